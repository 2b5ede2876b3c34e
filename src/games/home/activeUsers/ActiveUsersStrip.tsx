import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  GetActiveUsersArrowWidth,
  GetActiveUsersCarouselWidth,
  GetActiveUsersTileHeight,
} from '../../../ui/layout/activeUsersMetrics';
import { scale } from '../../../ui/layout/scaling';
import { GetLilitaFontName } from '../../../ui/text/fonts';
import { getAvatarURL } from '../../../ui/theme/propertyImages';

import { backIndex, forwardIndex, TILES_PER_PAGE, tileName, type OnlineMember } from './activeUsersRules';

const Tile = React.memo(function Tile({ user, width }: { user: OnlineMember; width: number }) {
  const size = GetActiveUsersTileHeight();
  return (
    <View style={[styles.tile, { width }]} testID={`active-user-${user.userId}`}>
      <Image
        source={{ uri: getAvatarURL(user.avatarUrl) }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <Text style={[styles.name, { fontFamily: GetLilitaFontName() }]} numberOfLines={1}>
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

/** The members online, three to a page; only the arrows move it. */
export function ActiveUsersStrip({ users }: { users: readonly OnlineMember[] }): React.JSX.Element {
  const list = useRef<FlatList<OnlineMember>>(null);
  const [index, setIndex] = useState(0);
  const width = GetActiveUsersCarouselWidth() - 2 * GetActiveUsersArrowWidth();
  const tile = width / TILES_PER_PAGE;
  const indexRef = useRef(index);
  indexRef.current = index;
  const countRef = useRef(users.length);
  countRef.current = users.length;

  const go = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * tile, animated: true });
    },
    [tile],
  );
  const renderItem = useCallback(
    ({ item }: { item: OnlineMember }) => <Tile user={item} width={tile} />,
    [tile],
  );
  const back = useCallback(() => go(backIndex(indexRef.current)), [go]);
  const forward = useCallback(() => go(forwardIndex(indexRef.current, countRef.current)), [go]);
  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: tile, offset: tile * i, index: i }),
    [tile],
  );

  return (
    <View style={styles.row}>
      <Arrow label="‹" onPress={back} testID="active-users-back" />
      <FlatList
        ref={list}
        style={{ width }}
        data={users}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(u) => u.userId}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        windowSize={3}
        maxToRenderPerBatch={6}
        testID="active-users-strip"
      />
      <Arrow label="›" onPress={forward} testID="active-users-forward" />
    </View>
  );
}

/** Drawn again only when its properties change. */
const Arrow = React.memo(ArrowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center' },
  name: { color: 'white', fontSize: scale(11), marginTop: scale(2) },
  arrow: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  arrowText: { color: 'white', fontSize: scale(22), fontWeight: 'bold' },
});
