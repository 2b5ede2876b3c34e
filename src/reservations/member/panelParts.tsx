/*
 * Draws the small set of themed parts that the casino-visit windows are put together from. The
 * window that uses them keeps all state: texts, callbacks and the loading flag come in as props,
 * and nothing here remembers a press. Control runs downwards, from the cancel step through the
 * two-column row to the single button, which hands the press to PressScaleButton.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../ui/widgets/PressScaleButton';

/** The pieces the casino-visit windows are made of: headings, lines and their buttons. */

export function PanelTitle({ children, testID }: { children: string; testID?: string }): React.JSX.Element {
  return (
    <Text style={styles.title} testID={testID} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The caller's `style` comes last in the style array, so it overrides the base look field by
 * field: a `{ color: 'red' }` changes the colour and keeps the font and margins.
 */
export function PanelLine({
  children,
  strong,
  style,
  testID,
}: {
  children: React.ReactNode;
  strong?: boolean;
  style?: TextStyle;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text style={[strong ? styles.strong : styles.line, style]} testID={testID}>
      {children}
    </Text>
  );
}

export interface PanelButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A small spinner in place of the label. */
  loading?: boolean;
  colour?: string;
  labelColour?: string;
  testID?: string;
  /** Tap-then-animate (the list rows), else shrink under the finger. */
  tapMode?: boolean;
}

/**
 * `loading` also disables the button, so a caller need not pass `disabled` while it waits. The
 * label, and with it the button role for screen readers, gives way to the spinner for that time.
 * The default colours apply when a prop is left out.
 */
export function PanelButton(props: PanelButtonProps): React.JSX.Element {
  const { label, onPress, disabled, loading, colour = '#4DB0E3', labelColour = 'white', testID } = props;
  return (
    <PressScaleButton
      btnPressed={onPress}
      disabled={disabled || loading}
      pressInSupported={!props.tapMode}
      style={[styles.button, { backgroundColor: colour }]}
      testID={testID}
    >
      {loading ? (
        <LoadingSpinner size="small" style={styles.smallSpinner} />
      ) : (
        <Text style={[styles.buttonText, { color: labelColour }]} accessibilityRole="button">
          {label}
        </Text>
      )}
    </PressScaleButton>
  );
}

/** Two buttons side by side. */
export function ButtonRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  // React.Children.map also calls back for a null or false child, so a button left out by a
  // condition still takes up its half. A fragment counts as one child and gets a single half.
  return (
    <View style={styles.row}>
      {React.Children.map(children, (child) => (
        <View style={styles.half}>{child}</View>
      ))}
    </View>
  );
}

export const CLOSE = ' CLOSE';

/** The cancel step of a window: CLOSE and CONFIRM side by side, both spinners while the send is under way. */
export function CloseOrConfirm(props: {
  onClose: () => void;
  onConfirm: () => void;
  loading: boolean;
  testID: string;
}): React.JSX.Element {
  // One flag feeds both buttons, so neither CLOSE nor CONFIRM is enabled while the send runs. The
  // two test ids are built from the window's own, as in `x-close` and `x-confirm-cancel`.
  return (
    <ButtonRow>
      <PanelButton
        label="CLOSE"
        onPress={props.onClose}
        loading={props.loading}
        colour="#A6252B"
        testID={`${props.testID}-close`}
      />
      <PanelButton
        label="CONFIRM"
        onPress={props.onConfirm}
        loading={props.loading}
        testID={`${props.testID}-confirm-cancel`}
      />
    </ButtonRow>
  );
}

/**
 * These styles are built once, when the module loads, so `scale` and the font getters are read at
 * that moment and not at each drawing.
 */
const styles = StyleSheet.create({
  title: {
    color: '#111111',
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    textAlign: 'center',
    marginBottom: scale(8),
  },
  line: {
    color: '#222222',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginVertical: scale(2),
  },
  strong: {
    color: '#111111',
    fontFamily: getBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginVertical: scale(2),
  },
  button: {
    minHeight: 44,
    borderRadius: scale(6),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    marginHorizontal: scale(4),
    marginTop: scale(10),
  },
  buttonText: { fontFamily: getBoldFont(), fontSize: scale(13), textAlign: 'center' },
  smallSpinner: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
});
