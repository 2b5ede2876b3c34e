import { getScreenTraits, moderateScale, DeviceActualWidth } from '../../ui';

import type { LarkScoreWheelAmounts } from './graphql';

export const PAGE_PREFIX = '/newMobileApp/DailyBonusScreen/';
export const CLOSE_DELAY_MS = 5000;

/** A field of a page report: its label, its value, and whether one blank follows the value. */
export type ReportField = readonly [label: string, value: unknown, blankAfter?: boolean];

/** The page path of one report: the name, then each field on its own line indented by twelve blanks. */
export function reportPath(name: string, fields: readonly ReportField[] = []): string {
  const lines = fields.map(
    ([label, value, blank]) => `\n${' '.repeat(12)}${label}${String(value)}${blank ? ' ' : ''}`,
  );
  return PAGE_PREFIX + name + lines.join('');
}

/** Whole seconds from 0 to 10 for a load of the amounts only (0 and 10 half as likely), else none. */
export function loadDelayMs(amountsOnly: boolean, random: number): number {
  return amountsOnly ? 1000 * Math.round(10 * random) : 0;
}

export interface RecordCheck {
  mounted: boolean;
  record: LarkScoreWheelAmounts | null | undefined;
  held: LarkScoreWheelAmounts | null;
  showWheel: boolean;
  spinInProgress: boolean;
  amountsOnly: boolean;
}

/**
 * What an answer of the amounts does: nothing (unmounted, no record, a spin under way, no spin offered, or the
 * record already held), replace the held record, or replace it and fade the overlay in.
 */
export function recordDecision(check: RecordCheck): 'ignore' | 'replace' | 'fadeIn' {
  const { record } = check;
  if (!check.mounted || !record || (check.showWheel && check.spinInProgress)) return 'ignore';
  if (!(check.amountsOnly || record.spinAvailable === true) || record === check.held) return 'ignore';
  return check.showWheel ? 'replace' : 'fadeIn';
}

export function highlitedImageSize(tablet = getScreenTraits().isTablet): number {
  return moderateScale(tablet ? 65 : 60);
}

export function multiplierRayburstSize(tablet = getScreenTraits().isTablet): number {
  return 2 * highlitedImageSize(tablet);
}

export function winRayburstSize(): number {
  return moderateScale(250);
}

export interface TopPositionInput {
  wheelViewYAxis: number;
  itemHeight: number;
  larkscoreMeterYAxis: number;
  isPortrait: boolean;
}

export interface DeviceKind {
  tablet: boolean;
  android: boolean;
  /** The screen's short side. */
  shortSide: number;
}

/**
 * Where "Good Luck!" and the award panel stand: centred between the strip (at the meter's height) and the wheel
 * area (in landscape the screen's short side), pushed down by an offset unless `noOffset`.
 */
export function getTopPosition(
  input: TopPositionInput,
  noOffset = false,
  device: DeviceKind = { tablet: getScreenTraits().isTablet, android: false, shortSide: DeviceActualWidth },
): number {
  const lower = input.isPortrait ? input.wheelViewYAxis : device.shortSide;
  const ray = multiplierRayburstSize(device.tablet);
  const gap = lower - (input.larkscoreMeterYAxis + ray + input.itemHeight);
  let offset = moderateScale(device.tablet ? 30 : 50);
  if (device.android && !input.isPortrait) offset = moderateScale(device.tablet ? 10 : 20);
  if (noOffset) offset = 0;
  return input.larkscoreMeterYAxis + ray + gap / 2 + offset;
}
