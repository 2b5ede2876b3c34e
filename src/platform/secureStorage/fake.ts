import { FakeTextStore } from '../keyValue/fake';

export type { SecureStorage } from './types';

export class FakeSecureStorage extends FakeTextStore {
  constructor() {
    super('secure storage');
  }
}

/** The instance that replaces the real secure storage in tests (see jest/mocks/state.ts). */
export const secureStorage = new FakeSecureStorage();
