/*
 * Draws the three parts of a quest's leaderboard: the header with the description, player count
 * and time left, one row for each ranked player, and the footer with the member's own place. The
 * parts read nothing from the server or the store; data and colours come in as props. Text that
 * may be cut short in the header or a row can be tapped to show it in full in an alert. Missing
 * values are replaced here, by zero or empty text in a row and by a dash in the footer.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { formatNumber } from '../../ui/format/numbers';
import { verticalScale, scale } from '../../ui/layout/scaling';
import { getBoldFont, getSemiBoldFont } from '../../ui/text/fonts';
import { oneLineFontSize } from '../../ui/text/textSize';
import { getAvatarURL } from '../../ui/theme/propertyImages';
import { LeaderboardAvatar } from '../../ui/widgets/leaderboard/LeaderboardAvatar';
import { LeaderboardPlayer } from '../../ui/widgets/leaderboard/LeaderboardPlayer';
import { LeaderboardRank } from '../../ui/widgets/leaderboard/LeaderboardRank';
import { useCountdown } from '../../ui/widgets/useCountdown';

import { questCountdownText } from '../card/cardTexts';
import { getDate, utcMillis } from '../data/helpers';
import type { QuestMyRanking, QuestRanking } from '../data/types';
import { QuestProgressBar } from '../widgets/QuestWidgets';

/** Time left to the quest's end, under the player count. */
function QuestCountdown({ to }: { to: string | null | undefined }): React.JSX.Element {
  // The countdown hook lives in this small component so that its updates redraw this one text and
  // not the whole header.
  const parts = useCountdown(utcMillis(to));
  return <Text style={styles.headerText}>{questCountdownText(parts)}</Text>;
}

export interface QuestLeaderboardHeaderProps {
  description: string;
  UTCValidTo: string | null | undefined;
  separatorColor: string;
  totalPlayers: number;
  lastUpdated: string | null | undefined;
}

/**
 * The description is cut after two lines with an ellipsis, and the alert gives the full text. The
 * player count shrinks to stay on its single line instead.
 */
export function QuestLeaderboardHeader(props: QuestLeaderboardHeaderProps): React.JSX.Element {
  const { description, UTCValidTo, separatorColor, totalPlayers, lastUpdated } = props;
  return (
    <View testID="quest-leaderboard-header">
      <Text style={[styles.headerText, styles.updated]}>{`Last Updated: ${getDate(lastUpdated)}`}</Text>
      <View style={[styles.headerRow, { borderBottomColor: separatorColor }]}>
        <Text
          style={styles.description}
          numberOfLines={2}
          ellipsizeMode="tail"
          onPress={() => showAlert('Quest Description', description)}
        >
          {description}
        </Text>
        <View style={styles.players}>
          <Text style={styles.headerText} numberOfLines={1} adjustsFontSizeToFit>
            {`${totalPlayers} PLAYERS`}
          </Text>
          <QuestCountdown to={UTCValidTo} />
        </View>
      </View>
    </View>
  );
}

/**
 * With memo, a row is drawn again only when its entry object, its separator colour or its own
 * measured width changes, so a redraw of the board around an unchanged record skips the rows.
 */
export const QuestLeaderboardRow = memo(function QuestLeaderboardRow({
  entry,
  separatorColor,
}: {
  entry: QuestRanking;
  separatorColor: string;
}): React.JSX.Element {
  const name = entry.user?.displayName ?? '';
  // A player without a rank is shown as 0, and the row's testID then ends in 0 as well.
  const rank = entry.rank ?? 0;
  const score = entry.score ?? 0;
  const displayScore = entry.displayScore ?? '';
  // A name too long for its fifth of the row takes a smaller font before its ellipsis.
  const [nameWidth, setNameWidth] = useState(0);
  // The width is 0 until the first layout reports it, so the size is worked out again right after
  // the first draw. This settles, because the name's width is a share of the row and does not
  // depend on the font size, and setting the same width again causes no further draw.
  const nameSize = oneLineFontSize(name, nameWidth, scale(13), 0.62);
  // The score is a fraction while the bar takes a percentage, so 0.45 becomes 45. The text beside
  // the bar is the server's own displayScore and is not derived from that number.
  return (
    <View style={[styles.row, { borderColor: separatorColor }]} testID={`quest-leader-${rank}`}>
      <Text
        style={[styles.rowText, styles.name, { fontSize: nameSize }]}
        numberOfLines={1}
        onLayout={(e) => setNameWidth(e.nativeEvent.layout.width)}
        onPress={() => showAlert('Display Name, Score, Rank', `${name}, ${displayScore}, ${rank}`)}
      >
        {name}
      </Text>
      <View style={styles.progress}>
        <QuestProgressBar progress={100 * score} isLeaderboardProgressBar />
        <Text style={styles.rowText}>{displayScore}</Text>
      </View>
      <Text style={[styles.rowText, styles.rank]}>{String(rank)}</Text>
    </View>
  );
});

/** The member's own place; "-" for a rank or score they do not have yet. */
export function QuestLeaderboardFooter({
  myRanking,
  rankColor,
}: {
  myRanking: QuestMyRanking | null | undefined;
  rankColor: string;
}): React.JSX.Element {
  // The test is for truthiness, so a rank of 0 gives the dash just as null, undefined or a missing
  // ranking does. An empty displayScore is replaced by the dash in the same way.
  const rank = myRanking?.rank;
  return (
    <View testID="quest-leaderboard-footer">
      <LeaderboardPlayer
        avatar={<LeaderboardAvatar source={{ uri: getAvatarURL(myRanking?.user?.avatarUrl) }} />}
        rank={<LeaderboardRank rank={rank ? formatNumber(rank) : '-'} backgroundColor={rankColor} />}
        name="YOUR SCORE"
        nameIsLabel
        alertTitle="Player Name"
        details={<Text style={styles.rowText}>{myRanking?.displayScore || '-'}</Text>}
      />
    </View>
  );
}

/**
 * The column widths are shares of the row that must add up: 20% for the name, 73% for the progress
 * and 7% for the rank make 100%, and the header splits into 66.6% and 33.3%. Widening one column
 * means narrowing another.
 */
const styles = StyleSheet.create({
  headerText: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(12),
    textAlign: 'right',
  },
  updated: { textAlign: 'center', backgroundColor: '#09030C' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#09030C',
    maxHeight: verticalScale(45),
    borderBottomWidth: 1,
  },
  description: {
    width: '66.6%',
    color: '#f5b907',
    fontFamily: getBoldFont(),
    fontSize: scale(11),
  },
  players: { width: '33.3%', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: verticalScale(45), borderWidth: 1 },
  rowText: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(13) },
  name: { width: '20%' },
  progress: { width: '73%', flexDirection: 'row', alignItems: 'center' },
  rank: { width: '7%', textAlign: 'center' },
});
