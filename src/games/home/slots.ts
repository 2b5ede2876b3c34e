import type { NavigationProp } from '@react-navigation/native';
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AppParamList } from '../../services/navigation';

export type HomeNavigation = NavigationProp<AppParamList>;

export interface DailyBonusSlotProps {
  navigation: HomeNavigation;
  /** A game view is mounted under the overlay. */
  insideGame: boolean;
}

export interface BattleSlotSummarySlotProps {
  navigation: HomeNavigation;
}

export interface VideosSectionProps {
  /** The home has focus and shows its videos section. */
  focused: boolean;
}

export interface ActiveUsersHeaderProps {
  /** The grid is showing: the member's portrait stands on the left, else the icon of the section. */
  displayUser: boolean;
  icon: ImageSourcePropType | null;
  iconShared: '' | 'Games' | 'Videos';
  /** A change to true fades the portrait out, a change to false back in. */
  portraitFadeTrigger: boolean;
}

export interface CommunityMessageTickerProps {
  inFocus: boolean;
}

/**
 * Parts of the home that other features bring. Each is optional: without the daily bonus or the battle-slots
 * summary the home shows no overlay; without the videos listing the section is empty; the ticker and the active
 * users band have plain stand-ins that keep the home's layout (and carry the feature icon's flight).
 */
export interface HomeSlots {
  DailyBonusScreen?: React.ComponentType<DailyBonusSlotProps>;
  BattleSlotSummary?: React.ComponentType<BattleSlotSummarySlotProps>;
  Videos?: React.ComponentType<VideosSectionProps>;
  ActiveUsersHeader?: React.ComponentType<ActiveUsersHeaderProps>;
  CommunityMessageTicker?: React.ComponentType<CommunityMessageTickerProps>;
}

const registered: HomeSlots = {};

/** Called once at start, before the home first renders; a later call replaces the parts it names. */
export function registerHomeSlots(slots: HomeSlots): void {
  Object.assign(registered, slots);
}

export function homeSlot<K extends keyof HomeSlots>(name: K): HomeSlots[K] {
  return registered[name];
}

/** Tests only: forget every registered part. */
export function clearHomeSlots(): void {
  for (const key of Object.keys(registered) as (keyof HomeSlots)[]) delete registered[key];
}
