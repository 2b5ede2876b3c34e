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
import type { PlayerTexts } from '../../ui/widgets/leaderboard/LeaderboardPlayer';
import type { UserRecord } from '../../ui/widgets/getUserData';
import { useLive, type LiveSource } from '../../ui/widgets/LiveText';
import type { DrawingBoardEvent, DrawingItem } from '../shared';

import { HINT_TEXTS, leaderboardPlayers, ownRowHint, type RankedRow } from './boardRules';
import { type HeldBoardSource, useBoardPanel } from './useBoardPanel';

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

/** What the leaderboard draws of the held board: its rows ranked and the member's own count. */
interface RankedBoard {
  rows: RankedRow[];
  own: number;
}

/**
 * The held board ranked, worked out again only for a new board. A place whose member, rank and count stay
 * keeps its row record, so that an entry redraws only the places it changes.
 */
function rankedBoardOf(board: HeldBoardSource): LiveSource<RankedBoard> {
  let seen: unknown = {};
  let ranked: RankedBoard = { rows: [], own: 0 };
  return {
    subscribe: board.subscribe,
    get() {
      const held = board.get();
      if (held === seen) return ranked;
      seen = held;
      const rows = leaderboardPlayers(held, ranked.rows);
      // The cached board always carries the member's own count, so a real 0 shows as 0.
      const own = typeof held?.myEnteredTickets === 'number' ? held.myEnteredTickets : 0;
      ranked = { rows, own };
      return ranked;
    },
  };
}

function isMine(row: RankedRow, userId: string | number | null): boolean {
  return userId !== null && String(row.user?.userId ?? '') === String(userId);
}

const HINT_GLUE = '\u0000';

interface RowProps {
  board: LiveSource<RankedBoard>;
  /** The row's place on the board, from 0. */
  index: number;
  userId: string | number | null;
  colours: Colours;
  texts: typeof TEXTS;
}

/** What a place draws besides its words: member, rank and, on the first rank, the picture. */
function placeShape(row: RankedRow | undefined): string {
  if (!row) return '';
  const avatar = row.rank === 1 ? (row.user?.avatarUrl ?? '') : '';
  const named = (row.user?.displayName ?? '') !== '';
  return [String(row.user?.userId ?? ''), row.rank, avatar, named].join(HINT_GLUE);
}

type PlaceSource = LiveSource<RankedRow | undefined>;

/**
 * The row at one place of the ranked board. Its readers hear of a new board only when the row at their place
 * is another record (the ranking keeps the record of a place that stays), so an entry costs the places it
 * leaves as they are one comparison each.
 */
function placeOf(board: LiveSource<RankedBoard>, index: number): PlaceSource {
  const get = () => board.get().rows[index];
  return {
    get,
    subscribe(listener) {
      let last = get();
      return board.subscribe(() => {
        const row = get();
        if (row === last) return;
        last = row;
        listener();
      });
    },
  };
}

/** The words of the place's row, read when they are drawn: a count that changes redraws its words alone. */
function placeTexts(place: PlaceSource, texts: typeof TEXTS): LiveSource<PlayerTexts> {
  let seen: RankedRow | undefined | null = null;
  let words: PlayerTexts = {};
  return {
    subscribe: place.subscribe,
    get() {
      const row = place.get();
      if (row !== seen) {
        seen = row;
        words = { name: row?.user?.displayName ?? '', score: ticketWord(row?.ticketsCount ?? 0, texts) };
      }
      return words;
    },
  };
}

/**
 * The ranked row at one place. It draws again when the member, rank or picture at the place change; a count
 * that changes under the same member and rank changes the score's words only.
 */
const BoardRowView = memo(function BoardRowView({ board, index, userId, colours, texts }: RowProps) {
  const place = useMemo(() => placeOf(board, index), [board, index]);
  useLive(place, placeShape);
  const live = useMemo(() => placeTexts(place, texts), [place, texts]);
  const row = place.get();
  if (!row) return null;
  const mine = isMine(row, userId);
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
          live={live}
          alertTitle={texts.playerInformation}
          textColor={first && mine ? colours.main : 'white'}
        />
      </View>
      <View style={{ height: verticalScale(2), backgroundColor: colours.separator }} />
    </View>
  );
});

/**
 * A pick of the ranked board worked out once per board: the readers of a live value ask it again at each
 * change of the board and at each render, and a look-up of the member's row goes through every row.
 */
function oncePerBoard<T>(pick: (board: RankedBoard) => T): (board: RankedBoard) => T {
  let seen: RankedBoard | null = null;
  let picked: T;
  return (board) => {
    if (board !== seen) {
      picked = pick(board);
      seen = board;
    }
    return picked;
  };
}

