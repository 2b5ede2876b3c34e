/*
 * Draws a single review and, where the parent allows it, a trash button that hands the whole
 * review back through onDelete. Missing author data and a null message are drawn as blanks, so the
 * layout holds. The row is memoized, which pays off only while review and onDelete keep their
 * identity between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { formatDate } from '../../social';

import type { GameComment } from '../types';

import { gameCommentsStyle as styles } from './descStyles';

export interface CommentRowProps {
  review: GameComment;
  /**
   * Decides only whether the trash button is drawn; the row makes no check of its own.
   */
  deletable: boolean;
  onDelete: (review: GameComment) => void;
}

/** One review: its author's picture and name, the text, and when it was written. */
export const CommentRow = memo(function CommentRow({
  review,
  deletable,
  onDelete,
}: CommentRowProps): React.JSX.Element {
  // Without a picture address an empty box of the same style is drawn, so the text keeps its
  // place.
  const avatar = review.author?.avatarUrl;
  return (
    <View style={styles.review} testID="game-review">
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.reviewBody}>
        <Text style={styles.author} testID="game-review-author">
          {review.author?.displayName ?? ''}
        </Text>
        <Text style={styles.message} testID="game-review-message">{`${review.message ?? ''} `}</Text>
        <View style={styles.reviewRule} />
        <View style={styles.reviewFoot}>
          <Text style={styles.time} testID="game-review-time">
            {formatDate(review.created, true)}
          </Text>
          {deletable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete this review"
              onPress={() => onDelete(review)}
              style={styles.trash}
              testID="game-review-delete"
            >
              <Ionicons name="trash" size={18} color="black" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});
