// Push messaging, crash reports and analytics hits never leave the test process: each layer is its fake, which
// tests steer and inspect (`pushFake`, `crashFake`, `analyticsFake`) through the same fake modules.
jest.mock('../../src/platform/push', () => require('../../src/platform/push/fake'));
jest.mock('../../src/platform/crash', () => require('../../src/platform/crash/fake'));
jest.mock('../../src/platform/analytics', () => require('../../src/platform/analytics/fake'));

// The translation's code is a chunk of its own in the app; Jest has no chunks to fetch. It is in before the
// first test, as it is for a start in another language than English.
{
  const translate = require('../../src/services/i18n/translate');
  translate.setTranslationCode(() => Promise.resolve(require('../../src/services/i18n/translateWork')));
  void translate.loadTranslationCode();
}
// So is reading the theme file.
require('../../src/services/tracking/themeSettingsLoader').setThemeSettingsCode(() =>
  Promise.resolve(require('../../src/services/tracking/themeSettings')),
);