interface OwnRowProps {
  board: LiveSource<RankedBoard>;
  user: UserRecord;
  texts: typeof TEXTS;
  rankColour: string;
  footer: string;
  isPopUp: boolean;
  canAddDrawingTickets: boolean;
}

/** The member's own row in the footer: rank, own count and the hint; redraws when one of them changes. */
function OwnRow({
  board,
  user,
  texts,
  rankColour,
  footer,
  isPopUp,
  canAddDrawingTickets,
}: OwnRowProps): React.JSX.Element {
  const userId = user.userId ?? null;
  const own = useLive(board, (b) => b.own);
  const rankOf = useMemo(
    () => oncePerBoard((b) => b.rows.find((row) => isMine(row, userId))?.rank ?? '-'),
    [userId],
  );
  const rank = useLive(board, rankOf);
  const hintOf = useMemo(
    () =>
      oncePerBoard((b) => {
        const hint = ownRowHint(b.rows, userId, b.own, texts);
        return [hint.prefix, hint.highlight, hint.suffix].join(HINT_GLUE);
      }),
    [texts, userId],
  );
  const hintText = useLive(board, hintOf);
  const [prefix, highlight, suffix] = hintText.split(HINT_GLUE);
  const score = `${ticketWord(own, texts)}${isPopUp ? ` ${texts.remaining}` : ''}`;
  const details = canAddDrawingTickets ? (
    <Text style={styles.details} testID="drawing-own-hint">
      {prefix}
      <Text style={styles.highlight}>{highlight}</Text>
      {suffix}
    </Text>
  ) : (
    <Text style={styles.details} testID="drawing-own-hint">
      {texts.goodLuck}
    </Text>
  );
  return (
    <View style={{ backgroundColor: footer }} testID="drawing-own-row">
      <LeaderboardPlayer
        avatar={<LeaderboardAvatar source={{ uri: getAvatarURL(user.avatarUrl) }} />}
        rank={<LeaderboardRank rank={rank} backgroundColor={rankColour} />}
        rankNumber={rank}
        name={user.displayName ?? ''}
        score={score}
        details={details}
        alertName={user.displayName ?? ''}
        alertTitle={texts.playerInformation}
      />
    </View>
  );
}

const keyOfPlace = (index: number) => String(index);

/** Everyone who has entered tickets, ranked, with the member's own row and hint in the footer. */
export function DrawingLeaderboardPanel({
  drawing,
  noNetwork,
}: DrawingLeaderboardPanelProps): React.JSX.Element {
  const game = useAppSelector(
    (s) => ({
      canAddDrawingTickets: s.game.canAddDrawingTickets,
      isPopUp: s.game.isPopUp,
      main: s.game.leaderboardMainBgColor,
      winner: s.game.leaderboardWinnerBgColor,
      footer: s.game.leaderboardFooterBgColor,
      separator: s.game.leaderboardSeparatorColor,
      rankWinner: s.game.leaderboardRankWinnerBgColor,
      rank: s.game.leaderboardRankBgColor,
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
  const ranked = useMemo(() => rankedBoardOf(board), [board]);
  const boardIsNull = useLive(board, (b) => b === null);
  const rowCount = useLive(ranked, (b) => b.rows.length);
  // The list holds places; each place follows the held board itself.
  const places = useMemo(() => Array.from({ length: rowCount }, (_, i) => i), [rowCount]);
  const userId = user?.userId ?? null;

  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => (
      <BoardRowView board={ranked} index={item} userId={userId} colours={colours} texts={texts} />
    ),
    [colours, ranked, texts, userId],
  );

  // A failed board counts as a board without rows; a null board from the service keeps the spinner.
  const boardPending = loading || (!failed && boardIsNull);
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
  return (
    <View style={[styles.panel, { backgroundColor: game.main }]} testID="drawing-leaderboard">
      {rowCount > 0 ? (
        <FlatList
          data={places}
          renderItem={renderItem}
          keyExtractor={keyOfPlace}
          onScrollBeginDrag={dismissKeyboard}
          style={styles.panel}
        />
      ) : (
        <View style={styles.centred}>
          <Text style={styles.message}>{texts.waiting}</Text>
        </View>
      )}
      <OwnRow
        board={ranked}
        user={user}
        texts={texts}
        rankColour={game.rank}
        footer={game.footer}
        isPopUp={game.isPopUp}
        canAddDrawingTickets={game.canAddDrawingTickets}
      />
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
