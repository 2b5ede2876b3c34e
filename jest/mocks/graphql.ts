// Tests run on a steerable pretend device and network: the GraphQL client's device headers and the connectivity
// layer read these fakes (deviceFake / connectivityFake from the same modules).
jest.mock('../../src/platform/device', () => require('../../src/platform/device/fake'));
jest.mock('../../src/platform/connectivity', () => require('../../src/platform/connectivity/fake'));

// The app fetches these parts' code with dynamic imports; Jest has no chunks to fetch.
require('../../src/services/graphql/lazyClient').setGraphQLCode(() =>
  Promise.resolve(require('../../src/services/graphql')),
);
require('../../src/account/shared/sessionCode').setSessionPartsCode(() =>
  Promise.resolve(require('../../src/account/shared/sessionParts')),
);
require('../../src/app/header/appWideSubscriptions').setAppWideHandlersCode(() =>
  Promise.resolve(require('../../src/app/header/appWideHandlers')),
);
