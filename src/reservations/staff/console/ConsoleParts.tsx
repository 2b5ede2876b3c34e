/*
 * Supplies the stateless boxes and buttons from which the console's sections are built. For paired
 * figures TwoValueRow turns each spec into a TwoValueBox, which formats the pair with twoValues
 * and leaves the drawing to NumberBox; BoxRow sets the boxes side by side. Loading and busy come
 * from the caller, so these parts start no work themselves.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';

import { twoValues } from './meterRules';

/** A title above a fixed-height value area: a small spinner while the meters load. */
export function NumberBox(props: {
  title: string;
  /**
   * Goes through String, so a count of 0 appears as "0" and a ready-made text such as "12 (19)"
   * stays as it is.
   */
  value: string | number;
  loading: boolean;
  /**
   * Also the base for the value's own ID: 'meter-capacity' gives 'meter-capacity-value', which
   * exists only when loading is false.
   */
  testID: string;
}) {
  return (
    <View style={styles.box} testID={props.testID}>
      <Text style={styles.boxTitle}>{props.title}</Text>
      <View style={styles.value}>
        {props.loading ? (
          <LoadingSpinner size="small" />
        ) : (
          <Text style={styles.valueText} testID={`${props.testID}-value`}>
            {String(props.value)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** "12 (19)": the count and, in parentheses, its guests. */
export function TwoValueBox(props: {
  title: string;
  count: number;
  guests: number;
  loading: boolean;
  testID: string;
}) {
  return (
    <NumberBox
      title={props.title}
      value={twoValues(props.count, props.guests)}
      loading={props.loading}
      testID={props.testID}
    />
  );
}

/**
 * A NumberBox has flex 1, so the boxes in a row share its width equally.
 */
export function BoxRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export interface TwoValueSpec {
  title: string;
  count: number;
  guests: number;
  /**
   * Doubles as the React key in TwoValueRow, so it must be unique within one row.
   */
  testID: string;
}

/** Three two-value boxes in a row. */
export function TwoValueRow({ boxes, loading }: { boxes: TwoValueSpec[]; loading: boolean }) {
  // One loading flag serves the whole row, so its boxes switch between spinner and value together.
  return (
    <BoxRow>
      {boxes.map((b) => (
        <TwoValueBox key={b.testID} {...b} loading={loading} />
      ))}
    </BoxRow>
  );
}

/** A console button; `busy` disables it with a small spinner in place of its text. */
export function ConsoleButton(props: {
  /**
   * The first line is large and later ones smaller. Joined by spaces they form the accessibility
   * label, which stays in place while a spinner hides the text.
   */
  lines: string[];
  colour: string;
  textColour?: string;
  onPress: () => void;
  busy?: boolean;
  big?: boolean;
  /**
   * Comes last in the style array, so it can override the colour and the big height.
   */
  style?: ViewStyle;
  testID: string;
}) {
  // Makes an omitted busy a plain false for disabled and accessibilityState.
  const busy = props.busy === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.lines.join(' ')}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.colour }, props.big ? styles.big : null, props.style]}
      testID={props.testID}
    >
      {busy ? (
        <LoadingSpinner size="small" />
      ) : (
        props.lines.map((line, i) => (
          <Text
            key={`${i}-${line}`}
            style={[styles.buttonText, { color: props.textColour ?? 'white' }, i > 0 ? styles.second : null]}
          >
            {line}
          </Text>
        ))
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scale(4) },
  box: {
    flex: 1,
    marginHorizontal: scale(3),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: scale(6),
    padding: scale(4),
    alignItems: 'center',
  },
  boxTitle: { fontFamily: getBoldFont(), fontSize: scale(10), color: '#A50008', textAlign: 'center' },
  value: { height: scale(34), justifyContent: 'center' },
  valueText: { fontFamily: getBoldFont(), fontSize: scale(20), color: '#222222' },
  button: {
    marginVertical: scale(5),
    minHeight: 44,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(8),
  },
  big: { minHeight: scale(80) },
  buttonText: { fontFamily: getBoldFont(), fontSize: scale(15), textAlign: 'center' },
  second: { fontFamily: getSemiBoldFont(), fontSize: scale(11) },
});
