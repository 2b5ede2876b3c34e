/*
 * Lists the member's received requests and friends from one cached query and keeps that answer
 * current. Streams merge their events into it, focus and reconnects read it again, and a row's
 * action goes through runOnRow, which marks the row busy, sends the mutation and rereads. The
 * marks are tied to the answer they were made on. shownFriends joins answer, filter text and marks
 * into rows, and friendsContent chooses between spinner, banner, list and text.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import {
  AcceptFriendRequestMutationOptions,
  ActionTextButton,
  CancelFriendRequestSubscription,
  DeleteChatIcon,
  GetAllFriendsQuery,
  getSocialStyles,
  PendingFriendRequestsOptions,
  RejectFriendRequestMutationOptions,
  subscribeFriends,
  UnFriendMutationOptions,
  useIdleRefetch,
  useSocialMutation,
  UserListRow,
  type AllFriendsAnswer,
  type Id,
  type SubscribeToMore,
  type UserSummary,
} from '../../chat';
import { logger } from '../../../core/logger';
import { showAlert } from '../../../platform/alert';
import { SwipeRow } from '../../../platform/swipeRow';
import {
  NOTHING_TO_REREAD,
  subscribeFlat,
  useAfterReconnect,
  useNetworkProbe,
} from '../../../services/graphql';
import { useTranslatedTexts } from '../../../services/i18n';
import { useAppSelector } from '../../../services/state';
import { reportPageNavigation } from '../../../services/tracking';
import { nullSafeUser, scale } from '../../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../../ui/widgets';

import {
  friendsContent,
  NO_MARKS,
  removeFriendMessage,
  shownFriends,
  mergeWithdrawnRequest,
  withMark,
  type FriendRow,
  type LocalMarks,
} from './friendRules';
import { openOneToOneInMessages } from './openConversation';

export const MY_FRIENDS_PAGE = '/newMobileApp/SocialMessaging/FriendFinder/MyFriendsList';
const SORRY = 'Sorry, something went wrong. Please try again.';
const ACTION_WIDTH = 75;

/**
 * areYouSure and fromFriends stand on either side of the name: for HanaWren the question reads
 * "Are you sure you want to remove HanaWren from your friends".
 */
const TEXTS = {
  remove: 'Remove Friend?',
  areYouSure: 'Are you sure you want to remove',
  fromFriends: 'from your friends',
  no: 'No',
  yes: 'Yes',
  accept: 'Accept',
  notNow: 'Not Now',
  requestReceived: 'Friend request received!',
  failed: 'Failed to retrieve friends',
  noFriends: 'There are no friends on your list! Click Search for a User above to find your friends.',
};

export interface MyFriendsProps {
  screenProps?: { rootNavigation?: NavigationProp<ParamListBase> } & Record<string, unknown>;
}

