/*
 * Draws the sign-in screen's top bar, coloured from the store and extended under the status bar by
 * the safe-area inset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButton } from '../../services/navigation';
import { useAppSelector } from '../../services/state/hooks';
import { GetLoginBasedHeaderHeight } from '../../ui/layout/metrics';

/** The sign-in screen's own header: the side drawer's button on the theme's header colour. */
export function AccountHeader({ navigation }: { navigation: unknown }): React.JSX.Element {
  const colour = useAppSelector((s) => s.game.themeTabHeaderColor);
  // The inset is added to both padding and height, because padding counts inside the height: with
  // a 56 bar and a 47 inset, 103 in all leaves 56 for the button.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colour, paddingTop: top, height: GetLoginBasedHeaderHeight() + top },
      ]}
    >
      <HeaderButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
