/*
 * Covers deep links in two stages: how an address is read into a target, and what the app does
 * with that target. The first part is a table of addresses run against fixed sources. The second
 * uses a real store with a mock navigation and checks state, remembered property and route
 * together.
 */
import { setLogSink } from '../../core/logger';
import { getSyncLastChoosenProperty, setLastChoosenProperty } from '../../services/session';
import { createAppStore, setSoundState, type AppStore } from '../../services/state';

import { handleDeepLink, PRIZE_SCANNER_ROUTE } from './handleDeepLink';
import { parseDeepLink } from '../../services/navigation/parseDeepLink';

/**
 * One base has a path and the other has none, so the table shows that the page name is looked for
 * after the whole base: /club/casinoreservation on the first, /casinoreservation on the second.
 */
const SOURCES = {
  appScheme: 'larkmoor',
  siteBases: ['https://www.larkmoor.example/club', 'https://legacy.larkmoor.example'],
};

describe('parseDeepLink', () => {
  // The rows pin the tolerances: letter case, outer spaces, a trailing slash, a query and a
  // fragment do not matter. The page name must match whole, so casinoreservations gives null. A
  // scanner code that decodes to markup is dropped, yet the link still opens the scanner without
  // one.
  it.each([
    ['https://www.larkmoor.example/club/casinoreservation', { kind: 'casinoReservation' }],
    ['https://WWW.larkmoor.example/club/CasinoReservation/', { kind: 'casinoReservation' }],
    ['https://legacy.larkmoor.example/casinoreservation?utm=1', { kind: 'casinoReservation' }],
    ['larkmoor://casinoreservation', { kind: 'casinoReservation' }],
    ['https://www.larkmoor.example/club/prizescanner/', { kind: 'prizeScanner' }],
    ['https://www.larkmoor.example/club/prizescanner/ABC-123', { kind: 'prizeScanner', code: 'ABC-123' }],
    ['larkmoor://prizescanner/XY9', { kind: 'prizeScanner', code: 'XY9' }],
    ['https://www.larkmoor.example/club/prizescanner/%3Cscript%3E', { kind: 'prizeScanner' }],
    ['https://elsewhere.example/casinoreservation', null],
    ['https://www.larkmoor.example/club/casinoreservations', null],
    ['https://www.larkmoor.example/club/', null],
    ['javascript://casinoreservation', null],
    ['HTTPS://www.larkmoor.example/club/prizescanner/XY9//#top', { kind: 'prizeScanner', code: 'XY9' }],
    ['  larkmoor://casinoreservation?from=mail  ', { kind: 'casinoReservation' }],
    ['1https://www.larkmoor.example/club/casinoreservation', null],
    ['https:/www.larkmoor.example/club/casinoreservation', null],
    ['not a link', null],
  ])('reads %s', (url, expected) => {
    expect(parseDeepLink(url, SOURCES)).toEqual(expected);
  });
});

describe('handleDeepLink', () => {
  let store: AppStore;
  let restoreLog: () => void;
  afterEach(() => restoreLog());
  beforeEach(() => {
    restoreLog = setLogSink(() => undefined);
    store = createAppStore({ persistTimeout: 0 }).store;
    // Starts unpaused, so that true after a reservation link and false after an ignored link both
    // say something.
    store.dispatch(setSoundState(false));
    // The remembered property lives outside the store, so a new store does not reset it and it is
    // set back by hand.
    setLastChoosenProperty('OnlineCasino');
  });

  it('takes "/casinoreservation" to the casino-visit reservations, switching property first', () => {
    const navigation = { navigate: jest.fn() };
    expect(handleDeepLink('larkmoor://casinoreservation', navigation, store.dispatch)).toBe(true);
    expect(store.getState().game.soundPaused).toBe(true);
    expect(store.getState().auth).toMatchObject({
      casinoName: 'CasinoVisitReservation',
      inSocialCasino: false,
    });
    expect(getSyncLastChoosenProperty()).toBe('CasinoVisitReservation');
    expect(navigation.navigate).toHaveBeenCalledWith('CasinoVisitReservation');
  });

  it('takes "/prizescanner/" to the prize scanner with the code it carries', () => {
    const navigation = { navigate: jest.fn() };
    expect(handleDeepLink('larkmoor://prizescanner/ABC-123', navigation, store.dispatch)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(PRIZE_SCANNER_ROUTE, { code: 'ABC-123' });
  });

  // The second row has a broken percent escape, which cannot be decoded. Whether the parser throws
  // or finds nothing, the caller must get false and no navigation.
  it.each([
    ['https://elsewhere.example/casinoreservation'],
    ['larkmoor://prizescanner/%E0%A4%A'],
    [''],
    [null],
  ])('leaves %p alone', (url) => {
    const navigation = { navigate: jest.fn() };
    expect(handleDeepLink(url, navigation, store.dispatch)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().game.soundPaused).toBe(false);
  });
});
