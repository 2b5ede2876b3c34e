import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { FEATURE_STACK_SCREEN_OPTIONS } from '../ui';
import { lazyScreen } from '../ui/widgets/lazyScreen';

import { AuctionScreen } from './lobby/AuctionScreen';

type AuctionStackParamList = Pick<FeatureStackParamList, 'AuctionScreen' | 'AuctionBiddingScreen'>;

const Stack = createNativeStackNavigator<AuctionStackParamList>();

// The bidding screen's code is fetched the first time an auction is opened.
const AuctionBiddingScreen = lazyScreen(() => import('./bidding/AuctionBiddingScreen'));

/** The screen of the centre route `Auctions`: the lobby first, then one auction's bidding screen. */
export function AuctionStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="AuctionScreen"
      screenOptions={FEATURE_STACK_SCREEN_OPTIONS}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="AuctionScreen" component={AuctionScreen} />
      <Stack.Screen name="AuctionBiddingScreen" component={AuctionBiddingScreen} />
    </Stack.Navigator>
  );
}

export default AuctionStack;
