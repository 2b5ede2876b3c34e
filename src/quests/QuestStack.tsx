import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { shellStackRouter } from '../services/navigation';
import type { FeatureStackParamList } from '../services/navigation/paramLists';
import { SCREEN_TRANSITION } from '../ui';

import { QuestScreen } from './QuestScreen';

type QuestStackParamList = Pick<FeatureStackParamList, 'QuestScreen' | 'QuestChat'>;

const Stack = createNativeStackNavigator<QuestStackParamList>();

// The room's code (the chat kit) is fetched the first time a quest's chat is opened.
const LazyChat = React.lazy(() => import('./chat/QuestChat'));

function QuestChat(props: React.ComponentProps<typeof LazyChat>): React.JSX.Element {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyChat {...props} />
    </Suspense>
  );
}

/** The screen of the centre route `Quests`: the quest list first, then one quest's room. */
export function QuestStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="QuestScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...SCREEN_TRANSITION,
        contentStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={shellStackRouter}
    >
      <Stack.Screen name="QuestScreen" component={QuestScreen} />
      <Stack.Screen name="QuestChat" component={QuestChat} />
    </Stack.Navigator>
  );
}

export default QuestStack;
