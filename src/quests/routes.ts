import type { ScreenRegistry } from '../services/navigation';

/** The quests' place in the shell's screen registry, loaded when first shown. */
export const questScreens = {
  Quests: () => import('./QuestStack'),
} satisfies ScreenRegistry;
