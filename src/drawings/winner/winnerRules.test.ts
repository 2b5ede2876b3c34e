/*
 * Pins the pure rules behind the winner popup with tables of inputs and exact results, without
 * rendering anything or contacting a service. The report and record strings are compared in full,
 * so a change in order, spelling or time format fails here. The remaining tables cover which
 * answers count as a claim, which events close the popup, and what happens to stored text that
 * cannot be extended.
 */
import {
  appendFailure,
  claimAnswered,
  closesOnEvent,
  failureRecord,
  reportHead,
  reportTail,
  reportTime,
} from './winnerRules';

describe('the winner popup rules', () => {
  // Date.UTC counts months from 0, so 11 is December. The days 25, 1, 22 and 3 go through the
  // endings th, st, nd and rd, and the small values check the zero padding.
  it.each([
    [Date.UTC(2026, 11, 25, 21, 9, 7, 123), 'December 25th 2026, 21:09:07:123'],
    [Date.UTC(2026, 0, 1, 0, 0, 0, 5), 'January 1st 2026, 00:00:00:005'],
    [Date.UTC(2026, 2, 22, 13, 4, 59, 999), 'March 22nd 2026, 13:04:59:999'],
    [Date.UTC(2026, 6, 3, 9, 30, 0, 0), 'July 3rd 2026, 09:30:00:000'],
  ])('writes %d in UTC as %s', (ms, text) => {
    expect(reportTime(ms)).toBe(text);
  });

  it('writes the shared tail with the flags and the claim button state', () => {
    // The three times lie one second apart, so swapping any two of them would show in the expected
    // text.
    const at = Date.UTC(2026, 11, 25, 21, 9, 7, 123);
    expect(
      reportTail({
        unsyncedDateWindow: at,
        syncedDateWindow: at + 1000,
        machineTimeKey: '/machineTimeOnClose->',
        now: at - 1000,
        appState: 'background',
        prizeWasClaimed: false,
        claimError: false,
        tryingToClaim: true,
      }),
    ).toBe(
      '/popUpCloseTimeUnsynced->December 25th 2026, 21:09:07:123' +
        '/popUpCloseTimeSynced->December 25th 2026, 21:09:08:123' +
        '/machineTimeOnClose->December 25th 2026, 21:09:06:123/appState->background' +
        '/stateOfClaimButtonShowing->false/claimError->false/tryingToClaim->true/prizeWasClaimed->false',
    );
    expect(reportHead('mount', '7', 'Ava')[0]).toBe(
      '/newMobileApp/DrawingWinnerPopup/onMount/drawingId->7/drawingWinner->Ava',
    );
    expect(reportHead('forcedClose', '7', 'Ava')[0]).toBe(
      '/newMobileApp/DrawingWinnerPopUp/appStateChangeForceBackNav/drawingId->7/hidePopUpTimeout->Ava',
    );
  });

  // Built while the tests are being collected, because the table below needs it before any test
  // runs.
  const record = failureRecord('7', 'December 25th 2026, 21:09:07:123', new Error('boom'));
  it.each([
    ['nothing stored', '', JSON.stringify([record])],
    ['one stored', JSON.stringify(['older']), JSON.stringify(['older', record])],
    ['an object stored', '{"a":1}', null],
    ['unreadable text stored', 'not json', null],
  ])('appends a failure record to %s', (_case, stored, expected) => {
    expect(appendFailure(stored, record)).toBe(expected);
  });

  it('writes the failure record in its fixed order', () => {
    expect(record).toBe(
      '/claimError/drawingId->7/machineTimeOnClaimPress->December 25th 2026, 21:09:07:123/claimErrorMessage->Error: boom',
    );
  });

  // Only a success of exactly true counts; a null or absent level gives false instead of throwing.
  it.each([
    [{ data: { claimPrize: { success: true } } }, true],
    [{ data: { claimPrize: { success: false } } }, false],
    [{ data: { claimPrize: null } }, false],
    [{ data: null }, false],
    [{}, false],
  ])('counts %j as a claim: %s', (answer, claimed) => {
    expect(claimAnswered(answer)).toBe(claimed);
  });

  // The first case sends the user id as the number 1001 against the string "1001", so ids have to
  // be compared as text. The boolean before the expected result says whether the claim was sent
  // from this popup.
  it.each([
    ['own claim from elsewhere', { event: 'claimed', drawingId: '7', user: { userId: 1001 } }, false, true],
    [
      'own claim from this popup',
      { event: 'claimed', drawingId: '7', user: { userId: '1001' } },
      true,
      false,
    ],
    ["another winner's claim", { event: 'claimed', drawingId: '7', user: { userId: '1002' } }, false, false],
    ['a claim without a user', { event: 'claimed', drawingId: '7' }, false, false],
    [
      'a claim of another drawing',
      { event: 'claimed', drawingId: '8', user: { userId: '1001' } },
      false,
      false,
    ],
    ['a round', { event: 'round', drawingId: '7', user: { userId: '1001' } }, false, false],
  ])('%s closes the popup: %s', (_case, event, here, closes) => {
    expect(closesOnEvent(event, '7', '1001', here)).toBe(closes);
  });
});
