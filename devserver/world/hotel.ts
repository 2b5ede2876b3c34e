/**
 * Hotel stays and the hotel key service. Bookings are the operator's records (confirmation numbers, hotel codes,
 * guest last names); the key service keeps, per key-service token, the member it was issued to, and one phone:
 * whether its key layer is initialised, the reservations imported to it, the keys it holds, its radios, and what
 * the control interface has lined up for its next calls.
 */

export type BookingStatus =
  | 'RESERVED'
  | 'DUEIN'
  | 'DUEOUT'
  | 'INHOUSE'
  | 'CHANGED'
  | 'WAITLISTED'
  | 'PRECHECKEDIN'
  | 'CHECKEDOUT'
  | 'CANCELED'
  | 'NOSHOW';

export type BookingTimeName = 'startDate' | 'endDate' | 'allowedCheckInTime' | 'checkedOut';
/**
 * Hours from the server's now at the moment it is read (held to the last minute of now's day, UTC, when
 * `sameDay`: a stay due out today stays due out today late in the evening), a fixed ISO text, or none.
 */
export type BookingTime = { hours: number; sameDay?: boolean } | { iso: string } | null;

export interface HotelBooking {
  id: string;
  /** The confirmation number the guest imports the booking with. */
  reservationId: string;
  hotelCode: string;
  memberId: string;
  firstName: string;
  lastName: string;
  status: BookingStatus;
  /** Arrival, departure, check-in from and check-out: relative to the server clock when read, or fixed. */
  times: Record<BookingTimeName, BookingTime>;
  roomNumber: string | null;
  roomType: string;
  roomTypeDescription: string;
  charges: { id: string; postingDateLocal: string; description: string; formattedAmount: string }[];
  /** The stay's bill as the hotel keeps it, when it differs from the standard one of a stay in house. */
  folio?: HotelFolio;
}

/** A bill: lines in cents (negative for a credit), dates as the hotel prints them, the balance it reports. */
export interface HotelFolio {
  lines: { description: string; amount: number; date: string }[];
  currentBalance: number | null;
}

/** One of the soaps a hotel offers at check-in. */
export interface SoapChoice {
  id: string;
  name: string;
  description: string;
}

/** A reservation as the phone's key layer reports it (the app's `SdkReservation`). */
export interface KeyReservation {
  id: string;
  confirmationNumber: string;
  room: string | null;
  state: string;
}

/** A scripted turn of one key operation: fail with this error, or wait until released. */
export type KeyTurn = { fail: unknown } | { hold: true };

export interface KeyDevice {
  bluetooth: boolean;
  location: boolean;
  permission: boolean;
  /** What a permission request yields. */
  permissionGrant: boolean;
}

export interface KeyServiceState {
  initialised: boolean;
  /** The reservations imported to the phone, in order. */
  phone: KeyReservation[];
  /** Key-layer ids of the reservations whose key the phone holds. */
  keys: string[];
  device: KeyDevice;
  /** Results of the next scans, in turn (null: the scan reports nothing); then the key decides. */
  lockResults: (string | null)[];
  /** What the next check-in (check-out) reports in turn, one list per request. */
  checkInStatuses: string[][];
  checkOutStatuses: string[][];
  turns: Record<string, KeyTurn[]>;
  /** Every answer waits this long first. */
  delayMs: number;
  /** The next answer asks the app for a new token. */
  forceTokenUpdate: boolean;
}

export interface HotelWorld {
  /** The hotel code of the one property whose bookings get the mobile key. */
  keyPropertyCode: string;
  bookings: HotelBooking[];
  /** Key-service token → the member it was issued to. */
  keyServiceTokens: Record<string, string>;
  keyService: KeyServiceState;
  /** The next check-in or check-out answer, lined up by the control interface. */
  nextStayAnswers?: { checkInRefusal?: string; checkOutEmpty?: boolean; choiceRefusal?: string };
  /** Booking id → the soap delivery ordered for that stay (one a stay). */
  soapOrders: Record<string, string>;
}

/** The wire values of the key layer's constants. */
export const KEY_WIRE = {
  checkedIn: 'ReservationStateCheckedIn',
  reserved: 'ReservationStateReserved',
  checkedOut: 'ReservationStateCheckedOut',
  scanSuccess: 'LockScanningResultSuccess',
  scanFail: 'LockScanningResultFail',
  inProgress: 'CheckInOutInProgress',
  success: 'CheckInOutSuccess',
} as const;

export const HOTEL_DEMO = {
  patronKeyServiceToken: 'demo-keyservice-2001',
  memberKeyServiceToken: 'demo-keyservice-1001',
  /** Cora's stay in house at the key property, and her coming one there. */
  inHouse: 'LKG-48213',
  dueIn: 'LKG-48377',
  /** A booking at a property without the mobile key. */
  otherProperty: 'LKH-20931',
  /** The demo member's stays at the key property: in house, leaving today, and checking in now (a companion's). */
  memberInHouse: 'LKG-51001',
  memberDepartingToday: 'LKG-51002',
  memberCheckInNow: 'LKG-51003',
} as const;

