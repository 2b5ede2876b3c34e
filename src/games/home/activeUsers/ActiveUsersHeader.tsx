/*
 * Draws the band that shows the member's portrait, or a listing's icon, beside the members online.
 * getUserData supplies the user to ActiveUsersHeaderView, which chooses the left side and passes
 * focus on to the moving parts. The online data takes another path: useActiveUsers returns live
 * sources that are handed down whole to the strip and the count, so an arrival need not redraw the
 * band. The battle-slots icon lives inside the portrait and therefore fades and disappears with
 * it.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../services/state';
import {
  getActiveUserscurrentlyOnlineAspectRatio,
  GetAUCurrentlyOnlineTextHeight,
  GetUserPortraitSize,
} from '../../../ui/layout/activeUsersMetrics';
import { scale } from '../../../ui/layout/scaling';
import { GetLilitaFontName } from '../../../ui/text/fonts';
import { getAvatarURL } from '../../../ui/theme/propertyImages';
import { GetActiveUsersBG, GetAUCurrentlyOnlineImage } from '../../../ui/theme/themedImages';
import { getUserData, type UserData } from '../../../ui/widgets/getUserData';
import type { LiveSource } from '../../../ui/widgets/LiveText';
import { LiveWords } from '../../../ui/widgets/LiveWords';
import { ACTIVE_USERS_BAND_FLEX, BUTTON_FADE_TIMING } from '../constants';
import type { ActiveUsersHeaderProps } from '../slots';
import { BandFeatureIcon } from '../StandInBands';

import { ActiveUsersSparkles } from './ActiveUsersSparkles';
import { ActiveUsersStrip } from './ActiveUsersStrip';
import { BattleSlotsAvailabilityIcon } from './BattleSlotsAvailabilityIcon';
import { RayBursts } from './RayBursts';
import { useActiveUsers } from './useActiveUsers';

function PortraitView({
  avatarUrl,
  fade,
  property,
}: {
  avatarUrl: string;
  /**
   * True takes the portrait to opacity 0, false brings it back to 1.
   */
  fade: boolean;
  property?: string | null;
}) {
  const opacity = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    // A portrait mounted with fade false is already at opacity 1, so nothing is animated. For
    // false, true, false the effect skips, fades to 0, then returns to 1, because the first real
    // fade clears the mark for good.
    if (first.current && !fade) return;
    first.current = false;
    const animation = Animated.timing(opacity, {
      toValue: fade ? 0 : 1,
      duration: BUTTON_FADE_TIMING,
      useNativeDriver: true,
    });
    animation.start();
    // Runs when fade flips or the portrait unmounts, so two timings never work on the same opacity
    // at once.
    return () => animation.stop();
  }, [fade, opacity]);
  const size = GetUserPortraitSize();
  return (
    <Animated.View style={{ opacity, width: size, height: size }}>
      <Image
        source={{ uri: avatarUrl }}
        style={[styles.portrait, { width: size, height: size, borderRadius: size / 2 }]}
        testID="active-users-portrait"
      />
      <BattleSlotsAvailabilityIcon currentProperty={property} />
    </Animated.View>
  );
}

/**
 * Gives blank text while the count is unknown, but a real 0 is shown as "0". Standing outside the
 * component, it stays the same function from one draw to the next.
 */
const countText = (totalUsers: number | null) => (totalUsers === null ? '' : String(totalUsers));

/**
 * Takes the source and not the number, so a new count leaves the properties unchanged and the memo
 * holds. The figure beside the count is made of two views sized from the text: at height 20 the
 * head is a circle 10 across and the body is 16 by 10.
 */
