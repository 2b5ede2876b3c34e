import React, { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getSemiBoldFont, scale } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';

import type { TickerLine } from './tickerLines';
import TwoRowTicker, { type TickerItem } from './TwoRowTicker';
import { type TickerFeed, useLiveTickerLine } from './useTickerLines';

const USER_COLOUR = '#BA5CD6';

/** One line item: the member's name in colour, then what they entered and where. */
export function tickerItem(line: TickerLine): TickerItem {
  return (
    <Text key={line.key} style={styles.line}>
      <Text style={{ color: USER_COLOUR }}>{line.user}</Text>
      {line.rest}
    </Text>
  );
}

export interface TickerRowProps {
  feed: TickerFeed;
  /** The chosen section has drawings to show. */
  show: boolean;
  focused: boolean;
}

/**
 * The row under the top bar: the ticker while the section has drawings, the lobby has focus and the lines are
 * built; a small spinner while they are not; an empty row otherwise.
 */
function TickerRowView({ feed, show, focused }: TickerRowProps): React.JSX.Element | null {
  const items = useMemo(() => (feed.lines ? feed.lines.map(tickerItem) : null), [feed.lines]);
  // Each live line is made into an item once, however often the row redraws.
  const live = useLiveTickerLine(focused);
  const added = useMemo(() => (live ? tickerItem(live) : null), [live]);

  if (feed.loading) return <LoadingSpinner size="small" />;
  if (!show) return null;
  if (!items || !focused) return <LoadingSpinner size="small" />;
  return <TwoRowTicker marquee={items} addedEvents={added} didBlur={!focused} />;
}

export const TickerRow = memo(TickerRowView);

const styles = StyleSheet.create({
  line: { fontFamily: getSemiBoldFont(), fontSize: scale(11), color: '#ffffff' },
});
