/*
 * Draws the header bar from what its caller passes in and keeps no state. `withTitle` settles both
 * the title picture and the drawer button's land-based form, so the two change together. The
 * device model can overrule the height that the caller gives.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getDeviceInfo } from '../../../platform/device';
import { HeaderButton } from '../../../services/navigation';
import { GetLoginBasedHeaderHeight, scale } from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';
import { HeaderBackground } from '../../../ui/widgets/HeaderBackground';

const LOWERED_MODELS: readonly string[] = ['iPhone13,2', 'iPhone13,3', 'iPhone13,4'];

export interface ReservationHeaderProps {
  rootNavigation: NavigationProp<ParamListBase>;
  headerHeight: number;
  /** The member stack shows the title and the land-based button; the loading stack neither. */
  withTitle: boolean;
}

/** The casino-visit header on the property side: the theme's header picture, the drawer button, the title. */
export function ReservationHeader({
  rootNavigation,
  headerHeight,
  withTitle,
}: ReservationHeaderProps): React.JSX.Element {
  // The model id has to match exactly. On `iPhone13,2` the passed `headerHeight` is ignored in
  // favour of the login-based one, while `iPhone13,1` keeps it.
  const height = LOWERED_MODELS.includes(getDeviceInfo().modelId)
    ? GetLoginBasedHeaderHeight()
    : headerHeight;
  // The background comes first so that the button and the title are drawn over it. The height is a
  // minimum, so taller content can stretch the bar.
  return (
    <View style={[styles.bar, { minHeight: height }]} testID="reservation-header">
      <HeaderBackground />
      <View style={styles.left}>
        <HeaderButton navigation={rootNavigation} landBased={withTitle} />
      </View>
      {withTitle ? (
        <Image
          testID="reservation-header-title"
          accessibilityRole="header"
          accessibilityLabel="Reserve your visit"
          source={bundledAsset('assets/logos/ReserveYourVisit.png')}
          resizeMode="contain"
          style={styles.title}
        />
      ) : null}
    </View>
  );
}

/**
 * `left` is taken out of the layout, which keeps the title centred on the whole bar and not on the
 * space beside the button.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'rgb(34,47,69)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { width: scale(225), height: scale(28) },
});
