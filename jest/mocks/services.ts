// Push messaging, crash reports and analytics hits never leave the test process: each layer is its fake, which
// tests steer and inspect (`pushFake`, `crashFake`, `analyticsFake`) through the same fake modules.
jest.mock('../../src/platform/push', () => require('../../src/platform/push/fake'));
jest.mock('../../src/platform/crash', () => require('../../src/platform/crash/fake'));
jest.mock('../../src/platform/analytics', () => require('../../src/platform/analytics/fake'));
