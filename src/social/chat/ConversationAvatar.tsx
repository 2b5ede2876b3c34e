import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceActualWidth, getAvatarURL, getScreenTraits, scale } from '../../ui';
import { StillImage } from '../../ui/widgets/StillImage';

import type { UserSummary } from './types';

/** Only an address longer than this is a picture; shorter ones stand for none. */
const MIN_AVATAR_LENGTH = 10;
const MAX_FACES = 3;

export interface Face {
  id: string;
  imageUrl: string;
}

export function facesOf(users: readonly UserSummary[]): Face[] {
  return users
    .filter((u) => (u.avatarUrl ?? '').length > MIN_AVATAR_LENGTH)
    .map((u) => ({ id: String(u.userId ?? ''), imageUrl: u.avatarUrl as string }));
}

/** Overlapping round faces, the last `numFaces` of the list, each drawn over its right-hand neighbour. */
export function FacePile({
  faces,
  circleSize,
  numFaces = MAX_FACES,
}: {
  faces: Face[];
  circleSize: number;
  numFaces?: number;
}) {
  const shown = faces.slice(-numFaces);
  const diameter = circleSize * 2;
  return (
    <View style={styles.pile} testID="face-pile">
      {shown.map((face, i) => (
        <StillImage
          key={`${face.id}-${i}`}
          testID={`face-${face.id}`}
          uri={face.imageUrl}
          style={{
            width: diameter,
            height: diameter,
            borderRadius: circleSize,
            borderWidth: 2,
            borderColor: 'white',
            marginLeft: i === 0 ? 0 : -circleSize,
            zIndex: shown.length - i,
          }}
        />
      ))}
    </View>
  );
}

// A row drawn again (a new line, a new place) hands in its members afresh: the faces redraw only when they change.
export const sameFaces = (a: { users: readonly UserSummary[] }, b: { users: readonly UserSummary[] }) =>
  a.users.length === b.users.length &&
  a.users.every((u, i) => u.userId === b.users[i]?.userId && u.avatarUrl === b.users[i]?.avatarUrl);

/** The members' faces of a conversation row, or the default avatar when none has a picture. */
export const ConversationAvatar = memo(function ConversationAvatar({
  users,
}: {
  users: readonly UserSummary[];
}) {
  const tablet = getScreenTraits().isTablet;
  const faces = facesOf(users);
  if (faces.length > 0) {
    const radius = faces.length === 1 ? scale(tablet ? 15 : 27) : scale(tablet ? 10 : 20);
    return (
      <View style={styles.cell}>
        <FacePile faces={faces} circleSize={radius} />
      </View>
    );
  }
  const d = tablet ? DeviceActualWidth / 7 - 50 : DeviceActualWidth / 6.5;
  return (
    <View style={styles.cell}>
      <StillImage
        testID="default-avatar"
        uri={getAvatarURL(null)}
        style={[
          styles.defaultAvatar,
          { width: d, height: d, borderRadius: d / 2, marginLeft: scale(tablet ? 15 : 27) },
        ]}
      />
    </View>
  );
}, sameFaces);

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', paddingVertical: scale(2) },
  pile: { flexDirection: 'row' },
  defaultAvatar: { backgroundColor: 'white', borderWidth: scale(0.25), borderColor: '#dcdde1' },
});
