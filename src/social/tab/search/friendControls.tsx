/*
 * Provides the two friend controls of a search row: a round image button for adding someone, and a
 * disc carrying the translated word "Friend" in place of a button. The disc takes its colour from
 * the theme in the store, so it follows a theme change.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { disc, discImageButton } from '../../chat';

import { useTranslatedText } from '../../../services/i18n';
import { useAppSelector } from '../../../services/state';
import { getFriendsButtonHeight, getScreenTraits, getSemiBoldFont, scale } from '../../../ui';

export const UserAddButton = discImageButton(
  'UserAddButton',
  'Add friend',
  'assets/icons/user-add.png',
  '#ba5cd6',
  1 / 2,
);

export const FriendBadge = memo(function FriendBadge({
  isSmall,
  testID,
}: {
  isSmall?: boolean;
  testID?: string;
}) {
  const colour = useAppSelector((s) => s.game.themeTabHeaderColor);
  const word = useTranslatedText('Friend');
  const size = getFriendsButtonHeight(isSmall);
  // The label keeps to one line and shrinks to fit the disc, so a longer translation stays inside
  // it.
  return (
    <View testID={testID} style={disc(size, colour)}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{
          color: 'white',
          fontFamily: getSemiBoldFont(),
          fontSize: scale(getScreenTraits().isTablet ? 8 : 10),
        }}
      >
        {word}
      </Text>
    </View>
  );
});
