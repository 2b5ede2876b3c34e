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

function routeFor(key: GameKey): { name: string } & Route {
  const exception = (GAME_SETTER_EXCEPTIONS as Partial<Record<GameKey, { action: string; field: string }>>)[
    key
  ];
  if (exception) return { name: exception.action, key, field: exception.field };
  return { name: `set${key.charAt(0).toUpperCase()}${key.slice(1)}`, key, field: key };
}

const routes = new Map<string, Route>();
const creators: Record<string, (value: unknown) => UnknownAction> = {};
for (const key of Object.keys(gameDefaults) as GameKey[]) {
  const { name, field } = routeFor(key);
  routes.set(name, { key, field });
  creators[name] = (value: unknown) => ({ type: name, [field]: value });
}

export const gameActions = creators as unknown as GameActionCreators;

/** Type strings of every `game` action (each is also the creator's name). */
export const GAME_ACTION_TYPES: readonly string[] = [...routes.keys()];

/**
 * Each setter copies its field into its key and changes nothing else. An action dispatched without the field
 * clears the key (undefined), which is how a caller empties an optional value.
 */
export function gameReducer(state: GameState = gameDefaults, action: UnknownAction): GameState {
  const route = routes.get(action.type);
  if (!route) return state;
  const value = (action as Record<string, unknown>)[route.field];
  if (Object.is(state[route.key], value)) return state;
  return { ...state, [route.key]: value };
}
