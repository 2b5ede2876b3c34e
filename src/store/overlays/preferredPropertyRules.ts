/** The overlay's rows, top to bottom, buttons left to right. */
export const PROPERTY_ROWS: readonly (readonly string[])[] = [
  ['Grendale', 'Kessington'],
  ['Verana', 'Harrowby'],
  ['Tallowmere', 'Norvane'],
  ['Solmara'],
];

/** Each button pops in this much later than the one drawn before it. */
export const POP_STEP_MS = 150;

/** The pop-in delay of every property, numbered in drawing order from 0. */
export function popDelays(): Map<string, number> {
  return new Map(PROPERTY_ROWS.flat().map((name, n) => [name, POP_STEP_MS * n]));
}

/** What a press does: nothing while frozen, else freeze and send the change when the property is new. */
export function pressOutcome(
  frozen: boolean,
  pressed: string,
  current: string | null | undefined,
): 'ignore' | 'keep' | 'change' {
  if (frozen) return 'ignore';
  return pressed === current ? 'keep' : 'change';
}

export const PREFERRED_PROPERTY_PAGE = '/newMobileApp/PreferredProperty';
export const PREFERRED_LOCATION_FAILED =
  'There was a problem trying to set your preferred location, please try again later';
