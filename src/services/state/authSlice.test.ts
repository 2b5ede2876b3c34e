/*
 * Drives authReducer with each property switch, with a promotion and with a foreign action,
 * comparing the whole resulting state each time. The expected values are written out in a table
 * here instead of being read from the slice, so a changed colour or code in the slice fails a
 * test.
 */
import { authDefaults, authReducer, authSwitchActions, setPromotion, type AuthState } from './authSlice';

/**
 * In order: switch name, casinoName, casinoCode, headerColor, darkerTint, inSocialCasino.
 */
type Row = [keyof typeof authSwitchActions, string, string | null, string, string, boolean];

// casinoCode null: the switch leaves the code as it was.
const SWITCHES: Row[] = [
  ['setOnlineCasino', 'Games', '', '#752F8A', '#4F1160', true],
  ['setGrendale', 'Grendale', 'LKG', '#811B1B', '#811B1B', false],
  ['setHarrowby', 'Harrowby', 'LKH', '#EE7522', '#A03512', false],
  ['setKessington', 'Kessington', 'LKK', '#283278', '#4F1160', false],
  ['setVerana', 'Verana', 'LKVR', '#0094c3', '#1370a0', false],
  ['setSolmara', 'Solmara', 'LKSM', '#f2b425', '#ed9f22', false],
  ['setTallowmere', 'Tallowmere', 'LKTM', '#E83138', '#E83138', false],
  ['setNorvane', 'Norvane', 'LKN', '#A32B29', '#A32B29', false],
  ['setReservations', 'Reservations', 'LKG', '#811B1B', '#811B1B', false],
  ['setCasinoVisitReservation', 'CasinoVisitReservation', null, '#811B1B', '#811B1B', false],
];

// A state unlike every switch's result, so that each written key shows and each untouched key stays.
const elsewhere: AuthState = {
  casinoName: 'Somewhere',
  casinoCode: 'XX',
  headerColor: '#000000',
  darkerTint: '#111111',
  inSocialCasino: true,
  promotionsWebUrl: 'http://127.0.0.1/promo',
  promotionPropertyName: 'Verana',
};

describe('auth slice', () => {
  it('starts in the online casino', () => {
    // An undefined state makes the reducer's default parameter apply, and the unknown type returns
    // it unchanged.
    expect(authReducer(undefined, { type: '@@init' })).toEqual({
      casinoName: 'Games',
      casinoCode: '',
      headerColor: '#752F8A',
      darkerTint: '#4F1160',
      inSocialCasino: true,
      promotionsWebUrl: '',
      promotionPropertyName: '',
    });
  });

  it.each(SWITCHES)('%s writes %s / %s / %s / %s / %s', (name, casinoName, code, header, tint, social) => {
    // The flag starts as the opposite of the expected one, so a switch that forgot to write it
    // would fail: setGrendale starts from true and must end at false.
    const start = { ...elsewhere, inSocialCasino: !social };
    const next = authReducer(start, authSwitchActions[name]());
    expect(next).toEqual({
      ...start,
      casinoName,
      casinoCode: code ?? start.casinoCode,
      headerColor: header,
      darkerTint: tint,
      inSocialCasino: social,
    });
  });

  it('switches to a promotion with its page and property, keeping the hotel code', () => {
    const next = authReducer(
      { ...elsewhere, inSocialCasino: true },
      setPromotion({
        casinoName: 'Summer Nights',
        promotionsWebUrl: 'http://127.0.0.1:8710/site/promo/7',
        promotionPropertyName: 'Games',
      }),
    );
    // The colours are those of the online casino, yet inSocialCasino turns false even though the
    // promotion's property is "Games".
    expect(next).toEqual({
      casinoName: 'Summer Nights',
      casinoCode: 'XX',
      headerColor: '#752F8A',
      darkerTint: '#4F1160',
      inSocialCasino: false,
      promotionsWebUrl: 'http://127.0.0.1:8710/site/promo/7',
      promotionPropertyName: 'Games',
    });
  });

  it('ignores game actions of similar names', () => {
    // Auth types carry the "auth/" prefix, so the bare name matches nothing and the very same
    // state object comes back.
    expect(authReducer(authDefaults, { type: 'setGrendale' })).toBe(authDefaults);
  });
});
