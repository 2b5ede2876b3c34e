import React from 'react';
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';

import { RANK_SIDE } from '../../layout/constants';
import { scale } from '../../layout/scaling';
import { getScreenTraits } from '../../layout/screen';

export interface LeaderboardAvatarProps {
  /** An image address record; without one the box stays empty. */
  source?: ImageURISource | null;
}

/** A round picture with a white border, as wide as the rank badge, so avatar and badge columns line up. */
export function LeaderboardAvatar({ source }: LeaderboardAvatarProps): React.JSX.Element {
  const side = scale(RANK_SIDE);
  const box = { width: side, height: side };
  if (!source || !source.uri) return <View testID="leaderboard-avatar-empty" style={box} />;
  return (
    <Image
      testID="leaderboard-avatar"
      source={source}
      style={[
        styles.image,
        box,
        { borderRadius: side / 2, borderWidth: scale(getScreenTraits().isTablet ? 1 : 3) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  image: { borderColor: 'white' },
});
