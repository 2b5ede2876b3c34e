import React from 'react';
import { Pressable, View } from 'react-native';

import type { SwipeRowProps } from './types';

export type { SwipeRowProps } from './types';

/** Tests have no fingers to slide with: the action area is always there beside the front, to be pressed. */
export function SwipeRow(props: SwipeRowProps): React.JSX.Element {
  const { children, renderActions, actionWidth, testID, onPress } = props;
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      <Pressable style={{ flex: 1 }} testID={testID ? `${testID}-front` : undefined} onPress={onPress}>
        {children}
      </Pressable>
      <View testID={testID ? `${testID}-actions` : undefined} style={{ width: actionWidth }}>
        {renderActions()}
      </View>
    </View>
  );
}