const DAY_H = 24;

/**
 * The soaps each hotel offers at check-in, by hotel code. Solmara lists four (the app shows three), Kessington
 * offers the amenity but has none in stock; the other hotels do not offer it.
 */
export const SOAP_CHOICES: Readonly<Record<string, readonly SoapChoice[]>> = {
  LKG: [
    { id: 'soap-1', name: 'Lavender', description: 'Calming lavender and shea' },
    { id: 'soap-2', name: 'Citrus Mint', description: 'Lime, orange and garden mint' },
    { id: 'soap-3', name: 'Ocean Breeze', description: 'Sea salt and driftwood' },
  ],
  LKSM: [
    { id: 'soap-11', name: 'Ocean Breeze', description: 'Sea salt and driftwood' },
    { id: 'soap-12', name: 'Lavender', description: 'Calming lavender and shea' },
    { id: 'soap-13', name: 'Citrus Mint', description: 'Lime, orange and garden mint' },
    { id: 'soap-14', name: 'Cedar & Sage', description: 'Cedar wood and white sage' },
  ],
  LKK: [],
};

/** Whether a hotel lets its guests choose a soap at check-in. */
export const offersSoapChoice = (hotelCode: string): boolean => (SOAP_CHOICES[hotelCode]?.length ?? 0) > 0;

/** A stay `fromH` to `toH` hours from the server's now, check-in allowed from arrival until departure. */
function stay(fromH: number, toH: number, outToday = false): Record<BookingTimeName, BookingTime> {
  const out = outToday ? { hours: toH, sameDay: true } : { hours: toH };
  return {
    startDate: { hours: fromH },
    endDate: out,
    allowedCheckInTime: { hours: fromH },
    checkedOut: out,
  };
}

/** The ISO text ("Z") of one of a booking's times at the server time `now`. */
export function bookingTime(booking: HotelBooking, name: BookingTimeName, now: number): string | null {
  const t = booking.times[name];
  if (!t) return null;
  if ('iso' in t) return t.iso;
  // Whole minutes, so that two reads in the same minute agree.
  const minute = Math.floor(now / 60_000) * 60_000;
  const at = minute + t.hours * 3600_000;
  const lastMinuteOfDay = Math.floor(now / 86_400_000) * 86_400_000 + 86_400_000 - 60_000;
  return new Date(t.sameDay ? Math.min(at, lastMinuteOfDay) : at).toISOString();
}

export function freshKeyService(): KeyServiceState {
  return {
    initialised: false,
    phone: [],
    keys: [],
    device: { bluetooth: true, location: true, permission: true, permissionGrant: true },
    lockResults: [],
    checkInStatuses: [],
    checkOutStatuses: [],
    turns: {},
    delayMs: 0,
    forceTokenUpdate: false,
  };
}

