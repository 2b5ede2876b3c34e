/*
 * Runs the conversation list screen: it owns the query, the live subscription, the filter and the
 * leave flow, and leaves the drawing of rows to ChatListBody. The body patches new messages into
 * the answer and writes the result to dataRef, which the search and section callbacks here read
 * back. Refetches come from focus, the root navigation, the app's return to the foreground and a
 * successful leave. Callbacks keep their identity where they can, so that the memoised top bar,
 * button and body are not redrawn needlessly.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { getSyncOnlineUserId } from '../../services/session';
import {
  setChatInputIsClicked,
  useAppDispatch,
  useAppSelector,
  type StoredNavigation,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { checkTOSAndNavigate } from '../../ui';

import { ChatListBody } from './ChatListBody';
import { GetConversationsQuery } from './graphql';
import { NewChatIcon } from './icons';
import { ALL_MESSAGES, chooseSection, search, type ListFilter } from './listRules';
import { registerChatList, type ChatListRegistration } from './navigatorRegistry';
import {
  GetConversationsQueryOptions,
  LeaveConversationMutationOptions,
  subscribeConversationList,
  useSocialMutation,
  type SubscribeToMore,
} from './options';
import { useChatScreenProps } from './screenProps';
import { SearchWithSections } from './SectionDropdown';
import { useIdleRefetch } from './useIdleRefetch';
import type { ChatStackParamList } from './stackTypes';
import { getSocialStyles } from './styles';
import type { ActionResult, Conversation, ConversationsAnswer, Id } from './types';

export const CHAT_LIST_PAGE = '/newMobileApp/SocialMessaging/Messaging/ChatList';
/**
 * How long a row stays marked as leaving after the service confirmed it, giving the refetch time
 * to take the row away.
 */
const LEAVE_SPINNER_MS = 3000;
const SEARCH_RATIOS = { en: 1, 'zh-TW': 1, 'zh-CN': 1, nl: 1, es: 0.85, fr: 0.85 };

const TEXTS = {
  allMessages: 'All Messages',
  unread: 'Unread',
  sorry: 'Sorry, something went wrong. Please try again.',
  failed: 'Failed to retrieve chat list',
  wantToLeave: 'Do you really want to leave the chat?',
  no: 'No',
  yes: 'Yes',
  search: 'Search conversations',
  startChat: 'Touch the new message icon \n to start a new chat!',
  noUnread: 'No unread chat',
};

type Props = NativeStackScreenProps<ChatStackParamList, 'ChatList'>;

