/*
 * Shows a game's average beside five stars the viewer can press to rate it. The queried record and
 * the answer to a sent rating both end in one piece of state, from which the stars are drawn, so a
 * press can show before the service replies. Once a rating has gone through, and on later focuses,
 * the record is asked for again. A spinner stands in until the first answer, and a failure view
 * with a retry when the query ends in an error.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useNetworkProbe, useSend, wentThrough } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import type { StoredNavigation } from '../../services/state';
import { bundledAsset } from '../../ui/assets/bundled';
import { LoadingSpinner, useMountedRef } from '../../ui/widgets';

import { DESC_TEXTS } from '../constants';
import { GetUserGameRatingQuery, SetGameRatingQuery } from '../graphql';
import { starFills, takeRatingRecord, type PanelRatings } from '../rules/ratings';
import type { GameRating } from '../types';

import { AverageStars } from './AverageRatingBar';
import { ratingStyle as styles } from './descStyles';
import { DescriptionFailure } from './DescriptionFailure';

const OWN = bundledAsset('assets/icons/icon_star_fill_purple.png');
const OUTLINE = bundledAsset('assets/icons/icon_star_outline.png');

interface RatingData {
  userGameRating?: GameRating | null;
}
interface RatingVariables {
  input: { name: string };
}
interface SetRatingData {
  setGameRating?: GameRating | null;
}
interface SetRatingVariables {
  input: { name: string; rating: number };
}

export interface GameRatingPanelProps {
  gameName: string;
  /** The description screen's navigation; the panel asks again on each of its focuses. */
  data_navigation?: StoredNavigation;
}

/** The game's average as its own rater sees it, and the viewer's own five stars to rate it. */
export function GameRatingPanel({ gameName }: GameRatingPanelProps): React.JSX.Element {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const { networkOutage, probe } = useNetworkProbe();
  const [shown, setShown] = useState<PanelRatings>({ own: 0, average: 0 });
  const rating = useQuery<RatingData, RatingVariables>(GetUserGameRatingQuery, {
    variables: { input: { name: gameName } },
    skip: !gameName,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = rating;
  // The rejection is swallowed because the query's own error state already drives the failure
  // view; without the catch it would surface as an unhandled rejection.
  const askAgain = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  useEffect(() => {
    void probe();
  }, [probe]);
  // Mounting already starts the query, so the focus at mount is left out to avoid asking twice.
  useFocusDuties(askAgain, { focusAtMount: false });

  const record = rating.data?.userGameRating;
  useEffect(() => {
    setShown((before) => takeRatingRecord(before, record));
  }, [record]);

  const rate = useSend<SetRatingData, SetRatingVariables>(SetGameRatingQuery, {
    // An answer that never came: the member's own rating, read again, tells whether this one is stored.
    reconcile: async ({ input }) => {
      // Read from the network, since a cached record could predate the rating in doubt.
      const again = await client.query<RatingData, RatingVariables>({
        query: GetUserGameRatingQuery,
        variables: { input: { name: input.name } },
        fetchPolicy: 'network-only',
      });
      // With 4 sent, a stored 4 gives true; a missing record gives undefined, which equals no
      // number, so the rating counts as not stored.
      return again.data?.userGameRating?.rating === input.rating;
    },
  });

  const onStar = async (k: number) => {
    // A press while a rating is being sent is dropped, so two ratings can't overtake each other.
    if (rate.busy) return;
    // Fills the viewer's stars before the answer is in; the average stays, as only the service can
    // work it out.
    setShown((before) => ({ ...before, own: k }));
    const result = await rate.send({ input: { name: gameName, rating: k } });
    // The panel may have closed during the wait, and then neither its state nor an alert should
    // follow.
    if (!mounted.current) return;
    if (result.status === 'done') {
      const answer = result.data?.setGameRating;
      // A null rating in the answer falls back to the pressed star, a null average to 0.
      if (answer) setShown({ own: answer.rating ?? k, average: answer.averageRating ?? 0 });
    }
    if (wentThrough(result)) askAgain();
    else if (result.status === 'failed') showAlert(DESC_TEXTS.somethingWrong);
  };

  // The check for data keeps the stars on screen during a refetch; with loading alone, each return
  // to the screen would flash the spinner.
  if (rating.loading && !rating.data) {
    return (
      <View style={styles.stateBox} testID="rating-panel-loading">
        <LoadingSpinner size="small" />
      </View>
    );
  }
  if (rating.error && !rating.loading) {
    return (
      <DescriptionFailure
        networkOutage={networkOutage}
        onTryAgain={() => {
          void probe();
          askAgain();
        }}
        style={styles.stateBox}
        testID="rating-panel-failed"
      />
    );
  }
  return (
    <View style={styles.row} testID="rating-panel">
      <AverageStars value={shown.average} />
      <View style={styles.block}>
        <View style={styles.stars}>
          {starFills(shown.own).map((filled, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Rate ${i + 1} of 5 stars`}
              accessibilityState={{ selected: filled, busy: rate.busy }}
              onPress={() => void onStar(i + 1)}
              style={styles.starHit}
              testID={`own-star-${i + 1}`}
            >
              <Image source={filled ? OWN : OUTLINE} style={styles.star} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.ownCaption} testID="own-rating-caption">
          {shown.own === 0 ? DESC_TEXTS.rateThisGame : DESC_TEXTS.yourRating}
        </Text>
      </View>
    </View>
  );
}
