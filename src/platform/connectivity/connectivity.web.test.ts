/**
 * Runs the browser connectivity layer against jsdom's window and navigator, checking that events
 * reach a listener until it leaves and that no fetch is made.
 */
const { getConnectivity, addConnectivityListener } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The onLine getter is replaced before the event goes out, because the layer reads
 * navigator.onLine again inside its handler.
 */
function goOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('web connectivity layer', () => {
  afterEach(() => goOnline(true));

  it('follows the browser online and offline events without requests of its own', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const seen: (boolean | null)[] = [];
    const off = addConnectivityListener((state) => seen.push(state.isConnected));
    goOnline(false);
    await expect(getConnectivity()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: null,
      type: 'none',
    });
    goOnline(true);
    off();
    goOnline(false);
    expect(seen).toEqual([false, true]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
