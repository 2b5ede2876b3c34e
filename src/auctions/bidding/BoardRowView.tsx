import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../services/state';
import { getAvatarURL, returnCommaEnumeratedValue, scale } from '../../ui';
import { LeaderboardAvatar, LeaderboardPlayer, LeaderboardRank } from '../../ui/widgets';
import { derivedLive, useLive, type LiveSource } from '../../ui/widgets/LiveText';
import type { PlayerTexts } from '../../ui/widgets/leaderboard/LeaderboardPlayer';

import type { Board, BoardBid } from './leaderboardRules';
import { bidTimeText } from './timeTexts';

export interface BoardRowViewProps {
  bid: BoardBid;
  rank: number;
  leader: boolean;
  own: boolean;
}

function rowTexts(bid: BoardBid | undefined): PlayerTexts {
  return {
    name: bid?.user?.displayName ?? '',
    score: returnCommaEnumeratedValue(bid?.amount ?? 0),
    inlineDetails: bidTimeText(bid?.bidTime),
  };
}

interface RowFrameProps {
  rank: number;
  leader: boolean;
  own: boolean;
  avatarUrl: string | null | undefined;
  texts: PlayerTexts | LiveSource<PlayerTexts>;
}

/** The row around its texts; the leader is highlighted, in the member's own colours when it is the member. */
const RowFrame = memo(function RowFrame({ rank, leader, own, avatarUrl, texts }: RowFrameProps) {
  const colours = useAppSelector(
    (s) => ({
      main: s.game.leaderboardMainBgColor,
      winner: s.game.leaderboardWinnerBgColor,
      rankWinner: s.game.leaderboardRankWinnerBgColor,
      separator: s.game.leaderboardSeparatorColor,
    }),
    shallowEqual,
  );
  const ownLeader = leader && own;
  const background = ownLeader ? colours.rankWinner : leader ? colours.winner : colours.main;
  const live = 'subscribe' in texts ? texts : undefined;
  return (
    <View>
      <View style={{ backgroundColor: background }} testID={`board-row-${rank}`}>
        <LeaderboardPlayer
          avatar={leader ? <LeaderboardAvatar source={{ uri: getAvatarURL(avatarUrl) }} /> : undefined}
          rank={
            <LeaderboardRank
              rank={rank}
              backgroundColor={leader ? (own ? colours.main : colours.rankWinner) : undefined}
            />
          }
          {...(live ? { live } : (texts as PlayerTexts))}
          textColor={ownLeader ? '#1E2B33' : 'white'}
        />
      </View>
      <View style={[styles.separator, { backgroundColor: colours.separator }]} />
    </View>
  );
});

/** One bidder's row, drawn from the bid it is given. */
export const BoardRowView = memo(function BoardRowView({
  bid,
  rank,
  leader,
  own,
}: BoardRowViewProps): React.JSX.Element {
  const texts = useMemo(() => rowTexts(bid), [bid]);
  return <RowFrame rank={rank} leader={leader} own={own} avatarUrl={bid.user?.avatarUrl} texts={texts} />;
});

function leaderAt(board: Board<BoardBid>, index: number): BoardBid | null {
  const row = board.players[index];
  return row && row.user?.userId === board.leaderId && row.rank === 1 ? row : null;
}

export interface LiveBoardRowProps {
  board: LiveSource<Board<BoardBid>>;
  /** The row's place on the board, from 0. */
  index: number;
  userId: string | null;
}

/**
 * The board's row at one place. A new bid changes the words of the places whose bidder, amount or time
 * changed; the row itself redraws only when its highlight, its picture or the presence of a name changes.
 */
export const LiveBoardRow = memo(function LiveBoardRow({ board, index, userId }: LiveBoardRowProps) {
  // The texts are worked out again only for a new bid at this place.
  const texts = useMemo(() => derivedLive(board, (b) => b.players[index], rowTexts), [board, index]);
  const leader = useLive(board, (b) => leaderAt(b, index) !== null);
  // Only the leader's row shows whose it is (its colours and picture).
  const own = useLive(board, (b) => userId !== null && leaderAt(b, index)?.user?.userId === userId);
  const avatarUrl = useLive(board, (b) => leaderAt(b, index)?.user?.avatarUrl ?? null);
  const named = useLive(texts, (t) => t.name !== '');
  // A name coming or going builds the row's parts afresh.
  return (
    <RowFrame
      key={named ? 'named' : 'unnamed'}
      rank={index + 1}
      leader={leader}
      own={own}
      avatarUrl={avatarUrl}
      texts={texts}
    />
  );
});

const styles = StyleSheet.create({ separator: { height: scale(2) } });
