/*
 * Draws a single centred message where a list would otherwise stand; the caller chooses and
 * translates the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../ui';

/** A list's empty or failure text on the translucent panel. */
export function SectionNotice({ text }: { text: string }): React.JSX.Element {
  // The test id is the same for each message, so only the wording tells an empty list from a
  // failure.
  return (
    <View style={styles.panel} testID="tournament-notice">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 20,
    margin: scale(16),
    padding: scale(16),
    alignItems: 'center',
  },
  text: { color: '#ffffff', fontFamily: getBoldFont(), fontSize: scale(17), textAlign: 'center' },
});
