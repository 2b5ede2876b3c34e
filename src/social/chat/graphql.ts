/*
 * Holds the GraphQL documents as constants that gql parses once, when the module loads. Fragments
 * come first because the operations below interpolate them as values, so a fragment moved under
 * its user would fail at load. An operation must both spread a fragment by name and interpolate
 * its constant. Queries fetch the lists, subscriptions report changes to them without taking
 * variables, and mutations mostly answer just success and message, leaving cached lists for the
 * caller to update.
 */
import { gql } from '@apollo/client';

import { UserIdAndDisplayFields } from '../../services/graphql';

/*
 * The documents of friends messaging, friends, blocking and privacy. The friends tab, the social tab's friend
 * finder, user search and settings all send these; their option records and merges are in ./options.ts and
 * ./merges.ts.
 */

/** A friend or a pending request: the member and when they were last online. */
export const FriendFields = gql`
  fragment FriendFields on FriendEntry {
    friend {
      ...UserIdAndDisplayFields
    }
    lastOnlineTime
  }
  ${UserIdAndDisplayFields}
`;

/** A conversation as the chat list shows it: its last message and its members. */
export const ConversationFields = gql`
  fragment ConversationFields on Conversation {
    conversationId
    message
    newMessage
    created
    users {
      ...UserIdAndDisplayFields
    }
  }
  ${UserIdAndDisplayFields}
`;

/** A message of a conversation with its sender, as the conversation shows it. */
export const MessageFields = gql`
  fragment MessageFields on Message {
    messageId
    conversationId
    message
    created
    sender {
      ...UserIdAndDisplayFields
    }
    isMessage
  }
  ${UserIdAndDisplayFields}
`;

/** What a send answers of the message it placed. */
export const SentMessageFields = gql`
  fragment SentMessageFields on Message {
    messageId
    conversationId
    message
    isMessage
    created
    sender {
      userId
      displayName
    }
  }
`;

/**
 * Each hit carries its standing towards the member as three separate flags, so a row can choose
 * its button without loading the friends list.
 */
export const SearchUserQuery = gql`
  query GetSearchUsers($input: SearchUsersInput!) {
    searchUsers(input: $input) {
      user {
        ...UserIdAndDisplayFields
      }
      lastOnlineTime
      isFriend
      isRequested
      isRequestSent
    }
  }
  ${UserIdAndDisplayFields}
`;

/**
 * Takes the same input type as SearchUserQuery but answers under its own root field, with a
 * blocked flag in place of the friendship flags.
 */
export const SearchBlockedUnblockedUsersQuery = gql`
  query GetBlockUnblockSearchUsers($input: SearchUsersInput!) {
    blockUnblockSearchUsers(input: $input) {
      user {
        ...UserIdAndDisplayFields
      }
      lastOnlineTime
      blocked
    }
  }
  ${UserIdAndDisplayFields}
`;

export const BlockedUserQuery = gql`
  query GetBlockedUser {
    getBlockedUsers {
      user {
        ...UserIdAndDisplayFields
      }
      lastOnlineTime
    }
  }
  ${UserIdAndDisplayFields}
`;

/**
 * Both lists come in one answer and share FriendFields, so an accepted request can move from
 * pending to friends without changing shape.
 */
export const GetAllFriendsQuery = gql`
  query GetAllFriends {
    getPendingFriendRequests {
      ...FriendFields
    }
    getFriends {
      ...FriendFields
    }
  }
  ${FriendFields}
`;

export const GetUserSettingsQuery = gql`
  query userSettings {
    userSettings {
      hideMeInSearch
      hideLastOnlineTime
    }
  }
`;

/**
 * Fetches the blocked members along with the conversations. The getBlockedUsers selection equals
 * the one in BlockedUserQuery and should stay so: both fill the same argument-less field of the
 * Apollo cache, and a field dropped here could leave the other query's cached answer incomplete.
 */
export const GetConversationsQuery = gql`
  query GetConversations($input: GetConversationsInput!) {
    getConversations(input: $input) {
      conversation {
        ...ConversationFields
      }
      hasAnyNext
    }
    getBlockedUsers {
      user {
        ...UserIdAndDisplayFields
      }
      lastOnlineTime
    }
  }
  ${ConversationFields}
  ${UserIdAndDisplayFields}
`;

/**
 * Answers a whole conversation, not just its id, in the same shape as the rows of
 * GetConversationsQuery.
 */
export const GetConversationIdQuery = gql`
  query GetConversationId($friendId: ID!) {
    getConversationId(friendId: $friendId) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;

export const GetMessagesQuery = gql`
  query GetMessages($input: GetMessagesInput!) {
    getMessages(input: $input) {
      message {
        ...MessageFields
      }
      hasAnyNext
    }
  }
  ${MessageFields}
`;

export const ConversationMembersSubscription = gql`
  subscription {
    conversationMembersUpdate {
      conversationId
      addedMembers {
        ...UserIdAndDisplayFields
      }
    }
  }
  ${UserIdAndDisplayFields}
