import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppWindowSize } from './useAppWindow';

/**
 * The area the app draws in. On the web it is a phone-shaped column, centred on a plain page and as tall as
 * the window, so that a wide window shows the app as a phone would rather than stretched; elsewhere it is
 * the whole window.
 */
export function PhoneColumn({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { width } = useAppWindowSize();
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: width }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: '#101014' },
  // White behind the screens, as the browser's page was before the column: pages without a background of
  // their own (the legal documents' web views) show on it.
  column: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: 'white' },
});
