import type { QuestSectionKey } from '../data/types';

// The quest screens show these in English as they stand.
export const EMPTY_MESSAGES: Record<QuestSectionKey, string> = {
  InProgress: 'You do not currently have any Quests!',
  Completed: 'You have not completed any Quests yet!',
  Expired: 'You do not currently have any expired Quests!',
};

export const STORE_INVITE = 'Check out the LarkStore to purchase new Quests!';
export const LOAD_FAILED = 'Failed to load quests';
