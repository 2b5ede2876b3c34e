// The constants alone: the persistence code itself is not in the first load (see persistedRoot.ts).
import { PURGE } from 'redux-persist/es/constants';
import type { PersistConfig, PersistedState, Persistor } from 'redux-persist';
import type { Reducer, Store, UnknownAction } from 'redux';

import type { persistRoot } from './persistedRoot';

type Persisted = { _persist: NonNullable<PersistedState>['_persist'] };

export interface PersistenceModule {
  persistRoot: typeof persistRoot;
}

/**
 * The stored state's place in one store. The persistence code (and the read of the stored copy) comes when
 * `rehydrate` is first called, not with the store: the only stored key belongs to the hotel state, which no
 * screen reads before it is read back (the start waits for it unless it shows the sign-in, and so does every
 * screen but the sign-in, and the hotel state's hand-in). Until then the root reducer runs alone; a purge
 * meanwhile is remembered and deletes the stored copy once the code is in, so it is never read back.
 */
export function createPersistenceSeam<S>(
  base: Reducer<S, UnknownAction>,
  config: PersistConfig<S>,
  load: () => Promise<PersistenceModule>,
) {
  let persisted: Reducer<S, UnknownAction> | null = null;
  let purged = false;
  let rehydrated: Promise<Persistor> | null = null;

  const reducer: Reducer<S, UnknownAction> = (state, action) => {
    if (persisted) return persisted(state, action);
    if (action.type === PURGE) purged = true;
    return base(state, action);
  };

  /** Reads the stored state back, once; resolves with the persistor when done (or found absent). */
  function rehydrate(store: Store<S, UnknownAction>): Promise<Persistor> {
    rehydrated ??= load().then(
      ({ persistRoot }) =>
        persistRoot(store, config, base, {
          install: (next) => {
            persisted = next;
          },
          purgedBefore: purged,
        }),
      (e: unknown) => {
        // Tried again by the next caller.
        rehydrated = null;
        throw e;
      },
    );
    return rehydrated;
  }

  // The state carries the persistence's own entry (`_persist`) once the stored copy is read back, as it would
  // with the persisting reducer in place from the outset.
  return {
    reducer: reducer as unknown as Reducer<S & Persisted, UnknownAction>,
    rehydrate: (store: Store<S & Persisted, UnknownAction>) =>
      rehydrate(store as unknown as Store<S, UnknownAction>),
  };
}
