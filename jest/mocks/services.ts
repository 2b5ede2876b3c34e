// Push messaging, crash reports and analytics hits never leave the test process: each layer is its fake, which
// tests steer and inspect (`pushFake`, `crashFake`, `analyticsFake`) through the same fake modules.
jest.mock('../../src/platform/push', () => require('../../src/platform/push/fake'));
jest.mock('../../src/platform/crash', () => require('../../src/platform/crash/fake'));
jest.mock('../../src/platform/analytics', () => require('../../src/platform/analytics/fake'));

// The built-in translations are a chunk of their own in the app; Jest has no chunks to fetch. They are in before
// the first test, as they are for a start in another language than English.
{
  const translate = require('../../src/services/i18n/translate');
  translate.setBuiltInTextsCode(() => Promise.resolve(require('../../src/services/i18n/builtInTexts')));
  void translate.loadBuiltInTexts();
}
