/*
 * Asks the service for its time on mount and shows the answer, a waiting text, or a failure with a
 * retry button. One state value drives the whole screen, and both the mount effect and the button
 * go through the same load function, which starts by returning the state to loading.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from './logger';
import { fetchServerTime } from './time/serverTime';

/**
 * A tagged union, so the time exists only in the ready state and two of the views can't show
 * together.
 */
type State = { kind: 'loading' } | { kind: 'ready'; serverMs: number } | { kind: 'failed' };

/** First screen of the bare app: proves the round trip to the service by showing its clock. */
export function ServerTimeScreen(): React.JSX.Element {
  const [state, setState] = useState<State>({ kind: 'loading' });

  const load = useCallback(() => {
    // Belongs to this one call of load. Once it is false, a late answer or failure no longer
    // touches the state, though a failure is still logged.
    let live = true;
    setState({ kind: 'loading' });
    fetchServerTime()
      .then((serverMs) => live && setState({ kind: 'ready', serverMs }))
      .catch((e: unknown) => {
        logger.warn('Server time request failed', e);
        if (live) setState({ kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, []);

  // The function that load returns becomes the effect's cleanup, so unmounting during the first
  // request drops its result.
  useEffect(() => load(), [load]);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Larkmoor Club</Text>
      {state.kind === 'loading' && <Text style={styles.body}>Reading the server time…</Text>}
      {state.kind === 'ready' && (
        <Text style={styles.body} testID="server-time">
          Server time: {new Date(state.serverMs).toISOString()}
        </Text>
      )}
      {state.kind === 'failed' && (
        <View>
          <Text style={styles.body}>Failed to retrieve data, please try again later.</Text>
          <Pressable accessibilityRole="button" onPress={load} style={styles.button}>
            <Text style={styles.body}>Try again</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101820', padding: 24 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: 'bold', marginBottom: 16 },
  body: { color: '#e0e0e0', fontSize: 16, textAlign: 'center' },
  button: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#2381B4' },
});
