import type { KeyValueStore } from './types';
import type { SecureStorage } from '../secureStorage/types';

// The test setup maps both facilities to their fakes; these tests check the real native layers over the
// libraries' own test doubles.
const layers: [string, KeyValueStore | SecureStorage][] = [
  ['key-value store', jest.requireActual<typeof import('./index')>('./index').keyValueStore],
  [
    'secure storage',
    jest.requireActual<typeof import('../secureStorage/index')>('../secureStorage/index').secureStorage,
  ],
];

describe.each(layers)('native %s', (_name, layer) => {
  it('gives back what was stored, and null once removed or never stored', async () => {
    await expect(layer.getItem('LANGUAGE')).resolves.toBeNull();
    await layer.setItem('LANGUAGE', 'fr');
    await expect(layer.getItem('LANGUAGE')).resolves.toBe('fr');
    await layer.removeItem('LANGUAGE');
    await expect(layer.getItem('LANGUAGE')).resolves.toBeNull();
    // Removing what is not there is not an error.
    await layer.removeItem('LANGUAGE');
  });
});

describe('fake', () => {
  it('fails only the next call of the kind asked for, changing nothing', async () => {
    const { FakeKeyValueStore } = jest.requireActual<typeof import('./fake')>('./fake');
    const fake = new FakeKeyValueStore();
    fake.failNextWrite();
    await expect(fake.setItem('K', 'a')).rejects.toThrow('fake key-value write failure');
    expect(fake.peek('K')).toBeNull();
    await fake.setItem('K', 'b');
    await expect(fake.getItem('K')).resolves.toBe('b');
  });
});
