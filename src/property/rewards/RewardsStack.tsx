import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { OnlineProfilePage } from '../../profile';

import { propertyStackOptions } from '../tabs/PropertyHeader';
import { PropertyStackContext } from '../tabs/propertyContext';
import type { RewardsStackParamList } from '../tabs/types';
import { useStackRecord } from '../tabs/useStackRecord';
import { AfterLoginScreen } from './AfterLoginScreen';
import { LoginScreenLandBased } from './LoginScreenLandBased';
import { NewMemberBenefits } from './NewMemberBenefits';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

// The sign-in moves on to these in its place: they keep the drawer button.
const DRAWER_ROUTES = ['LoginScreenLandBased', 'AfterLoginScreen', 'OnlineProfilePage'] as const;

/**
 * The Rewards tab: the patron sign-in, which moves on by itself to the status tabs (a patron) or the online
 * profile (an online member), and the member benefits page.
 */
export function RewardsStack(): React.JSX.Element {
  const stack = useStackRecord();
  const options = useMemo(
    () => ({ ...propertyStackOptions(stack, DRAWER_ROUTES), gestureEnabled: false }),
    [stack],
  );
  return (
    <PropertyStackContext.Provider value={stack}>
      <Stack.Navigator initialRouteName="LoginScreenLandBased" screenOptions={options}>
        <Stack.Screen name="LoginScreenLandBased" component={LoginScreenLandBased} />
        <Stack.Screen name="AfterLoginScreen" component={AfterLoginScreen} />
        <Stack.Screen name="OnlineProfilePage" component={OnlineProfilePage} />
        <Stack.Screen name="NewMemberBenefits" component={NewMemberBenefits} />
      </Stack.Navigator>
    </PropertyStackContext.Provider>
  );
}

export default RewardsStack;
