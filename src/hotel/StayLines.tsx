import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getSemiBoldFont, scale } from '../ui';
import { LoadingSpinner } from '../ui/widgets';
import { TryAgainNotice } from '../ui/widgets/TryAgainNotice';

/** Two centred lines in place of a hotel list: signed out, or no stays. */
function StayLines({
  first,
  second,
  testID,
}: {
  first: string;
  second: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.lines} testID={testID}>
      <Text style={styles.line}>{first}</Text>
      <Text style={styles.line}>{second}</Text>
    </View>
  );
}

/** What a hotel list shows without a signed-in member. */
export const StaysSignedOut = ({ testID }: { testID: string }) => (
  <StayLines testID={testID} first="You are not logged in." second="Please log in to see your Hotel Stays." />
);

/** What a hotel list shows when the member has no stays in it. */
export const NoStays = ({ testID }: { testID: string }) => (
  <StayLines
    testID={testID}
    first="You don't have any reservations yet!"
    second="To make a reservation, select a property from the ☰ menu, then select Hotel."
  />
);

/** The large spinner on white while a hotel list is read. */
export function StaysLoading({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.spinner} testID={testID}>
      <LoadingSpinner size="large" />
    </View>
  );
}

/** A hotel list that could not be read, with a way to read it again. */
export function StaysFailed({ testID, onTryAgain }: { testID: string; onTryAgain: () => void }) {
  return (
    <View style={styles.errorPage}>
      <TryAgainNotice
        testID={testID}
        message="Something went wrong."
        line="Please try again later!!!"
        onTryAgain={onTryAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  errorPage: { flex: 1, backgroundColor: '#3a0b0b' },
  lines: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: scale(20) },
  line: {
    color: '#333',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(15),
    textAlign: 'center',
    marginVertical: scale(4),
  },
});