function CountLineView({ totalUsers }: { totalUsers: LiveSource<number | null> }) {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const language = useAppSelector((s) => s.game.language);
  const height = GetAUCurrentlyOnlineTextHeight();
  return (
    <View style={styles.count} testID="active-users-count">
      <View style={styles.person}>
        <View style={[styles.head, { width: height / 2, height: height / 2, borderRadius: height / 4 }]} />
        <View style={[styles.body, { width: height * 0.8, height: height / 2 }]} />
      </View>
      <Text style={[styles.total, { fontFamily: GetLilitaFontName(), fontSize: height }]}>
        <LiveWords source={totalUsers} pick={countText} />
      </Text>
      <Image
        source={GetAUCurrentlyOnlineImage(themeApp, language) as ImageSourcePropType}
        style={{ height, width: height * getActiveUserscurrentlyOnlineAspectRatio(language) }}
        resizeMode="contain"
      />
    </View>
  );
}

/** Who is online; drawn once, its strip and count follow the members online by themselves. */
function OnlineMembers({ focused }: { focused: boolean }) {
  const { users, totalUsers } = useActiveUsers();
  // The sparkles follow the strip inside the inner view, so they are painted over the tiles, and
  // their absolute fill ends with the strip and leaves the count alone.
  return (
    <>
      <View>
        <ActiveUsersStrip users={users} />
        <ActiveUsersSparkles focused={focused} />
      </View>
      <CountLine totalUsers={totalUsers} />
    </>
  );
}

/**
 * The home passes the first part; userData is added by the getUserData wrapper.
 */
type Props = ActiveUsersHeaderProps & { userData: UserData };

function ActiveUsersHeaderView({ displayUser, icon, iconShared, portraitFadeTrigger, userData }: Props) {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const animationsOff = useAppSelector((s) => s.game.animationsOffAppWide);
  // When the screen loses focus the rays and the sparkles both stop. The rays also get
  // animationsOff from here, whereas the sparkles read that setting from the store themselves.
  const focused = useIsFocused();
  // May be absent, hence the optional chaining below; the battle-slots icon then gets no property
  // and draws nothing.
  const user = userData.user;
  return (
    <View style={styles.band} testID="home-active-users-band">
      <View style={styles.left}>
        <RayBursts turning={focused && !animationsOff} />
        {displayUser ? (
          <Portrait
            avatarUrl={getAvatarURL(user?.avatarUrl)}
            fade={portraitFadeTrigger}
            property={user?.preferredLocation}
          />
        ) : (
          <BandFeatureIcon icon={icon} iconShared={iconShared} />
        )}
      </View>
      <View style={styles.right}>
        <Image
          source={GetActiveUsersBG(themeApp) as ImageSourcePropType}
          style={styles.background}
          resizeMode="stretch"
        />
        <OnlineMembers focused={focused} />
      </View>
    </View>
  );
}

/** The band under the ticker: the member's portrait (or a listing's icon) and who is online now. */
const ActiveUsersHeader = getUserData<'userData'>({
  name: 'userData',
  options: { fetchPolicy: 'network-only' },
})(ActiveUsersHeaderView);

/**
 * Portrait and CountLine are constants declared further down than the components using them. That
 * works because they are read only when drawing, after the whole module has run; using them while
 * the module loads would throw.
 */
export default ActiveUsersHeader;

/** Drawn again only when its properties change. */
const Portrait = React.memo(PortraitView);

/** Drawn again only when its properties change. */
const CountLine = React.memo(CountLineView);

/**
 * The band's flex, its upward shift and the 1:2 split are repeated in FeatureIconBand and in the
 * homeBand measuring copy. All three must agree, or a listing's icon flies to the wrong spot.
 */
const styles = StyleSheet.create({
  band: { flex: ACTIVE_USERS_BAND_FLEX, flexDirection: 'row', top: -scale(5) },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, justifyContent: 'center' },
  background: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  portrait: { borderWidth: 2, borderColor: 'white' },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(4) },
  person: { alignItems: 'center', marginRight: scale(4) },
  head: { backgroundColor: 'white' },
  body: { backgroundColor: 'white', borderTopLeftRadius: 6, borderTopRightRadius: 6, marginTop: 1 },
  total: { color: 'white', marginRight: scale(4) },
});
