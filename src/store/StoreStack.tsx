import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellStackRouter, type ShellScreenProps } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { FEATURE_STACK_SCREEN_OPTIONS } from '../ui';
import { lazyScreen } from '../ui/widgets/lazyScreen';

import { LarkStoreQuestDetail } from './quest/LarkStoreQuestDetail';
import { StoreEntryContext } from './screen/storeEntry';
import { LarkStoreScreenWithLarkscore } from './screen/LarkStoreScreenWithLarkscore';

type StoreStackParamList = Pick<
  FeatureStackParamList,
  'LarkStoreScreenWithLarkscore' | 'LarkStorePurchase' | 'LarkStoreQuestDetail'
>;

const Stack = createNativeStackNavigator<StoreStackParamList>();

// The purchase screen's code is fetched the first time an item is opened.
const LarkStorePurchase = lazyScreen(() => import('./purchase/LarkStorePurchase'));

/**
 * The screen of the centre route `Store`: the store first, then one item's purchase or quest redeem screen. The flags the
 * caller gave `Store` reach the store screen through the entry context, also when `Store` is opened again.
 */
export function StoreStack({ route }: ShellScreenProps<'Store'>): React.JSX.Element {
  return (
    <StoreEntryContext.Provider value={route.params}>
      <Stack.Navigator
        initialRouteName="LarkStoreScreenWithLarkscore"
        screenOptions={FEATURE_STACK_SCREEN_OPTIONS}
        UNSTABLE_router={shellStackRouter}
      >
        <Stack.Screen name="LarkStoreScreenWithLarkscore" component={LarkStoreScreenWithLarkscore} />
        <Stack.Screen name="LarkStorePurchase" component={LarkStorePurchase} />
        <Stack.Screen name="LarkStoreQuestDetail" component={LarkStoreQuestDetail} />
      </Stack.Navigator>
    </StoreEntryContext.Provider>
  );
}

export default StoreStack;
