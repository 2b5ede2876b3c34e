/*
 * Models the phone's key layer on top of the hotel's bookings. Importing a booking puts its record
 * on the phone, and most later operations look the reservation up there before they act. State and
 * room come from the booking rather than the stored copy, while issued keys are a separate list of
 * reservation ids. Expected failures are thrown as KeyFailure, and queued results can replace the
 * default outcome of lock scans, check-ins and check-outs.
 */
import { KEY_WIRE, keyReservationOf, type HotelWorld, type KeyReservation } from '../world/hotel';

/** One answer of the key service: what the app's key layer reads (see README, Key service). */
export interface KeyAnswer {
  value?: unknown;
  lockResult?: string | null;
  statuses?: string[];
  forceTokenUpdate?: boolean;
}

/** A failure of the operation itself, answered 422 with `{ error }`. */
export class KeyFailure extends Error {
  constructor(readonly error: { code: string; message: string }) {
    super(error.message);
  }
}

/**
 * Both the KeyOperation type and the runtime name check come from this list, so a new operation
 * starts here and then needs a case in keyModel.
 */
export const KEY_OPERATIONS = [
  'initSdk',
  'destroySdk',
  'tryToImportReservation',
  'getActiveReservationsList',
  'getReservationById',
  'synchronizeKeyStatus',
  'hasDigitalKey',
  'createDigitalKey',
  'stopLockScanning',
  'getFolio',
  'startLockScanning',
  'requestMobileCheckIn',
  'requestMobileCheckOut',
  'isLocationServicesEnabled',
  'isBluetoothEnabled',
  'hasCoarseLocationPermission',
  'requestCoarseLocationPermission',
] as const;
export type KeyOperation = (typeof KEY_OPERATIONS)[number];

/** Operations that talk to the key service on a phone need the member's key-service token. */
export const TOKEN_OPERATIONS: ReadonlySet<KeyOperation> = new Set([
  'tryToImportReservation',
  'getActiveReservationsList',
  'getReservationById',
  'synchronizeKeyStatus',
  'createDigitalKey',
  'getFolio',
  'requestMobileCheckIn',
  'requestMobileCheckOut',
]);

const fail = (code: string, message: string) => new KeyFailure({ code, message });

/** The booking behind a phone record, as it stands now (a check-in or room move shows at the next read). */
function current(hotel: HotelWorld, record: KeyReservation): KeyReservation {
  // Matched by the id derived from the booking. If the booking is gone, the stored record is
  // returned as it was.
  const booking = hotel.bookings.find((b) => keyReservationOf(b).id === record.id);
  return booking ? keyReservationOf(booking) : record;
}

/**
 * Throws when the id was not imported, so callers need no check of their own. The comparison is
 * strict: a number does not match a text id.
 */
function onPhone(hotel: HotelWorld, id: unknown): KeyReservation {
  const record = hotel.keyService.phone.find((r) => r.id === id);
  if (!record) throw fail('ReservationNotFound', `No reservation ${String(id)} on this phone`);
  return current(hotel, record);
}

function bookingOf(hotel: HotelWorld, id: string) {
  return hotel.bookings.find((b) => keyReservationOf(b).id === id);
}

function needsInit(hotel: HotelWorld): void {
  if (!hotel.keyService.initialised) throw fail('NotInitialised', 'The key layer is not initialised');
}

