import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { SCREEN_TRANSITION } from '../ui';

import { AuctionScreen } from './lobby/AuctionScreen';

type AuctionStackParamList = Pick<FeatureStackParamList, 'AuctionScreen' | 'AuctionBiddingScreen'>;

const Stack = createNativeStackNavigator<AuctionStackParamList>();

// The bidding screen's code is fetched the first time an auction is opened.
const LazyBidding = React.lazy(() => import('./bidding/AuctionBiddingScreen'));

function AuctionBiddingScreen(props: React.ComponentProps<typeof LazyBidding>): React.JSX.Element {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyBidding {...props} />
    </Suspense>
  );
}

/** The screen of the centre route `Auctions`: the lobby first, then one auction's bidding screen. */
export function AuctionStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="AuctionScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...SCREEN_TRANSITION,
        contentStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="AuctionScreen" component={AuctionScreen} />
      <Stack.Screen name="AuctionBiddingScreen" component={AuctionBiddingScreen} />
    </Stack.Navigator>
  );
}

export default AuctionStack;
