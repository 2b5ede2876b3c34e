import React from 'react';
import { View } from 'react-native';

// Stands in for the friend finder until it lands: the social tab only needs this export.
export function FriendFinder(): React.JSX.Element {
  return React.createElement(View, { testID: 'friend-finder', style: { flex: 1 } });
}
