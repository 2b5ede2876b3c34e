// The shell's platform layers run on their steerable fakes in every test.
jest.mock('../../src/platform/video', () => require('../../src/platform/video/fake'));
jest.mock('../../src/platform/orientation', () => require('../../src/platform/orientation/fake'));
jest.mock('../../src/platform/backHandler', () => require('../../src/platform/backHandler/fake'));
jest.mock('../../src/platform/deviceStatus', () => require('../../src/platform/deviceStatus/fake'));
jest.mock('../../src/platform/alert', () => require('../../src/platform/alert/fake'));
jest.mock('../../src/platform/keyboard', () => require('../../src/platform/keyboard/fake'));
// Jest runs no code-splitting import(): the shell's own chunks come from their modules directly.
jest.mock('../../src/app/navigation/signedInCasinoLoader', () => ({
  loadCenterTabs: async () => jest.requireActual('../../src/app/navigation/CenterTabs'),
}));
jest.mock('../../src/app/navigation/drawer/drawerMenuCode', () => ({
  loadDrawerMenuCode: async () => jest.requireActual('../../src/app/navigation/drawer/DrawerMenu'),
}));
jest.mock('../../src/app/navigation/drawer/mainDrawerCode', () => ({
  loadMainDrawerCode: async () => jest.requireActual('../../src/app/navigation/drawer/MainDrawer'),
}));
