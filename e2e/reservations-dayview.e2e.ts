/*
 * Takes the day view of the casino calendar through booking, cancelling, refusal, standby and a
 * booking whose answer gets lost. Each test sets the clocks and reaches the Tallowmere calendar
 * with openCalendar, then opens a date with openDay. Closing a finished booking or cancellation
 * leads back to the calendar, which is why openDay is called again to see the new state. What the
 * page sent is checked through inputsOf, which reads the server's log, and special answers are
 * arranged through control just before the step that should meet them.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';

// A Wednesday morning on the member's phone, 16:00 UTC on the service.
const NOW_LOCAL = '2031-03-05T10:00:00';
const NOW_UTC = '2031-03-05T16:00:00Z';
// Tallowmere is open every day with room; its Saturdays take standby.
const THURSDAY = '2031-03-06';
const SATURDAY = '2031-03-08';

// Fixes the browser's time zone, so the dates the page works out do not follow the machine that
// runs the tests.
test.use({ timezoneId: 'America/Chicago' });

/**
 * Describes just the parts of a log entry that are read here. The log holds other operations too,
 * which may have no name, no variables or no input.
 */
type Logged = { operationName: string | null; variables?: { input?: Record<string, unknown> } };

/**
 * Gives the inputs of one operation in log order, with undefined for a call that had none. The
 * list is as long as the number of calls, so comparing it with a one-entry list also proves that
 * the request went out once.
 */
async function inputsOf(control: Control, operationName: string) {
  const log = await control.log<Logged>('operations');
  return log.filter((o) => o.operationName === operationName).map((o) => o.variables?.input);
}

/** The demo member on the set clocks, in the Tallowmere calendar. */
async function openCalendar(page: Page, control: Control): Promise<void> {
  // Both clocks are set before the sign-in loads the app, so that its first dates and first
  // requests already fall on the chosen day.
  await control.clock({ set: NOW_UTC });
  await page.clock.install({ time: new Date(NOW_LOCAL) });
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await headerButton(page).click();
  await page.getByTestId('drawer-item-casino-visit').click();
  await page.getByTestId('property-row-TMS').click();
  await expect(page.getByTestId('calendar-rows')).toBeVisible();
}

/**
 * Needs the calendar on the screen and returns once the day's sessions show, so callers can click
 * a session straight away.
 */
async function openDay(page: Page, date: string): Promise<void> {
  await page.getByTestId(`calendar-day-${date}`).click();
  await expect(page.getByTestId('dayview-sessions')).toBeVisible();
}

/**
 * Narrows lookups to the booking panel, so a text that also stands elsewhere on the page does not
 * match.
 */
const booking = (page: Page) => page.getByTestId('dayview-booking');

