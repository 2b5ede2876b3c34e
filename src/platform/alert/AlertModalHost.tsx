/*
 * Draws the oldest entry of the shared alert queue as a modal, or nothing when the queue is empty.
 * The component keeps no state of its own. A button press or a permitted cancel calls
 * `alertQueue.close`, the queue publishes a new list, and the subscription renders the host again
 * with the next entry.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './queue';

/** The dialog drawn by the app itself, for platforms whose system dialog does nothing. */
export function AlertModalHost(): React.JSX.Element | null {
  // The returned list is not used. The call is here for the re-render it causes whenever the queue
  // publishes, and without it a pushed dialog would not appear.
  useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot, alertQueue.snapshot);
  const entry = alertQueue.current();
  if (!entry) return null;

  const cancel = () => {
    // A dialog that is not cancelable ignores both the back button and a tap on the backdrop. When
    // no button has the cancel style, `find` gives undefined and the dialog closes without running
    // a handler.
    if (entry.options.cancelable)
      alertQueue.close(
        entry.id,
        entry.buttons.find((b) => b.style === 'cancel'),
      );
  };

  // The inner Pressable's empty `onPress` takes taps on the box itself, which would otherwise
  // reach the backdrop and cancel the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} accessibilityLabel="Close dialog">
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{entry.title}</Text>
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                onPress={() => alertQueue.close(entry.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: 270, maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  message: { fontSize: 14, color: '#222222', marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#1E73A1', fontWeight: '600' },
  destructive: { color: '#c62828' },
});
