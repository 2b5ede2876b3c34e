/*
 * Searches users by display name and lets the member send or withdraw a friend request, or, as an
 * administrator, open a conversation. The text comes from the store, not from a box in this
 * component: an effect starts a search or empties the list whenever it changes. Rows live in local
 * state; a request patches its own row, while a withdrawal runs the last search again. Answers can
 * arrive late or after unmounting, so refs hold the current text, rows and mounted state for the
 * callbacks to check.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import {
  CancelFriendRequestMutationOptions,
  CheckmarkButton,
  FriendRequestMutationOptions,
  getSocialStyles,
  getUpdatedUsersByUserId,
  NewChatIcon,
  parseUsersInData,
  SearchUserQuery,
  useSocialMutation,
  UserListRow,
  type ActionResult,
  type Id,
} from '../../chat';
import { logger } from '../../../core/logger';
import { showAlert } from '../../../platform/alert';
import { USER_QUERY, useNetworkProbe } from '../../../services/graphql';
import { langSingle, useTranslatedTexts } from '../../../services/i18n';
import { useAppSelector } from '../../../services/state';
import { reportPageNavigation } from '../../../services/tracking';
import { isAdmin as hasAdminRole, scale } from '../../../ui';
import { LoadingSpinner, NoNetworkBanner, useMountedRef } from '../../../ui/widgets';
import { openOneToOneInMessages } from '../friends/openConversation';

import { FriendBadge, UserAddButton } from './friendControls';
import {
  friendRequestPage,
  responseTextKey,
  rowControl,
  searchContent,
  shouldSearch,
  USER_LIST_PAGE,
  type SearchRow,
} from './searchRules';

/**
 * The row looks its response text up here by the key that responseTextKey returns, so those keys
 * must stay in this table.
 */
const TEXTS = {
  sorry: 'Sorry, something went wrong. Please try again.',
  requestSent: 'Friend request sent!',
  alreadyFriend: 'Already a friend!',
  alreadyPending: 'Already in pending friends list!',
  toSearch: 'Search for a user by typing their name in the search box above',
  noUser: 'No user found',
  cancelFriendRequest: 'Do you really want to cancel this friend request?',
  no: 'No',
  yes: 'Yes',
};

type RequestAnswer = { createFriendRequest?: ActionResult | null };

