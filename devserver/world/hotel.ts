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

export interface HotelBooking {
  id: string;
  /** The confirmation number the guest imports the booking with. */
  reservationId: string;
  hotelCode: string;
  memberId: string;
  firstName: string;
  lastName: string;
  status: BookingStatus;
  startDate: string;
  endDate: string;
  roomNumber: string | null;
  roomType: string;
  roomTypeDescription: string;
  charges: { id: string; postingDateLocal: string; description: string; formattedAmount: string }[];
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
} as const;

function day(offsetDays: number, hour: number): string {
  const d = new Date(Date.UTC(2026, 0, 1, hour));
  d.setUTCDate(d.getUTCDate() + offsetDays);
  return d.toISOString();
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
  const booking = (
    fields: Partial<HotelBooking> & Pick<HotelBooking, 'id' | 'reservationId' | 'hotelCode'>,
  ) => ({
    ...cora,
    status: 'RESERVED' as BookingStatus,
    startDate: day(0, 21),
    endDate: day(3, 17),
    roomNumber: null,
    roomType: 'KNGS',
    roomTypeDescription: 'Deluxe King',
    charges: [],
    ...fields,
  });
  return {
    keyPropertyCode: 'LKG',
    bookings: [
      booking({
        id: 'hb-1',
        reservationId: HOTEL_DEMO.inHouse,
        hotelCode: 'LKG',
        status: 'INHOUSE',
        roomNumber: '1412',
        charges: [
          {
            id: 'ch-1',
            postingDateLocal: 'Jan 1, 2026',
            description: 'Room Charge',
            formattedAmount: '$189.00',
          },
          {
            id: 'ch-2',
            postingDateLocal: 'Jan 1, 2026',
            description: 'Resort Fee',
            formattedAmount: '$25.00',
          },
        ],
      }),
      booking({
        id: 'hb-2',
        reservationId: HOTEL_DEMO.dueIn,
        hotelCode: 'LKG',
        status: 'DUEIN',
        startDate: day(14, 21),
        endDate: day(16, 17),
      }),
      booking({
        id: 'hb-3',
        reservationId: HOTEL_DEMO.otherProperty,
        hotelCode: 'LKH',
        startDate: day(30, 21),
        endDate: day(32, 17),
      }),
    ],
    keyServiceTokens: {
      [HOTEL_DEMO.patronKeyServiceToken]: '2001',
      [HOTEL_DEMO.memberKeyServiceToken]: '1001',
    },
    keyService: freshKeyService(),
  };
}

/** The key layer's view of a booking: its own id, the room, checked in while the guest is in house. */
export function keyReservationOf(booking: HotelBooking): KeyReservation {
  return {
    id: `key-${booking.id}`,
    confirmationNumber: booking.reservationId,
    room: booking.roomNumber,
    state:
      booking.status === 'INHOUSE'
        ? KEY_WIRE.checkedIn
        : booking.status === 'CHECKEDOUT'
          ? KEY_WIRE.checkedOut
          : KEY_WIRE.reserved,
  };
}
