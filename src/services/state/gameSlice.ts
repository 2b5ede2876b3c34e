import type { UnknownAction } from '@reduxjs/toolkit';

import { gameDefaults, type GameKey, type GameState } from './gameDefaults';

/**
 * Keys whose setter does not follow "set" + key, or whose action carries the value under another field.
 * Every other key gets `set<Key>` with the value under the key's own name.
 */
export const GAME_SETTER_EXCEPTIONS = {
  soundPaused: { action: 'setSoundState', field: 'soundPaused' },
  bgSoundOffAppWide: { action: 'setAppWideBgSoundOff', field: 'BGSoundOffAppWide' },
  selectedGameName: { action: 'setSelectedGameName', field: 'GameName' },
  isLoggedIn: { action: 'setLoggedIn', field: 'IsLoggedIn' },
  timeDifference: { action: 'setTimeSyncOffset', field: 'timeDifference' },
} as const satisfies Partial<Record<GameKey, { action: string; field: string }>>;

type Exceptions = typeof GAME_SETTER_EXCEPTIONS;
type ExceptionKey = keyof Exceptions;
type RuleKey = Exclude<GameKey, ExceptionKey>;
type RuleName<K extends string> = `set${Capitalize<K>}`;

/** The action of one `game` setter: its name as type, the value under its field. */
export type GameSetterAction<Type extends string, Field extends string, Value> = { type: Type } & {
  [F in Field]: Value;
};

type RuleCreators = {
  [K in RuleKey as RuleName<K>]: (value: GameState[K]) => GameSetterAction<RuleName<K>, K, GameState[K]>;
};
type ExceptionCreators = {
  [K in ExceptionKey as Exceptions[K]['action']]: (
    value: GameState[K],
  ) => GameSetterAction<Exceptions[K]['action'], Exceptions[K]['field'], GameState[K]>;
};
export type GameActionCreators = RuleCreators & ExceptionCreators;
export type GameActionName = keyof GameActionCreators;

interface Route {
  key: GameKey;
  field: string;
}

const EXCEPTION_ROUTES = new Map<string, Route>(
  (Object.entries(GAME_SETTER_EXCEPTIONS) as [GameKey, { action: string; field: string }][]).map(
    ([key, { action, field }]) => [action, { key, field }],
  ),
);

const setterName = (key: string): string => `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;

// Each setter's route and creator are made when first asked for, not all some 135 of them at start: the store
// is built before the first screen, and most setters serve screens a member may never open.
const routes = new Map<string, Route | null>();

/** The key and field an action type sets; null for a type that is not a `game` setter. */
function routeOf(type: string): Route | null {
  let route = routes.get(type);
  if (route === undefined) {
    const key = `${type.charAt(3).toLowerCase()}${type.slice(4)}`;
    route =
      EXCEPTION_ROUTES.get(type) ??
      (setterName(key) === type && !(key in GAME_SETTER_EXCEPTIONS) && Object.hasOwn(gameDefaults, key)
        ? { key: key as GameKey, field: key }
        : null);
    routes.set(type, route);
  }
  return route;
}

const creators = new Map<string, (value: unknown) => UnknownAction>();

export const gameActions = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let creator = creators.get(name);
      if (!creator) {
        const route = routeOf(name);
        if (!route) return undefined;
        const { field } = route;
        creator = (value: unknown) => ({ type: name, [field]: value });
        creators.set(name, creator);
      }
      return creator;
    },
  },
) as GameActionCreators;

/**
 * Each setter copies its field into its key and changes nothing else. An action dispatched without the field
 * clears the key (undefined), which is how a caller empties an optional value.
 */
export function gameReducer(state: GameState = gameDefaults, action: UnknownAction): GameState {
  const route = typeof action.type === 'string' ? routeOf(action.type) : null;
  if (!route) return state;
  const value = (action as Record<string, unknown>)[route.field];
  if (Object.is(state[route.key], value)) return state;
  return { ...state, [route.key]: value };
}