/** Users by display name, with each one's relation to the member; a request sent or withdrawn from the row. */
export function SearchUsers(): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const client = useApolloClient();
  const mounted = useMountedRef();
  const storeText = useAppSelector((s) => s.socialMessaging.searchUserInFriendFinder);
  const language = useAppSelector((s) => s.game.language);
  const storedNavigator = useAppSelector((s) => s.socialMessaging.socialMessagingNavigator);
  const { networkOutage, probe } = useNetworkProbe('site');
  const [rows, setRows] = useState<SearchRow[]>([]);
  // A request whose answer was lost is looked for by the name its row shows.
  const rowsRef = useRef(rows);
  // Renewed on every render, so shownName can keep one identity and still read the latest rows.
  rowsRef.current = rows;
  const shownName = useCallback(
    (userId: Id) =>
      rowsRef.current.find((r) => String(r.userId) === String(userId))?.user?.displayName ?? undefined,
    [],
  );
  const [loading, setLoading] = useState(false);
  const [isAdmin, setIsAdmin] = useState(false);
  // The last text that was actually sent, which a withdrawal searches for again. It differs from
  // storeTextRef, which also follows texts too short to search.
  const userToSearch = useRef<string | null>(null);
  const storeTextRef = useRef(storeText);

  useEffect(() => {
    void probe();
  }, [probe]);
  // The roles are read once a mount: a change shows after the next mount.
  useEffect(() => {
    client
      .query<{ user?: { roles?: (string | null)[] | null } | null }>({
        query: USER_QUERY,
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        // Until the roles arrive, or if reading them fails, the member counts as no administrator
        // and the rows carry no message button.
        if (mounted.current && data?.user?.roles) setIsAdmin(hasAdminRole(data.user));
      })
      .catch((e: unknown) => logger.warn('The member record could not be read', e));
  }, [client, mounted]);
  // The empty dependency list keeps the callback stable, so the page is reported on each focus and
  // not again on every render.
  useFocusEffect(useCallback(() => reportPageNavigation(USER_LIST_PAGE), []));

  // An answer shows only while its text is still the search text; older answers are dropped.
  const runSearch = useCallback(
    (text: string) => {
      setLoading(true);
      userToSearch.current = text;
      // If "hannah" is typed while "ann" is still under way, the ref holds "hannah" and the check
      // for "ann" fails. Its answer then touches neither the rows nor the spinner, which belong to
      // the newer search.
      const current = () => mounted.current && storeTextRef.current === text;
      client
        .query<Record<string, unknown>>({
          query: SearchUserQuery,
          variables: { input: { displayName: text } },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!current()) return;
          const parsed = parseUsersInData({ ...data }, 'searchUsers', 'user');
          setLoading(false);
          setRows((parsed.searchUsers as SearchRow[] | undefined) ?? []);
        })
        .catch((e: unknown) => {
          logger.warn('The user search failed', e);
          // The same check guards failures: a late error for an old text must not clear the rows
          // of the current one.
          if (!current()) return;
          setLoading(false);
          setRows([]);
        });
    },
    [client, mounted],
  );
  useEffect(() => {
    // Updated before the length check, so shortening "ann" to "an" also makes the answer for "ann"
    // out of date.
    storeTextRef.current = storeText;
    if (shouldSearch(storeText)) {
      runSearch(storeText);
      return;
    }
    // A search still under way will be dropped and will not stop the spinner itself, so it is
    // stopped here.
    setLoading(false);
    setRows([]);
  }, [storeText, runSearch]);

  const patchRow = useCallback((userId: Id, patch: Partial<SearchRow>) => {
    // Works on the latest list, not the one from the render, so requests on two rows at once do
    // not undo each other's marks.
    setRows((list) => getUpdatedUsersByUserId({ searchUsers: list }, 'searchUsers', userId, patch));
  }, []);
  const failed = useCallback(
    (userId: Id, e: unknown) => {
      logger.warn('A friend request failed', e);
      // Logged and reported before the mounted check, so a failure is recorded even if the screen
      // has gone; the alert and the row change need the screen.
      reportPageNavigation(friendRequestPage('SentFailureTo', userId));
      if (!mounted.current) return;
      showAlert(texts.sorry);
      patchRow(userId, { isActivityInAction: false });
    },
    [mounted, texts.sorry, patchRow],
  );

  const sendRequest = useSocialMutation<[Id, string?], RequestAnswer>(FriendRequestMutationOptions);
  const cancelRequest = useSocialMutation<[Id, string?]>(CancelFriendRequestMutationOptions);
  const onAddFriend = useCallback(
    async (userId: Id) => {
      // Marked before the first await, so the row shows as busy as soon as the button is pressed.
      patchRow(userId, { isActivityInAction: true });
      reportPageNavigation(friendRequestPage('SentTo', userId));
      let result: ActionResult | null | undefined;
      try {
        // The name goes along with the id because a request whose answer was lost is looked up by
        // it.
        result = (await sendRequest(userId, shownName(userId)))?.createFriendRequest;
      } catch (e) {
        failed(userId, e);
        return;
      }
      // An answer without the field changes nothing: the row stays busy until the next search.
      if (!result) return;
      // Reported for every answer that carries the field, a refusal included, since success is
      // only examined below.
      reportPageNavigation(friendRequestPage('SentSuccessTo', userId));
      if (!mounted.current) return;
      if (result.success) {
        // Patching the row is enough to show the request as sent; no new search is made.
        patchRow(userId, { isActivityInAction: false, isRequestSent: true });
        return;
      }
      // An empty message falls back to the general apology too. If the translation fails, the
      // untranslated message is shown.
      const message = result.message || texts.sorry;
      const shown = await langSingle(message, language).catch(() => message);
      showAlert(shown);
      patchRow(userId, { isActivityInAction: false });
    },
    [patchRow, sendRequest, shownName, failed, mounted, texts.sorry, language],
  );
  const onCancelFriendRequest = useCallback(
    (userId: Id) => {
      const withdraw = async () => {
        try {
          await cancelRequest(userId, shownName(userId));
        } catch (e) {
          failed(userId, e);
          return;
        }
        // The row is not patched after a withdrawal; the repeated search brings its relation to
        // the member from the service.
        if (userToSearch.current !== null) runSearch(userToSearch.current);
      };
      // "No" has no handler and just closes the question. The alert cannot be dismissed in another
      // way, so nothing is withdrawn without a clear "Yes".
      showAlert(
        texts.cancelFriendRequest,
        '',
        [{ text: texts.no }, { text: texts.yes, onPress: () => void withdraw() }],
        { cancelable: false },
      );
    },
    [cancelRequest, shownName, failed, runSearch, texts],
  );
  const onSendMessage = useCallback(
    (row: SearchRow) => {
      // A conversation needs an id. A row without a user record but with an id still opens one,
      // just without a name or picture.
      if (row.userId === null || row.userId === undefined) return;
      const user = row.user ?? {};
      openOneToOneInMessages(
        {
          friendId: row.userId,
          directMessageToUser: {
            userId: user.userId,
            displayName: user.displayName,
            avatarUrl: user.avatarUrl,
          },
        },
        storedNavigator,
      );
    },
    [storedNavigator],
  );

  // Rebuilt when isAdmin changes, so rows already in the list gain their message buttons once the
  // roles arrive.
  const renderItem: ListRenderItem<SearchRow> = useCallback(
    ({ item, index }) => (
      <SearchRowItem
        row={item}
        index={index}
        texts={texts}
        isAdmin={isAdmin}
        onAdd={onAddFriend}
        onCancel={onCancelFriendRequest}
        onMessage={onSendMessage}
      />
    ),
    [texts, isAdmin, onAddFriend, onCancelFriendRequest, onSendMessage],
  );

  const S = getSocialStyles().UserListStyles;
  const content = searchContent({ networkOutage, loading, rows: rows.length, storeText });
  let body: React.ReactNode;
  if (content === 'noNetwork') body = <NoNetworkBanner />;
  else if (content === 'loading') body = <LoadingSpinner size="large" />;
  else if (content === 'list')
    body = (
      <FlatList
        testID="search-users-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
      />
    );
  else
    body = (
      <Text style={[S.textStyle, { marginTop: scale(15) }]}>
        {content === 'noUser' ? texts.noUser : texts.toSearch}
      </Text>
    );
  return (
    <View style={S.mainContainerStyle} testID="search-users">
      {body}
    </View>
  );
}