/** The member's received friend requests and friends, live. */
export function MyFriends({ screenProps }: MyFriendsProps): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const filter = useAppSelector((s) => s.socialMessaging.searchFriendInFriendFinder);
  const storedNavigator = useAppSelector((s) => s.socialMessaging.socialMessagingNavigator);
  const rootNavigation = screenProps?.rootNavigation;
  const { networkOutage, probe } = useNetworkProbe('site');

  const query = useQuery<AllFriendsAnswer>(GetAllFriendsQuery, {
    ...PendingFriendRequestsOptions,
    notifyOnNetworkStatusChange: false,
  });
  const { data, error, loading, refetch, subscribeToMore } = query;
  const client = useApolloClient();

  // Busy marks and withdrawals belong to the answer they were made on: the next answer drops them.
  const [marks, setMarks] = useState<{ on: AllFriendsAnswer | undefined } & LocalMarks>({
    on: undefined,
    ...NO_MARKS,
  });
  // Compared by identity: a row marked busy on answer A stops being busy as soon as data is a new
  // object B, without any state having to be cleared.
  const current = marks.on === data ? marks : NO_MARKS;
  // Gives mark the answer last drawn while its dependency list stays empty. A captured data would
  // be out of date after the awaits in runOnRow.
  const dataRef = useRef(data);
  dataRef.current = data;
  // Builds on the held marks only if they belong to the present answer, otherwise on none, and
  // ties the result to the present answer. A late change therefore cannot bring back marks from an
  // older list.
  const mark = useCallback((change: (m: LocalMarks) => LocalMarks) => {
    setMarks((m) => ({ ...change(m.on === dataRef.current ? m : NO_MARKS), on: dataRef.current }));
  }, []);

  // Focus and reconnects ask again only while no request of the list is on its way.
  const { trackedRefetch, refetchWhenIdle } = useIdleRefetch(refetch, loading, 'The friends list');

  // What subscribeFriends returns becomes the effect's cleanup, so the streams close on unmount or
  // when subscribeToMore changes.
  useEffect(
    () => subscribeFriends(subscribeToMore as unknown as SubscribeToMore<AllFriendsAnswer>),
    [subscribeToMore],
  );
  useEffect(
    () =>
      subscribeFlat(
        CancelFriendRequestSubscription,
        undefined,
        {
          // The friends query is read again by useAfterReconnect below.
          reconnected: NOTHING_TO_REREAD,
          // Into the cached answer, as the other streams' merges do.
          next: ({ data: event }) => {
            // The cache hands over null when it does not hold the query, and the merge takes
            // undefined for that. A changed result comes back through useQuery as new data, so it
            // also drops the marks made on the old answer.
            client.cache.updateQuery<AllFriendsAnswer>({ query: GetAllFriendsQuery }, (held) =>
              mergeWithdrawnRequest(held ?? undefined, event),
            );
          },
        },
        client,
      ),
    [client],
  );
  useAfterReconnect(refetchWhenIdle);

  // The callback must keep its identity: useFocusEffect runs again whenever it gets a new
  // function, so an inline one would report the page on every render.
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(MY_FRIENDS_PAGE);
      void probe();
      refetchWhenIdle();
    }, [probe, refetchWhenIdle]),
  );
  // A focus of the root navigation also probes and rereads, but does not report the page. The
  // function returned by addListener removes the listener, so a changed handler replaces the old
  // one instead of adding to it.
  useEffect(() => {
    if (!rootNavigation) return undefined;
    return rootNavigation.addListener('focus', () => {
      void probe();
      refetchWhenIdle();
    });
  }, [rootNavigation, probe, refetchWhenIdle]);

  const accept = useSocialMutation<[Id]>(AcceptFriendRequestMutationOptions);
  const reject = useSocialMutation<[Id]>(RejectFriendRequestMutationOptions);
  const unfriend = useSocialMutation<[Id]>(UnFriendMutationOptions);

  // The common path of accept, reject and unfriend. A failed send frees the row, alerts the member
  // and stops before the reread. A failed reread is only logged, because the action itself has
  // gone through. Both failures are caught here, which is why the callers can leave the promise
  // unawaited.
  const runOnRow = useCallback(
    async (send: (id: Id) => Promise<unknown>, userId: Id) => {
      mark((m) => ({ ...m, busy: withMark(m.busy, userId, true) }));
      try {
        await send(userId);
      } catch (e) {
        logger.warn('A friends list action failed', e);
        mark((m) => ({ ...m, busy: withMark(m.busy, userId, false) }));
        showAlert(SORRY);
        return;
      }
      // The row stays busy until the list has been read again.
      await trackedRefetch().catch((e: unknown) => logger.warn('The friends list could not be refreshed', e));
      // Matters when the reread failed or left the same answer object in place, where the row
      // would otherwise stay busy. After a new answer the old marks no longer count anyway.
      mark((m) => ({ ...m, busy: withMark(m.busy, userId, false) }));
    },
    [mark, trackedRefetch],
  );

  const onRemoveFriend = useCallback(
    (friend: UserSummary) => {
      const userId = friend.userId;
      // Only null and undefined stop here: without an id there is nothing to send, so no question
      // is asked.
      if (userId === null || userId === undefined) return;
      showAlert(
        texts.remove,
        removeFriendMessage(texts, friend.displayName),
        [{ text: texts.no }, { text: texts.yes, onPress: () => void runOnRow(unfriend, userId) }],
        { cancelable: false },
      );
    },
    [texts, runOnRow, unfriend],
  );
  const onAcceptRequest = useCallback((id: Id) => void runOnRow(accept, id), [runOnRow, accept]);
  const onRejectRequest = useCallback((id: Id) => void runOnRow(reject, id), [runOnRow, reject]);
  // Uses the navigator held in the store, since the conversation belongs to the MESSAGES stack and
  // not to this tab.
  const onSendMessage = useCallback(
    (friendId: Id) => openOneToOneInMessages({ friendId }, storedNavigator),
    [storedNavigator],
  );

  // The memo holds between renders because current is either the state object or the shared
  // NO_MARKS constant, never a fresh object.
  const shown = useMemo(() => shownFriends(data, filter, current), [data, filter, current]);
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  const renderItem: ListRenderItem<FriendRow> = useCallback(
    ({ item, index }) => (
      <FriendListItem
        entry={item}
        index={index}
        texts={texts}
        notNowColour={headerColor}
        onAccept={onAcceptRequest}
        onReject={onRejectRequest}
        onRemove={onRemoveFriend}
        onOpen={onSendMessage}
      />
    ),
    [texts, headerColor, onAcceptRequest, onRejectRequest, onRemoveFriend, onSendMessage],
  );

  const S = getSocialStyles().MyFriendListStyles;
  // Loading counts only while there is no data, so a reread of a drawn list does not replace it
  // with the spinner.
  const content = friendsContent({
    loading: loading && !data,
    error: !!error,
    networkOutage,
    shown,
  });
  let body: React.ReactNode;
  if (content === 'loading') body = <LoadingSpinner size="large" />;
  else if (content === 'noNetwork') body = <NoNetworkBanner />;
  else if (content === 'list')
    body = (
      <FlatList
        testID="my-friends-list"
        data={shown.getFriends}
        keyExtractor={(e) => String(e.friend?.userId)}
        renderItem={renderItem}
      />
    );
  else
    body = (
      <Text style={[S.textStyle, { marginTop: scale(15) }]}>
        {content === 'failed' ? texts.failed : texts.noFriends}
      </Text>
    );
  return (
    <View style={S.mainContainerStyle} testID="my-friends">
      {body}
    </View>
  );
}

