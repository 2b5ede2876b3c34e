/*
 * Draws the icons of the chat screens from three sources: icon fonts, inline SVG paths and a
 * bundled image. Some are plain pictures that their owner makes pressable, while others bring
 * their own Pressable. IconButton wraps Glyph, which picks the font by name. Sizes mostly pass
 * through scale or the shared button heights, so the icons keep step with the controls beside
 * them.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { useAppSelector } from '../../services/state';
import { getFriendsButtonHeight, getSmallFriendsButtonHeight, scale, verticalScale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';

/** A glyph of the icon font by name: the dot of the unread mark, or the conversation header's glyphs. */
export const Glyph = memo(function Glyph({
  name,
  size,
  color,
}: {
  name: string;
  size: number;
  color: string;
}): React.JSX.Element {
  // This one name is taken from Entypo; any other name goes to MaterialCommunityIcons.
  if (name === 'dot-single') return <Entypo name="dot-single" size={size} color={color} />;
  // The cast lets a plain string through, so a mistyped name is not caught by the type checker and
  // shows only on screen.
  return (
    <MaterialCommunityIcons
      name={name as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={size}
      color={color}
    />
  );
});

/** The empty conversation list: a speech bubble with a plus sign. */
export function EmptyChatIcon(): React.JSX.Element {
  // Width and height are the viewBox sides put through scale, which keeps the drawing's
  // proportions. The two bars of the plus share one centre: 31.8 + 5 / 2 and 20.8 + 27 / 2 are
  // both 34.3 across, and 16 + 27 / 2 and 27 + 5 / 2 are both 29.5 down. Move one and the other
  // must follow.
  return (
    <Svg width={scale(68.583)} height={scale(68.589)} viewBox="0 0 68.583 68.589" testID="empty-chat-icon">
      <Path
        d="M34.29 2C16.45 2 2 14.3 2 29.47c0 8.3 4.36 15.74 11.22 20.77L9.7 66.59l16.55-10.2c2.6.5 5.3.76 8.04.76 17.84 0 32.29-12.3 32.29-27.68S52.13 2 34.29 2z"
        fill="none"
        stroke="#ccc"
        strokeWidth={4}
      />
      <Rect x={31.8} y={16} width={5} height={27} rx={2} fill="#ccc" />
      <Rect x={20.8} y={27} width={27} height={5} rx={2} fill="#ccc" />
    </Svg>
  );
}

/** The new-conversation disc; its owner makes it pressable. */
export const NewChatIcon = memo(function NewChatIcon({ isSmall = false }: { isSmall?: boolean }) {
  // Read from the store rather than passed in, so a theme change redraws the disc even though memo
  // sees the same props.
  const colour = useAppSelector((s) => s.game.themeTabHeaderColor);
  const size = getFriendsButtonHeight(isSmall);
  return (
    <View
      style={[styles.centre, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}
    >
      <Image
        source={bundledAsset('assets/icons/AddMessage.png')}
        style={{ width: size * 0.4, height: size * 0.4, marginTop: verticalScale(2) }}
        resizeMode="contain"
      />
    </View>
  );
});

/** The waste bin of a row's leave or remove action. */
export function DeleteChatIcon({ onPress }: { onPress?: () => void }): React.JSX.Element {
  // The strokes are white with no fill, so the bin shows only on a coloured background, which the
  // row has to supply.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      testID="delete-chat-icon"
    >
      <Svg width={scale(23.288)} height={scale(26.615)} viewBox="0 0 23.288 26.615">
        <Path d="M1 5h21.288M8 5V2h7.288v3" stroke="white" strokeWidth={2} fill="none" />
        <Path d="M3.5 7.5l1.5 17.6h13.3l1.5-17.6z" stroke="white" strokeWidth={2} fill="none" />
        <Path d="M9 11v10M14.3 11v10" stroke="white" strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}

/** The badge of the conversation header's members button. */
export function PlusCircleIcon({
  backgroundColor = '#797979',
  iconColor = '#CCCCCC',
}: {
  backgroundColor?: string;
  iconColor?: string;
}): React.JSX.Element {
  // The line height is the full circle while the font is 0.8 of it: at size 20 the plus is 16 high
  // in a line of 20, which keeps it centred.
  const size = getSmallFriendsButtonHeight();
  return (
    <View style={[styles.centre, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}>
      {/* A font a little under the circle's size: the glyph's box at the full size stood out of the header. */}
      <Text style={{ color: iconColor, fontSize: size * 0.8, lineHeight: size }}>+</Text>
    </View>
  );
}

/**
 * Two equal bars, turned 45 degrees either way, make the cross. Each is rotated about the group's
 * origin first and then translated, so changing an angle means working out its offset again. The
 * size is fixed and does not go through scale.
 */
export function CrossIcon({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close">
      <Svg width={14.468} height={14.59} viewBox="0 0 14.468 14.59">
        <G transform="translate(0.706 1.707)">
          <Rect
            width={16.129}
            height={2.151}
            fill="#797979"
            stroke="#797979"
            transform="translate(1.65 -1) rotate(45)"
          />
          <Rect
            width={16.129}
            height={2.151}
            fill="#797979"
            stroke="#797979"
            transform="translate(0.001 10.655) rotate(-45)"
          />
        </G>
      </Svg>
    </Pressable>
  );
}

export interface IconButtonProps {
  onPress?: () => void;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Without this flag backgroundStyle is ignored; with it, a given backgroundStyle replaces the
   * default pill entirely.
   */
  hasBackground?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
}

export function IconButton({
  onPress,
  iconName,
  iconSize = scale(22),
  iconColor = 'white',
  hasBackground = false,
  backgroundStyle,
}: IconButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={hasBackground ? (backgroundStyle ?? styles.pill) : null}
    >
      <Glyph name={iconName} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pill: {
    backgroundColor: '#f5b907',
    paddingHorizontal: scale(20),
    paddingVertical: scale(4),
    borderRadius: scale(15),
  },
});
