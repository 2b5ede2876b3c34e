/*
 * Wraps a one-screen native stack in the property context, so the chat screen reads the same stack
 * record that supplies the navigator's header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PropertyStackContext } from '../tabs/propertyContext';
import { usePropertyStackRecord } from '../tabs/usePropertyStackRecord';
import type { ChatStackParamList } from '../tabs/types';
import { ChatSupportScreen } from './ChatSupportScreen';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The fourth tab: the property's support chat and its call line. */
export function ChatStack(): React.JSX.Element {
  // Called outside the provider below, because this component itself supplies the record that its
  // screen reads through the context.
  const { stack, options } = usePropertyStackRecord('ChatSupportScreen');
  return (
    <PropertyStackContext.Provider value={stack}>
      <Stack.Navigator initialRouteName="ChatSupportScreen" screenOptions={options}>
        <Stack.Screen name="ChatSupportScreen" component={ChatSupportScreen} />
      </Stack.Navigator>
    </PropertyStackContext.Provider>
  );
}
