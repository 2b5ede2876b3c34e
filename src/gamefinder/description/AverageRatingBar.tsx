import React from 'react';
import { Image, Text, View } from 'react-native';

import { bundledAsset } from '../../ui/assets/bundled';

import { ratingCaption, starFills } from '../rules/ratings';

import { ratingStyle as styles } from './descStyles';

const FILLED = bundledAsset('assets/icons/icon_star_fill.png');
const OUTLINE = bundledAsset('assets/icons/icon_star_outline.png');

/** Five stars, whole ones filled up to the average, with the average read out under them. */
export function AverageStars({ value }: { value: number | null | undefined }): React.JSX.Element {
  const caption = ratingCaption(value);
  return (
    <View style={styles.block} testID="average-rating">
      <View style={styles.stars} accessibilityLabel={caption} accessible>
        {starFills(value).map((filled, k) => (
          <Image
            key={k}
            source={filled ? FILLED : OUTLINE}
            style={styles.star}
            testID={filled ? 'average-star-filled' : 'average-star-empty'}
          />
        ))}
      </View>
      <Text style={styles.caption} testID="average-rating-caption">
        {caption}
      </Text>
    </View>
  );
}

export interface AverageRatingBarProps {
  /** The title's average; null counts as 0. */
  gameAverageRating: number | null | undefined;
}

/** The average of the title record, for a viewer who cannot rate; it asks the service nothing. */
export function AverageRatingBar({ gameAverageRating }: AverageRatingBarProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="average-rating-bar">
      <AverageStars value={gameAverageRating} />
    </View>
  );
}
