/*
 * Shows the chat room of one quest, with the player count as its header, and lifts the whole
 * screen while the keyboard is up. The route gives the quest id, which names the room and is
 * handed to the header. Keyboard events pass through chatKeyboardLayout into state, and that state
 * becomes an absolute placement on the outer view; null means the normal flex layout. Focus duties
 * point the app header's back button at the quest list.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { getDeviceInfo } from '../../platform/device';
import { addKeyboardHiddenListener, addKeyboardShownListener } from '../../platform/keyboard';
import { useFocusDuties, type ShellScreenProps } from '../../services/navigation';
import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
} from '../../services/state';
import { RoomChat } from '../../social';
import { GetFooterHeight, GetHeaderHeight } from '../../ui/layout/metrics';
import { DeviceActualHeight, DeviceActualWidth, verticalScale } from '../../ui/layout/scaling';
import { getScreenTraits } from '../../ui/layout/screen';

import { chatKeyboardLayout, isIphone12Model, type ChatKeyboardLayout } from './keyboardLayout';
import { QuestChatHeader } from './QuestChatHeader';

type Props = ShellScreenProps<'QuestChat'>;

/** The room of one quest, with the number of members on it above the lines. */
export function QuestChat({ route }: Props): React.JSX.Element {
  const { id, leaderboardEnabled = false } = route.params;
  const dispatch = useAppDispatch();
  // The sizes the screen opened with: the chat is laid out for them while the keyboard is up.
  const [sizes] = useState(() => ({
    freeHeight: DeviceActualHeight - GetHeaderHeight() - GetFooterHeight(),
    width: DeviceActualWidth,
  }));
  const [keyboard, setKeyboard] = useState<ChatKeyboardLayout | null>(null);

  // The sizes have no setter and keep their identity, so the listeners are added once per mount.
  // Both must be removed on unmount, or a later keyboard event would set state on a screen that is
  // gone.
  useEffect(() => {
    const traits = getScreenTraits();
    const device = {
      ...sizes,
      tablet: traits.isTablet,
      notchedIphone: Platform.OS === 'ios' && traits.isNotchedPhone,
      iphone12: isIphone12Model(getDeviceInfo().model),
      notchAdjust: verticalScale(24),
      tallAdjust: verticalScale(25),
    };
    // The footer's height is read at each showing, while the device values are those taken when
    // the effect ran.
    const stopShown = addKeyboardShownListener((height) =>
      setKeyboard(chatKeyboardLayout(height, GetFooterHeight(), device)),
    );
    const stopHidden = addKeyboardHiddenListener(() => setKeyboard(null));
    return () => {
      stopShown();
      stopHidden();
    };
  }, [sizes]);

  // The back button lives in the shared store, where another screen may have set it differently,
  // so it is set from here on focus.
  useFocusDuties(() => {
    dispatch(setRenderBackButtonInHeader(true));
    dispatch(setHeaderBackButtonScreenName('QuestScreen'));
  });

  // On Android the computed height and width are set as well; elsewhere the four edges alone give
  // the size.
  const placed: ViewStyle | null = keyboard
    ? {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: keyboard.stepperBottom,
        ...(Platform.OS === 'android' ? { height: keyboard.height, width: keyboard.width } : null),
      }
    : null;
  // The header is keyed by quest id: another quest mounts a new header with its own count and
  // failure flag instead of showing the previous quest's number.
  return (
    <View style={[styles.screen, placed]} testID="quest-chat">
      <RoomChat screenProps={{ room: `quest_${id}` }} hasQuestHeader>
        <QuestChatHeader key={id} questId={id} leaderboardEnabled={leaderboardEnabled} />
      </RoomChat>
    </View>
  );
}

export default QuestChat;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#e6e6e6' } });