/** The key service's own answer to one call by `memberId` (null without a token). */
export function keyModel(
  hotel: HotelWorld,
  operation: KeyOperation,
  args: unknown[],
  memberId: string | null,
): KeyAnswer {
  const ks = hotel.keyService;
  const [first, second] = args;
  switch (operation) {
    case 'initSdk':
      ks.initialised = true;
      return {};
    case 'destroySdk':
      // Clears what is on the phone but leaves the bookings, so a reservation can be imported
      // again after initSdk.
      ks.initialised = false;
      ks.phone = [];
      ks.keys = [];
      return {};
    case 'tryToImportReservation': {
      needsInit(hotel);
      // Number, member, property and last name must all match; the given name may differ in case
      // and outer spaces, so " smith " finds "Smith". A mismatch in any of them gives the same
      // error.
      const booking = hotel.bookings.find(
        (b) =>
          b.reservationId === first &&
          b.memberId === memberId &&
          b.hotelCode === hotel.keyPropertyCode &&
          b.lastName.toLowerCase() ===
            String(second ?? '')
              .trim()
              .toLowerCase(),
      );
      if (!booking)
        throw fail('ReservationNotFound', 'No key reservation matches that confirmation number and name');
      const record = keyReservationOf(booking);
      // Importing the same reservation twice keeps a single record.
      if (!ks.phone.some((r) => r.id === record.id)) ks.phone.push(record);
      return {};
    }
    case 'getActiveReservationsList':
      needsInit(hotel);
      // Refreshed before filtering, so a booking checked out since the import drops out of the
      // answer, though its record stays on the phone.
      ks.phone = ks.phone.map((r) => current(hotel, r));
      return { value: ks.phone.filter((r) => r.state !== KEY_WIRE.checkedOut) };
    case 'getReservationById':
      return { value: onPhone(hotel, first) };
    case 'synchronizeKeyStatus':
      // Called for its check alone: an unknown reservation throws.
      onPhone(hotel, first);
      return {};
    case 'hasDigitalKey':
      return { value: ks.keys.includes(onPhone(hotel, first).id) };
    case 'createDigitalKey': {
      const record = onPhone(hotel, first);
      // The state comes from the booking as it is now, so a check-in made after the import counts.
      if (record.state !== KEY_WIRE.checkedIn)
        throw fail('NotCheckedIn', 'A key is issued once the guest is checked in');
      if (!ks.keys.includes(record.id)) ks.keys.push(record.id);
      return {};
    }
    case 'stopLockScanning':
      return {};
    case 'getFolio': {
      const booking = bookingOf(hotel, onPhone(hotel, first).id);
      // A missing booking and one without charges both give null, not an empty folio.
      if (!booking || booking.charges.length === 0) return { value: null };
      return { value: { confirmationNumber: booking.reservationId, charges: booking.charges } };
    }
    case 'startLockScanning': {
      // Queued results go first, in order. After that a scan succeeds only if a key was issued for
      // this id; an unknown id is a failed scan, not an error.
      if (ks.lockResults.length > 0) return { lockResult: ks.lockResults.shift() ?? null };
      return { lockResult: ks.keys.includes(String(first)) ? KEY_WIRE.scanSuccess : KEY_WIRE.scanFail };
    }
    case 'requestMobileCheckIn':
    case 'requestMobileCheckOut': {
      const checkIn = operation === 'requestMobileCheckIn';
      const record = onPhone(hotel, first);
      // Taken after the phone lookup, so a call for an unknown reservation does not use up a
      // queued list.
      const statuses = (checkIn ? ks.checkInStatuses : ks.checkOutStatuses).shift() ?? [
        KEY_WIRE.inProgress,
        KEY_WIRE.success,
      ];
      const booking = bookingOf(hotel, record.id);
      // The last status alone decides: the default list ends in success and changes the booking,
      // while an empty list or another ending leaves it as it was.
      if (booking && statuses.at(-1) === KEY_WIRE.success) {
        booking.status = checkIn ? 'INHOUSE' : 'CHECKEDOUT';
        // A room already assigned is kept. Check-out withdraws the key, so later scans fail unless
        // a queued result says otherwise.
        if (checkIn) booking.roomNumber ??= '1508';
        else ks.keys = ks.keys.filter((k) => k !== record.id);
      }
      return { statuses };
    }
    case 'isLocationServicesEnabled':
      return { value: ks.device.location };
    case 'isBluetoothEnabled':
      return { value: ks.device.bluetooth };
    case 'hasCoarseLocationPermission':
      return { value: ks.device.permission };
    case 'requestCoarseLocationPermission':
      // Once granted, the permission stays granted; until then permissionGrant decides what a
      // request yields.
      ks.device.permission = ks.device.permission || ks.device.permissionGrant;
      return { value: ks.device.permission };
  }
}
