import type { Reducer, Store, UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

/**
 * Puts the persisting reducer in the root reducer's place and reads the stored state back. Resolves with the
 * persistor once the stored copy is read (or found absent, or given up on after the configured wait).
 */
export function persistRoot<S>(
  store: Store<S, UnknownAction>,
  config: PersistConfig<S>,
  base: Reducer<S, UnknownAction>,
  seam: { install: (reducer: Reducer<S, UnknownAction>) => void; purgedBefore: boolean },
): Promise<Persistor> {
  seam.install(persistReducer(config, base) as unknown as Reducer<S, UnknownAction>);
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => resolve(persistor));
    // A purge before the code was in: the stored copy goes before it could be read back.
    if (seam.purgedBefore) void persistor.purge();
  });
}
