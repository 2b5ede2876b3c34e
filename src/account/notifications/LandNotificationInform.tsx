/*
 * Shows a fixed card that says notifications are off and how to allow them in the phone's
 * settings. It takes no props and checks no permission itself, so whoever opens it decides when
 * the text applies; what it draws depends only on the translated strings and on the theme held in
 * the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getBGImage, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';

/**
 * The component reads the translations under these same keys, so a renamed key has to change in
 * the JSX too.
 */
const TEXTS = {
  title: 'NOTIFICATIONS',
  explanation:
    "Notifications are switched off for the Larkmoor app on this phone. To receive them, open your phone's Settings, choose the Larkmoor app, then Notifications, and allow notifications.",
};

/** How to allow the app's notifications in the phone's settings, over the theme background. */
export function LandNotificationInform(): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  // Selecting from the store redraws the screen with the matching background when the theme
  // changes.
  const themeApp = useAppSelector((state) => state.game.themeApp);
  return (
    <FastImageBackground source={getBGImage(themeApp)} style={styles.page}>
      <View style={styles.card} testID="notification-inform">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.explanation}</Text>
      </View>
    </FastImageBackground>
  );
}

export default LandNotificationInform;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  card: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: scale(12),
    paddingVertical: verticalScale(20),
    paddingHorizontal: scale(18),
  },
  title: {
    color: '#ffffff',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(20),
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  text: { color: '#ffffff', fontFamily: getSemiBoldFont(), fontSize: scale(16), textAlign: 'center' },
});
