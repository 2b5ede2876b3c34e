/*
 * Reads one quest's leaderboard when the tab is created and draws it as a header, a scrolling list
 * of players and a footer with the member's own place. Until there is a record to show, or while
 * the network is out, a read runs, the last read failed or the leaderboard is disabled, a notice
 * takes the place of the whole board. After a failure the tab asks again the next time it gains
 * focus; a successful read is not repeated on focus.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useAppSelector } from '../../services/state';
import { moderateScale, scale, verticalScale } from '../../ui/layout/scaling';
import { getScreenTraits } from '../../ui/layout/screen';
import { getBoldFont } from '../../ui/text/fonts';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';
import { NoNetworkBanner } from '../../ui/widgets/NoNetworkBanner';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import type { QuestTabInputs } from '../card/QuestStatus';
import { QuestLeaderboardQuery } from '../data/graphql';
import type { QuestLeaderboardRecord } from '../data/types';

import { QuestLeaderboardFooter, QuestLeaderboardHeader, QuestLeaderboardRow } from './QuestLeaderboardRows';

export const LEADERBOARD_FAILED = 'Something went wrong, please try again later';
export const LEADERBOARD_DISABLED = 'Leaderboard is disabled for this quest';

export interface QuestLeaderboardProps extends Pick<QuestTabInputs, 'item' | 'fixedHeightRow'> {
  /** The tab is the one shown, on a screen that has the focus. */
  focused: boolean;
}

/** How the quest's players stand, in the server's order, with the member's own row under them. */
export function QuestLeaderboard({
  item,
  fixedHeightRow,
  focused,
}: QuestLeaderboardProps): React.JSX.Element {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const colours = {
    main: useAppSelector((s) => s.game.leaderboardMainBgColor),
    separator: useAppSelector((s) => s.game.leaderboardSeparatorColor),
    rank: useAppSelector((s) => s.game.leaderboardRankBgColor),
  };
  // A missing quest gives an empty id but also makes enabled false, and both callers of load check
  // enabled first, so the empty id is never sent.
  const questId = item.quest?.id ?? '';
  const enabled = item.quest?.leaderboardEnabled === true;
  const { networkOutage, probe } = useNetworkProbe('site');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [record, setRecord] = useState<QuestLeaderboardRecord | null>(null);
  // Kept in a ref beside the error state so that the focus effect can read the latest outcome
  // without listing it as a dependency and running again when it changes.
  const failed = useRef(false);

  // Leaves an earlier error in place while it runs; only a successful answer clears it. The
  // network-only policy makes a retry ask the server instead of accepting a cached answer.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await client.query<{ questLeaderboard: QuestLeaderboardRecord | null }>({
        query: QuestLeaderboardQuery,
        variables: { input: { questId } },
        fetchPolicy: 'network-only',
      });
      failed.current = false;
      // The tab can be unmounted while the query is in flight, and its state must then be left
      // alone.
      if (!mounted.current) return;
      setRecord(data?.questLeaderboard ?? null);
      setError(false);
      setLoading(false);
    } catch {
      failed.current = true;
      if (!mounted.current) return;
      setError(true);
      setLoading(false);
    }
  }, [client, questId, mounted]);

  useEffect(() => {
    void probe();
    if (enabled) void load();
    // The probe and the first read belong to the tab's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tab shown again after a failure asks once more; the first focus is the mount's own read.
  const wasFocused = useRef(focused);
  // The ref holds the previous focus, so it must be compared before it is overwritten. It starts
  // equal to focused, which keeps the first run from loading. After a failed read, going from true
  // to false only records the change, and going back to true loads again.
  useEffect(() => {
    if (focused && !wasFocused.current && failed.current && enabled) void load();
    wasFocused.current = focused;
  }, [focused, enabled, load]);

  const background = { backgroundColor: colours.main };
  // These conditions can hold together: during a retry the failure text stands above the spinner,
  // because error stays set until an answer arrives.
  if (networkOutage || loading || error || !enabled) {
    return (
      <View style={[styles.tab, styles.notice, background]} testID="quest-leaderboard">
        {error ? <Text style={styles.noticeText}>{LEADERBOARD_FAILED}</Text> : null}
        {!enabled ? <Text style={styles.noticeText}>{LEADERBOARD_DISABLED}</Text> : null}
        {networkOutage ? <NoNetworkBanner /> : null}
        {loading ? <LoadingSpinner /> : null}
      </View>
    );
  }
  // Covers the first render of an enabled tab, when loading is still false because the mount
  // effect has not run yet.
  if (!record) {
    return (
      <View style={[styles.tab, styles.notice, background]} testID="quest-leaderboard">
        <LoadingSpinner />
      </View>
    );
  }
  // Only the presence of fixedHeightRow matters here, not its value: a card of fixed height gets a
  // list height chosen by device, 150 on a tablet and 190 otherwise before scaling. Other cards
  // use 200 scaled vertically.
  const listHeight =
    fixedHeightRow !== undefined
      ? getScreenTraits().isTablet
        ? moderateScale(150)
        : moderateScale(190)
      : verticalScale(200);
  // Null rankings are skipped, and since the key is the position in the server's list, the rows
  // after a gap keep their keys.
  return (
    <View style={[styles.tab, background]} testID="quest-leaderboard">
      <QuestLeaderboardHeader
        description={item.quest?.prizeDetails?.description || 'N/A'}
        UTCValidTo={item.UTCValidTo}
        separatorColor={colours.separator}
        totalPlayers={record.totalPlayers ?? 0}
        lastUpdated={record.lastUpdated}
      />
      <ScrollView style={{ height: listHeight }} nestedScrollEnabled showsVerticalScrollIndicator>
        {(record.rankings ?? []).map((entry, index) =>
          entry ? <QuestLeaderboardRow key={index} entry={entry} separatorColor={colours.separator} /> : null,
        )}
      </ScrollView>
      <QuestLeaderboardFooter myRanking={record.myRanking} rankColor={colours.rank} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', minHeight: verticalScale(120) },
  noticeText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(12), textAlign: 'center' },
});
