/*
 * Finds out, before a feature opens, where its title icon will sit, by drawing an unseen copy in
 * the same layout. FeatureIconPreRender reads the flags from the store and mounts a MeasuringCopy
 * for each raised one. The copy places its icon through arrange, and AnimatedFeatureIcon reports
 * the coordinates back. These go into the store, then the flag is lowered, which unmounts the
 * copy; raising the flag again starts a new measurement.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  setActiveUsersIconCoords,
  setAucIconCoords,
  setAuctionsIconPreRender,
  setDrawIconCoords,
  setDrawIconPreRender,
  setQuestIconCoords,
  setQuestIconPreRender,
  setSlotsIconPreRender,
  setStoreIconCoords,
  setStoreIconPreRender,
  setTournIconCoords,
  setTournIconPreRender,
  useAppDispatch,
  useAppSelector,
  type IconPlace,
  type RootState,
} from '../../services/state';
import {
  GetCMMsgHeight,
  GetTabHeaderPaddingAdjust,
  getAnimatedIconHeight,
  getAnimatedIconWidth,
  getAuctionButtonIcon,
  getDrawingsButtonIcon,
  getLarkstoreButtonIcon,
  getQuestsButtonIcon,
  getSlotsButtonIcon,
  getTournamentsButtonIcon,
  scale,
  verticalScale,
} from '../../ui';
import { AnimatedFeatureIcon } from '../../ui/widgets';

import { ACTIVE_USERS_BAND_FLEX, MAIN_COMPONENT_FLEX } from './constants';

/**
 * Each name selects one branch of arrange, which has no default branch, so a new name needs its
 * own case there.
 */
type Layout = 'homeBand' | 'lobbyRow' | 'tournamentColumn' | 'titleRow' | 'storeRow';

/**
 * Ties one icon to its pieces of state. flag and setFlag must concern the same field: if setFlag
 * lowered another one, the copy would stay mounted after measuring.
 */
interface Member {
  /**
   * Serves as the React key, as the shared name of the icon and as the end of the testID, so it
   * must be unique in the list.
   */
  tag: string;
  icon: () => ImageSourcePropType;
  place: (s: RootState) => IconPlace;
  flag: (s: RootState) => boolean;
  setPlace: (place: IconPlace) => { type: string };
  setFlag: (flag: boolean) => { type: string };
  layout: Layout;
}

// The order is the order of the copies on the home screen. The icon getters are called without theme and
// language: the picture does not change where the icon sits, its size is fixed.
export const PRE_RENDER_MEMBERS: readonly Member[] = [
  {
    tag: 'Games',
    icon: () => getSlotsButtonIcon(),
    // BandFeatureIcon takes its position from this same field and overwrites it with its own
    // measurement.
    place: (s) => s.game.activeUsersIconCoords,
    flag: (s) => s.game.slotsIconPreRender,
    setPlace: setActiveUsersIconCoords,
    setFlag: setSlotsIconPreRender,
    layout: 'homeBand',
  },
  {
    tag: 'Auctions',
    icon: () => getAuctionButtonIcon(),
    place: (s) => s.game.aucIconCoords,
    flag: (s) => s.game.auctionsIconPreRender,
    setPlace: setAucIconCoords,
    setFlag: setAuctionsIconPreRender,
    layout: 'lobbyRow',
  },
  {
    tag: 'Tournaments',
    icon: () => getTournamentsButtonIcon(),
    place: (s) => s.game.tournIconCoords,
    flag: (s) => s.game.tournIconPreRender,
    setPlace: setTournIconCoords,
    setFlag: setTournIconPreRender,
    layout: 'tournamentColumn',
  },
  {
    tag: 'Drawings',
    icon: () => getDrawingsButtonIcon(),
    place: (s) => s.game.drawIconCoords,
    flag: (s) => s.game.drawIconPreRender,
    setPlace: setDrawIconCoords,
    setFlag: setDrawIconPreRender,
    layout: 'titleRow',
  },
  {
    tag: 'Store',
    icon: () => getLarkstoreButtonIcon(),
    place: (s) => s.game.storeIconCoords,
    flag: (s) => s.game.storeIconPreRender,
    setPlace: setStoreIconCoords,
    setFlag: setStoreIconPreRender,
    layout: 'storeRow',
  },
  {
    tag: 'Quests',
    icon: () => getQuestsButtonIcon(),
    place: (s) => s.game.questIconCoords,
    flag: (s) => s.game.questIconPreRender,
    setPlace: setQuestIconCoords,
    setFlag: setQuestIconPreRender,
    layout: 'storeRow',
  },
];

