// Tests never touch the device stores: the session store and the persisted state use the in-memory fakes, which
// tests steer (preload values, fail the next write) through the same fake modules.
jest.mock('../../src/platform/keyValue', () => require('../../src/platform/keyValue/fake'));
jest.mock('../../src/platform/secureStorage', () => require('../../src/platform/secureStorage/fake'));

// The app fetches the persistence code with a dynamic import; Jest has no chunks to fetch.
require('../../src/services/state/createAppStore').setPersistenceCode(() =>
  Promise.resolve(require('../../src/services/state/persistedRoot')),
);