test.describe('casino visits, the day view', () => {
  test('books a session with a guest and a phone number, sees it on the next visit and cancels it', async ({
    page,
    control,
  }) => {
    await openCalendar(page, control);
    await openDay(page, THURSDAY);
    await expect(page.getByTestId('dayview-date')).toHaveText('Thursday, March 6');
    await expect(page.getByTestId('session-0')).toContainText('MORNING - 08:00 am - 11:00 am');

    await page.getByTestId('session-0').click();
    await expect(booking(page).getByText('CONFIRM ARRIVAL WINDOW')).toBeVisible();
    await expect(booking(page).getByText('Larkmoor Tallowmere')).toBeVisible();
    const phone = page.getByTestId('phone-field');
    // Types key by key, so the field formats a number that is still growing: 555123 reads (555)
    // 123. Six digits are not yet a phone number, hence the message and the disabled button.
    await phone.pressSequentially('555123');
    await expect(phone).toHaveValue('(555) 123');
    await expect(page.getByTestId('phone-invalid')).toHaveText('ENTER A VALID PHONE NUMBER.');
    await expect(page.getByTestId('booking-confirm')).toBeDisabled();
    // Adds to what is already in the field. With ten digits the format is complete, the message
    // goes and the booking can be confirmed.
    await phone.pressSequentially('4567');
    await expect(phone).toHaveValue('(555) 123-4567');
    await expect(page.getByTestId('phone-invalid')).toHaveCount(0);
    await page.getByTestId('booking-confirm').click();

    await expect(page.getByTestId('booking-success')).toBeVisible();
    await expect(page.getByTestId('booking-guests')).toHaveText('2 (Me + Guest)');
    // The test never touches the party choice, so the one additional guest is the preset; with the
    // member that makes the 2 shown above. The phone number is sent in its formatted form,
    // brackets and hyphen included.
    expect(await inputsOf(control, 'socialDistancingMakeReservation')).toEqual([
      {
        propertyCode: 'TMS',
        date: THURSDAY,
        beginTime: '08:00',
        endTime: '11:00',
        additionalGuests: 1,
        phoneNumber: '(555) 123-4567',
      },
    ]);
    await page.getByTestId('booking-success-close').click();
    await expect(page.getByTestId('calendar-rows')).toBeVisible();

    await openDay(page, THURSDAY);
    await expect(page.getByTestId('session-0-note')).toHaveText('RESERVATION CONFIRMED');
    await page.getByTestId('session-0').click();
    await expect(page.getByTestId('already-reserved-title')).toHaveText('ALREADY RESERVED');
    await expect(page.getByTestId('dayview-already-reserved').getByText('2 (Me + Guest)')).toBeVisible();
    // Cancelling takes two presses. This one changes the title to ask for confirmation; the next
    // one leads to the cancelled message.
    await page.getByTestId('reserved-cancel').click();
    await expect(page.getByTestId('already-reserved-title')).toHaveText('CANCEL RESERVATION');
    await page.getByTestId('reserved-confirm-cancel').click();
    await expect(page.getByTestId('reservation-cancelled')).toBeVisible();
    // No booking id is sent: property, date and the two times name the reservation to cancel.
    expect(await inputsOf(control, 'socialDistancingCancelReservation')).toEqual([
      { propertyCode: 'TMS', date: THURSDAY, beginTime: '08:00', endTime: '11:00' },
    ]);
    await page.getByTestId('cancelled-close').click();
    // The day is opened afresh, so the missing note shows that the cancellation also holds for a
    // new look at the day.
    await openDay(page, THURSDAY);
    await expect(page.getByTestId('session-0-note')).toHaveCount(0);
  });

  test('books alone without a phone number, and takes ten digits pasted at once', async ({
    page,
    control,
  }) => {
    await openCalendar(page, control);
    await openDay(page, THURSDAY);
    await page.getByTestId('session-1').click();
    await page.getByTestId('party-no').click();
    // fill puts in the ten digits in one go, unlike the typing in the test above, and the field
    // must format them just the same.
    await page.getByTestId('phone-field').fill('5559876543');
    await expect(page.getByTestId('phone-field')).toHaveValue('(555) 987-6543');
    await expect(page.getByTestId('booking-confirm')).toBeEnabled();
    // An emptied field counts as no phone number: the booking still goes through, and the request
    // carries null instead of an empty string.
    await page.getByTestId('phone-field').fill('');
    await page.getByTestId('booking-confirm').click();
    await expect(page.getByTestId('booking-guests')).toHaveText('1 Attendee');
    // Takes the first logged booking and checks the named fields only. Had nothing been logged,
    // sent would be undefined and the match would fail.
    const [sent] = await inputsOf(control, 'socialDistancingMakeReservation');
    expect(sent).toMatchObject({ beginTime: '11:00', additionalGuests: 0, phoneNumber: null });
  });

  test('shows the server’s refusal, and a null answer as the generic failure', async ({ page, control }) => {
    await openCalendar(page, control);
    await openDay(page, THURSDAY);
    // The refusal is meant for the next booking, so it is set before the confirm click. Its text
    // has to reach the member word for word.
    await control.reservations({ next: { refuse: 'Closed for a private event.' } });
    await page.getByTestId('session-0').click();
    await page.getByTestId('booking-confirm').click();
    await expect(page.getByTestId('dayview-error-message')).toHaveText('Closed for a private event.');
    await page.getByTestId('dayview-error-close').click();
    await expect(page.getByTestId('dayview-sessions')).toBeVisible();

    // The second attempt starts from the sessions of the same day, where closing the error has
    // led. Without a text from the server the page shows its own message.
    await control.reservations({ next: { nullAnswer: true } });
    await page.getByTestId('session-0').click();
    await page.getByTestId('booking-confirm').click();
    await expect(page.getByTestId('dayview-error-message')).toHaveText(
      'We are not able to process your reservation request at the moment. Please try again later!!!',
    );
  });

  test('joins the day’s standby and leaves it again', async ({ page, control }) => {
    await openCalendar(page, control);
    await openDay(page, SATURDAY);
    await expect(page.getByTestId('dayview-standby-button')).toHaveText('JOIN STANDBY FOR THIS DAY');
    await page.getByTestId('dayview-standby-button').click();
    await expect(page.getByTestId('standby-join')).toBeVisible();
    await page.getByTestId('standby-join-confirm').click();
    await expect(page.getByTestId('standby-success')).toBeVisible();
    // A standby place is for the day, so unlike a session booking it has no begin or end time. The
    // guest preset is 1 here as well, and the untouched phone field gives null.
    expect(await inputsOf(control, 'socialDistancingMakeStandByReservation')).toEqual([
      { propertyCode: 'TMS', date: SATURDAY, additionalGuests: 1, phoneNumber: null },
    ]);
    await page.getByTestId('standby-success-close').click();

    await openDay(page, SATURDAY);
    await expect(page.getByTestId('dayview-standby-state')).toHaveText('STANDBY CONFIRMED');
    // The same button that joined the standby now opens the place already held, with its
    // explanation and the way to cancel.
    await page.getByTestId('dayview-standby-button').click();
    await expect(page.getByTestId('standby-explanation')).toContainText('When you arrive at the casino');
    // As with a session, the first press only asks; the place is given up with the confirmation
    // after it.
    await page.getByTestId('standby-cancel').click();
    await expect(page.getByTestId('standby-joined')).toHaveText('CANCEL STANDBY');
    await page.getByTestId('standby-confirm-cancel').click();
    await expect(page.getByTestId('standby-cancelled')).toBeVisible();
    await page.getByTestId('standby-cancelled-close').click();
    await openDay(page, SATURDAY);
    await expect(page.getByTestId('dayview-standby-button')).toHaveText('JOIN STANDBY FOR THIS DAY');
  });
});

test.describe('casino visits, a lost booking answer', () => {
  // The answer breaks off after its first bytes: the browser writes that to its console.
  test.use({ expectedConsoleErrors: [/net::ERR_/] });

  test('is shown as booked once the re-read finds the booking', async ({ page, control }) => {
    await openCalendar(page, control);
    await openDay(page, THURSDAY);
    // Set after the day has opened, so that it is the booking request whose answer is lost.
    await control.fail('socialDistancingMakeReservation', 'lostAnswer');
    await page.getByTestId('session-2').click();
    await page.getByTestId('booking-confirm').click();
    await expect(page.getByTestId('booking-success')).toBeVisible();
    // The booking did reach the server, so the page has to learn of it by reading again. A second
    // booking request would make this count 2.
    expect(await inputsOf(control, 'socialDistancingMakeReservation')).toHaveLength(1);
  });
});
