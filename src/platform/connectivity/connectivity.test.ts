/*
 * Checks the native connectivity layer over the NetInfo jest mock, and then the fake the rest of
 * the tests use. The real module comes in through jest.requireActual and the fake through a plain
 * import, so the two share no state. The cases cover the probe rule handed to NetInfo, the mapped
 * state shape, and listeners leaving the fake.
 */
import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '../../core/config';

import { addConnectivityListener, connectivityFake } from './fake';

// The app's tests run on the fake; this file checks the real native layer over the library's jest mock.
const real = jest.requireActual<typeof import('./index')>('./index');

describe('native connectivity layer', () => {
  it('checks reachability against the operator site with the probe rule, never the library default', async () => {
    // The layer configures NetInfo on its first use, so this read has to come before the look at
    // mock.calls[0].
    await real.getConnectivity();
    const config = (NetInfo.configure as jest.Mock).mock.calls[0]?.[0] as {
      reachabilityUrl: string;
      reachabilityTest: (r: { status: number }) => Promise<boolean>;
    };
    expect(config.reachabilityUrl).toBe(`${AppConfig.SERVICE_BASE_HOST}/`);
    await expect(config.reachabilityTest({ status: 200 })).resolves.toBe(true);
    // 204 is a success status too, but the probe rule accepts 200 alone.
    await expect(config.reachabilityTest({ status: 204 })).resolves.toBe(false);
  });

  it('reports the library state in the layer shape', async () => {
    await expect(real.getConnectivity()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: true,
      type: 'cellular',
    });
  });
});

describe('connectivity fake', () => {
  afterEach(() => connectivityFake.reset());

  it('tells listeners of a change until they leave', () => {
    const seen: (boolean | null)[] = [];
    const off = addConnectivityListener((state) => seen.push(state.isConnected));
    connectivityFake.set({ isConnected: false, type: 'none' });
    off();
    connectivityFake.set({ isConnected: true });
    expect(seen).toEqual([false]);
    expect(connectivityFake.listenerCount).toBe(0);
  });
});
