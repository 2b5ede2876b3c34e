import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { Swipeable as SwipeableComponent } from 'react-native-gesture-handler';

import type { SwipeRowProps } from './types';

export type { SwipeRowProps } from './types';

// Taken from its own module: through the package's index, which the app's root already loads for its root view,
// the swipeable row (and the gesture library's web recogniser under it) would come with the first screen.
const Swipeable: typeof SwipeableComponent =
  require('react-native-gesture-handler/lib/module/components/Swipeable').default;

// A pointer that slid the row also ends in a click on web: a press this soon after a slide began is the slide's.
const PRESS_AFTER_SLIDE_MS = 600;

/** A row that slides to the left only, by the width of its action area, uncovering it. */
export function SwipeRow(props: SwipeRowProps): React.JSX.Element {
  const { children, renderActions, actionWidth, testID, onPress } = props;
  const slidAt = useRef(0);
  // The same element while the actions are the same: a row drawn again (moved, or its text changed) leaves
  // its hidden actions as they were.
  const actions = useMemo(
    () => <View style={{ width: actionWidth }}>{renderActions()}</View>,
    [actionWidth, renderActions],
  );
  const right = useCallback(() => actions, [actions]);
  const slid = useCallback(() => {
    slidAt.current = Date.now();
  }, []);
  return (
    <Swipeable
      testID={testID}
      renderRightActions={right}
      rightThreshold={actionWidth / 2}
      overshootRight={false}
      friction={1}
      onSwipeableOpenStartDrag={slid}
      onSwipeableCloseStartDrag={slid}
    >
      <Pressable
        testID={testID ? `${testID}-front` : undefined}
        onPress={() => {
          if (Date.now() - slidAt.current > PRESS_AFTER_SLIDE_MS) onPress?.();
        }}
      >
        {children}
      </Pressable>
    </Swipeable>
  );
}
