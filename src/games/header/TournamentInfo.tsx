/*
 * Turns three tournament values from the shared state into header items. The end time is first
 * moved to the device clock, then counted down by `useTimeLeft` and worded by `countdownText`.
 * Score and rank only pass through `groupedValue`, since either may be a number or a text.
 */
import React from 'react';

import { useAppSelector } from '../../services/state';

import { countdownText, endOnDeviceClock } from './countdown';
import { groupedValue } from './headerRules';
import { HeaderItem, HeaderLabel, ValueBox, ValueText } from './HeaderParts';
import { useTimeLeft } from './useCountdown';

export interface TournamentLabels {
  time: string;
  score: string;
  rank: string;
}

/** The time left, the member's score and rank of the tournament being played. */
export function TournamentInfo({ labels }: { labels: TournamentLabels }): React.JSX.Element {
  const endTime = useAppSelector((s) => s.game.tournamentEndTime);
  const score = useAppSelector((s) => s.game.tournamentCurrentScore);
  const rank = useAppSelector((s) => s.game.tournamentCurrentRank);
  // Null means no time to show, and the box then stays empty; 00:00 would wrongly read as a
  // tournament that has ended.
  const timeLeft = useTimeLeft(endOnDeviceClock(endTime));

  // A fragment, so the three items sit directly in the parent's row and follow its layout.
  return (
    <>
      <HeaderItem>
        <HeaderLabel text={labels.time} />
        <ValueBox>
          <ValueText
            testID="header-tournament-time"
            text={timeLeft === null ? '' : countdownText(timeLeft)}
          />
        </ValueBox>
      </HeaderItem>
      <HeaderItem>
        <HeaderLabel text={labels.score} />
        <ValueBox>
          <ValueText testID="header-tournament-score" text={groupedValue(score)} />
        </ValueBox>
      </HeaderItem>
      <HeaderItem>
        <HeaderLabel text={labels.rank} blank={false} />
        <ValueBox>
          <ValueText testID="header-tournament-rank" text={groupedValue(rank)} />
        </ValueBox>
      </HeaderItem>
    </>
  );
}
