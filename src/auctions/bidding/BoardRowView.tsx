import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../services/state';
import { getAvatarURL, returnCommaEnumeratedValue, scale } from '../../ui';
import { LeaderboardAvatar, LeaderboardPlayer, LeaderboardRank } from '../../ui/widgets';

import type { BoardBid } from './leaderboardRules';
import { bidTimeText } from './timeTexts';

export interface BoardRowViewProps {
  bid: BoardBid;
  rank: number;
  leader: boolean;
  own: boolean;
}

/** One bidder's row; the leader is highlighted, in the member's own colours when it is the member. */
export const BoardRowView = memo(function BoardRowView({
  bid,
  rank,
  leader,
  own,
}: BoardRowViewProps): React.JSX.Element {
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
  return (
    <View>
      <View style={{ backgroundColor: background }} testID={`board-row-${rank}`}>
        <LeaderboardPlayer
          avatar={
            leader ? <LeaderboardAvatar source={{ uri: getAvatarURL(bid.user?.avatarUrl) }} /> : undefined
          }
          rank={
            <LeaderboardRank
              rank={rank}
              backgroundColor={leader ? (own ? colours.main : colours.rankWinner) : undefined}
            />
          }
          name={bid.user?.displayName ?? ''}
          score={returnCommaEnumeratedValue(bid.amount ?? 0)}
          inlineDetails={bidTimeText(bid.bidTime)}
          textColor={ownLeader ? '#1E2B33' : 'white'}
        />
      </View>
      <View style={[styles.separator, { backgroundColor: colours.separator }]} />
    </View>
  );
});

const styles = StyleSheet.create({ separator: { height: scale(2) } });
