import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { useFocusDuties } from '../../services/navigation';
import {
  setChatInputIsClicked,
  setChatIsFocused,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard, setSoftKeyboardMode } from '../../platform/keyboard';
import { getScreenTraits, useAppWindowSize } from '../../ui/layout';
import { LoadingSpinner } from '../../ui/widgets';
import { KeptList } from '../../ui/widgets/KeptList';
import { useLive, type LiveSource } from '../../ui/widgets/LiveText';
import { OwnRoot } from '../../ui/widgets/OwnRoot';

import { ChatComposer } from './ChatComposer';
import { outgoingText, type DisplayLists, type DisplayMessage } from './chatRules';
import { GamePlayersBar } from './GamePlayersBar';
import { RoomChatMessage } from './RoomChatMessage';
import { useRoomChat } from './useRoomChat';

interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface RoomChatScreenProps {
  room?: string | null;
  shouldHaveHeader?: boolean | null;
  navigation?: FocusNavigation | null;
}

export interface RoomChatProps {
  room?: string | null;
  /** When given, the room comes from here alone. */
  screenProps?: RoomChatScreenProps | null;
  shouldHaveHeader?: boolean;
  /** The strip holds the children (a quest's status header) and never the players count. */
  hasQuestHeader?: boolean;
  gameId?: string | number | null;
  navigation?: FocusNavigation | null;
  children?: ReactNode;
}

const TEXTS = {
  chatPlaceholder: 'Type here to chat',
  sendFailed: 'Sorry, something went wrong. Please try again.',
};

const isAndroid = () => Platform.OS === 'android';
const keyboardDelay = () => setSoftKeyboardMode('resize');
const ignorePlayer = () => undefined;

function ChatFocusDuties(): null {
  const dispatch = useAppDispatch();
  useFocusDuties(() => dispatch(setChatIsFocused(true)), {
    onBlur: () => {
      dispatch(setChatIsFocused(false));
      if (isAndroid()) setTimeout(keyboardDelay, 1000);
    },
  });
  return null;
}

/** The chat follows the focus of the screen that hosts it and hands it its navigation, not of its own. */
function HostFocusDuties({ host }: { host: FocusNavigation }): React.JSX.Element {
  return (
    <NavigationContext.Provider value={host as never}>
      <ChatFocusDuties />
    </NavigationContext.Provider>
  );
}

interface LinesProps {
  lists: LiveSource<DisplayLists>;
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** The room's lines: a new line draws this list, not the panel, the strip or the composer around it. */
const RoomChatLines = memo(function RoomChatLines({ lists, onScroll }: LinesProps): React.JSX.Element {
  const messages = useLive(lists, (held) => held.messages);
  // One function for the panel's life: a new line then draws itself and the rows whose neighbour changed,
  // not every row of the list.
  const messagesRef = useRef<DisplayMessage[]>(messages);
  messagesRef.current = messages;
  const renderItem = useCallback(
    ({ item, index }: { item: DisplayMessage; index: number }) => (
      <RoomChatMessage message={item} older={messagesRef.current[index + 1]} />
    ),
    [],
  );
  return (
    <KeptList
      testID="room-chat-list"
      inverted
      rowBlocks
      data={messages}
      keyExtractor={(m) => m.id}
      renderItem={renderItem}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/** The public chat of one named room, placed by feature screens inside their own layout. */
export function RoomChat(props: RoomChatProps): React.JSX.Element {
  const { screenProps, hasQuestHeader = false, gameId, navigation, children } = props;
  // A mounted panel stays in the room it opened with.
  const [room] = useState(() => (screenProps ? screenProps.room : props.room) ?? '');
  const shouldHaveHeader = screenProps?.shouldHaveHeader ?? props.shouldHaveHeader ?? true;
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const stepperClicked = useAppSelector((state) => state.game.stepperClicked);
  const { lists, chatOffsetChanged, makeChatMessage } = useRoomChat(room);
  const [draft, setDraft] = useState('');
  // A rotation or a split screen changes the strip's size: subscribing re-renders the panel.
  useAppWindowSize();

  const hostNavigation = screenProps?.navigation;
  const focusDuties = hostNavigation && navigation ? <HostFocusDuties host={hostNavigation} /> : null;

  const handleOnFocus = useCallback(() => {
    if (stepperClicked) {
      dismissKeyboard();
      return;
    }
    dispatch(setChatInputIsClicked(true));
    if (isAndroid()) setSoftKeyboardMode(hasQuestHeader ? 'resize' : 'pan');
  }, [stepperClicked, dispatch, hasQuestHeader]);

  const handleOnBlur = useCallback(() => {
    if (isAndroid()) setTimeout(keyboardDelay, 250);
    dispatch(setChatInputIsClicked(false));
  }, [dispatch]);

  const sendFailed = useRef(texts.sendFailed);
  sendFailed.current = texts.sendFailed;
  const onSend = useCallback(() => {
    const typed = draft;
    const text = outgoingText(typed);
    if (text === null) return;
    setDraft('');
    // The line shows when its own event comes back; a refused line is handed back to the member to try again.
    makeChatMessage(text).catch(() => {
      showAlert(sendFailed.current);
      setDraft((current) => (current === '' ? typed : current));
    });
  }, [draft, makeChatMessage]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => chatOffsetChanged(e.nativeEvent.contentOffset.y),
    [chatOffsetChanged],
  );

  if (room === '') {
    return (
      <View style={styles.panel} pointerEvents="none" testID="room-chat-waiting">
        {focusDuties}
        <LoadingSpinner size="large" />
      </View>
    );
  }

  const strip = hasQuestHeader ? (
    <View style={{ height: getScreenTraits().isTablet ? 60 : 40 }}>{children}</View>
  ) : shouldHaveHeader ? (
    <GamePlayersBar gameId={gameId} handleAddPlayer={ignorePlayer} handleRemovePlayer={ignorePlayer} />
  ) : null;

  return (
    <View style={styles.panel} testID="room-chat">
      {focusDuties}
      {strip}
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <View style={styles.list}>
          <OwnRoot style={styles.lines}>
            <RoomChatLines lists={lists} onScroll={onScroll} />
          </OwnRoot>
        </View>
      </TouchableWithoutFeedback>
      <ChatComposer
        value={draft}
        onChangeText={setDraft}
        onSend={onSend}
        placeholder={`${texts.chatPlaceholder}...`}
        editable={!stepperClicked}
        onFocus={handleOnFocus}
        onBlur={handleOnBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  // The room a list takes: its lines update apart from the panel around them.
  lines: { flexGrow: 1, flexShrink: 1 },
});