`;

/**
 * The outer friend is the FriendEntry and the inner one the member, so the id is read at
 * pendingFriendRequestUpdate.friend.friend.userId. FriendRequestAcceptedSubscription nests the
 * same way.
 */
export const PendingFriendRequestsSubscription = gql`
  subscription {
    pendingFriendRequestUpdate {
      friend {
        ...FriendFields
      }
    }
  }
  ${FriendFields}
`;

export const FriendRequestAcceptedSubscription = gql`
  subscription {
    newFriendUpdate {
      friend {
        ...FriendFields
      }
    }
  }
  ${FriendFields}
`;

/**
 * Shares MessageFields with GetMessagesQuery, so a streamed message has the same fields as a
 * fetched one and can stand in the same list.
 */
export const NewMessageSubscription = gql`
  subscription {
    newMessageUpdate {
      message {
        ...MessageFields
      }
    }
  }
  ${MessageFields}
`;

/**
 * Brings only an id, enough to take an entry out of a list already held but not to draw one.
 */
export const UnfriendSubscription = gql`
  subscription {
    unFriendUpdate {
      friendId
    }
  }
`;

/**
 * Asks for each member's id and name only, while ConversationMembersSubscription spreads the
 * shared user fragment; code that merges both cannot count on more than these two fields here.
 */
export const AfterBlockConversationUpdateSubscription = gql`
  subscription {
    afterBlockConversationMembersUpdate {
      conversations {
        conversationId
        addedMembers {
          userId
          displayName
        }
      }
    }
  }
`;

export const CancelFriendRequestSubscription = gql`
  subscription {
    cancelFriendRequestUpdate {
      friend {
        friend {
          userId
        }
      }
    }
  }
`;

export const FriendRequestMutation = gql`
  mutation SendFriendRequest($friendRequestInput: FriendRequestInput!) {
    createFriendRequest(friendRequestInput: $friendRequestInput) {
      success
      message
    }
  }
`;

/**
 * The variable is named after the input object, not plain input, and Apollo matches variables by
 * name, so callers must pass cancelFriendRequestInput.
 */
export const CancelFriendRequestMutation = gql`
  mutation CancelFriendRequest($cancelFriendRequestInput: CancelFriendRequestInput!) {
    cancelFriendRequest(cancelFriendRequestInput: $cancelFriendRequestInput) {
      success
      message
    }
  }
`;

export const UnFriendMutation = gql`
  mutation UnfriendMutation($friendId: ID!) {
    unfriend(friendId: $friendId) {
      success
      message
    }
  }
`;

export const AcceptFriendRequestMutation = gql`
  mutation AcceptFriendRequest($requesterUserId: ID!) {
    acceptFriendRequest(requesterUserId: $requesterUserId) {
      success
      message
    }
  }
`;

export const RejectFriendRequestMutation = gql`
  mutation RejectFriendRequest($requesterUserId: ID!) {
    rejectFriendRequest(requesterUserId: $requesterUserId) {
      success
      message
    }
  }
`;

/**
 * Takes the wanted state, not a toggle: true hides the time. The new setting is not in the answer,
 * so a cached userSettings stays as it was until it is updated or fetched again.
 */
export const HideLastOnlineTimeMutation = gql`
  mutation HideLastOnlineTime($hideEnabled: Boolean!) {
    hideLastOnlineTime(hideEnabled: $hideEnabled) {
      success
      message
    }
  }
`;

export const HideMeInSearchMutation = gql`
  mutation HideMeInSearch($hideEnabled: Boolean!) {
    hideMeInSearch(hideEnabled: $hideEnabled) {
      success
      message
    }
  }
`;

export const BlockUserMutation = gql`
  mutation BlockMutation($targetId: ID!) {
    block(targetId: $targetId) {
      success
      message
    }
  }
`;

export const UnblockUserMutation = gql`
  mutation UnblockMutation($blockedUserId: ID!) {
    unblock(blockedUserId: $blockedUserId) {
      success
      message
    }
  }
`;

export const SendMessageMutation = gql`
  mutation SendMessage($input: SendMessageInput!) {
    sendMessage(input: $input) {
      ...SentMessageFields
    }
  }
  ${SentMessageFields}
`;

/**
 * Takes the same input and returns the same fields as SendMessageMutation, but the answer sits
 * under sendMessageFromCommunityManager, so a caller that switches between the two must read the
 * matching key.
 */
export const SendMessageByAdminMutation = gql`
  mutation SendMessageByAdmin($input: SendMessageInput!) {
    sendMessageFromCommunityManager(input: $input) {
      ...SentMessageFields
    }
  }
  ${SentMessageFields}
`;

/**
 * Long is not a built-in GraphQL type but a scalar of the service's schema; the declared type has
 * to match that schema or the request is rejected.
 */
export const LeaveConversationMutation = gql`
  mutation LeaveConversation($conversationId: Long!) {
    leaveConversation(conversationId: $conversationId) {
      success
      message
    }
  }
`;

export const LastMessageReadMutation = gql`
  mutation LastMessageRead($input: LastMessageReadInput!) {
    lastMessageRead(input: $input) {
      success
      message
    }
  }
`;

/**
 * Answers the conversation itself, members included, instead of a success flag.
 */
export const AddMemberMutation = gql`
  mutation AddMember($input: AddMemberInput!) {
    addMember(input: $input) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
