/*
 * Draws two centred lines on a white page that ask the player to sign in; it takes no props and
 * holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../layout/scaling';
import { getSemiBoldFont } from '../text/fonts';

/** Stands in for a feature that needs the online sign-in. */
export function LoginRequiredNotice(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.line}>Please login to Social Casino</Text>
      <Text style={styles.line}>To access this feature!!</Text>
    </View>
  );
}

/**
 * The font and scaled size are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  line: { fontFamily: getSemiBoldFont(), fontSize: scale(15), textAlign: 'center' },
});
