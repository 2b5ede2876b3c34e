/*
 * Draws one calendar day as a pressable cell with its date, a bar per session and an optional
 * veil. The colours and the disabled state come from cellFace and barFill in the model; the
 * component keeps no state and hands the whole cell back through onPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';

import { barFill, BAR_GREEN, cellFace, type CalendarCell } from './calendarModel';

export interface CalendarDayProps {
  cell: CalendarCell;
  /**
   * Sets the two-week limit for the face. The memo compares props by identity, so a new Date
   * object with the same time still renders the cell again.
   */
  now: Date;
  standbyMode: boolean;
  onPress: (cell: CalendarCell) => void;
}

/** One day: its date, one bar per session, and the veil that tells a closed or a standby day. */
export const CalendarDay = React.memo(function CalendarDay({
  cell,
  now,
  standbyMode,
  onPress,
}: CalendarDayProps): React.JSX.Element {
  const face = cellFace(cell, now, standbyMode);
  // Cuts the day out of a year-month-day string and keeps its leading zero: '2031-03-06' gives
  // '06'.
  const dayOfMonth = cell.date.slice(8, 10);
  // The index in a bar's key is needed because placeholder sessions share idx 0 and an empty name.
  // The veil ignores touches, so an enabled day in standby mode can still be pressed through it.
  return (
    <PressScaleButton
      disabled={face.disabled}
      btnPressed={() => onPress(cell)}
      style={[styles.cell, { backgroundColor: face.background }]}
      testID={`calendar-day-${cell.date}`}
    >
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={cell.date}
        accessibilityState={{ disabled: face.disabled }}
      >
        <Text style={styles.day}>{dayOfMonth}</Text>
        {cell.availableSessions.map((session, i) => (
          <View
            key={`${session.idx}|${session.name}|${i}`}
            testID={`calendar-bar-${cell.date}-${i}`}
            style={[styles.bar, { backgroundColor: barFill(cell, session) }]}
          />
        ))}
      </View>
      {face.veil ? (
        <View
          pointerEvents="none"
          testID={`calendar-veil-${cell.date}`}
          style={[styles.veil, { backgroundColor: face.veil.color, opacity: face.veil.opacity }]}
        />
      ) : null}
    </PressScaleButton>
  );
});

/**
 * The hidden overflow clips the absolutely placed veil to the cell's rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    margin: scale(2),
    paddingVertical: scale(4),
    paddingHorizontal: scale(4),
    minHeight: scale(56),
    borderRadius: scale(3),
    overflow: 'hidden',
  },
  day: { color: '#222222', fontFamily: getBoldFont(), fontSize: scale(13), textAlign: 'center' },
  bar: {
    height: scale(5),
    marginTop: scale(2),
    borderWidth: 1,
    borderColor: BAR_GREEN,
    borderRadius: 1,
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
