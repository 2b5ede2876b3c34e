import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getSemiBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';

/** The failure, loading and empty views of the MY RESERVATION lists. */
export function ListFailed({ onTryAgain }: { onTryAgain: () => void }): React.JSX.Element {
  return (
    <View style={styles.failed}>
      <TryAgainNotice
        testID="reservations-failed"
        message="Something went wrong."
        line="Please try again later!!!"
        onTryAgain={onTryAgain}
      />
    </View>
  );
}

export function ListLoading(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="reservations-loading">
      <Text style={styles.text}>We are retrieving your reservations now...</Text>
      <LoadingSpinner size="large" style={styles.spinner} />
    </View>
  );
}

export function ListEmpty(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="reservations-empty">
      <Text style={styles.text}>No reservations found</Text>
      <Text style={styles.text}>Select Book Now to make a reservation</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: '#222F45' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
    backgroundColor: 'white',
  },
  text: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  spinner: { marginTop: scale(16), height: 60 },
});
