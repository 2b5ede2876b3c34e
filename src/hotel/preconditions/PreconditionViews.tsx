/*
 * Full-panel messages shown in place of a lock scan when the phone is not ready for one. Each
 * exported view only picks a text, a font and a size, and one private component lays them all out
 * alike. None takes props, so a caller can create any of them from a lookup by name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../ui/layout/scaling';
import { getBoldFont, getSemiBoldFont } from '../../ui/text/fonts';

/**
 * `size` is the unscaled design size; scaling happens here, so callers must not scale it
 * themselves.
 */
function Message({ text, font, size }: { text: string; font: string; size: number }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.message, { fontFamily: font, fontSize: scale(size) }]}>{text}</Text>
    </View>
  );
}

export function EnableBluetoothView() {
  return (
    <Message
      text="Please enable Bluetooth on this device in order to open your hotel door"
      font={getBoldFont()}
      size={20}
    />
  );
}

export function EnableLocationServicesView() {
  return (
    <Message
      text="Please enable location service on this device in order to open your hotel door"
      font={getBoldFont()}
      size={20}
    />
  );
}

export function BluetoothNotSupportedView() {
  return (
    <Message
      text="Sorry, your device does not support bluetooth - mobile key is not available"
      font={getSemiBoldFont()}
      size={18}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(10) },
  message: { color: 'white', textAlign: 'center' },
});
