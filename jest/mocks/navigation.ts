// The shell's platform layers run on their steerable fakes in every test.
jest.mock('../../src/platform/video', () => require('../../src/platform/video/fake'));
jest.mock('../../src/platform/orientation', () => require('../../src/platform/orientation/fake'));
jest.mock('../../src/platform/backHandler', () => require('../../src/platform/backHandler/fake'));
jest.mock('../../src/platform/deviceStatus', () => require('../../src/platform/deviceStatus/fake'));
jest.mock('../../src/platform/alert', () => require('../../src/platform/alert/fake'));
jest.mock('../../src/platform/keyboard', () => require('../../src/platform/keyboard/fake'));
