/*
 * Draws a grey wifi sign, three arcs over a dot, with a translated line of text below it, centred
 * in the space its parent gives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslatedText } from '../../services/i18n';
import { scale } from '../layout/scaling';
import { getSemiBoldFont } from '../text/fonts';

/**
 * Shared by the arcs, the dot and the words, so they change colour together.
 */
const GREY = 'grey';

/** Shown in place of a screen whose service cannot be reached. */
export function NoNetworkBanner(): React.JSX.Element {
  const text = useTranslatedText('No Network');
  // The 24 by 24 units of the view box are stretched over this side: at a side of 60 a unit
  // measures 2.5, and a stroke of 2 is drawn 5 wide.
  const side = scale(60);
  return (
    <View style={styles.container} testID="no-network-banner">
      <Svg width={side} height={side} viewBox="0 0 24 24" accessibilityLabel="wifi">
        <Path d="M2 8.5a15 15 0 0 1 20 0" stroke={GREY} strokeWidth={2} strokeLinecap="round" fill="none" />
        <Path
          d="M5.5 12.2a10 10 0 0 1 13 0"
          stroke={GREY}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M9 15.8a5 5 0 0 1 6 0" stroke={GREY} strokeWidth={2} strokeLinecap="round" fill="none" />
        <Circle cx={12} cy={19.5} r={1.6} fill={GREY} />
      </Svg>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: GREY, fontFamily: getSemiBoldFont(), fontSize: scale(18), marginTop: scale(8) },
});
