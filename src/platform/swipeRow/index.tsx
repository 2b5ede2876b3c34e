import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { SwipeRowProps } from './types';

export type { SwipeRowProps } from './types';

/** A row that slides to the left only, by the width of its action area, uncovering it. */
export function SwipeRow({ children, renderActions, actionWidth, testID }: SwipeRowProps): React.JSX.Element {
  const right = useCallback(
    () => <View style={{ width: actionWidth }}>{renderActions()}</View>,
    [actionWidth, renderActions],
  );
  return (
    <Swipeable
      testID={testID}
      renderRightActions={right}
      rightThreshold={actionWidth / 2}
      overshootRight={false}
      friction={1}
    >
      {children}
    </Swipeable>
  );
}