function MeasuringCopy({ member }: { member: Member }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const place = useAppSelector(member.place);
  // The home band copy hides the icon itself, the others hide the whole wrapping view. Either way
  // the opacity is 0 and not a missing element, because the icon must still be laid out to be
  // measured.
  const hidden = member.layout === 'homeBand';
  const icon = (
    <AnimatedFeatureIcon
      source={member.icon()}
      shared={member.tag}
      style={{ width: getAnimatedIconWidth(), height: getAnimatedIconHeight(), opacity: hidden ? 0 : 1 }}
      absPosition={place}
      measuredCoords={(measured) => {
        // The place is stored before the flag drops, so whoever sees the flag down finds the
        // coordinates already there.
        dispatch(member.setPlace(measured));
        dispatch(member.setFlag(false));
      }}
    />
  );
  // The layer fills the home's area, so it has to let touches through or it would cover the
  // buttons beneath.
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, !hidden && styles.clear]}
      testID={`icon-pre-render-${member.tag}`}
    >
      {arrange(member.layout, icon)}
    </View>
  );
}

// Each copy lays the icon out as the feature's own screen will, from the top of the home's area.
function arrange(layout: Layout, icon: React.JSX.Element): React.JSX.Element {
  const tabTop = GetTabHeaderPaddingAdjust();
  switch (layout) {
    // Repeats the geometry of the active users band: ticker height first, then the same flex,
    // upward shift and 1:2 split. A change to the band's styles has to be made here too, or the
    // stored place no longer matches.
    case 'homeBand':
      return (
        <>
          <View style={{ height: GetCMMsgHeight() }} />
          <View style={[styles.row, { flex: ACTIVE_USERS_BAND_FLEX, top: -scale(5) }]}>
            <View style={[styles.one, styles.centred]}>{icon}</View>
            <View style={styles.two} />
          </View>
          <View style={{ flex: MAIN_COMPONENT_FLEX }} />
        </>
      );
    case 'lobbyRow':
      return (
        <>
          <View style={[styles.row, { paddingTop: tabTop }]}>
            <View style={[styles.one, styles.start]}>{icon}</View>
            <View style={styles.two} />
          </View>
          <View style={[styles.one, { paddingTop: verticalScale(15) }]} />
        </>
      );
    // As the only child, flex 6 fills the full height just as flex 1 would; what sets the icon's
    // height on the screen is the doubled top padding.
    case 'tournamentColumn':
      return (
        <View style={{ flex: 6, paddingTop: 2 * tabTop }}>
          <View style={[styles.row, styles.middle]}>
            <View style={styles.one}>{icon}</View>
            <View style={styles.two} />
          </View>
        </View>
      );
    case 'titleRow':
      return (
        <View style={[styles.row, { paddingTop: tabTop }]}>
          <View style={styles.one}>{icon}</View>
          <View style={styles.two} />
        </View>
      );
    // Store and Quests share this geometry but store their places separately. The icon is centred
    // in a cell scale(60) high, so with a tabTop of 40 and a scale of 1 its middle lies at 40 + 30
    // = 70.
    case 'storeRow':
      return (
        <View
          style={[
            styles.row,
            styles.middle,
            { paddingTop: tabTop, paddingRight: scale(3), marginLeft: scale(-6) },
          ]}
        >
          <View style={[styles.one, styles.start, { height: scale(60), justifyContent: 'center' }]}>
            {icon}
          </View>
        </View>
      );
  }
}

/**
 * The invisible measuring copies of the feature title icons, one while its flag is up. Each measures once where
 * its screen will draw the icon, stores the place and lowers its flag.
 */
export function FeatureIconPreRender(): React.JSX.Element {
  // The selector builds a new array on every run, so shallowEqual compares the booleans one by
  // one; by reference, each store change would redraw this component. The positions match
  // PRE_RENDER_MEMBERS, which is why shown[i] belongs to member i.
  const shown = useAppSelector((s) => PRE_RENDER_MEMBERS.map((m) => m.flag(s) === true), shallowEqual);
  return (
    <>
      {PRE_RENDER_MEMBERS.map((member, i) =>
        shown[i] ? <MeasuringCopy key={member.tag} member={member} /> : null,
      )}
    </>
  );
}

/**
 * A cell of style one beside one of style two gets a third of the row: 120 of 360.
 */
const styles = StyleSheet.create({
  clear: { opacity: 0 } as ViewStyle,
  row: { flexDirection: 'row' },
  one: { flex: 1 },
  two: { flex: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
});
