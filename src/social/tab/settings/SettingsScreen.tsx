import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslatedTexts } from '../../../services/i18n';
import { TopTabNavigatorComponent, type TopTabRoute } from '../../chat';

import { BlockUnblockUsers } from './BlockUnblockUsers';
import { GeneralSettings } from './GeneralSettings';

const TEXTS = { settings: 'General Settings', block: 'Block / Unblock Users' };

/** The SETTINGS tab of the social tab: the privacy switches, then blocking and unblocking. */
export function SettingsScreen(): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  // The inner screens learn through it when the SETTINGS tab gains the focus.
  const rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const routes = useMemo<TopTabRoute[]>(
    () => [
      { routeName: 'GeneralSettings', routeLabel: texts.settings, routeComponent: GeneralSettings },
      { routeName: 'BlockUnblockUsers', routeLabel: texts.block, routeComponent: BlockUnblockUsers },
    ],
    [texts],
  );
  const screenProps = useMemo(() => ({ rootNavigation }), [rootNavigation]);
  return (
    <View style={{ flex: 1 }} testID="social-settings">
      <TopTabNavigatorComponent routes={routes} screenProps={screenProps} />
    </View>
  );
}
