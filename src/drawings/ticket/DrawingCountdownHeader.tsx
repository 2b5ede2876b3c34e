import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import {
  setCanAddDrawingTickets,
  setClosingSoon,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { countdownDone, countdownText, scale, verticalScale, type CountdownParts } from '../../ui';
import { useCountdown } from '../../ui/widgets/useCountdown';
import { drawTimeOnDevice, type DrawingItem, ticketFlags } from '../shared';

const TEXTS = { drawingIn: 'DRAWING IN', now: 'NOW', day: 'Day', days: 'Days' };

export interface DrawingCountdownHeaderProps {
  /** The drawing as the screen was opened with it; it is not asked again. */
  ticket: DrawingItem;
}

/**
 * "DRAWING IN" and the countdown to the draw, and the ticket screen's clock: on every tick it publishes whether
 * the drawing is closing soon and whether tickets are still taken.
 */
export function DrawingCountdownHeader({ ticket }: DrawingCountdownHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const background = useAppSelector((s) => s.game.leaderboardMainBgColor);
  const texts = useTranslatedTexts(TEXTS);
  const target = drawTimeOnDevice(ticket.date);
  // Unset at first, so the first run always publishes whether tickets are taken.
  const published = useRef<{ closingSoon: boolean; canAdd: boolean | null }>({
    closingSoon: false,
    canAdd: null,
  });

  const handleTimer = useCallback(
    (_parts: CountdownParts | null, now: number) => {
      const flags = ticketFlags(target, ticket.drawingState, now);
      if (flags.closingSoon !== published.current.closingSoon) {
        published.current.closingSoon = flags.closingSoon;
        dispatch(setClosingSoon(flags.closingSoon));
      }
      if (flags.canAddDrawingTickets !== published.current.canAdd) {
        published.current.canAdd = flags.canAddDrawingTickets;
        dispatch(setCanAddDrawingTickets(flags.canAddDrawingTickets));
      }
    },
    [dispatch, target, ticket.drawingState],
  );
  const parts = useCountdown(target, handleTimer);

  useEffect(() => () => void dispatch(setClosingSoon(false)), [dispatch]);

  const time = countdownDone(parts) ? texts.now : countdownText(parts, { day: texts.day, days: texts.days });
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID="drawing-countdown-header">
      <Text style={styles.label}>{texts.drawingIn}</Text>
      <View style={styles.pill}>
        <Text style={styles.time} testID="drawing-countdown">
          {time}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(4),
  },
  // A lighter shade of the design's red: the darker one did not read on the purple.
  label: { flex: 1, textAlign: 'right', color: '#ff3d6e', fontWeight: 'bold', fontSize: verticalScale(16) },
  pill: {
    backgroundColor: '#000000',
    borderRadius: 15,
    minWidth: scale(80),
    marginHorizontal: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(2),
    alignItems: 'center',
  },
  time: { color: '#f3ba26', fontWeight: 'bold', fontSize: verticalScale(16) },
});
