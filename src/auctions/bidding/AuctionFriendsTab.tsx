import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { FriendsChat } from '../../social';

import type { AuctionTabsProps } from './types';

/** The friends chat stack as the third tab, handed every property of the tab container and its navigation. */
export function AuctionFriendsTab(props: AuctionTabsProps): React.JSX.Element {
  const navigation = useNavigation();
  return <FriendsChat screenProps={{ ...props, navigation }} />;
}
