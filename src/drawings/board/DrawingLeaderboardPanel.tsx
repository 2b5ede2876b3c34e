import { useQuery } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { USER_QUERY, useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { getSyncOnlineUserId } from '../../services/session';
import { useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { dismissKeyboard } from '../../platform/keyboard';
import { getAvatarURL, scale, verticalScale } from '../../ui';
import { LeaderboardAvatar, LeaderboardPlayer, LeaderboardRank, LoadingSpinner } from '../../ui/widgets';
import type { UserRecord } from '../../ui/widgets/getUserData';
import type { DrawingBoardEvent, DrawingItem } from '../shared';

import { HINT_TEXTS, leaderboardPlayers, ownRowHint, type RankedRow } from './boardRules';
import { useBoardPanel } from './useBoardPanel';

export interface DrawingLeaderboardPanelProps {
  drawing: DrawingItem;
  /** Told the result of the panel's network probe. */
  noNetwork: (flag: boolean) => void;
}

/** The only events that move the leaderboard. */
const WRITE_ON = ['addTickets', 'addFreeTicket', 'winner', 'refunded', 'claimed'] as const;

const TEXTS = {
  ...HINT_TEXTS,
  loadError: 'Error loading Leaderboard Data',
  waiting: 'Waiting for Leaderboard data',
  goodLuck: 'Good Luck!',
  remaining: 'Remaining',
  playerInformation: 'Player Information',
};

interface Colours {
  main: string;
  winner: string;
  footer: string;
  separator: string;
  rankWinner: string;
  rank: string;
}

function ticketWord(count: number, texts: typeof TEXTS): string {
  return `${count} ${count === 1 ? texts.ticket : texts.tickets}`;
}

interface RowProps {
  row: RankedRow;
  mine: boolean;
  colours: Colours;
  texts: typeof TEXTS;
}

/** The board's rows are new records after every event: a row is the same while what it shows is. */
function sameRow(a: RowProps, b: RowProps): boolean {
  return (
    a.mine === b.mine &&
    a.colours === b.colours &&
    a.texts === b.texts &&
    a.row.rank === b.row.rank &&
    a.row.ticketsCount === b.row.ticketsCount &&
    a.row.user?.userId === b.row.user?.userId &&
    a.row.user?.displayName === b.row.user?.displayName &&
    a.row.user?.avatarUrl === b.row.user?.avatarUrl
  );
}

/** One ranked row; redraws only when its own rank, count or looks change. */
const BoardRowView = memo(function BoardRowView({ row, mine, colours, texts }: RowProps) {
  const first = row.rank === 1;
  const background = first ? (mine ? colours.rankWinner : colours.winner) : undefined;
  const badge = first ? (mine ? colours.main : colours.rankWinner) : undefined;
  return (
    <View testID={`drawing-board-row-${String(row.user?.userId ?? '')}`}>
      <View style={background ? { backgroundColor: background } : null}>
        <LeaderboardPlayer
          avatar={<LeaderboardAvatar source={first ? { uri: getAvatarURL(row.user?.avatarUrl) } : null} />}
          rank={<LeaderboardRank rank={row.rank} backgroundColor={badge} />}
          rankNumber={row.rank}
          name={row.user?.displayName ?? ''}
          score={ticketWord(row.ticketsCount ?? 0, texts)}
          alertTitle={texts.playerInformation}
          textColor={first && mine ? colours.main : 'white'}
        />
      </View>
      <View style={{ height: verticalScale(2), backgroundColor: colours.separator }} />
    </View>
  );
}, sameRow);

/** Everyone who has entered tickets, ranked, with the member's own row and hint in the footer. */
export function DrawingLeaderboardPanel({
  drawing,
  noNetwork,
}: DrawingLeaderboardPanelProps): React.JSX.Element {
  const game = useAppSelector(
    (s) => ({
      canAddDrawingTickets: s.game.canAddDrawingTickets as boolean,
      isPopUp: s.game.isPopUp as boolean,
      main: s.game.leaderboardMainBgColor as string,
      winner: s.game.leaderboardWinnerBgColor as string,
      footer: s.game.leaderboardFooterBgColor as string,
      separator: s.game.leaderboardSeparatorColor as string,
      rankWinner: s.game.leaderboardRankWinnerBgColor as string,
      rank: s.game.leaderboardRankBgColor as string,
    }),
    shallowEqual,
  );
  const texts = useTranslatedTexts(TEXTS);
  const { probe } = useNetworkProbe('graphql');
  const noNetworkRef = React.useRef(noNetwork);
  noNetworkRef.current = noNetwork;

  const onEvent = useCallback(
    (event: DrawingBoardEvent) => {
      const me = getSyncOnlineUserId();
      if (
        me !== null &&
        event.freeTicketClaimedUserId != null &&
        String(event.freeTicketClaimedUserId) === me
      ) {
        reportPageNavigation(
          `/newMobileApp/drawingTicketScreen/drawingId->${drawing.id}/userId->${me}/freeTicketClaimedCameThroughInSubscription`,
        );
      }
    },
    [drawing.id],
  );
  const { board, loading, failed } = useBoardPanel(drawing.id, { writeOn: WRITE_ON, onEvent });
  const userAnswer = useQuery<{ user?: UserRecord | null }>(USER_QUERY, { fetchPolicy: 'network-only' });
  const user = userAnswer.data?.user;

  useEffect(() => {
    let live = true;
    void probe().then((online) => {
      if (live) noNetworkRef.current(!online);
    });
    return () => {
      live = false;
    };
  }, [probe]);

  const colours = useMemo<Colours>(
    () => ({
      main: game.main,
      winner: game.winner,
      footer: game.footer,
      separator: game.separator,
      rankWinner: game.rankWinner,
      rank: game.rank,
    }),
    [game.main, game.winner, game.footer, game.separator, game.rankWinner, game.rank],
  );
  const rows = useMemo(() => leaderboardPlayers(board), [board]);
  // The cached board always carries the member's own count, so a real 0 shows as 0.
  const own = typeof board?.myEnteredTickets === 'number' ? board.myEnteredTickets : 0;
  const userId = user?.userId ?? null;
  const hint = useMemo(() => ownRowHint(rows, userId, own, texts), [rows, userId, own, texts]);

  const renderItem = useCallback<ListRenderItem<RankedRow>>(
    ({ item }) => (
      <BoardRowView
        row={item}
        mine={userId !== null && String(item.user?.userId ?? '') === String(userId)}
        colours={colours}
        texts={texts}
      />
    ),
    [colours, texts, userId],
  );

  // A failed board counts as a board without rows; a null board from the service keeps the spinner.
  const boardPending = loading || (!failed && board === null);
  if (boardPending || userAnswer.loading) {
    return (
      <View style={[styles.centred, { backgroundColor: game.main }]}>
        <LoadingSpinner />
      </View>
    );
  }
  if (userAnswer.error || !user) {
    return (
      <View style={[styles.centred, { backgroundColor: game.main }]}>
        <Text style={styles.message}>{texts.loadError}</Text>
      </View>
    );
  }
  const ownRow = rows.find((row) => String(row.user?.userId ?? '') === String(user.userId));
  const score = `${ticketWord(own, texts)}${game.isPopUp ? ` ${texts.remaining}` : ''}`;
  const details = game.canAddDrawingTickets ? (
    <Text style={styles.details} testID="drawing-own-hint">
      {hint.prefix}
      <Text style={styles.highlight}>{hint.highlight}</Text>
      {hint.suffix}
    </Text>
  ) : (
    <Text style={styles.details} testID="drawing-own-hint">
      {texts.goodLuck}
    </Text>
  );
  return (
    <View style={[styles.panel, { backgroundColor: game.main }]} testID="drawing-leaderboard">
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row, i) => String(row.user?.userId ?? `row-${i}`)}
          onScrollBeginDrag={dismissKeyboard}
          style={styles.panel}
        />
      ) : (
        <View style={styles.centred}>
          <Text style={styles.message}>{texts.waiting}</Text>
        </View>
      )}
      <View style={{ backgroundColor: game.footer }} testID="drawing-own-row">
        <LeaderboardPlayer
          avatar={<LeaderboardAvatar source={{ uri: getAvatarURL(user.avatarUrl) }} />}
          rank={<LeaderboardRank rank={ownRow ? ownRow.rank : '-'} backgroundColor={game.rank} />}
          rankNumber={ownRow ? ownRow.rank : '-'}
          name={user.displayName ?? ''}
          score={score}
          details={details}
          alertName={user.displayName ?? ''}
          alertTitle={texts.playerInformation}
        />
      </View>
    </View>
  );
}

export default DrawingLeaderboardPanel;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: 'white', fontSize: scale(12) },
  details: { color: 'white', fontSize: scale(10) },
  highlight: { color: '#28b976' },
});
