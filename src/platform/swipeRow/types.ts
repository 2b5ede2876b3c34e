import type React from 'react';

export interface SwipeRowProps {
  /** The front of the row. */
  children: React.ReactNode;
  /** The action area uncovered at the right edge when the row slides left. */
  renderActions(): React.ReactNode;
  /** A press on the front; a press that ends a slide does not count. */
  onPress?(): void;
  /** Width of the action area, and how far the row slides. */
  actionWidth: number;
  testID?: string;
}
