import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  GetLilitaFontName,
  getLarkStoreRedeemTextBorderWidth,
  getLarkStoreRedeemTextSize,
  getLarkstoreRedeemHeight,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  getRedeemUnavailableBorderColor,
  getRedeemUnavailableGradient,
  scale,
} from '../../ui';
import { OutlinedText } from '../../ui/widgets/OutlinedText';

const STOPS: [number, number, number, number] = [0, 0.25, 0.9, 1];

export interface RedeemPillProps {
  text: string;
  /** Green and buyable, or grey. */
  available: boolean;
  /** The text's canvas. */
  canvasWidth: number;
  textX?: number;
  textY?: number;
  fontSize: number;
  /** The pill's own width and the canvas height; the list cards leave both to the layout. */
  width?: number;
  canvasHeight?: number;
  /** Without it the pill ignores presses. */
  onPress?: () => void;
  testID?: string;
}

/** The store's rounded redeem button, on the available or the unavailable gradient. */
export function RedeemPill(props: RedeemPillProps): React.JSX.Element {
  const { text, available, canvasWidth, fontSize, onPress, testID } = props;
  const border = available ? getRedeemAvailableBorderColor() : getRedeemUnavailableBorderColor();
  const body = (
    <LinearGradient
      colors={available ? getRedeemAvailableGradient() : getRedeemUnavailableGradient()}
      locations={STOPS}
      style={[
        styles.pill,
        { borderColor: border, height: getLarkstoreRedeemHeight() },
        props.width === undefined
          ? null
          : { width: props.width, borderRadius: getLarkstoreRedeemHeight() / 2 },
      ]}
    >
      <OutlinedText
        text={text}
        width={canvasWidth}
        height={props.canvasHeight ?? 50}
        x={props.textX}
        y={props.textY}
        fontSize={fontSize}
        fontFamily={GetLilitaFontName()}
        stroke={border}
        strokeWidth={getLarkStoreRedeemTextBorderWidth()}
      />
    </LinearGradient>
  );
  if (!onPress) {
    return (
      <View testID={testID} accessibilityState={{ disabled: true }}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** The redeem text's size for a language: smaller for the longer Dutch and French words. */
export function redeemTextSize(language: string | undefined): number {
  return getLarkStoreRedeemTextSize(language ?? 'en');
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: scale(40),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
