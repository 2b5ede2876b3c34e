// Sounds play through the steerable fake in every test (tests make a play fail, count plays and releases).
jest.mock('../../src/platform/sound', () => require('../../src/platform/sound/fake'));
