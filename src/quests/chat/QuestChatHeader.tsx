/*
 * Fetches and shows the number of players on a quest, or a fixed 0 without any request when the
 * quest has no leaderboard. The first ask runs in an effect after mounting; a later focus asks
 * again if the last ask failed. The count state drives what is drawn, while the failure ref
 * decides about the retry.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import { verticalScale } from '../../ui/layout/scaling';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { QuestTotalPlayersQuery } from '../data/graphql';

export const COUNT_FAILED = 'Something went wrong, please try again later';

export interface QuestChatHeaderProps {
  questId: string;
  leaderboardEnabled: boolean;
}

/**
 * A null totalPlayers means no number is known and hides the count line. The three fields are
 * drawn independently, so a spinner can stand beside an earlier error text.
 */
interface Count {
  loading: boolean;
  error: boolean;
  totalPlayers: number | null;
}

/** How many members are on the quest, above its room's lines; asked again on focus after a failure. */
export function QuestChatHeader({ questId, leaderboardEnabled }: QuestChatHeaderProps): React.JSX.Element {
  const client = useApolloClient();
  const mounted = useMountedRef();
  // Starts as loading when a request will follow, so the spinner is there from the first render,
  // before the effect has run.
  const [count, setCount] = useState<Count>(() =>
    leaderboardEnabled
      ? { loading: true, error: false, totalPlayers: null }
      : { loading: false, error: false, totalPlayers: 0 },
  );
  // A ref, because the focus callback needs the latest outcome and changing it need not cause a
  // render.
  const failed = useRef(false);

  const fetchPlayersCount = useCallback(async () => {
    // Keeps the earlier error and number in place until the new answer arrives.
    setCount((c) => ({ ...c, loading: true }));
    try {
      const { data } = await client.query<{ questLeaderboard?: { totalPlayers?: number | null } | null }>({
        query: QuestTotalPlayersQuery,
        variables: { input: { questId } },
        fetchPolicy: 'network-only',
      });
      // An explicit null leaderboard is thrown into the catch below, so it shows the error text
      // and is asked again on focus. An answer whose total is no number is a success without a
      // count line.
      if (data?.questLeaderboard === null) throw new Error('No leaderboard in the answer');
      const total = data?.questLeaderboard?.totalPlayers;
      failed.current = false;
      if (mounted.current) {
        setCount({ loading: false, error: false, totalPlayers: typeof total === 'number' ? total : null });
      }
    } catch {
      failed.current = true;
      if (mounted.current) setCount((c) => ({ ...c, loading: false, error: true }));
    }
  }, [client, questId, mounted]);

  // The callback changes with the client or the quest id, which makes this effect ask again.
  useEffect(() => {
    if (leaderboardEnabled) void fetchPlayersCount();
  }, [leaderboardEnabled, fetchPlayersCount]);

  // The effect above already makes the first ask, so running this at mount as well is switched
  // off.
  useFocusDuties(
    () => {
      if (leaderboardEnabled && failed.current) void fetchPlayersCount();
    },
    { focusAtMount: false },
  );

  const { loading, error, totalPlayers } = count;
  return (
    <View style={styles.header} testID="quest-chat-header">
      {loading ? <LoadingSpinner /> : null}
      {error ? <Text style={styles.text}>{COUNT_FAILED}</Text> : null}
      {totalPlayers !== null && totalPlayers >= 0 ? (
        <Text style={styles.text}>{`${totalPlayers} Currently on this Quest`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e6e6e6' },
  text: { color: '#1cb874', fontWeight: 'bold', fontSize: verticalScale(13), textAlign: 'center' },
});
