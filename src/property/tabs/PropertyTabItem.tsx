import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../platform/device';
import { useTranslatedText } from '../../services/i18n';
import { DeviceActualWidth, GetTabFontSize, GetTabIconSize, getBoldFont, verticalScale } from '../../ui';

// Their status bar and home indicator are taller: the tab content sits a little higher there.
const RAISED_MODELS: readonly string[] = ['iPhone13,2', 'iPhone13,3', 'iPhone13,4'];

// The app's tab glyph names in the icon font the app ships.
const GLYPHS: Readonly<Record<string, React.ComponentProps<typeof Ionicons>['name']>> = {
  'ios-home': 'home',
  'ios-person': 'person',
  'ios-pin': 'location',
  'ios-chatboxes': 'chatbox',
  'ios-chatbubbles': 'chatbubbles',
  'ios-more': 'ellipsis-horizontal',
};

// A bold glyph is at most about this share of the font size wide.
const GLYPH_WIDTH = 0.68;

/**
 * The label's font size: the tab font, shrunk until the label fits the item on one line. Reckoned here rather
 * than left to the platform, which shrinks text to fit only on phones.
 */
export function fittedFontSize(label: string, width: number, fontSize: number): number {
  const fits = Math.floor(width / Math.max(1, [...label].length * GLYPH_WIDTH));
  return Math.max(1, Math.min(fontSize, fits));
}

export interface PropertyTabItemProps {
  /** English label. */
  title: string;
  iconName: string;
  /** The tint the tab bar gives this tab. */
  tint: string;
  testID?: string;
}

/** A property tab's icon above its translated one-line label, a fifth of the screen wide. */
export function PropertyTabItem({ title, iconName, tint, testID }: PropertyTabItemProps): React.JSX.Element {
  const label = useTranslatedText(title);
  const width = DeviceActualWidth / 5;
  const raised = RAISED_MODELS.includes(getDeviceInfo().modelId) ? verticalScale(5) : 0;
  return (
    <View testID={testID} style={[styles.item, { width, marginBottom: raised }]}>
      <Ionicons name={GLYPHS[iconName] ?? 'ellipse'} size={GetTabIconSize()} color={tint} />
      <Text
        testID={testID ? `${testID}-label` : undefined}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={[styles.label, { color: tint, fontSize: fittedFontSize(label, width - 4, GetTabFontSize()) }]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: getBoldFont(), textAlign: 'center', maxWidth: '100%' },
});