export function seedHotel(): HotelWorld {
  const cora = { memberId: '2001', firstName: 'Cora', lastName: 'Lindqvist' };
  const ava = { memberId: '1001', firstName: 'Ava', lastName: 'Marsh' };
  const booking = (
    guest: { memberId: string; firstName: string; lastName: string },
    fields: Partial<HotelBooking> & Pick<HotelBooking, 'id' | 'reservationId' | 'hotelCode'>,
  ): HotelBooking => ({
    ...guest,
    status: 'RESERVED',
    times: stay(5, 3 * DAY_H),
    roomNumber: null,
    roomType: 'KNGS',
    roomTypeDescription: 'Deluxe King',
    charges: [],
    ...fields,
  });
  const roomCharges = (id: string) => [
    { id: `${id}-1`, postingDateLocal: 'Night 1', description: 'Room Charge', formattedAmount: '$189.00' },
    { id: `${id}-2`, postingDateLocal: 'Night 1', description: 'Resort Fee', formattedAmount: '$25.00' },
  ];
  return {
    keyPropertyCode: 'LKG',
    bookings: [
      booking(cora, {
        id: 'hb-1',
        reservationId: HOTEL_DEMO.inHouse,
        hotelCode: 'LKG',
        status: 'INHOUSE',
        times: stay(-DAY_H, 3 * DAY_H),
        roomNumber: '1412',
        charges: roomCharges('ch'),
      }),
      booking(cora, {
        id: 'hb-2',
        reservationId: HOTEL_DEMO.dueIn,
        hotelCode: 'LKG',
        status: 'DUEIN',
        times: stay(14 * DAY_H, 16 * DAY_H),
      }),
      booking(cora, {
        id: 'hb-3',
        reservationId: HOTEL_DEMO.otherProperty,
        hotelCode: 'LKH',
        times: stay(30 * DAY_H, 32 * DAY_H),
      }),
      // Ava's stays: every status, at several properties; three at the key property may hold a key now.
      booking(ava, {
        id: 'hb-11',
        reservationId: HOTEL_DEMO.memberInHouse,
        hotelCode: 'LKG',
        status: 'INHOUSE',
        times: stay(-2 * DAY_H, 3 * DAY_H),
        roomNumber: '1208',
        charges: roomCharges('ch11'),
      }),
      booking(ava, {
        id: 'hb-12',
        reservationId: HOTEL_DEMO.memberDepartingToday,
        hotelCode: 'LKG',
        status: 'INHOUSE',
        times: stay(-3 * DAY_H, 3, true),
        roomNumber: '904',
      }),
      // Booked by Ava for a companion, under the companion's name.
      {
        ...booking(ava, { id: 'hb-13', reservationId: HOTEL_DEMO.memberCheckInNow, hotelCode: 'LKG' }),
        firstName: 'Ben',
        lastName: 'Okafor',
        status: 'DUEIN',
        times: stay(-1, 2 * DAY_H),
      },
      booking(ava, { id: 'hb-14', reservationId: 'LKK-51004', hotelCode: 'LKK', times: stay(4, 3 * DAY_H) }),
      booking(ava, {
        id: 'hb-15',
        reservationId: 'LKN-51005',
        hotelCode: 'LKN',
        times: stay(7 * DAY_H, 9 * DAY_H),
      }),
      booking(ava, {
        id: 'hb-16',
        reservationId: 'LKVR-51006',
        hotelCode: 'LKVR',
        status: 'WAITLISTED',
        times: stay(10 * DAY_H, 12 * DAY_H),
      }),
      booking(ava, {
        id: 'hb-17',
        reservationId: 'LKSM-51007',
        hotelCode: 'LKSM',
        status: 'PRECHECKEDIN',
        times: stay(8 * DAY_H, 11 * DAY_H),
      }),
      booking(ava, {
        id: 'hb-18',
        reservationId: 'LKTM-51008',
        hotelCode: 'LKTM',
        status: 'CHANGED',
        times: stay(20 * DAY_H, 22 * DAY_H),
      }),
      booking(ava, {
        id: 'hb-19',
        reservationId: 'LKH-51009',
        hotelCode: 'LKH',
        status: 'DUEOUT',
        times: stay(-2 * DAY_H, 2),
        roomNumber: '311',
      }),
      booking(ava, {
        id: 'hb-20',
        reservationId: 'LKH-51010',
        hotelCode: 'LKH',
        status: 'CHECKEDOUT',
        times: stay(-9 * DAY_H, -7 * DAY_H),
        roomNumber: '215',
      }),
      booking(ava, { id: 'hb-21', reservationId: 'LKK-51011', hotelCode: 'LKK', status: 'CANCELED' }),
      booking(ava, {
        id: 'hb-22',
        reservationId: 'LKN-51012',
        hotelCode: 'LKN',
        status: 'NOSHOW',
        times: stay(-5 * DAY_H, -4 * DAY_H),
        folio: {
          lines: [{ description: 'No-show Fee', amount: 18900, date: 'Night 1' }],
          currentBalance: 18900,
        },
      }),
      // Earlier stays: checked out at Grendale with a credit on the bill, at Solmara without a room on record.
      booking(ava, {
        id: 'hb-23',
        reservationId: 'LKG-51013',
        hotelCode: 'LKG',
        status: 'CHECKEDOUT',
        times: stay(-40 * DAY_H, -37 * DAY_H),
        roomNumber: '1102',
        folio: {
          lines: [
            { description: 'Room Charge', amount: 56700, date: '01-24-2031' },
            { description: 'Spa Treatment', amount: 14500, date: '01-25-2031' },
            { description: 'Loyalty Credit', amount: -5000, date: '01-26-2031' },
            { description: '', amount: 350, date: '01-26-2031' },
          ],
          currentBalance: -1250,
        },
      }),
      booking(ava, {
        id: 'hb-24',
        reservationId: 'LKSM-51014',
        hotelCode: 'LKSM',
        status: 'CHECKEDOUT',
        times: stay(-20 * DAY_H, -18 * DAY_H),
        folio: { lines: [], currentBalance: null },
      }),
    ],
    keyServiceTokens: {
      [HOTEL_DEMO.patronKeyServiceToken]: '2001',
      [HOTEL_DEMO.memberKeyServiceToken]: '1001',
    },
    keyService: freshKeyService(),
    soapOrders: {},
  };
}

/** The key layer's view of a booking: its own id, the room, checked in while the guest is in house. */
export function keyReservationOf(booking: HotelBooking): KeyReservation {
  return {
    id: `key-${booking.id}`,
    confirmationNumber: booking.reservationId,
    room: booking.roomNumber,
    // A stay due out today is still in house until it checks out.
    state:
      booking.status === 'INHOUSE' || booking.status === 'DUEOUT'
        ? KEY_WIRE.checkedIn
        : booking.status === 'CHECKEDOUT'
          ? KEY_WIRE.checkedOut
          : KEY_WIRE.reserved,
  };
}
