/*
 * Hosts the More menu and the screens it opens in a native stack under the fifth tab. The property
 * record and the menu flags go down through two contexts, so the menu reads them without route
 * params. When the tab gains focus, the flags are read afresh and a stack left deeper is popped
 * back to the menu.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { LandbasedLanguageSelect, LandNotificationInform, LandNotificationStack } from '../../account';
import { useFocusDuties } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import { useMountedRef } from '../../ui/widgets';

import { PropertyStackContext } from '../tabs/propertyContext';
import { usePropertyStackRecord } from '../tabs/usePropertyStackRecord';
import type { MoreStackParamList } from '../tabs/types';
import { OnPropWebView } from '../webview/OnPropWebView';
import { JackpotVideos } from './JackpotVideos';
import { MoreFlagsContext, NO_FLAGS, readMoreFlags } from './moreFlags';
import { MORE_PAGE_PATH, type MoreFlags } from './moreRules';
import { PropertyMore } from './PropertyMore';

const Stack = createNativeStackNavigator<MoreStackParamList>();

type Props = BottomTabScreenProps<ParamListBase, 'MoreTab'>;

/**
 * The fifth tab: the property's settings and information menu and what it opens. Each focus of the tab reports
 * its page, reads the flags again and shows the menu.
 */
export function MoreStack({ navigation, route }: Props): React.JSX.Element {
  // One call supplies both the record for the context and the screen options for the navigator.
  const { stack, options } = usePropertyStackRecord('More');
  // The menu works with NO_FLAGS until the first read finishes; on later focuses the previous
  // flags stay until the new ones arrive.
  const [flags, setFlags] = useState<MoreFlags>(NO_FLAGS);
  const mounted = useMountedRef();

  useFocusDuties(() => {
    reportPageNavigation(MORE_PAGE_PATH);
    // Not awaited, so the reset below happens at once. The read may finish after the tab is gone,
    // hence the mounted check.
    void readMoreFlags().then((next) => {
      if (mounted.current) setFlags(next);
    });
    // A member who left a page or the videos open finds the menu again.
    const shown = navigation.getState().routes.find((r) => r.key === route.key)?.state;
    // The nested stack's state hangs on this tab's own route entry. It is absent until that stack
    // has reported a state, and the depth then counts as 0 and nothing is dispatched.
    const stackKey = shown?.key;
    const depth = shown?.index ?? 0;
    // With a web page open over the menu the index is 1, so the stack is popped. The target names
    // the nested stack, because this navigation object belongs to the tabs and the action has to
    // reach the stack inside.
    if (stackKey && depth > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
  });

  return (
    <PropertyStackContext.Provider value={stack}>
      <MoreFlagsContext.Provider value={flags}>
        <Stack.Navigator initialRouteName="More" screenOptions={options}>
          <Stack.Screen name="More" component={PropertyMore} />
          <Stack.Screen name="OnPropWebView" component={OnPropWebView} />
          <Stack.Screen name="LandbasedLanguageSelect" component={LandbasedLanguageSelect} />
          <Stack.Screen name="JackpotVideos" component={JackpotVideos} />
          <Stack.Screen name="LandNotificationStack" component={LandNotificationStack} />
          <Stack.Screen name="LandNotificationInform" component={LandNotificationInform} />
        </Stack.Navigator>
      </MoreFlagsContext.Provider>
    </PropertyStackContext.Provider>
  );
}
