/*
 * Checks that the sign-in screen does not wait for the persisted store, while another registered
 * screen settles only after it has been read back. The key-value store is filled first and the
 * persistence code is then held until `arrive` is called, so the test can look at both sides of
 * the wait.
 */
import { keyValueStore } from '../../platform/keyValue/fake';
import { setGraphQLCode } from '../../services/graphql/lazyClient';
import { setPersistenceCode } from '../../services/state/createAppStore';
import { store } from '../../services/state/store';

import { preloadRegisteredScreen } from './registeredScreen';
import { nextTurn, settled } from '../../test/turn';

jest.mock('./routes', () => {
  const Screen = () => null;
  return {
    screens: {
      LoginScreen: () => Promise.resolve({ default: Screen }),
      ForceAppUpgrade: () => Promise.resolve({ default: Screen }),
    },
  };
});

// The client's code is available at once, so it is the persistence code that keeps the upgrade
// screen waiting.
setGraphQLCode(() => Promise.resolve(jest.requireActual('../../services/graphql')));

// The persistence code arrives when the test says.
let arrive: () => void = () => undefined;
const fetchPersistence = jest.fn(
  () =>
    new Promise<typeof import('../../services/state/persistedRoot')>((resolve) => {
      arrive = () => resolve(jest.requireActual('../../services/state/persistedRoot'));
    }),
);
setPersistenceCode(fetchPersistence);

describe('registered screens and the stored state', () => {
  it('draws the sign-in before the stored state is read back, and any other screen only after', async () => {
    keyValueStore.preload({
      'persist:root': JSON.stringify({ termsAccepted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
    });
    const login = settled(preloadRegisteredScreen('LoginScreen'));
    await nextTurn();
    expect(login()).toBe(true);
    expect(fetchPersistence).not.toHaveBeenCalled();

    const upgrade = settled(preloadRegisteredScreen('ForceAppUpgrade'));
    await nextTurn();
    expect(fetchPersistence).toHaveBeenCalledTimes(1);
    expect(upgrade()).toBe(false);
    arrive();
    await nextTurn();
    expect(upgrade()).toBe(true);
    // The stored string `'true'` is back as a boolean in the app's own store: settling means the
    // state is in, not just the code that reads it.
    expect(store.getState().termsAccepted).toBe(true);
  });
});
