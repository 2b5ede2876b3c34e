import { sessionsOn, reservationsOf } from './reservations';
import type { World } from './types';

/**
 * What the staff screens work on besides the sessions: the guests who hold reservations (account and phone
 * numbers), the standby places and a record of each check-in. Every day with sessions at a listed property
 * holds the seeded guests' reservations, so a journey on any date finds them; check-ins are kept per world.
 */

export interface StaffGuest {
  patronAccountNumber: string;
  /** Ten digits. */
  phoneNumber: string;
  firstName: string;
  lastName: string;
  additionalGuests: number;
  /** How the guest's reservation of each day stands before anybody checks in. */
  seeded: 'reserved' | 'noShow' | 'checkedIn' | 'standbyWaiting';
}

export interface CheckInRecord {
  propertyCode: string;
  date: string;
  patronAccountNumber: string;
  /** Server milliseconds. */
  at: number;
  by: 'accountNumber' | 'phoneNumber' | 'typedPhoneNumber';
}

export interface StaffWorld {
  guests: StaffGuest[];
  checkIns: CheckInRecord[];
}

/** Eight-character account numbers: a scanned reservation code of ten characters is read as a phone number. */
export const STAFF_GUESTS = {
  reserved: { patronAccountNumber: 'LK500101', phoneNumber: '3125550101' },
  noShow: { patronAccountNumber: 'LK500102', phoneNumber: '3125550102' },
  checkedIn: { patronAccountNumber: 'LK500103', phoneNumber: '3125550103' },
  standby: { patronAccountNumber: 'LK500104', phoneNumber: '3125550104' },
  solo: { patronAccountNumber: 'LK500105', phoneNumber: '3125550105' },
} as const;

function seedGuests(): StaffGuest[] {
  return [
    {
      ...STAFF_GUESTS.reserved,
      firstName: 'Ava',
      lastName: 'Marsh',
      additionalGuests: 1,
      seeded: 'reserved',
    },
    { ...STAFF_GUESTS.noShow, firstName: 'Ben', lastName: 'Okafor', additionalGuests: 0, seeded: 'noShow' },
    {
      ...STAFF_GUESTS.checkedIn,
      firstName: 'Cora',
      lastName: 'Lindqvist',
      additionalGuests: 0,
      seeded: 'checkedIn',
    },
    {
      ...STAFF_GUESTS.standby,
      firstName: 'Dara',
      lastName: 'Quill',
      additionalGuests: 1,
      seeded: 'standbyWaiting',
    },
    { ...STAFF_GUESTS.solo, firstName: 'Eli', lastName: 'Fenwick', additionalGuests: 0, seeded: 'reserved' },
  ];
}

const byWorld = new WeakMap<World, StaffWorld>();

export function staffOf(world: World): StaffWorld {
  let state = byWorld.get(world);
  if (!state) {
    state = { guests: seedGuests(), checkIns: [] };
    byWorld.set(world, state);
  }
  return state;
}

/** Whether the property is listed and has sessions that day: only then does it hold reservations. */
export function holdsReservations(world: World, propertyCode: string, date: string): boolean {
  const reservations = reservationsOf(world);
  if (!reservations.properties.some((p) => p.propertyCode === propertyCode)) return false;
  return sessionsOn(reservations, propertyCode, date).length > 0;
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function checkedInAt(state: StaffWorld, propertyCode: string, date: string, account: string): boolean {
  return state.checkIns.some(
    (c) => c.propertyCode === propertyCode && c.date === date && c.patronAccountNumber === account,
  );
}