interface ItemProps {
  row: SearchRow;
  index: number;
  texts: typeof TEXTS;
  isAdmin: boolean;
  onAdd(userId: Id): void;
  onCancel(userId: Id): void;
  onMessage(row: SearchRow): void;
}

/**
 * Memoised by shallow comparison of its props, which works only while the parent keeps its
 * callbacks stable.
 */
const SearchRowItem = React.memo(function SearchRowItem(props: ItemProps) {
  const { row, index, texts, isAdmin, onAdd, onCancel, onMessage } = props;
  const id = String(row.userId);
  const userId = row.userId ?? id;
  const kind = rowControl(row);
  let control: React.ReactNode;
  // Anything that is neither a friend nor a request to cancel gets the add button. Administrators
  // get the small controls, as a message button stands beside them.
  if (kind === 'friend') control = <FriendBadge isSmall={isAdmin} testID={`friend-badge-${id}`} />;
  else if (kind === 'cancel')
    control = <CheckmarkButton isSmall={isAdmin} testID={`cancel-${id}`} onPress={() => onCancel(userId)} />;
  else control = <UserAddButton isSmall={isAdmin} testID={`add-${id}`} onPress={() => onAdd(userId)} />;
  const S = getSocialStyles().UserListStyles;
  // The element goes into the actionItems array, so it needs a key. The keys differ between the
  // two layouts, so the controls are mounted afresh when the roles arrive.
  const action = isAdmin ? (
    <View key="admin" style={S.adminActionPanelStyles}>
      {control}
      <Pressable
        testID={`message-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Message"
        style={{ paddingLeft: 5 }}
        onPress={() => onMessage(row)}
      >
        <NewChatIcon isSmall />
      </Pressable>
    </View>
  ) : (
    <View key="control">{control}</View>
  );
  // A row with nothing to report gets null here and shows no response text.
  const response = responseTextKey(row);
  return (
    <UserListRow
      testID={`search-row-${id}`}
      rowIndex={index}
      data={{
        ...row,
        detailText: row.displayName,
        detailSubText: row.lastOnlineTime,
        actionResponseText: response ? texts[response] : null,
        actionItems: [action],
      }}
    />
  );
});
