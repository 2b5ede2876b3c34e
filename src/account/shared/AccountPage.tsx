/*
 * Builds the frame of the sign-in pages and the pieces that go inside its panel. AccountPage reads
 * the theme from the store and lays out the background, an optional header and the scrolling
 * panel. The titles, texts, messages, buttons and links hold no state: what they show and call
 * comes in through props, so the form that uses them decides when a message appears or a button is
 * disabled. They share one style sheet, so a change there reaches each form built from them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../services/state/hooks';
import { scale } from '../../ui/layout/scaling';
import { getRegularFont, getSemiBoldFont, GetLilitaFontName } from '../../ui/text/fonts';
import { getBGImage } from '../../ui/theme/background';
import { FastImageBackground } from '../../ui/widgets/FastImageBackground';
import { PressScaleButton } from '../../ui/widgets/PressScaleButton';

// Darker than the design's #1cb874, which gives white labels too little contrast.
const SIGN_IN_GREEN = '#137d50';

/** The sign-in family's page: the theme background with one centred panel, scrolling above the keyboard. */
export function AccountPage({
  header,
  children,
  testID,
}: {
  /**
   * Drawn outside the scroll view, so it stays in place while the panel scrolls.
   */
  header?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  // With "handled", a tap on a button or link works at once while the keyboard is open; by default
  // the first tap would only close the keyboard. Dragging the page closes it.
  return (
    <FastImageBackground source={getBGImage(themeApp)} style={styles.page} testID={testID}>
      {header}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={styles.panel}>{children}</View>
      </ScrollView>
    </FastImageBackground>
  );
}

export function PanelTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * The style goes to the wrapping View and the testID to the Text inside, so callers can space the
 * block but not restyle its letters.
 */
export function PanelText({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={style}>
      <Text style={styles.text} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** An error or confirmation line; read out as soon as it appears. */
export function FormMessage({
  text,
  tone,
  testID,
}: {
  text: string;
  tone: 'error' | 'info';
  testID?: string;
}): React.JSX.Element | null {
  // An empty text draws nothing and takes no room, so a form can keep the message in place and
  // pass '' while there is no problem.
  if (!text) return null;
  return (
    <Text
      testID={testID}
      accessibilityRole={tone === 'error' ? 'alert' : 'text'}
      accessibilityLiveRegion="polite"
      style={[styles.message, tone === 'error' ? styles.error : styles.info]}
    >
      {text}
    </Text>
  );
}

export function PanelButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <PressScaleButton
      btnPressed={onPress}
      pressInSupported={false}
      disabled={disabled}
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </PressScaleButton>
  );
}

/** A quiet text button (links under the form). */
export function PanelLink({
  label,
  onPress,
  testID,
  align = 'center',
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  align?: 'center' | 'right';
}): React.JSX.Element {
  // The right alignment comes after the link style, so it overrides the centred default.
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
      suppressHighlighting
      style={[styles.link, align === 'right' && styles.right]}
    >
      {label}
    </Text>
  );
}

export const panelColours = { placeholder: '#b9b9c6', green: SIGN_IN_GREEN };

/**
 * flexGrow lets short content fill the page and be centred, while taller content still scrolls.
 * The panel takes the full width up to 520: with 400 available it is 400 wide, with 800 it stops
 * at 520 and is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: scale(10) },
  panel: {
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingHorizontal: scale(18),
    paddingVertical: scale(22),
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
  title: {
    color: 'white',
    fontFamily: GetLilitaFontName(),
    fontSize: scale(28),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  text: { color: 'white', fontFamily: getRegularFont(), fontSize: scale(14), lineHeight: scale(20) },
  message: {
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginVertical: scale(6),
  },
  error: { color: '#ffb4b4' },
  info: { color: '#d8ffe9' },
  button: {
    backgroundColor: SIGN_IN_GREEN,
    borderRadius: scale(24),
    paddingVertical: scale(12),
    marginTop: scale(14),
    alignItems: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonLabel: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(20) },
  link: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: scale(14),
  },
  right: { textAlign: 'right' },
});
