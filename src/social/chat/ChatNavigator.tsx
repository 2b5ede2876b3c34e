import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ChatDetail } from './ChatDetail';
import { ChatList } from './ChatList';
import { OneToOneChatContainer } from './OneToOneChatContainer';
import { ChatScreenPropsContext, type ChatScreenProps } from './screenProps';
import type { ChatStackParamList } from './stackTypes';

const Stack = createNativeStackNavigator<ChatStackParamList>();
const OPTIONS = { headerShown: false, gestureEnabled: false } as const;

export interface ChatNavigatorProps {
  /** What the host hands to the stack's screens; without it the stack counts as free-standing. */
  screenProps?: ChatScreenProps | null;
  /** Runs with its own navigation state, apart from the app's navigators (game and tournament screens). */
  freeStanding?: boolean;
}

/** The friends chat stack: the conversation list, a group conversation and a one-to-one conversation. */
export function ChatNavigator({
  screenProps = null,
  freeStanding = false,
}: ChatNavigatorProps): React.JSX.Element {
  const stack = (
    <ChatScreenPropsContext.Provider value={screenProps}>
      <Stack.Navigator initialRouteName="ChatList" screenOptions={OPTIONS}>
        <Stack.Screen name="ChatList" component={ChatList} />
        <Stack.Screen name="ChatDetail" component={ChatDetail} />
        <Stack.Screen name="OneToOneChatContainer" component={OneToOneChatContainer} />
      </Stack.Navigator>
    </ChatScreenPropsContext.Provider>
  );
  if (!freeStanding) return stack;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>{stack}</NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The friends tab of the auction and drawing screens: the chat stack hosted with the tab container's properties. */
export const FriendsChat = ChatNavigator;
