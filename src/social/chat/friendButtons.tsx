/*
 * Draws the pressable buttons of the friend lists: a green plus disc, round image buttons and a
 * text button. The round ones take their side from getFriendsButtonHeight and hand it with a
 * colour to disc, which supplies the box style. The buttons are memoised, so a parent's redraw
 * passes them by only while it hands in the same onPress and style references.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFriendsButtonHeight, getSemiBoldFont, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';

/** The round box of the friend lists' buttons and badges. */
export function disc(size: number, colour: string): ViewStyle {
  // A radius of half the side turns the square into a circle: size 40 gives radius 20.
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colour,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export const AddFriendButton = memo(function AddFriendButton({
  onPress,
  testID,
}: {
  onPress(): void;
  testID?: string;
}) {
  // The plus follows the disc: at a height of 40 its font size and line height are both 30.
  const size = getFriendsButtonHeight();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Add"
      testID={testID}
      style={disc(size, '#1cb874')}
    >
      <Text style={{ color: 'white', fontSize: size * 0.75, lineHeight: size * 0.75 }}>+</Text>
    </Pressable>
  );
});

export interface DiscImageButtonProps {
  onPress(): void;
  isSmall?: boolean;
  testID?: string;
}

/** A round button showing one image; `imageShare` is the image's side as a share of the button's. */
export function discImageButton(
  name: string,
  label: string,
  image: Parameters<typeof bundledAsset>[0],
  colour: string,
  imageShare: number,
) {
  // Each call makes a new component type, so call the factory at module level; called during a
  // render, it would make React remount the button every time.
  const Button = memo(function DiscImageButton({ onPress, isSmall, testID }: DiscImageButtonProps) {
    const size = getFriendsButtonHeight(isSmall);
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={disc(size, colour)}
      >
        <Image
          source={bundledAsset(image)}
          style={{ width: size * imageShare, height: size * imageShare }}
          resizeMode="contain"
        />
      </Pressable>
    );
  });
  Button.displayName = name;
  return Button;
}

export const CheckmarkButton = discImageButton(
  'CheckmarkButton',
  'Marked',
  'assets/icons/Checkmark.png',
  '#f5b907',
  1 / 3,
);

export interface ActionTextButtonProps {
  text: string;
  onPress(): void;
  bgContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const ActionTextButton = memo(function ActionTextButton({
  text,
  onPress,
  bgContainerStyle,
  textStyle,
  testID,
}: ActionTextButtonProps) {
  // A given style replaces the default whole, with no merging: a caller passing only a background
  // colour loses the padding, width and rounding too.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={bgContainerStyle ?? styles.box}
    >
      <Text style={textStyle ?? styles.text}>{` ${text} `}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'red', borderRadius: scale(10), width: '100%', paddingVertical: scale(6) },
  text: { color: 'white', textAlign: 'center', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
});
