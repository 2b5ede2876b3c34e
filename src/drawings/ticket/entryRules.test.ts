/*
 * Checks the pure decisions behind the entry panel by means of tables: which form it shows, which
 * buttons it offers, the stepper's limits and the reported page path. Each row holds the inputs
 * followed by the expected result, and no rendering or service is involved, so a changed rule
 * shows up as the exact failing combination.
 */
import {
  enterEnabled,
  entryForm,
  freeTicketButton,
  showGetTickets,
  stepperBounds,
  submitUsable,
  usablePath,
} from './entryRules';

describe('the panel form', () => {
  // Both rows with tickets not allowed for all give the same form whatever the group says, and
  // undefined counts as not allowed.
  it.each([
    [true, true, 'entry'],
    [false, true, 'notInGroup'],
    [true, false, 'specialOnly'],
    [false, false, 'specialOnly'],
    [true, undefined, 'specialOnly'],
  ] as const)('in group %s, all tickets %s: %s', (inGroup, all, form) => {
    expect(entryForm(inGroup, all)).toBe(form);
  });
});

describe('the buttons', () => {
  it.each([
    [false, 0, true],
    [true, 0, false],
    [false, 3, false],
  ])('GET TICKETS while loading %s with %d tickets: %s', (loading, tickets, shown) => {
    expect(showGetTickets(loading, tickets)).toBe(shown);
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('ENTER with tickets taken %s and a send under way %s: enabled %s', (can, busy, enabled) => {
    expect(enterEnabled(can, busy)).toBe(enabled);
  });

  // The null row must give no button at all, even with everything else open. In the third row a
  // closed window changes the look but leaves the button enabled, so a press can still be
  // answered.
  it.each([
    [null, true, true, null],
    [false, true, true, { disabled: false, available: true, label: '1 FREE TICKET' }],
    [false, true, false, { disabled: false, available: false, label: '1 FREE TICKET' }],
    [false, false, true, { disabled: true, available: false, label: '1 FREE TICKET' }],
    [true, true, true, { disabled: true, available: false, label: 'FREE TICKET CLAIMED' }],
  ] as const)('free ticket entered %s, tickets taken %s, window open %s', (entered, can, open, button) => {
    expect(freeTicketButton(entered, can, open)).toEqual(button);
  });
});

describe('the stepper', () => {
  // The chosen amount is pulled into the range from 1 to the balance: 5 chosen with 3 tickets
  // gives 3, and 0 chosen gives 1. An empty balance collapses the range to 0.
  it.each([
    [0, 1, { minValue: 0, maxValue: 0, initialValue: 0, makeZero: true }],
    [12, 1, { minValue: 1, maxValue: 12, initialValue: 1, makeZero: false }],
    [3, 5, { minValue: 1, maxValue: 3, initialValue: 3, makeZero: false }],
    [3, 0, { minValue: 1, maxValue: 3, initialValue: 1, makeZero: false }],
  ])('with %d tickets and %d chosen', (tickets, added, bounds) => {
    expect(stepperBounds(tickets, added)).toEqual(bounds);
  });
});

describe('the ENTER-usable report', () => {
  const base = { tickets: 4, ticketsAreLoading: false, canAddDrawingTickets: true, mutationLoading: false };
  // Starting from a usable set, each further row spoils a single input, which shows that every
  // condition blocks the send by itself.
  it.each([
    [base, true],
    [{ ...base, tickets: 0 }, false],
    [{ ...base, ticketsAreLoading: true }, false],
    [{ ...base, canAddDrawingTickets: false }, false],
    [{ ...base, mutationLoading: true }, false],
  ])('%j: %s', (inputs, usable) => {
    expect(submitUsable(inputs)).toBe(usable);
  });

  it('writes each value as true or false', () => {
    expect(usablePath({ ...base, tickets: 0 })).toBe(
      '/newMobileApp/drawings/drawingTicketScreen/shouldBuyTickets->true/ticketsAreLoading->false' +
        '/canAddDrawingTickets->true/mutationLoading->false/submitIsDisplayed->false',
    );
  });
});
