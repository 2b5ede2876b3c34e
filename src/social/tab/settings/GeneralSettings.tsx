/*
 * Shows two switches whose values belong to the service, while local entries add a busy mark to
 * each. A toggle marks its entry, sends the matching mutation and then reads the settings again;
 * the new position is not written locally. A failed mutation clears the mark and raises an alert
 * instead. Focus of this page or of the outer navigation probes the network and rereads the
 * settings unless a read is running. Callbacks reach the newest query state through refs, which
 * keeps their identity stable.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Switch, Text, View } from 'react-native';

import { logger } from '../../../core/logger';
import { showAlert } from '../../../platform/alert';
import { useNetworkProbe } from '../../../services/graphql';
import { useTranslatedTexts } from '../../../services/i18n';
import { useAppSelector } from '../../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../../services/tracking';
import { LoadingSpinner, NoNetworkBanner } from '../../../ui/widgets';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import {
  getSocialStyles,
  GetUserSettingsQuery,
  HideLastOnlineTimeMutationOptions,
  HideMeInSearchMutationOptions,
  useSocialMutation,
  type TopTabScreenProps,
} from '../../chat';

import {
  getUpdatedSettingsById,
  mayRefetchSettings,
  parseSettingsData,
  type SettingEntry,
  type UserSettingsAnswer,
} from './settingsRules';

export const GENERAL_SETTINGS_PAGE = '/newMobileApp/SocialMessaging/Settings/GeneralSettings';

const TEXTS = {
  hideMeInSearch: 'Hide me in friend search results',
  hideLastOnlineTime: 'Hide my last time online',
  failed: 'Failed to retrieve user settings',
  sorry: 'Sorry, something went wrong. Please try again.',
};

type Props = PageTrackingProps & {
  /**
   * Without rootNavigation only this page's own focus triggers a reread.
   */
  screenProps: TopTabScreenProps & { rootNavigation?: NavigationProp<ParamListBase> };
};

function GeneralSettingsScreen({ screenProps, reportPageNavigation }: Props): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const darkerTint = useAppSelector((s) => s.auth.darkerTint);
  const mounted = useMountedRef();
  const { networkOutage, probe } = useNetworkProbe('site');
  const rootNavigation = screenProps.rootNavigation;

  // The client's default policy: a cached answer shows at once; focus and each change read the service again.
  const query = useQuery<UserSettingsAnswer>(GetUserSettingsQuery);
  const { data, error, networkStatus, refetch } = query;
  // Parsing in the initialiser lets a cached answer give its rows on the first render; without
  // settings the entries start as null.
  const [entries, setEntries] = useState<SettingEntry[] | null>(() => parseSettingsData(data));
  // Every answer, also one equal to the last, rebuilds both entries and so ends their busy marks.
  useEffect(() => setEntries(parseSettingsData(data)), [data]);

  // Refs instead of dependencies: were networkStatus a dependency of refetchData, the focus effect
  // would run again at each change, and a read ending at 7 would start the next one without end.
  const statusRef = useRef(networkStatus);
  statusRef.current = networkStatus;
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  const readAgain = useCallback(() => {
    refetchRef
      .current()
      .then((answer) => {
        // Needed beside the effect on data: an answer equal to the last can leave data the same
        // object, so that effect would not run. After a declined change the value goes from false
        // to false, and this call is what ends the busy mark.
        if (mounted.current) setEntries(parseSettingsData(answer.data));
      })
      .catch((e: unknown) => logger.warn('The social settings could not be read', e));
  }, [mounted]);
  const refetchData = useCallback(() => {
    // At a mount without a cached answer the status is 1, so the focus adds no second read; with a
    // cached answer it is 7 and the service is asked.
    if (mayRefetchSettings(statusRef.current)) readAgain();
  }, [readAgain]);

  useFocusEffect(
    useCallback(() => {
      void probe();
      refetchData();
      reportPageNavigation(GENERAL_SETTINGS_PAGE);
    }, [probe, refetchData, reportPageNavigation]),
  );
  useEffect(() => {
    if (!rootNavigation) return undefined;
    // The returned unsubscribe function is the effect's cleanup, so a changed navigation object or
    // an unmount leaves no listener behind.
    return rootNavigation.addListener('focus', () => {
      void probe();
      refetchData();
    });
  }, [rootNavigation, probe, refetchData]);

  const hideMeInSearch = useSocialMutation<[boolean]>(HideMeInSearchMutationOptions);
  const hideLastOnlineTime = useSocialMutation<[boolean]>(HideLastOnlineTimeMutationOptions);
  // Holds the current translation, so a failure shows the text valid at that moment and onToggle
  // need not depend on it.
  const sorry = useRef(texts.sorry);
  sorry.current = texts.sorry;
  // The updater form works on the newest list, so marking one entry keeps a mark just set on the
  // other. A null list stays null.
  const updateState = useCallback(
    (id: SettingEntry['id'], changes: Partial<SettingEntry>) =>
      setEntries((list) => (list ? getUpdatedSettingsById(list, id, changes) : list)),
    [],
  );
  const onToggle = useCallback(
    (value: boolean, entry: SettingEntry) => {
      // Set before sending: the indicator replaces the switch, so the same entry cannot be toggled
      // again while it is marked.
      updateState(entry.id, { isActivityInAction: true });
      const send = entry.key === 'hideLastOnlineTime' ? hideLastOnlineTime : hideMeInSearch;
      // Whatever the answer says, the service's values are read again and shown.
      send(value).then(readAgain, (e: unknown) => {
        logger.warn('A social setting could not be changed', e);
        // After an unmount the failure is still logged, but neither state nor an alert follows.
        if (!mounted.current) return;
        updateState(entry.id, { isActivityInAction: false });
        showAlert(sorry.current);
      });
    },
    [updateState, hideLastOnlineTime, hideMeInSearch, readAgain, mounted],
  );

  const S = getSocialStyles().GeneralSettingStyles;
  const rule = { height: 1, backgroundColor: darkerTint };
  let content: React.ReactNode = null;
  // The order decides: an outage hides everything else, and an error hides entries from an earlier
  // answer. Status 1 is the first load only, so a refetch at 4 keeps the switches visible. With
  // none of these and no entries, just the top rule is drawn.
  if (networkOutage) content = <NoNetworkBanner />;
  else if (networkStatus === 1) content = <LoadingSpinner size="large" />;
  else if (error)
    content = <TryAgainNotice testID="settings-try-again" message={texts.failed} onTryAgain={readAgain} />;
  else if (entries)
    content = entries.map((entry) => (
      <View key={entry.id}>
        <View style={S.item} testID={`setting-${entry.key}`}>
          <Text
            numberOfLines={Platform.OS === 'android' ? 2 : 1}
            adjustsFontSizeToFit
            style={{ color: darkerTint, flex: 1 }}
          >
            {texts[entry.key]}
          </Text>
          {entry.isActivityInAction ? (
            <ActivityIndicator size="small" testID={`setting-busy-${entry.key}`} style={S.switch} />
          ) : (
            <Switch
              testID={`setting-switch-${entry.key}`}
              style={S.switch}
              value={entry.value}
              onValueChange={(next) => onToggle(next, entry)}
            />
          )}
        </View>
        <View style={rule} />
      </View>
    ));

  return (
    <View style={S.container} testID="general-settings">
      <View style={rule} />
      {content}
    </View>
  );
}

/** The member's two privacy switches, read from and kept by the service. */
export const GeneralSettings = withPageTracking(GeneralSettingsScreen);
