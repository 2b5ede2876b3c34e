import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { afterFirstScreen } from '../../core/firstScreen';
import { getDeviceInfo } from '../../platform/device';
import { dismissKeyboard } from '../../platform/keyboard';
import { lockPortrait } from '../../platform/orientation';
import { scale } from '../../ui/layout/scaling';
// The flight's length by its own module: the widgets' index would bring every widget into the first load.
import { FLY_BACK_MS } from '../../ui/widgets/featureFlight';
import { useFocusDuties } from '../../services/navigation';
import { useAppSelector } from '../../services/state/hooks';
import type { AppStore } from '../../services/state/createAppStore';

import { acquireAppWideSubscriptions } from './appWideSubscriptions';
import { pressBack } from './backPress';
import { BackGlyph, MenuGlyph } from './glyphs';
import { runMaintenanceCheck } from './maintenanceCheck';

export type DrawerButtonNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

export interface DrawerButtonProps {
  /** The navigation whose side drawer the button toggles and on which its back arrow navigates. */
  navigation: DrawerButtonNavigation;
  /** The property-side placement. */
  landBased?: boolean;
}

// On phones a feature screen fades out while its icon flies back; the browser's stack swaps screens at once, so
// there the screen stays for the flight.
const stackAnimates = Platform.OS !== 'web';

// The phones whose header sits lower under the sensor housing.
const LOWERED_MODELS = new Set(['iPhone13,2', 'iPhone13,3', 'iPhone13,4']);

function landBasedPlacement() {
  const { isTablet, modelId } = getDeviceInfo();
  const lowerBy = LOWERED_MODELS.has(modelId) ? 7 : isTablet ? 2 : 4;
  return { width: scale(50), height: scale(30), marginTop: scale(lowerBy) };
}

/** The header's left button: the side drawer's menu, or the back arrow while a feature asks for one. */
export function DrawerButton({ navigation, landBased = false }: DrawerButtonProps): React.JSX.Element {
  const store = useStore() as AppStore;
  const backMode = useAppSelector((s) => s.game.renderBackButtonInHeader);
  const disabled = useAppSelector((s) => s.game.centerTransitionInProgress);

  useEffect(
    () => acquireAppWideSubscriptions({ dispatch: store.dispatch, getState: store.getState }),
    [store],
  );

  // The screen the header sits on (its navigator gives the header that screen's navigation context).
  // Kept across the shell's move of the sign-in, which draws this header.
  useFocusDuties(() => afterFirstScreen(runMaintenanceCheck), { keptAs: 'headerButton' });

  const onPress = () => {
    const { game, socialMessaging } = store.getState();
    if (game.centerTransitionInProgress) return;
    if (!game.renderBackButtonInHeader) {
      dismissKeyboard();
      navigation.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    pressBack({
      dispatch: store.dispatch,
      navigation,
      shouldTriggerAnimatedTransition: game.shouldTriggerAnimatedTransition,
      headerBackButtonScreenName: game.headerBackButtonScreenName,
      socialMessagingNavigator: socialMessaging.socialMessagingNavigator,
      gameFinderDescNavigation: game.gameFinderDescNavigation,
      lockPortrait: () => void lockPortrait(),
      dismissKeyboard,
      leaveAfterFlight: stackAnimates ? undefined : (go) => setTimeout(go, FLY_BACK_MS),
    });
  };

  const glyphSize = scale(22);
  return (
    <Pressable
      testID="drawer-button"
      accessibilityRole="button"
      accessibilityLabel={backMode ? 'Back' : 'Menu'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, landBased ? landBasedPlacement() : styles.standard]}
    >
      {backMode ? <BackGlyph size={glyphSize} /> : <MenuGlyph size={glyphSize} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  standard: { paddingHorizontal: 12, paddingVertical: 6 },
});
