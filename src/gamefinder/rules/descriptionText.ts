import { BANK, DEMON, LINES, MAXBET, READ_MORE_LENGTH, REELS } from '../constants';
import type { GameInstance } from '../types';

export interface ReadMoreView {
  text: string;
  /** The link under the text, or null when the whole description fits. */
  link: 'more' | 'less' | null;
}

/** A description longer than 300 units shows its first 300 and "...." until it is expanded. */
export function readMoreView(description: string, expanded: boolean): ReadMoreView {
  if (description.length <= READ_MORE_LENGTH) return { text: description, link: null };
  if (expanded) return { text: description, link: 'less' };
  return { text: `${description.slice(0, READ_MORE_LENGTH)}....`, link: 'more' };
}

/** An amount in cents: the cent sign before a number below 100, else dollars in their shortest form. */
export function amountText(cents: number): string {
  return cents < 100 ? ` ¢${cents}` : ` $${cents / 100}`;
}

/** The reel and line count of a machine, or null when its reel count is empty or 0. */
export function detailsLine(item: Pick<GameInstance, 'reels' | 'paylines'> | undefined): string | null {
  const reels = item?.reels;
  if (reels === null || reels === undefined || reels === '' || reels === 0 || reels === '0') return null;
  return `${reels} ${REELS} ${item?.paylines ?? ''}${LINES}`;
}

export interface LocationRow {
  index: number;
  name: string;
  maxbet: number;
  locationCode: string;
  denom: number;
}

export function locationRows(itemData: readonly GameInstance[]): LocationRow[] {
  return itemData.map((m, index) => ({
    index,
    name: m.title.name,
    maxbet: m.maxbet,
    locationCode: m.locationCode ?? '',
    denom: m.denom,
  }));
}

/** The two lines of a machine's box. */
export function locationLines(row: LocationRow): [string, string] {
  return [
    `${BANK}${row.locationCode}`,
    `${amountText(row.denom)}${DEMON},${amountText(row.maxbet)} ${MAXBET}`,
  ];
}

/**
 * The header's colour: the property's colour that the property and host booking paths hand over, else the
 * theme's tab header colour (also when a property path leaves its colour out, so the white title stays legible).
 */
export function headerColour(headerColor: string | undefined, themeTabHeaderColor: string): string {
  return headerColor || themeTabHeaderColor;
}

/** The navigation parameters as the screen can use them: a list of machines of one game. */
export function machinesOf(itemData: unknown): GameInstance[] {
  if (!Array.isArray(itemData)) return [];
  return itemData.filter(
    (m): m is GameInstance =>
      typeof m === 'object' && m !== null && typeof (m as GameInstance).title?.name === 'string',
  );
}
