import type { View } from 'react-native';

export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a view lies on the window. One place for it, so every animated widget measures the same way and tests
 * can put views wherever they like.
 */
export function measureInWindow(view: View | null, done: (frame: WindowFrame) => void): void {
  if (!view || typeof view.measureInWindow !== 'function') return;
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
