import React from 'react';
import type { View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { DeviceActualHeight, DeviceActualWidth } from '../ui';

export interface FinderPopoverProps {
  open: boolean;
  /** The icon button it hangs from. */
  anchor: React.RefObject<View | null>;
  /** Top of its display area, which spans the screen's width and half its height. */
  top: number;
  onRequestClose: () => void;
  children: React.ReactNode;
  testID: string;
}

/** A popup anchored at an icon, shown below it inside the finder's display area. */
export function FinderPopover({
  open,
  anchor,
  top,
  onRequestClose,
  children,
  testID,
}: FinderPopoverProps): React.JSX.Element {
  return (
    <Popover
      isVisible={open}
      // The package types its anchor as a class component ref; a host view is what it measures.
      from={anchor as unknown as React.RefObject<React.Component>}
      placement={PopoverPlacement.BOTTOM}
      displayArea={{ x: 0, y: top, width: DeviceActualWidth, height: DeviceActualHeight / 2 }}
      onRequestClose={onRequestClose}
      popoverStyle={{ width: DeviceActualWidth, backgroundColor: 'white' }}
      arrowSize={{ width: 16, height: 8 }}
      animationConfig={{ duration: 150 }}
      testID={testID}
    >
      {children}
    </Popover>
  );
}
