import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { scale } from '../../layout/scaling';
import { getBoldFont, getSemiBoldFont } from '../../text/fonts';
import { checkForWideLetters } from '../../text/wideLetters';
import type { LiveSource } from '../LiveText';
import { LiveWords } from '../LiveWords';
import { DEFAULT_ALERT_TITLE, leaderboardAlertMessage, nameLimits, textOf } from './leaderboardRules';

/** The inline details: a text, or a text element whose words the alert repeats. */
export type InlineDetails = string | React.ReactElement<{ children?: React.ReactNode }>;

/** The texts of a row that follows live data: name, score and inline details. */
export interface PlayerTexts {
  name?: string;
  score?: string;
  inlineDetails?: string;
}

export interface LeaderboardPlayerProps {
  avatar?: React.ReactNode;
  /** The badge at the row's end. */
  rank?: React.ReactNode;
  rankNumber?: number | string;
  name?: string;
  /** The name is the app's own label ("YOUR SCORE"), shown whole rather than cut as a member's name is. */
  nameIsLabel?: boolean;
  score?: string;
  /** Below the line, or in place of the score; the name is then left-aligned. */
  details?: React.ReactNode;
  /** At the end of the line. */
  inlineDetails?: InlineDetails;
  alertName?: string | null;
  alertTitle?: string;
  textColor?: string;
  /** A bold label above the score; the score then opens no alert. */
  scoreDetails?: string;
  extraPadding?: boolean;
  /** A border above and below. */
  hasBorder?: boolean;
  borderColor?: string;
  /**
   * In place of `name`, `score` and `inlineDetails`: texts that change under the row. A change redraws the
   * changed words alone; the row's parts (which texts it has) follow its last drawing, so the owner redraws
   * it when a text comes or goes.
   */
  live?: LiveSource<PlayerTexts>;
}

const pickScore = (t: PlayerTexts) => t.score ?? '';
const pickInline = (t: PlayerTexts) => t.inlineDetails ?? '';

export function LeaderboardPlayer(props: LeaderboardPlayerProps): React.JSX.Element {
  const { live } = props;
  const texts = live ? live.get() : props;
  const { name, score, inlineDetails } = texts;
  const {
    avatar,
    rank,
    rankNumber,
    details,
    alertName,
    alertTitle = DEFAULT_ALERT_TITLE,
    textColor = 'white',
    scoreDetails,
    nameIsLabel = false,
    extraPadding = false,
    hasBorder = false,
    borderColor = 'white',
  } = props;
  const hasDetails = details !== undefined && details !== null;
  const inlineText = inlineDetails === undefined ? undefined : textOf(inlineDetails);
  const { limit, capsLimit } = nameLimits(hasDetails);

  const openAlert = () => {
    // A live row tells what it shows at the press.
    const now = live ? { ...live.get() } : { name, score, inlineDetails: inlineText };
    showAlert(alertTitle, leaderboardAlertMessage({ alertName, ...now }));
  };

  const color = { color: textColor };
  return (
    <View
      testID={rankNumber !== undefined ? `leaderboard-row-${rankNumber}` : 'leaderboard-row'}
      style={[styles.row, extraPadding && styles.extraPadding, hasBorder && [styles.border, { borderColor }]]}
    >
      {avatar}
      <View style={styles.middle}>
        <View style={styles.line}>
          {name !== undefined && name !== '' && (
            <Pressable style={styles.nameBox} onPress={openAlert} accessibilityRole="button">
              <Text style={[styles.name, color, hasDetails && styles.left]} numberOfLines={1}>
                {live ? (
                  <LiveWords
                    source={live}
                    pick={(t) => checkForWideLetters(t.name ?? '', limit, capsLimit)}
                  />
                ) : nameIsLabel ? (
                  name
                ) : (
                  checkForWideLetters(name, limit, capsLimit)
                )}
              </Text>
            </Pressable>
          )}
          {score !== undefined && (
            <Pressable
              onPress={scoreDetails === undefined ? openAlert : undefined}
              disabled={scoreDetails !== undefined}
            >
              {scoreDetails !== undefined && <Text style={[styles.scoreLabel, color]}>{scoreDetails}</Text>}
              <Text style={[styles.score, color]} numberOfLines={1}>
                {live ? <LiveWords source={live} pick={pickScore} /> : score}
              </Text>
            </Pressable>
          )}
          {inlineDetails !== undefined && (
            <Pressable style={styles.inline} onPress={openAlert}>
              {typeof inlineDetails === 'string' ? (
                <Text style={[styles.inlineText, color]} numberOfLines={1} adjustsFontSizeToFit>
                  {live ? <LiveWords source={live} pick={pickInline} /> : inlineDetails}
                </Text>
              ) : (
                inlineDetails
              )}
            </Pressable>
          )}
        </View>
        {hasDetails && <View style={styles.details}>{details}</View>}
      </View>
      {rank}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(6),
    paddingHorizontal: scale(8),
  },
  extraPadding: { paddingVertical: scale(10), paddingHorizontal: scale(14) },
  border: { borderTopWidth: scale(1), borderBottomWidth: scale(1) },
  middle: { flex: 1, marginHorizontal: scale(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1 },
  name: { fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  left: { textAlign: 'left' },
  scoreLabel: { fontFamily: getBoldFont(), fontSize: scale(10), textAlign: 'right' },
  score: { fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'right' },
  inline: { marginLeft: scale(8), maxWidth: '40%' },
  inlineText: { fontFamily: getSemiBoldFont(), fontSize: scale(11) },
  details: { marginTop: scale(2) },
});
