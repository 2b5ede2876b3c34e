/*
 * Opens a hotel room door from the stay's details against a key service that the tests control: a
 * lock that answers, none found, a revoked key, Bluetooth or location switched off, and a refused
 * permission. The key service is set up before the stays are opened, so the press on the door
 * meets the prepared state. Holding an operation freezes the app on a passing screen until the
 * test releases it. Outcomes are checked on screen, and in several tests also in the logged page
 * reports or key service calls.
 */
import { HOTEL_DEMO } from '../devserver/world/hotel';
import { expect, test } from './fixtures';
import { answerAlert, openDetails, openHotelStays } from './hotelStays';
import { expectLayoutAtPhoneSizes } from './layoutCheck';

test.use({ timezoneId: 'America/Chicago' });

/**
 * The first test expects the app to create a key with this id; the other four put it in the key
 * service beforehand, so their scans need no activation.
 */
const KEY_ID = 'key-hb-11';

test.describe('hotel stays, the room door', () => {
  test('opens the door of a checked-in key-property stay: key activation, the counting scan, the lock’s answer', async ({
    page,
    control,
  }, testInfo) => {
    // The key is created while the member waits; the scan then counts until the lock answers.
    await control.keyService({ hold: { operation: 'createDigitalKey' } });
    await control.keyService({ hold: { operation: 'startLockScanning' } });
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberInHouse);
    await expect(page.getByTestId('hotel-details-room')).toHaveText('Room # 1208');
    await expect(page.getByTestId('hotel-details-status')).toHaveText('CHECKED IN');
    await expect(page.getByTestId('hotel-view-folio')).toBeVisible();
    const openRoom = page.getByTestId('hotel-open-room');
    await expect(openRoom).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-reservation-details');
    await openRoom.getByTestId('hotel-open-room-press').click();

    await expect(page.getByTestId('lock-scanning-loading')).toBeVisible();
    await expect(page.getByTestId('lock-scanning-loading')).toContainText('Key Activation request');
    // Released only after the activation screen has been checked, since the answer lets the app
    // move on to the scan.
    await control.keyService({ release: { operation: 'createDigitalKey' } });
    const badge = page.getByTestId('lock-scanning-badge');
    await expect(badge).toContainText('SCANNING - 00:');
    await expect(page.getByText('TOUCH YOUR PHONE TO THE DOOR LOCK')).toBeVisible();
    // Reads the count once and then requires a different text, which shows that it is running. The
    // scan is still held, so no answer from the lock can end it between the two looks.
    const first = await badge.textContent();
    await expect(badge).not.toHaveText(first ?? '');
    await control.keyService({ release: { operation: 'startLockScanning' } });
    await expect(page.getByText('SUCCESS!')).toBeVisible();
    await expect(page.getByTestId('hotel-details')).toBeVisible();
    const calls = await control.log<{ operation: string; args?: unknown[]; outcome: string }>('keyservice');
    // Keeps the calls that were answered. The comparison then demands exactly one of them, with
    // the key id as its sole argument.
    const created = calls.filter((c) => c.operation === 'createDigitalKey' && c.outcome === 'answered');
    expect(created.map((c) => c.args)).toEqual([[KEY_ID]]);
    expect(calls.some((c) => c.operation === 'startLockScanning')).toBe(true);
    await expect
      .poll(async () => JSON.stringify(await control.log('pages')))
      .toContain(
        '/HotelStays/LockScanningScreenSuccess/hotelCode - LKG/RoomNo - 1208/LOCK SCANNING - SUCCESS',
      );
  });

  test('a scan that finds no lock pauses at 00:00, and CONTINUE SCANNING counts from 00:30 again', async ({
    page,
    control,
  }, testInfo) => {
    // A null is a scan that finds no lock. There are two because the test scans twice: from the
    // details and again after the pause.
    await control.keyService({ keys: [KEY_ID], lockResults: [null, null] });
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberInHouse);
    await page.getByTestId('hotel-open-room-press').click();
    const badge = page.getByTestId('lock-scanning-badge');
    await expect(badge).toContainText('SCANNING - 00:');
    await expect(page.getByTestId('lock-scanning-video')).toBeVisible();
    await expectLayoutAtPhoneSizes(page, testInfo, 'hotel-lock-scanning');
    // Moves the page's clock on by 31 seconds and fires the timers due on the way, one second more
    // than the count of 30, so the test reaches the pause without waiting for it.
    await page.clock.runFor(31_000);
    await expect(badge).toHaveText('PAUSED');
    await expect(page.getByTestId('lock-scanning-caption')).toHaveText('PAUSED');
    await expect(page.getByText('CONTINUE SCANNING')).toBeVisible();
    await page.getByTestId('lock-scanning-continue').click();
    // The count starts again from the full 30 seconds and does not resume at 00:00.
    await expect(badge).toHaveText('SCANNING - 00:30');
    await expect
      .poll(async () => JSON.stringify(await control.log('pages')))
      .toContain(`/HotelStays/LockScanningScreen-ContinueScanning/${KEY_ID}/hotelCode - LKG/Room No - 1208`);
    // Leaving stops the scan in the key layer (the details' header stays mounted beneath this one).
    await page.getByTestId('hotel-stays-back').last().click();
    await expect(page.getByTestId('hotel-details')).toBeVisible();
    // The log covers the whole test, in which two scans ran, so a single stop is not enough to
    // show that leaving made one.
    await expect
      .poll(async () => {
        const calls = await control.log<{ operation: string }>('keyservice');
        return calls.filter((c) => c.operation === 'stopLockScanning').length;
      })
      .toBeGreaterThan(1);
  });

  test('a revoked key shows the lock’s error and goes back to the details', async ({ page, control }) => {
    // The lock answers with a result name, which the app has to turn into the sentence checked
    // below.
    await control.keyService({ keys: [KEY_ID], lockResults: ['LockScanningResultKeyRevoked'] });
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberInHouse);
    await page.getByTestId('hotel-open-room-press').click();
    await expect(page.getByText('ERROR!')).toBeVisible();
    await expect(page.getByText('Key was revoked. Please go to front desk for assistance')).toBeVisible();
    await expect(page.getByTestId('hotel-details')).toBeVisible();
    // The sentence shown to the member also ends the reported page path, so a change of wording
    // affects both checks.
    await expect
      .poll(async () => JSON.stringify(await control.log('pages')))
      .toContain('/error/Key was revoked. Please go to front desk for assistance');
  });

  test('each precondition has its message, and a status change lets the scan go on', async ({
    page,
    control,
  }) => {
    await control.keyService({ keys: [KEY_ID], lockResults: [null], bluetooth: false });
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberInHouse);
    await page.getByTestId('hotel-open-room-press').click();
    const status = page.getByTestId('lock-scanning-status');
    await expect(status).toContainText(
      'Please enable Bluetooth on this device in order to open your hotel door',
    );
    // Bluetooth is still off at this point, yet the message changes to location: with both
    // missing, location is the one named.
    await control.keyService({ location: false });
    await expect(status).toContainText(
      'Please enable location service on this device in order to open your hotel door',
    );
    // Both have to be on before the scan starts. The door is not pressed again; the status change
    // alone carries the waiting screen on to the count.
    await control.keyService({ location: true, bluetooth: true });
    await expect(page.getByTestId('lock-scanning-badge')).toContainText('SCANNING - 00:');
  });

  test('a refused location permission says how to allow it and goes back', async ({ page, control }) => {
    // The permission is missing at the start and is not granted when asked for, so two alerts
    // follow: the explanation first, then the refusal.
    await control.keyService({ keys: [KEY_ID], permission: false, permissionGrant: false });
    await openHotelStays(page, control);
    await openDetails(page, HOTEL_DEMO.memberInHouse);
    await page.getByTestId('hotel-open-room-press').click();
    await answerAlert(page, 'This app collects location data', 'Ok');
    await answerAlert(page, "Can't scan locks without location permission.", 'Ok');
    await expect(page.getByTestId('hotel-details')).toBeVisible();
  });
});
