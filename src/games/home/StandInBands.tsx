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
 * The active users band reduced to its feature icon: while a listing shows, the Games or Videos icon flies in
 * from its home button and back, which also hands the press lock back. The icon stands where the games
 * measuring copy measured it.
 */
export function FeatureIconBand({
  displayUser,
  icon,
  iconShared,
}: ActiveUsersHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const place = useAppSelector((s) => s.game.activeUsersIconCoords);
  const gamesStart = useAppSelector((s) => s.game.gamesButtonAnimationPosition);
  const videosStart = useAppSelector((s) => s.game.videosButtonAnimationPosition);
  const showIcon = !displayUser && icon !== null && iconShared !== '';
  const forced = iconShared === 'Games' ? gamesStart : iconShared === 'Videos' ? videosStart : null;
  return (
    <View style={styles.band} testID="home-active-users-band">
      <View style={styles.iconCell}>
        {showIcon ? (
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
        ) : null}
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
