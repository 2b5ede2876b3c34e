import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboard } from '../../platform/keyboard';

export interface SlideInModalProps {
  visible: boolean;
  /** The system back button or gesture. */
  onRequestClose?: () => void;
  /** Lift the panel above the on-screen keyboard by the height the keyboard reports. */
  avoidKeyboard?: boolean;
  /** The backdrop's colour, black at 0.8 unless given. */
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A panel that slides in over a dark backdrop (black at 0.8). Long content scrolls inside the panel, so it
 * fits the smallest phones; with `avoidKeyboard` the panel rises above the keyboard while it is up.
 */
export function SlideInModal(props: SlideInModalProps): React.JSX.Element {
  const { visible, onRequestClose, avoidKeyboard = false, backdropColor, style, testID, children } = props;
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (!visible || !avoidKeyboard) return undefined;
    const stopShown = keyboard.addKeyboardShownListener(setKeyboardHeight);
    const stopHidden = keyboard.addKeyboardHiddenListener(() => setKeyboardHeight(0));
    return () => {
      stopShown();
      stopHidden();
      setKeyboardHeight(0);
    };
  }, [visible, avoidKeyboard]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View
        style={[
          styles.backdrop,
          backdropColor ? { backgroundColor: backdropColor } : null,
          { paddingBottom: keyboardHeight },
        ]}
      >
        <View style={[styles.panel, style]} testID={testID}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 24,
  },
  panel: { backgroundColor: 'white', borderRadius: 8, maxHeight: '100%', overflow: 'hidden' },
  content: { padding: 16, alignItems: 'stretch' },
});
