/*
 * Lets the member switch push topics on and off, with the service's list as the one that counts.
 * Opening the screen queries the service and applies the answer to the device; a toggle sends the
 * whole resulting list, and what the service returns is then applied and kept. The switches show
 * the change being saved, else the result of the last save, else the first answer. A failed read
 * replaces the page with a message, while a failed save raises an alert and drops the pending
 * change.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import {
  dataOrThrow,
  EnabledNotificationsByTagOp,
  NOTHING_TO_REREAD,
  send,
  useNetworkProbe,
} from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { logger } from '../../core/logger';
import { subscribeToTopics } from '../../services/notifications';
import { setNotificationPreferences } from '../../services/session';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getBoldFont, getRegularFont, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { showAlert } from '../../platform/alert';
import { usePageReport } from '../shared/usePageReport';

import { SET_ENABLED_NOTIFICATIONS, type EnabledNotificationsRecord } from './graphql';
import {
  enabledTopics,
  NOTIFICATION_OPTIONS,
  NOTIFICATION_TAG,
  toPreferences,
  withTopic,
  type PushTopic,
} from './notificationTopics';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export interface NotificationOptionsProps extends PageTrackingProps {
  route?: { params?: { landbased?: boolean } };
}

export const ONLINE_NOTIFICATIONS_PAGE = '/newMobileApp/More/Notifications';
export const LANDBASED_NOTIFICATIONS_PAGE = '/newMobileApp/Landbased/More/Notifications';

/**
 * The topic labels are merged in under their topic names, so a row finds its translated label with
 * `texts[topic]`. The cast restores the exact keys, which `Object.fromEntries` loses.
 */
const TEXTS = {
  intro: 'Choose the news we may send to this phone.',
  loadFailed: 'Failed to retrieve data, please try again later.',
  saveFailed: 'Something went wrong. Please try again later!',
  ...Object.fromEntries(NOTIFICATION_OPTIONS.map((o) => [o.topic, o.label])),
} as Record<'intro' | 'loadFailed' | 'saveFailed' | PushTopic, string>;

/** Applies a list the service holds: the device joins those topics and the choice is kept on the phone. */
function apply(topics: PushTopic[]): void {
  subscribeToTopics(topics);
  setNotificationPreferences(toPreferences(topics));
}

function NotificationOptionsScreen({ route, reportPageNavigation, client }: NotificationOptionsProps) {
  // Anything but an explicit `true`, including a missing route or missing parameters, counts as
  // the online variant.
  const landbased = route?.params?.landbased === true;
  usePageReport(reportPageNavigation, landbased ? LANDBASED_NOTIFICATIONS_PAGE : ONLINE_NOTIFICATIONS_PAGE);
  const texts = useTranslatedTexts(TEXTS);
  const tint = useAppSelector((state) => state.auth.darkerTint);
  const { networkOutage, probe } = useNetworkProbe('graphql');
  // `network-only` passes over a cached answer, so a choice changed elsewhere is seen when the
  // screen opens.
  const { data, loading, error } = useQuery<{ enabledNotificationByTag?: EnabledNotificationsRecord | null }>(
    EnabledNotificationsByTagOp,
    { variables: { tag: NOTIFICATION_TAG }, fetchPolicy: 'network-only' },
  );
  // What the service holds after this screen's last save; until then its first answer.
  const [saved, setSaved] = useState<PushTopic[] | null>(null);
  // The complete list being sent, or null when no save is running. While it is set the switches
  // already show the new choice and all of them are disabled.
  const [pending, setPending] = useState<PushTopic[] | null>(null);
  const mounted = useMountedRef();

  const answered = data?.enabledNotificationByTag?.notifications;
  // A missing or null list is not applied, so the device and the stored choice stay as they were.
  // An empty array is applied, as a choice of no topics.
  useEffect(() => {
    if (Array.isArray(answered)) apply(enabledTopics(answered));
  }, [answered]);
  // A failed read starts a probe of the connection; `networkOutage` from the same hook then
  // chooses between the banner and the plain failure text.
  useEffect(() => {
    if (error) void probe();
  }, [error, probe]);

  const toggle = async (topic: PushTopic, on: boolean) => {
    // Each save replaces the whole list, so one that started from an older list would undo the
    // change still under way. Toggles are therefore ignored while `pending` is set.
    if (pending || !client) return;
    // Starts from the last save, because `answered` still holds what the screen first read. With
    // all four topics on, switching off larkstore sends tournament, drawing, auction; switching
    // off drawing next starts from those three and sends tournament, auction.
    const before = saved ?? enabledTopics(answered);
    const next = withTopic(before, topic, on);
    setPending(next);
    // Stays null both when the call throws and when the answer holds no list, so both cases end in
    // the alert.
    let stored: PushTopic[] | null = null;
    try {
      const result = dataOrThrow(
        await send<{ setEnabledNotifications?: EnabledNotificationsRecord | null }>(client, {
          mutation: SET_ENABLED_NOTIFICATIONS,
          variables: { input: { tag: NOTIFICATION_TAG, notifications: next } },
          // Setting it again is harmless: a member who is told it failed simply tries again.
          reconcile: NOTHING_TO_REREAD,
        }),
      );
      const list = result.data?.setEnabledNotifications?.notifications;
      if (Array.isArray(list)) stored = enabledTopics(list);
    } catch (e) {
      logger.warn('Saving the notification preferences failed', e);
    }
    // Runs before the mounted check: once the service holds the new list, the device and the
    // stored choice must follow even if the member has left the screen.
    if (stored) apply(stored);
    else showAlert(texts.saveFailed);
    // After a failure `saved` is untouched, so clearing `pending` puts the switches back to the
    // list from before the toggle.
    if (!mounted.current) return;
    if (stored) setSaved(stored);
    setPending(null);
  };

  if (loading) return <LoadingSpinner />;
  if (error) {
    return networkOutage ? (
      <NoNetworkBanner />
    ) : (
      <View style={styles.centre}>
        <Text style={styles.message}>{texts.loadFailed}</Text>
      </View>
    );
  }
  const shown = pending ?? saved ?? enabledTopics(answered);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.intro, { color: tint }]}>{texts.intro}</Text>
      {NOTIFICATION_OPTIONS.map(({ topic }) => (
        <View key={topic} style={[styles.row, { borderBottomColor: tint }]}>
          <Text style={[styles.label, { color: tint }]}>{texts[topic]}</Text>
          <Switch
            testID={`notification-${topic}`}
            accessibilityLabel={texts[topic]}
            value={shown.includes(topic)}
            disabled={pending !== null}
            aria-disabled={pending !== null}
            aria-checked={shown.includes(topic)}
            trackColor={{ true: tint, false: '#BDBDBD' }}
            onValueChange={(on) => void toggle(topic, on)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The member's push topics, one switch each; every change is saved at once and applied to the device. */
export const NotificationOptions = withPageTracking(NotificationOptionsScreen);
export default NotificationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: verticalScale(25) },
  intro: {
    fontFamily: getRegularFont(),
    fontSize: scale(15),
    textAlign: 'center',
    marginVertical: verticalScale(16),
    marginHorizontal: scale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(20),
    backgroundColor: '#EFEFF1',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontFamily: getSemiBoldFont(), fontSize: scale(18) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  message: { fontFamily: getBoldFont(), fontSize: scale(15), textAlign: 'center', color: '#333333' },
});