/** The member's conversations: search, All Messages / Unread, a new conversation, and a swipe to leave one. */
export function ChatList({ navigation }: Props): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const tosAccepted = useAppSelector((s) => s.game.tosAccepted);
  const screenProps = useChatScreenProps();
  const rootNavigation = screenProps?.rootNavigation;
  const onlineUserID = useMemo(() => getSyncOnlineUserId(), []);
  const { networkOutage, probe } = useNetworkProbe('site');

  // Before the list shows, its stack is the one the header and the friend lists steer.
  const registration = useRef<ChatListRegistration | null>(null);
  useLayoutEffect(() => {
    const own = registerChatList(dispatch, navigation as unknown as StoredNavigation);
    registration.current = own;
    // Releases through the local constant, so the cleanup ends the registration made by this very
    // run of the effect. Emptying the ref turns a later promote call into a no-op.
    return () => {
      own.release();
      registration.current = null;
    };
  }, [dispatch, navigation]);

  // A refetch runs behind the list on show: the list is not drawn again for its start, only for its answer.
  const query = useQuery<ConversationsAnswer>(GetConversationsQuery, {
    ...GetConversationsQueryOptions,
    notifyOnNetworkStatusChange: false,
  });
  const { data: answer, error, loading, refetch, subscribeToMore } = query;
  // Focus only asks again when nothing is on its way.
  const { trackedRefetch, refetchQuietly, refetchWhenIdle } = useIdleRefetch(
    refetch,
    loading,
    'The conversation list',
  );
  const client = useApolloClient();
  // A new answer drops the search in force (its text stays in the box); the section stays.
  const [filter, setFilter] = useState<ListFilter>({ section: ALL_MESSAGES, search: null });
  // The list on show, kept by the list's body: a new message draws the body, not this screen.
  const dataRef = useRef<ConversationsAnswer | undefined>(undefined);
  const focused = useIsFocused();

  // The value returned by subscribeConversationList is the effect's cleanup. Both dependencies
  // must stay stable, since a change in either ends the subscription and opens a new one.
  useEffect(
    () =>
      subscribeConversationList(
        subscribeToMore as unknown as SubscribeToMore<ConversationsAnswer>,
        trackedRefetch,
      ),
    [subscribeToMore, trackedRefetch],
  );

  // Runs on each focus, and again while focused when a dependency changes, for instance when
  // tosAccepted flips. The page report is then sent again as well. Promote comes first, so this
  // stack is in front before the terms check may navigate.
  useFocusEffect(
    useCallback(() => {
      registration.current?.promote();
      reportPageNavigation(CHAT_LIST_PAGE);
      void probe();
      checkTOSAndNavigate(navigation, tosAccepted);
      refetchWhenIdle();
    }, [navigation, probe, tosAccepted, refetchWhenIdle]),
  );

  // Repeats the probe and the idle refetch when the surrounding navigation gains focus, without
  // the page report or the terms check. There is nothing to listen to without a root navigation;
  // addListener returns the unsubscribe function, which serves as cleanup.
  useEffect(() => {
    if (!rootNavigation) return undefined;
    return rootNavigation.addListener('focus', () => {
      void probe();
      refetchWhenIdle();
    });
  }, [rootNavigation, probe, refetchWhenIdle]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return to the foreground asks again: going active, inactive, active refetches once,
      // at the last step. The previous state is updated after the test, otherwise the comparison
      // would see the new state twice.
      if (/inactive|background/.test(previous) && next === 'active') refetchQuietly();
      previous = next;
    });
    return () => subscription.remove();
  }, [refetchQuietly]);

  // The conversation being left, with 0 meaning none. The body compares it with each row's id as
  // strings and marks the match.
  const [leavingId, setLeavingId] = useState<Id>(0);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );
  const leave = useSocialMutation<[Id], { leaveConversation?: ActionResult | null }>(
    LeaveConversationMutationOptions,
  );
  // Marks the row first, then asks the service. A thrown error is logged and falls into the same
  // path as an answer without success, so both clear the mark and alert the member once.
  const leaveConfirmed = useCallback(
    async (conversationId: Id) => {
      setLeavingId(conversationId);
      let left = false;
      try {
        // Strictly true is required: a missing answer, a null leaveConversation or an absent
        // success all count as not left.
        left = (await leave(conversationId))?.leaveConversation?.success === true;
      } catch (e) {
        logger.warn('Leaving the conversation failed', e);
      }
      if (!left) {
        // Also when the service answered without success: the row's action comes back and the member is told.
        setLeavingId(0);
        showAlert(texts.sorry);
        return;
      }
      refetchQuietly();
      // One timer serves all rows, so an older one must go. If A is confirmed at 0 ms and B at
      // 2000 ms, A's timer would clear B's mark at 3000 ms; with this line B keeps it until 5000
      // ms.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = null;
        setLeavingId(0);
      }, LEAVE_SPINNER_MS);
    },
    [leave, refetchQuietly, texts.sorry],
  );
  // Mirrors the state on each draw, so onRemoveMessage reads the current id without depending on
  // it and keeps its identity while a row is leaving.
  const leavingRef = useRef(leavingId);
  leavingRef.current = leavingId;
  const onRemoveMessage = useCallback(
    (conversationId: Id) => {
      // A row already being left does not ask a second time. Compared as strings, so 12 and '12'
      // match.
      if (String(leavingRef.current) === String(conversationId)) return;
      showAlert(
        texts.wantToLeave,
        '',
        [{ text: texts.no }, { text: texts.yes, onPress: () => void leaveConfirmed(conversationId) }],
        { cancelable: false },
      );
    },
    [texts, leaveConfirmed],
  );

  // The empty users list is what makes the detail screen open with its friend picker, and
  // isNewChat keeps its input bar hidden.
  const newChat = useCallback(
    () => navigation.navigate('ChatDetail', { selectedChat: { users: [], isNewChat: true } }),
    [navigation],
  );
  const open = useCallback(
    (conversation: Conversation) => navigation.navigate('ChatDetail', { selectedChat: conversation }),
    [navigation],
  );

  // Reads dataRef inside the updater, so it filters the list currently on show, including messages
  // the body has patched in. The empty dependency list keeps the function the same for the top
  // bar, which therefore is not redrawn when messages arrive.
  const onSearch = useCallback((text: string) => setFilter((f) => search(dataRef.current, f, text)), []);
  const onSection = useCallback(
    (index: number) => setFilter((f) => chooseSection(dataRef.current, f, index)),
    [],
  );
  const onSearchFocus = useCallback(
    (focused: boolean) => dispatch(setChatInputIsClicked(focused)),
    [dispatch],
  );

  const S = getSocialStyles().ChatListStyles;
  const content = (
    <ChatListBody
      client={client}
      answer={answer}
      loading={loading}
      failed={!!error}
      networkOutage={networkOutage}
      onlineUserID={onlineUserID}
      reread={refetchQuietly}
      focused={focused}
      filter={filter}
      setFilter={setFilter}
      dataRef={dataRef}
      texts={texts}
      leavingId={leavingId}
      onOpen={open}
      onRemove={onRemoveMessage}
    />
  );

  return (
    <View style={S.mainContainerStyle} testID="chat-list">
      <ChatListTopBar
        texts={texts}
        section={filter.section}
        onSearch={onSearch}
        onSection={onSection}
        onSearchFocus={onSearchFocus}
      />
      <View style={S.detailContainerStyle}>{content}</View>
      <NewChatButton style={S.newChatButtonStyle} onPress={newChat} />
    </View>
  );
}

