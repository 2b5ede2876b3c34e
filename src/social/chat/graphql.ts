import { gql } from '@apollo/client';

/*
 * The documents of friends messaging, friends, blocking and privacy. The friends tab, the social tab's friend
 * finder, user search and settings all send these; their option records and merges are in ./options.ts and
 * ./merges.ts.
 */

export const SearchUserQuery = gql`
  query GetSearchUsers($input: SearchUsersInput!) {
    searchUsers(input: $input) {
      user {
        userId
        displayName
        avatarUrl
      }
      lastOnlineTime
      isFriend
      isRequested
      isRequestSent
    }
  }
`;

export const SearchBlockedUnblockedUsersQuery = gql`
  query GetBlockUnblockSearchUsers($input: SearchUsersInput!) {
    blockUnblockSearchUsers(input: $input) {
      user {
        userId
        displayName
        avatarUrl
      }
      lastOnlineTime
      blocked
    }
  }
`;

export const BlockedUserQuery = gql`
  query GetBlockedUser {
    getBlockedUsers {
      user {
        userId
        displayName
        avatarUrl
      }
      lastOnlineTime
    }
  }
`;

export const GetAllFriendsQuery = gql`
  query GetAllFriends {
    getPendingFriendRequests {
      friend {
        userId
        displayName
        avatarUrl
      }
      lastOnlineTime
    }
    getFriends {
      friend {
        userId
        displayName
        avatarUrl
      }
      lastOnlineTime
    }
  }
`;

export const GetUserSettingsQuery = gql`
  query userSettings {
    userSettings {
      hideMeInSearch
      hideLastOnlineTime
    }
  }
`;

export const GetConversationsQuery = gql`
  query GetConversations($input: GetConversationsInput!) {
    getConversations(input: $input) {
      conversation {
        conversationId
        message
        newMessage
        created
        users {
          userId
          displayName
          avatarUrl
        }
      }
      hasAnyNext
    }
    getBlockedUsers {
      user {
        userId
        displayName
        avatarUrl
      }
      lastOnlineTime
    }
  }
`;

export const GetConversationIdQuery = gql`
  query GetConversationId($friendId: ID!) {
    getConversationId(friendId: $friendId) {
      conversationId
      message
      newMessage
      created
      users {
        userId
        displayName
        avatarUrl
      }
    }
  }
`;

export const GetMessagesQuery = gql`
  query GetMessages($input: GetMessagesInput!) {
    getMessages(input: $input) {
      message {
        messageId
        conversationId
        message
        created
        sender {
          userId
          displayName
          avatarUrl
        }
        isMessage
      }
      hasAnyNext
    }
  }
`;

export const ConversationMembersSubscription = gql`
  subscription {
    conversationMembersUpdate {
      conversationId
      addedMembers {
        userId
        displayName
        avatarUrl
      }
    }
  }
`;

export const PendingFriendRequestsSubscription = gql`
  subscription {
    pendingFriendRequestUpdate {
      friend {
        friend {
          userId
          displayName
          avatarUrl
        }
        lastOnlineTime
      }
    }
  }
`;

export const FriendRequestAcceptedSubscription = gql`
  subscription {
    newFriendUpdate {
      friend {
        friend {
          userId
          displayName
          avatarUrl
        }
        lastOnlineTime
      }
    }
  }
`;

export const NewMessageSubscription = gql`
  subscription {
    newMessageUpdate {
      message {
        messageId
        conversationId
        message
        created
        sender {
          userId
          displayName
          avatarUrl
        }
        isMessage
      }
    }
  }
`;

export const UnfriendSubscription = gql`
  subscription {
    unFriendUpdate {
      friendId
    }
  }
`;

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
  }
`;

export const SendMessageByAdminMutation = gql`
  mutation SendMessageByAdmin($input: SendMessageInput!) {
    sendMessageFromCommunityManager(input: $input) {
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
  }
`;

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

export const AddMemberMutation = gql`
  mutation AddMember($input: AddMemberInput!) {
    addMember(input: $input) {
      conversationId
      message
      newMessage
      created
      users {
        userId
        displayName
        avatarUrl
      }
    }
  }
`;
