import type React from 'react';

export interface SwipeRowProps {
  /** The front of the row. */
  children: React.ReactNode;
  /** The action area uncovered at the right edge when the row slides left. */
  renderActions(): React.ReactNode;
  /** Width of the action area, and how far the row slides. */
  actionWidth: number;
  testID?: string;
}
