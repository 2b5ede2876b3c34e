import { BottomTabView } from '@react-navigation/bottom-tabs';
import React from 'react';

import { CenterTabBar } from './CenterTabBar';

type Props = React.ComponentProps<typeof BottomTabView>;

/** The signed-in tabs as drawn: the bottom-tab view with the online casino's own bar. */
export default function SignedInTabsView(props: Props): React.JSX.Element {
  return <BottomTabView {...props} tabBar={(bar) => <CenterTabBar {...bar} />} />;
}
