/**
 * Runs the web store against the test browser's localStorage, for both a normal round trip and a
 * failing write. It is loaded with requireActual so that a mocked module cannot take its place.
 */
const { keyValueStore } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('web key-value store', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps values in localStorage so they outlive the tab', async () => {
    await keyValueStore.setItem('LANGUAGE', 'nl');
    expect(window.localStorage.getItem('LANGUAGE')).toBe('nl');
    await expect(keyValueStore.getItem('LANGUAGE')).resolves.toBe('nl');
    await keyValueStore.removeItem('LANGUAGE');
    await expect(keyValueStore.getItem('LANGUAGE')).resolves.toBeNull();
  });

  it('reports a full or disabled storage as a rejected write', async () => {
    // The spy goes on the prototype, where localStorage finds its methods.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(keyValueStore.setItem('BIG', 'x')).rejects.toThrow('QuotaExceededError');
    setItem.mockRestore();
  });
});
