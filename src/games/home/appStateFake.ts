/** Tests only: the app-state listeners a test's components add, and a way to move the app's state. */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function fakeAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  return {
    move: (next: AppStateStatus) => act(() => listeners.forEach((l) => l(next))),
    count: () => listeners.length,
  };
}
