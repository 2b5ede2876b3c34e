import type { FloorInfo } from '../types';

const FLOOR_PREFIX = 'Larkmoor ';

/** The venue floor a host booking page's property key stands for, when the member's own property has none. */
export function venueFloorName(propertyKey: string): string {
  if (propertyKey === 'Verana') return 'Larkmoor Verana Corvina';
  if (propertyKey === 'Solmara') return 'Larkmoor Solmara Corvina';
  return 'Larkmoor Grendale';
}

export interface FloorChoiceInput {
  floors: readonly FloorInfo[] | null | undefined;
  /** The member record; absent until the member query answers, null when it gave no user. */
  user: { preferredLocation?: string | null } | null | undefined;
  propertyKey?: string;
}

export interface FloorChoice {
  floor: FloorInfo;
  index: number;
}

function indexOfName(floors: readonly FloorInfo[], name: string): number {
  return floors.findIndex((f) => f.name === name);
}

/**
 * The finder's starting floor: the member's preferred property (exact name), else the host booking key's venue
 * floor, else the first floor. Null while either answer is missing, without a member, or on an empty list.
 */
export function chooseStartingFloor({ floors, user, propertyKey }: FloorChoiceInput): FloorChoice | null {
  if (!floors || floors.length === 0 || !user) return null;
  let index = indexOfName(floors, `${FLOOR_PREFIX}${user.preferredLocation ?? ''}`);
  if (index < 0 && propertyKey !== undefined) index = indexOfName(floors, venueFloorName(propertyKey));
  if (index < 0) index = 0;
  const floor = floors[index];
  return floor ? { floor, index } : null;
}

/** The floor of a property's Now tab: the one named after the property, else the first. */
export function chooseNowFloor(
  floors: readonly FloorInfo[] | null | undefined,
  casinoGameName: string,
): FloorInfo | null {
  if (!floors || floors.length === 0 || casinoGameName === '') return null;
  const index = indexOfName(floors, `${FLOOR_PREFIX}${casinoGameName}`);
  return floors[index < 0 ? 0 : index] ?? null;
}

/** The Now form's floor label: two blanks between the words, as the property pages write it. */
export function nowFloorLabel(casinoGameName: string): string {
  return `${FLOOR_PREFIX} ${casinoGameName}`;
}
