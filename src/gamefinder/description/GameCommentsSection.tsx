/*
 * Loads and shows a game's reviews, with a field to write one and a delete button where allowed.
 * The user query wraps the section and supplies the user record, while the session supplies the
 * token and member id; both feed the decision on who may delete. One comments hook owns the list,
 * the total and the sending, and its state picks between spinner, failure view and list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useNetworkProbe, wentThrough } from '../../services/graphql';
import { getOnlineUserId, getToken } from '../../services/session';
import { bundledAsset } from '../../ui/assets/bundled';
import { getUserData, LoadingSpinner, useMountedRef, type UserData } from '../../ui/widgets';

import { DESC_TEXTS } from '../constants';
import { mayDelete } from '../rules/ratings';
import type { GameComment } from '../types';

import { CommentComposer } from './CommentComposer';
import { CommentRow } from './CommentRow';
import { gameCommentsStyle as styles } from './descStyles';
import { DescriptionFailure } from './DescriptionFailure';
import { useGameComments } from './useGameComments';

const REVIEW_ICON = bundledAsset('assets/icons/icon_review_fill.png');

export interface GameCommentsSectionProps {
  gameName: string;
  gameCasinoId: string | null | undefined;
}

interface Props extends GameCommentsSectionProps {
  user: UserData;
}

/** Who the viewer is: an online member (with the id reviews are matched by) or not. */
function useOnlineViewer(): { userLoggedIn: boolean; userId: string | null } {
  const mounted = useMountedRef();
  // Starts as not logged in, so the review field appears only after the session reads finish.
  // Token and id are set together, so no render sees one without the other.
  const [viewer, setViewer] = useState({ userLoggedIn: false, userId: null as string | null });
  useEffect(() => {
    void Promise.all([getToken(), getOnlineUserId()]).then(([token, userId]) => {
      if (mounted.current) setViewer({ userLoggedIn: token !== null, userId });
    });
  }, [mounted]);
  return viewer;
}

function Section({ gameName, gameCasinoId, user }: Props): React.JSX.Element {
  const mounted = useMountedRef();
  const { networkOutage, probe } = useNetworkProbe();
  const viewer = useOnlineViewer();
  const comments = useGameComments(gameName, gameCasinoId);
  // Probed on mount, so that a failed query can be shown as an outage or as an ordinary failure.
  useEffect(() => {
    void probe();
  }, [probe]);

  // Taken out of the hook's result so that onDelete depends on this function alone; a new onDelete
  // would make the memoized rows redraw.
  const { remove } = comments;
  const onDelete = useCallback(
    (review: GameComment) => {
      showAlert(
        DESC_TEXTS.confirm,
        DESC_TEXTS.confirmDelete,
        [
          { text: DESC_TEXTS.cancel, style: 'cancel' },
          {
            text: DESC_TEXTS.confirm,
            onPress: () => {
              void remove(review.id).then((result) => {
                // Only a plain failure is reported. Other results that did not go through, such as
                // busy, stay silent.
                if (mounted.current && !wentThrough(result) && result.status === 'failed') {
                  showAlert(DESC_TEXTS.somethingWrong);
                }
              });
            },
          },
        ],
        { cancelable: false },
      );
    },
    [remove, mounted],
  );

  // These early returns must stay below all the hooks. They also replace the whole section, so if
  // loading turned true again the composer would unmount and lose its typed text.
  if (comments.loading) {
    return (
      <View style={styles.stateBox} testID="game-reviews-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  if (comments.failed) {
    return (
      <DescriptionFailure
        networkOutage={networkOutage}
        onTryAgain={() => {
          // Probes again beside the retry, so the view does not keep showing an outage that has
          // ended.
          void probe();
          comments.tryAgain();
        }}
        style={styles.stateBox}
        testID="game-reviews-failed"
      />
    );
  }
  // Carries both the stored member id and the queried user record, since mayDelete takes the two
  // together.
  const who = { userId: viewer.userId, user: user.user };
  return (
    <View style={styles.section} testID="game-reviews">
      <View style={styles.countBar} testID="game-review-count">
        <Image source={REVIEW_ICON} style={styles.countIcon} />
        <Text style={styles.countText}>
          {comments.total === null
            ? ` ${DESC_TEXTS.reviewsWord}`
            : ` ${comments.total} ${DESC_TEXTS.reviewsWord}`}
        </Text>
      </View>
      <View style={styles.divider} />
      {viewer.userLoggedIn ? <CommentComposer write={comments.write} busy={comments.writing} /> : null}
      <View style={styles.divider} />
      {comments.reviews.map((review) => (
        <View key={review.id}>
          <CommentRow review={review} deletable={mayDelete(review, who)} onDelete={onDelete} />
          <View style={styles.reviewGap} />
        </View>
      ))}
      {comments.hasMore ? (
        <Pressable accessibilityRole="button" onPress={comments.loadMore} testID="game-reviews-load-more">
          <Text style={styles.loadMore}>{DESC_TEXTS.loadMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The reviews of a game for every viewer; the field to write one only for an online member. */
export const GameCommentsSection = getUserData<'user'>({
  name: 'user',
  options: { fetchPolicy: 'network-only' },
})(Section);
