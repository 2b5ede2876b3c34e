import type { UnknownAction } from '@reduxjs/toolkit';

/** The chosen property (or the online casino) and its header colours. */
export interface AuthState {
  /** "Games" for the online casino; also "Reservations", "CasinoVisitReservation" or a promotion's name. */
  casinoName: string;
  /** Hotel code of the chosen property; empty for the online casino. */
  casinoCode: string;
  headerColor: string;
  darkerTint: string;
  inSocialCasino: boolean;
  promotionsWebUrl: string;
  /** "Games" for online promotions. */
  promotionPropertyName: string;
}

type Switch = Partial<AuthState>;

const ONLINE_CASINO: Switch = {
  casinoName: 'Games',
  casinoCode: '',
  headerColor: '#752F8A',
  darkerTint: '#4F1160',
  inSocialCasino: true,
};

// The app starts in the online casino, so its values are the defaults.
export const authDefaults: AuthState = {
  casinoName: 'Games',
  casinoCode: '',
  headerColor: '#752F8A',
  darkerTint: '#4F1160',
  inSocialCasino: true,
  promotionsWebUrl: '',
  promotionPropertyName: '',
};

const property = (
  casinoName: string,
  casinoCode: string,
  headerColor: string,
  darkerTint: string,
): Switch => ({
  casinoName,
  casinoCode,
  headerColor,
  darkerTint,
  inSocialCasino: false,
});

/** What each property switch writes; keys a switch leaves out keep their value. */
export const AUTH_SWITCHES = {
  setOnlineCasino: ONLINE_CASINO,
  setGrendale: property('Grendale', 'LKG', '#811B1B', '#811B1B'),
  setHarrowby: property('Harrowby', 'LKH', '#EE7522', '#A03512'),
  setKessington: property('Kessington', 'LKK', '#283278', '#4F1160'),
  setVerana: property('Verana', 'LKVR', '#0094c3', '#1370a0'),
  setSolmara: property('Solmara', 'LKSM', '#f2b425', '#ed9f22'),
  setTallowmere: property('Tallowmere', 'LKTM', '#E83138', '#E83138'),
  setNorvane: property('Norvane', 'LKN', '#A32B29', '#A32B29'),
  setReservations: property('Reservations', 'LKG', '#811B1B', '#811B1B'),
  setCasinoVisitReservation: {
    casinoName: 'CasinoVisitReservation',
    headerColor: '#811B1B',
    darkerTint: '#811B1B',
    inSocialCasino: false,
  },
} as const satisfies Record<string, Switch>;

export type AuthSwitchName = keyof typeof AUTH_SWITCHES;

const typeOf = (name: string) => `auth/${name}`;

type SwitchCreators = { [N in AuthSwitchName]: () => { type: string } };

export const authSwitchActions = Object.fromEntries(
  Object.keys(AUTH_SWITCHES).map((name) => [name, () => ({ type: typeOf(name) })]),
) as SwitchCreators;

export interface PromotionChoice {
  /** The promotion's name: becomes `casinoName`. */
  casinoName: string;
  promotionsWebUrl: string;
  promotionPropertyName: string;
}

const SET_PROMOTION = typeOf('setPromotion');

export const setPromotion = (promotion: PromotionChoice) => ({ type: SET_PROMOTION, ...promotion });

const switchByType = new Map<string, Switch>(
  Object.entries(AUTH_SWITCHES).map(([name, values]) => [typeOf(name), values]),
);

export const AUTH_ACTION_TYPES: readonly string[] = [...switchByType.keys(), SET_PROMOTION];

export function authReducer(state: AuthState = authDefaults, action: UnknownAction): AuthState {
  const values = switchByType.get(action.type);
  if (values) return { ...state, ...values };
  if (action.type === SET_PROMOTION) {
    const { casinoName, promotionsWebUrl, promotionPropertyName } = action as unknown as PromotionChoice;
    return {
      ...state,
      casinoName,
      promotionsWebUrl,
      promotionPropertyName,
      headerColor: '#752F8A',
      darkerTint: '#4F1160',
      inSocialCasino: false,
    };
  }
  return state;
}
