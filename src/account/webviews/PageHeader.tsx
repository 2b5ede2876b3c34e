/*
 * Draws a bar with a back arrow on the left and a one-line title in the middle. The bar's colour
 * comes from the theme in the store and its top padding from the device's safe area. Pressing the
 * arrow just calls onBack, so where it leads is the caller's decision.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from '../../services/state';
import { GetLoginBasedHeaderHeight, getSemiBoldFont, scale } from '../../ui';

export interface PageHeaderProps {
  title: string;
  /**
   * Read out by screen readers, since the arrow is a drawing without text.
   */
  backLabel: string;
  onBack: () => void;
}

/** The header of an account page outside the signed-in tabs: a back arrow and the page's title. */
export function PageHeader({ title, backLabel, onBack }: PageHeaderProps): React.JSX.Element {
  const colour = useAppSelector((s) => s.game.themeTabHeaderColor);
  // The inset goes into both the padding and the height, so the row keeps its full size: a header
  // height of 56 with an inset of 44 gives a bar of 100, with 56 left for the content.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colour, paddingTop: top, height: GetLoginBasedHeaderHeight() + top },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        hitSlop={scale(10)}
        style={styles.back}
        testID="page-header-back"
      >
        <Svg width={scale(26)} height={scale(26)} viewBox="0 0 24 24">
          <Path
            d="M15.5 4.5 8 12l7.5 7.5"
            stroke="#ffffff"
            strokeWidth={2.4}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style is used for the button and for an empty view on the right; their equal widths
 * keep the title centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: scale(50), alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(18),
  },
});
