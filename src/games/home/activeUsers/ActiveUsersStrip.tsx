import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  GetActiveUsersArrowWidth,
  GetActiveUsersCarouselWidth,
  GetActiveUsersTileHeight,
} from '../../../ui/layout/activeUsersMetrics';
import { scale } from '../../../ui/layout/scaling';
import { GetLilitaFontName } from '../../../ui/text/fonts';
import { getAvatarURL } from '../../../ui/theme/propertyImages';
import { useLive, type LiveSource } from '../../../ui/widgets/LiveText';

import {
  backIndex,
  forwardIndex,
  drawnTiles,
  TILES_PER_PAGE,
  tileName,
  type OnlineMember,
} from './activeUsersRules';
import { TileAvatar } from './TileAvatar';

interface TileLook {
  box: ViewStyle;
  name: TextStyle;
}

// A tile comes into view with every arrival: its look is one sheet entry per width and font, drawn by class
// rather than written inline for each tile.
const looks = new Map<string, TileLook>();

function tileLook(width: number, fontFamily: string): TileLook {
  const key = `${width}|${fontFamily}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      box: { ...styles.tile, width },
      name: { ...styles.name, fontFamily },
    });
    looks.set(key, look);
  }
  return look;
}

const Tile = React.memo(function Tile({ user, width }: { user: OnlineMember; width: number }) {
  const size = GetActiveUsersTileHeight();
  const look = tileLook(width, GetLilitaFontName());
  return (
    <View style={look.box} testID={`active-user-${user.userId}`}>
      <TileAvatar uri={getAvatarURL(user.avatarUrl)} size={size} />
      <Text style={look.name} numberOfLines={1}>
        {tileName(user.displayName)}
      </Text>
    </View>
  );
});

function ArrowView({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testID === 'active-users-back' ? 'Previous members' : 'Next members'}
      onPress={onPress}
      style={[styles.arrow, { width: GetActiveUsersArrowWidth() }]}
      testID={testID}
    >
      <Text style={styles.arrowText}>{label}</Text>
    </Pressable>
  );
}

interface Drawn {
  members: readonly OnlineMember[];
  /** How many of them stand left of the page in view. */
  before: number;
}

/** The tiles of the page in view and its neighbours: an arrival or a departure draws these alone. */
const DrawnTiles = React.memo(function DrawnTiles({
  users,
  index,
  tile,
}: {
  users: LiveSource<readonly OnlineMember[]>;
  index: number;
  tile: number;
}) {
  const drawnRef = useRef<Drawn>({ members: [], before: 0 });
  const drawn = useLive(users, (all) => {
    const { from, to, shown } = drawnTiles(index, all.length);
    const members = all.slice(from, to);
    const last = drawnRef.current;
    if (
      shown - from !== last.before ||
      members.length !== last.members.length ||
      members.some((u, i) => u !== last.members[i])
    )
      drawnRef.current = { members, before: shown - from };
    return drawnRef.current;
  });
  return (
    <View style={[styles.drawn, { width: drawn.members.length * tile, marginLeft: -drawn.before * tile }]}>
      {drawn.members.map((user) => (
        <Tile key={user.userId} user={user} width={tile} />
      ))}
    </View>
  );
});

/**
 * The members online, three to a page; only the arrows move it. Only the page in view and its neighbours are
 * drawn: an arrival or a departure redraws the strip only when it changes those, and then only the tiles new
 * to it.
 */
export function ActiveUsersStrip({
  users,
}: {
  users: LiveSource<readonly OnlineMember[]>;
}): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const width = GetActiveUsersCarouselWidth() - 2 * GetActiveUsersArrowWidth();
  const tile = width / TILES_PER_PAGE;
  const indexRef = useRef(index);
  indexRef.current = index;

  const back = useCallback(() => setIndex(backIndex(indexRef.current)), []);
  const forward = useCallback(() => setIndex(forwardIndex(indexRef.current, users.get().length)), [users]);

  return (
    <View style={styles.row}>
      <Arrow label="‹" onPress={back} testID="active-users-back" />
      <View style={[styles.page, { width }]} testID="active-users-strip">
        <DrawnTiles users={users} index={index} tile={tile} />
      </View>
      <Arrow label="›" onPress={forward} testID="active-users-forward" />
    </View>
  );
}

/** Drawn again only when its properties change. */
const Arrow = React.memo(ArrowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  page: { overflow: 'hidden' },
  drawn: { flexDirection: 'row' },
  tile: { alignItems: 'center' },
  name: { color: 'white', fontSize: scale(11), marginTop: scale(2) },
  arrow: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  arrowText: { color: 'white', fontSize: scale(22), fontWeight: 'bold' },
});
