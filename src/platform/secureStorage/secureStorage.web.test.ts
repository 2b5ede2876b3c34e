/*
 * Checks the browser's secure storage against the test environment's own sessionStorage and
 * localStorage. Each test loads its own copy of the layer, so secrets held in memory by one test
 * cannot reach the next.
 */
import type { SecureStorage } from './types';

/**
 * An isolated module registry gives each copy an empty memory map, while sessionStorage stays
 * shared: a second copy sees what a reloaded tab would see.
 */
function freshLayer(): SecureStorage {
  let layer: SecureStorage | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./index.web')>('./index.web').secureStorage;
  });
  return layer!;
}

describe('web secure storage', () => {
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
    // Also lifts the throwing setItem that the last test puts on the prototype.
    jest.restoreAllMocks();
  });

  it('keeps secrets for the tab only: in memory and sessionStorage, never localStorage', async () => {
    const layer = freshLayer();
    await layer.setItem('AUTH_TOKEN', 'tok-1');
    expect(window.sessionStorage.getItem('secure:AUTH_TOKEN')).toBe('tok-1');
    expect(window.localStorage.length).toBe(0);
    // This copy's memory is empty, so the value can only have come from sessionStorage.
    await expect(freshLayer().getItem('AUTH_TOKEN')).resolves.toBe('tok-1');
  });

  it('removes a secret from memory and from sessionStorage', async () => {
    const layer = freshLayer();
    await layer.setItem('ACCOUNT_PIN', '1234');
    await layer.removeItem('ACCOUNT_PIN');
    // getItem falls back to sessionStorage when memory has nothing, so null here means both were
    // emptied.
    await expect(layer.getItem('ACCOUNT_PIN')).resolves.toBeNull();
    expect(window.sessionStorage.getItem('secure:ACCOUNT_PIN')).toBeNull();
  });

  it('carries on in memory when sessionStorage refuses writes', async () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const layer = freshLayer();
    await expect(layer.setItem('PHPSESSID', 's-1')).resolves.toBeUndefined();
    await expect(layer.getItem('PHPSESSID')).resolves.toBe('s-1');
  });
});
