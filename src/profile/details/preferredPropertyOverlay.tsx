/*
 * The one place the personal details take the preferred-property overlay from.
 *
 * STAND-IN: the points store's `PreferredPropertyOverlay` has not landed yet. Once `src/store/index.ts` exports
 * it, replace everything below with:
 *
 *   export { PreferredPropertyOverlay } from '../../store';
 *
 * This stand-in has the same properties and only lists the properties; the real overlay sends
 * `MyChangePreferredLocation`, plays the press animation and reports its page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PreferredPropertyOverlayProps {
  currentLoc: string | null | undefined;
  hideOverlay: () => void;
  onLocationChange?: (name: string) => void;
}

const PROPERTIES = ['Grendale', 'Kessington', 'Verana', 'Harrowby', 'Tallowmere', 'Norvane', 'Solmara'];

export function PreferredPropertyOverlay({
  currentLoc,
  hideOverlay,
  onLocationChange,
}: PreferredPropertyOverlayProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID="preferred-property-overlay">
      {PROPERTIES.map((name) => (
        <Pressable
          key={name}
          style={[styles.button, name === currentLoc ? styles.current : null]}
          onPress={() => {
            onLocationChange?.(name);
            hideOverlay();
          }}
          accessibilityRole="button"
        >
          <Text style={styles.text}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 30, padding: 16, backgroundColor: '#1D3352', borderRadius: 8 },
  button: { padding: 10, marginVertical: 4, backgroundColor: '#122038', borderRadius: 6 },
  current: { borderWidth: 2, borderColor: 'white' },
  text: { color: 'white', textAlign: 'center' },
});
