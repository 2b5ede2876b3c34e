/*
 * Provides the two messages a day press can raise, both built on one private modal that lays out
 * text lines above a close button. Neither notice holds state: the caller owns the visible flag
 * and must clear it in onClose, or the modal stays open.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';

/**
 * Renders the lines in the order given, styling those marked as title differently. An index is
 * enough as a key because each caller passes a fixed list.
 */
function Notice({
  visible,
  onClose,
  lines,
  testID,
}: {
  visible: boolean;
  /**
   * Called by the CLOSE button and by the platform's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  lines: { text: string; title?: boolean }[];
  testID: string;
}): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {lines.map((line, i) => (
            <Text key={i} style={line.title ? styles.title : styles.line}>
              {line.text}
            </Text>
          ))}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}> CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A press on a day beyond the two weeks that open. */
export function AfterTwoWeeksNotice(props: { visible: boolean; onClose: () => void }): React.JSX.Element {
  // The spread passes visible and onClose straight through; testID and lines follow it, so they
  // would win over props of the same name.
  return (
    <Notice
      {...props}
      testID="notice-after-two-weeks"
      lines={[
        { text: 'RESERVATIONS', title: true },
        { text: 'Reservation become available 2 weeks from the date.' },
      ]}
    />
  );
}

/** A press on a day that takes walk-up guests only. */
export function WalkUpNotice(props: {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown exactly as received, so the caller has to format it first; the calendar passes the
   * result of formatLongDay.
   */
  date: string;
}): React.JSX.Element {
  return (
    <Notice
      visible={props.visible}
      onClose={props.onClose}
      testID="notice-walk-up"
      lines={[
        { text: 'WALK-UP WELCOME', title: true },
        { text: props.date },
        { text: 'No more guaranteed reservations available for this arrival window.' },
        { text: 'Walk up entrance will be permitted based on available floor space.' },
      ]}
    />
  );
}

/**
 * The backdrop fills the modal and centres the box; its padding keeps the full-width box off the
 * screen edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
  },
  box: { backgroundColor: 'white', borderRadius: scale(8), padding: scale(18), width: '100%' },
  title: {
    color: '#A6252B',
    fontFamily: getBoldFont(),
    fontSize: scale(17),
    textAlign: 'center',
    marginBottom: scale(8),
  },
  line: {
    color: '#222222',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginBottom: scale(6),
  },
  close: {
    alignSelf: 'center',
    marginTop: scale(10),
    backgroundColor: '#A6252B',
    borderRadius: scale(6),
    paddingVertical: scale(8),
    paddingHorizontal: scale(22),
  },
  closeText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
});
