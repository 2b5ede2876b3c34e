import type { UncaughtListener } from './uncaughtTypes';

/** Native builds leave an uncaught error to React Native's own global handler; nothing is watched here. */
export function watchUncaughtErrors(_listener: UncaughtListener): () => void {
  return () => {};
}