interface ItemProps {
  entry: FriendRow;
  index: number;
  texts: typeof TEXTS;
  notNowColour: string;
  onAccept(id: Id): void;
  onReject(id: Id): void;
  onRemove(friend: UserSummary): void;
  onOpen(id: Id): void;
}

/**
 * One row, redrawn only when a property changes by identity. The handlers come from useCallback
 * for this reason; an inline function in renderItem would defeat the memo.
 */
const FriendListItem = React.memo(function FriendListItem(props: ItemProps) {
  const { entry, index, texts, notNowColour, onAccept, onReject, onRemove, onOpen } = props;
  // An absent id stays null instead of going through String, which would make it the text "null"
  // and carry it past the check in onRemoveFriend.
  const friend = nullSafeUser({
    ...entry.friend,
    userId:
      entry.friend?.userId === null || entry.friend?.userId === undefined
        ? null
        : String(entry.friend.userId),
  });
  const id = String(entry.friend?.userId);
  const request = entry.isNewRequest === true;
  const S = getSocialStyles().MyFriendListStyles;
  const userId = entry.friend?.userId ?? id;
  // Only a request gets buttons; for a friend the list is empty, and removal is reached by
  // swiping.
  const actionItems = request
    ? [
        <ActionTextButton
          key="accept"
          testID={`accept-${id}`}
          text={texts.accept}
          bgContainerStyle={S.actionBtnStyle}
          onPress={() => onAccept(userId)}
        />,
        <ActionTextButton
          key="notNow"
          testID={`not-now-${id}`}
          text={texts.notNow}
          bgContainerStyle={[S.actionBtnStyle, { backgroundColor: 'white' }]}
          textStyle={[S.notNowRextStyle, { color: notNowColour }]}
          onPress={() => onReject(userId)}
        />,
      ]
    : [];
  // The icon has a press handler of its own, so it needs the same action as the area around it;
  // both lead to the confirmation, not straight to the removal.
  const renderActions = useCallback(
    () => (
      <Pressable
        testID={`remove-friend-${id}`}
        style={{ flex: 1, backgroundColor: '#9B1C31', alignItems: 'center', justifyContent: 'center' }}
        onPress={() => onRemove(friend)}
      >
        <DeleteChatIcon onPress={() => onRemove(friend)} />
      </Pressable>
    ),
    [id, friend, onRemove],
  );
  // A request row gets no onPress, so a tap opens a conversation only for someone who is already a
  // friend.
  return (
    <SwipeRow
      actionWidth={ACTION_WIDTH}
      renderActions={renderActions}
      testID={`friend-swipe-${id}`}
      onPress={request ? undefined : () => onOpen(userId)}
    >
      <UserListRow
        testID={`friend-row-${id}`}
        rowIndex={index}
        backgroundColor={request ? '#BA5CD6' : undefined}
        data={{
          ...entry,
          avatarUrl: friend.avatarUrl,
          detailText: friend.displayName,
          detailSubText: entry.lastOnlineTime,
          actionResponseText: request ? texts.requestReceived : null,
          actionItems,
        }}
      />
    </SwipeRow>
  );
});
