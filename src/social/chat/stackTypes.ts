/*
 * Parameters for the three chat routes; only ChatList may be opened without any.
 */
import type { Id, SelectedChat, UserSummary } from './types';

export type ChatStackParamList = {
  ChatList: { refetchConversations?: boolean } | undefined;
  ChatDetail: { selectedChat: SelectedChat };
  OneToOneChatContainer: { friendId: Id; directMessageToUser?: UserSummary };
};