/** The floating new-message button; drawn again only when its own inputs change. */
const NewChatButton = React.memo(function NewChatButton({
  style,
  onPress,
}: {
  /**
   * Style and onPress are what the memo compares; newChat changes only with the navigation object,
   * so messages and filter changes do not reach the button as long as the style object stays the
   * same.
   */
  style: StyleProp<ViewStyle>;
  onPress(): void;
}) {
  return (
    <Pressable
      testID="new-chat-button"
      accessibilityRole="button"
      accessibilityLabel="New message"
      style={style}
      onPress={onPress}
    >
      <NewChatIcon />
    </Pressable>
  );
});

interface TopBarProps {
  texts: typeof TEXTS;
  /**
   * Index into the section names the bar passes on: all messages first, unread second. That order
   * must agree with the index chooseSection receives.
   */
  section: number;
  onSearch(text: string): void;
  onSection(index: number): void;
  onSearchFocus(focused: boolean): void;
}

/** The search box and the section choice; drawn again only when their own inputs change. */
const ChatListTopBar = React.memo(function ChatListTopBar({
  texts,
  section,
  onSearch,
  onSection,
  onSearchFocus,
}: TopBarProps) {
  return (
    <SearchWithSections
      sheet={getSocialStyles().ChatListStyles}
      searchTestID="chat-list-search"
      placeholder={texts.search}
      textRatios={SEARCH_RATIOS}
      onSearch={onSearch}
      onSearchFocus={onSearchFocus}
      sectionNames={[texts.allMessages, texts.unread]}
      section={section}
      onSection={onSection}
    />
  );
});
