/**
 * Checks that each keyboard-shown event switches the window to panning until release, using a
 * mocked keyboard that keeps its listeners and the requested modes in two arrays.
 */
const mockShown: (() => void)[] = [];
const mockModes: string[] = [];

jest.mock('../../platform/keyboard', () => ({
  keyboard: {
    dismissKeyboard: () => undefined,
    addKeyboardShownListener: (listener: () => void) => {
      mockShown.push(listener);
      // Takes out this one listener, so an empty array after release proves it was unsubscribed.
      return () => mockShown.splice(mockShown.indexOf(listener), 1);
    },
    setSoftKeyboardMode: (mode: string) => mockModes.push(mode),
  },
}));

import { panWindowWhenKeyboardShows } from './softKeyboard';

describe('panWindowWhenKeyboardShows', () => {
  it('switches the window to panning each time the keyboard shows, until released', () => {
    const release = panWindowWhenKeyboardShows();
    mockShown.forEach((l) => l());
    mockShown.forEach((l) => l());
    expect(mockModes).toEqual(['pan', 'pan']);
    release();
    expect(mockShown).toEqual([]);
  });
});
