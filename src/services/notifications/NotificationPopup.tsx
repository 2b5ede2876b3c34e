/*
 * Draws the current entry of the popup store as a banner over the app, and nothing while the store
 * is empty. The component keeps no state of its own: the timer, the close button and a press on
 * the banner each dismiss through the store, whose change then removes the banner.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissNotificationPopup, getNotificationPopup, subscribeNotificationPopup } from './popupStore';

export const NOTIFICATION_POPUP_MS = 6000;

interface Props {
  /** How long a message stays before it slides away by itself. */
  durationMs?: number;
}

/** The in-app banner for push messages that arrive while the app is open. The root mounts it once. */
export function NotificationPopup({ durationMs = NOTIFICATION_POPUP_MS }: Props): React.JSX.Element | null {
  // The snapshot has to stay the same object until the store changes, since React compares
  // snapshots by identity and the timer below restarts with each new entry.
  const entry = useSyncExternalStore(subscribeNotificationPopup, getNotificationPopup, getNotificationPopup);

  useEffect(() => {
    if (!entry) return undefined;
    const timer = setTimeout(dismissNotificationPopup, durationMs);
    // Stops the old timer when another entry replaces this one, so a message arriving after 5 of
    // the 6 seconds still gets its full 6.
    return () => clearTimeout(timer);
  }, [entry, durationMs]);

  if (!entry) return null;
  const { message, onPress } = entry;
  // `onPress` was taken from the entry during render, so it can still be called after the
  // dismissal has emptied the store.
  const open = () => {
    dismissNotificationPopup();
    onPress?.();
  };

  // With `box-none` the full-width host takes no touches itself, so the screen beside the banner
  // stays usable. The inner Pressable handles its own press, so closing does not also open the
  // message.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[message.title, message.body].filter(Boolean).join('. ')}
        onPress={open}
        style={styles.banner}
        testID="notification-popup"
      >
        <View style={styles.texts}>
          {message.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {message.title}
            </Text>
          ) : null}
          {message.body ? (
            <Text style={styles.body} numberOfLines={3}>
              {message.body}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={dismissNotificationPopup}
          testID="notification-popup-close"
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The banner takes 94% of the width up to 520: on a 400-wide screen it is 376, while on a 600-wide
 * one 564 is cut to 520.
 */
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 48 : 24,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '94%',
    maxWidth: 520,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#cd29ff',
    backgroundColor: '#200040',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  texts: { flex: 1 },
  title: { color: 'white', fontFamily: 'Montserrat-SemiBold', fontSize: 15, marginBottom: 2 },
  body: { color: '#e0e0e0', fontFamily: 'Montserrat-Regular', fontSize: 13 },
  close: { color: 'white', fontSize: 22, paddingLeft: 12 },
});
