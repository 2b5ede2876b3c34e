import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setActiveUsersIconCoords, useAppDispatch, useAppSelector } from '../../services/state';
import { GetCMMsgHeight, getAnimatedIconHeight, getAnimatedIconWidth, scale } from '../../ui';
import { AnimatedFeatureIcon } from '../../ui/widgets';

import { ACTIVE_USERS_BAND_FLEX } from './constants';
import type { ActiveUsersHeaderProps, CommunityMessageTickerProps } from './slots';

/** Keeps the ticker's band free while the home has no ticker. */
export function TickerBand(_props: CommunityMessageTickerProps): React.JSX.Element {
  return <View style={{ height: GetCMMsgHeight() }} testID="home-ticker-band" />;
}

/**
 * The Games or Videos title icon of the active users band while a listing shows: it flies in from its home
 * button and back, which also hands the press lock back. It stands where the games measuring copy measured it.
 */
export function BandFeatureIcon({
  icon,
  iconShared,
}: Pick<ActiveUsersHeaderProps, 'icon' | 'iconShared'>): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const place = useAppSelector((s) => s.game.activeUsersIconCoords);
  const gamesStart = useAppSelector((s) => s.game.gamesButtonAnimationPosition);
  const videosStart = useAppSelector((s) => s.game.videosButtonAnimationPosition);
  if (icon === null || iconShared === '') return null;
  const forced = iconShared === 'Games' ? gamesStart : iconShared === 'Videos' ? videosStart : null;
  return (
    <AnimatedFeatureIcon
      key={iconShared}
      source={icon}
      style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight() }}
      shared={iconShared}
      forwards
      backwards
      absPosition={place}
      forcedButtonLocation={forced}
      measuredCoords={(measured) => dispatch(setActiveUsersIconCoords(measured))}
    />
  );
}

/** The active users band reduced to its feature icon, while the home has no band of its own. */
export function FeatureIconBand({
  displayUser,
  icon,
  iconShared,
}: ActiveUsersHeaderProps): React.JSX.Element {
  return (
    <View style={styles.band} testID="home-active-users-band">
      <View style={styles.iconCell}>
        {displayUser ? null : <BandFeatureIcon icon={icon} iconShared={iconShared} />}
      </View>
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: ACTIVE_USERS_BAND_FLEX, flexDirection: 'row', top: -scale(5) },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 2 },
});
