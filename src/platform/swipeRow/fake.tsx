import React from 'react';
import { View } from 'react-native';

import type { SwipeRowProps } from './types';

export type { SwipeRowProps } from './types';

/** Tests have no fingers to slide with: the action area is always there beside the front, to be pressed. */
export function SwipeRow({ children, renderActions, actionWidth, testID }: SwipeRowProps): React.JSX.Element {
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>{children}</View>
      <View testID={testID ? `${testID}-actions` : undefined} style={{ width: actionWidth }}>
        {renderActions()}
      </View>
    </View>
  );
}
