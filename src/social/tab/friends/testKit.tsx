/*
 * Mounts the friend finder inside a small navigation tree with a fresh store and the caller's
 * Apollo client, and offers helpers that act on or read from the test service. The route names
 * form a contract with openOneToOneInMessages: it navigates to SocialMessagingScreen, then
 * ChatNavigator, then OneToOneChatContainer, so renaming one here breaks the path. The stub at the
 * end of that path prints its parameters, which is how a test sees who a conversation was opened
 * with.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deviceHeaders } from '../../../services/graphql';
import { navigationRef, provideRouteTable } from '../../../services/navigation';
import { createAppStore } from '../../../services/state';
import type { TestService } from '../../../test/devserver';

import { FriendFinder } from './index';

/*
 * The friend finder as the social tab holds it: a MESSAGES tab with a stand-in chat stack beside the FRIENDS
 * tab, under the app's navigation handle, so that a conversation opened from the finder shows where it lands.
 */

const Tabs = createMaterialTopTabNavigator();
const Chat = createNativeStackNavigator();

function ChatListStub() {
  return <Text>conversation list</Text>;
}

function OneToOneStub({ route }: NativeStackScreenProps<ParamListBase, 'OneToOneChatContainer'>) {
  // The parameters become one line of text, such as "one-to-one 7 Ben" for friendId "7". Without a
  // display name the line ends in a blank.
  const params = route.params as { friendId: string; directMessageToUser?: { displayName?: string } };
  return (
    <Text testID="one-to-one">{`one-to-one ${params.friendId} ${params.directMessageToUser?.displayName ?? ''}`}</Text>
  );
}

function ChatStackStub() {
  return (
    <Chat.Navigator screenOptions={{ headerShown: false }}>
      <Chat.Screen name="ChatList" component={ChatListStub} />
      <Chat.Screen name="OneToOneChatContainer" component={OneToOneStub} />
    </Chat.Navigator>
  );
}

/**
 * Starts on the finder, so the conversation stub comes into view only if opening a conversation
 * really switches tabs.
 */
function SocialTabStub() {
  return (
    <Tabs.Navigator initialRouteName="FriendFinderScreen">
      <Tabs.Screen name="ChatNavigator" component={ChatStackStub} />
      <Tabs.Screen name="FriendFinderScreen" component={FriendFinder} />
    </Tabs.Navigator>
  );
}

const Root = createNativeStackNavigator();

export function mountFriendFinder(client: ApolloClient) {
  // The container below takes the shared navigationRef, and this table names the one root route,
  // so code that navigates from outside a component can reach this tree.
  provideRouteTable(new Map([['SocialMessagingScreen', ['SocialMessagingScreen']]]), [
    'SocialMessagingScreen',
  ]);
  const { store } = createAppStore({ persistTimeout: 0 });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="SocialMessagingScreen" component={SocialTabStub} />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { store, view };
}

/** Another member's call to the service, as that member's own app would send it. */
export async function asMember(
  service: TestService,
  token: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  // Goes straight to the service with the other member's token. The Apollo client under test takes
  // no part, so rows already on screen stay as they were until the next search.
  const res = await service.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { ...deviceHeaders(), 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

export async function pages(service: TestService): Promise<string[]> {
  const log = (await service.control('log?kind=pages')) as { path: string }[];
  return log.map((p) => p.path);
}

export async function operations(service: TestService, name: string): Promise<{ variables: unknown }[]> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  // Matches the exact operation name; entries logged without a name drop out. Each entry left is
  // one call, so the length of the result tells how often an operation was sent.
  return log.filter((e) => e.operationName === name) as never;
}
