/*
 * Draws the icons of the bottom bar, most of them from plain views whose measures are fractions of
 * the size given, so they scale without image files. The centre icon is the exception and shows a
 * bundled picture. The Social icon also carries a badge that follows the shared unread count on
 * its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bundledAsset } from '../../../ui/assets/bundled';
import { useLive } from '../../../ui/widgets/LiveText';
import { unreadMessageCount } from '../../header/unreadCount';

const WHITE = '#ffffff';

/** A speech bubble with the unread-messages count on it. */
export function SocialIcon({ size }: { size: number }): React.JSX.Element {
  // At size 24 the bubble is 24 by 17.28 with a radius of 6. The tail is a box without width or
  // height whose white top border and transparent right border meet in a slanted edge, which
  // leaves a small triangle.
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.bubble, { width: size, height: size * 0.72, borderRadius: size * 0.25 }]} />
      <View
        style={[styles.tail, { left: size * 0.2, borderTopWidth: size * 0.25, borderRightWidth: size * 0.2 }]}
      />
      <UnreadBadge />
    </View>
  );
}

/**
 * Gives null for 0 or less, which hides the badge; 99 stays '99' and 100 becomes '99+'.
 */
const badgeText = (unread: number): string | null =>
  unread > 0 ? (unread > 99 ? '99+' : String(unread)) : null;

/** The count reads itself, so a new count redraws the badge alone and not the bar around it. */
function UnreadBadge(): React.JSX.Element | null {
  const text = useLive(unreadMessageCount, badgeText);
  if (text === null) return null;
  return (
    <View testID="unread-badge" style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export function ProfileIcon({ size }: { size: number }): React.JSX.Element {
  // At size 24 the head is a circle 10.8 across, and the shoulders are 19.2 by 9.6 with top
  // corners of 9.6, which makes them a half circle.
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View style={[styles.head, { width: size * 0.45, height: size * 0.45, borderRadius: size * 0.225 }]} />
      <View
        style={[
          styles.body,
          {
            width: size * 0.8,
            height: size * 0.4,
            borderTopLeftRadius: size * 0.4,
            borderTopRightRadius: size * 0.4,
          },
        ]}
      />
    </View>
  );
}

export function NowIcon({ size }: { size: number }): React.JSX.Element {
  // The ring's line is a tenth of the size but at least 2: 2.4 at size 24, and 2 for sizes under
  // 20.
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(2, size / 10) },
      ]}
    >
      <View style={[styles.dot, { width: size * 0.3, height: size * 0.3, borderRadius: size * 0.15 }]} />
    </View>
  );
}

export function MoreIcon({ size }: { size: number }): React.JSX.Element {
  // At size 24 each dot is 4.8 wide. Three take 14.4, and space-between shares the remaining 9.6
  // as two gaps of 4.8.
  const dot = { width: size * 0.2, height: size * 0.2, borderRadius: size * 0.1 };
  return (
    <View style={[styles.dots, { width: size, height: size }]}>
      <View style={[styles.dot, dot]} />
      <View style={[styles.dot, dot]} />
      <View style={[styles.dot, dot]} />
    </View>
  );
}

export function CentreIcon({ size }: { size: number }): React.JSX.Element {
  return (
    <Image
      source={bundledAsset('assets/icons/icon-larkmoor.png')}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="contain"
    />
  );
}

/**
 * The badge has fixed measures and does not grow with the icon. Its minimum width equals its
 * height, so a single digit sits in a circle while '99+' can stretch it, and the negative offsets
 * hang it over the icon's top right corner.
 */
const styles = StyleSheet.create({
  bubble: { backgroundColor: WHITE },
  tail: {
    position: 'absolute',
    top: '68%',
    width: 0,
    height: 0,
    borderTopColor: WHITE,
    borderRightColor: 'transparent',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    paddingHorizontal: 4,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontSize: 11, fontWeight: 'bold' },
  head: { backgroundColor: WHITE },
  body: { backgroundColor: WHITE, marginTop: 2 },
  ring: { borderColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: WHITE },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
