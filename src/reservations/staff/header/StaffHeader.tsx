import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../../platform/device';
import { HeaderButton } from '../../../services/navigation';
import { GetLoginBasedHeaderHeight, scale } from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';
import { HeaderBackground } from '../../../ui/widgets/HeaderBackground';

import { ReservationHeaderLogo } from './ReservationHeaderLogo';

const LOWERED_MODELS: readonly string[] = ['iPhone13,2', 'iPhone13,3', 'iPhone13,4'];
export const STAFF_LOGO = bundledAsset('assets/logos/Reservations.png');

export type StaffHeaderLeft = 'drawerLandBased' | 'drawer' | 'back' | 'none';

export interface StaffHeaderProps {
  rootNavigation: NavigationProp<ParamListBase>;
  headerHeight: number;
  left: StaffHeaderLeft;
  /** The staff logo as the title. */
  title: boolean;
  /** The staff logo with the property label, on the right. */
  logoRight: boolean;
  /** The stack's own back step, for a route without a left element of its own. */
  goBack?: () => void;
}

/** The staff stack's header: the staff logo on dark blue under the theme's header picture. */
export function StaffHeader(props: StaffHeaderProps): React.JSX.Element {
  const { rootNavigation, headerHeight, left, title, logoRight, goBack } = props;
  const height = LOWERED_MODELS.includes(getDeviceInfo().modelId)
    ? GetLoginBasedHeaderHeight()
    : headerHeight;
  return (
    // Never lower than the back button's 44-point touch target, which would otherwise stick out of the bar.
    <View style={[styles.bar, { minHeight: Math.max(height, 44) }]} testID="staff-header">
      <HeaderBackground />
      {title ? (
        <Image
          source={STAFF_LOGO}
          resizeMode="contain"
          accessibilityRole="header"
          accessibilityLabel="Reservations"
          style={styles.title}
        />
      ) : null}
      <View style={styles.left}>
        {left === 'drawerLandBased' || left === 'drawer' ? (
          <HeaderButton navigation={rootNavigation} landBased={left === 'drawerLandBased'} />
        ) : null}
        {left === 'back' && goBack ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            style={styles.back}
            testID="staff-header-back"
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      {logoRight ? (
        <View style={styles.right}>
          <ReservationHeaderLogo modifiedLogo={STAFF_LOGO} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'rgb(34,47,69)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { width: scale(225), height: scale(28) },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  // Clear of the back button's place on the left: on a narrow phone the logo gives way instead.
  right: {
    position: 'absolute',
    left: 44,
    right: scale(8),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  // As tall as the bar (the hit slop widens the touch), not standing out above a short one.
  back: { minWidth: 44, flex: 1, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 34, lineHeight: 38 },
});
