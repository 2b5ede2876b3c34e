/*
 * Supplies the title, text line and button row from which staff overlays are composed, along with
 * two shared colours. The pieces keep no state: an overlay passes its texts and handlers in, and
 * reports a running request through `busy`. That one flag locks the whole button row, so neither a
 * second send nor a close can start from it meanwhile.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';

/** The pieces every staff overlay is built of: heading, lines and the left and right buttons. */

// Dark enough to carry white text.
export const STAFF_GREEN = '#00875A';
export const STAFF_DARK_RED = '#A50008';

/**
 * Each line's text is also its React key, so the lines of one title must differ from one another.
 */
export function OverlayTitle({ lines }: { lines: string[] }): React.JSX.Element {
  return (
    <View style={styles.title}>
      {lines.map((line) => (
        <Text key={line} style={styles.titleText} accessibilityRole="header">
          {line}
        </Text>
      ))}
    </View>
  );
}

export function OverlayLine(props: {
  children: React.ReactNode;
  bold?: boolean;
  /**
   * Applied last, so it overrides both the base style and `bold`.
   */
  style?: TextStyle;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text style={[styles.line, props.bold ? styles.bold : null, props.style]} testID={props.testID}>
      {props.children}
    </Text>
  );
}

/**
 * `disabled` is for a button's own reasons, such as incomplete input; waiting for a request is
 * told to the row as a whole.
 */
export interface OverlayButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

function Button({
  button,
  busy,
  colour,
}: {
  button: OverlayButton;
  busy: boolean;
  colour: string;
}): React.JSX.Element {
  // A left-out `disabled` counts as enabled, and `busy` locks the button whatever it says.
  const disabled = busy || button.disabled === true;
  // The label stays when the spinner replaces the text, so a screen reader can still name the
  // button. Greying is left off while busy, which keeps the spinner at full strength.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={button.onPress}
      testID={button.testID}
      style={[styles.button, { backgroundColor: colour }, button.disabled && !busy ? styles.greyed : null]}
    >
      {busy ? <LoadingSpinner size="small" /> : <Text style={styles.buttonText}>{button.text}</Text>}
    </Pressable>
  );
}

/** Both buttons show a small spinner in place of their text, and take no press, while `busy`. */
export function OverlayButtons(props: {
  left: OverlayButton;
  /**
   * With null or nothing here, the left button fills the row, since buttons share the width by
   * `flex: 1`.
   */
  right?: OverlayButton | null;
  busy?: boolean;
}): React.JSX.Element {
  const busy = props.busy === true;
  return (
    <View style={styles.buttons}>
      <Button button={props.left} busy={busy} colour="#5B5B5B" />
      {props.right ? <Button button={props.right} busy={busy} colour={STAFF_GREEN} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { backgroundColor: STAFF_DARK_RED, padding: scale(8), marginBottom: scale(10), borderRadius: 4 },
  titleText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(15), textAlign: 'center' },
  line: {
    color: '#222222',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginVertical: scale(3),
  },
  bold: { fontFamily: getBoldFont() },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(14) },
  button: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: scale(4),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(6),
  },
  greyed: { opacity: 0.4 },
  buttonText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
});
