/** Which of its three forms the panel shows. */
export type EntryForm = 'entry' | 'notInGroup' | 'specialOnly';

/** The entry form needs both; special tickets only (or not known yet) wins over the group. */
export function entryForm(userInGroup: boolean, allTicketsAllowed: boolean | null | undefined): EntryForm {
  if (allTicketsAllowed !== true) return 'specialOnly';
  return userInGroup ? 'entry' : 'notInGroup';
}

/** GET TICKETS stands in for ENTER once the balance is known to be empty. */
export function showGetTickets(ticketsAreLoading: boolean, tickets: number): boolean {
  return !ticketsAreLoading && tickets === 0;
}

export function enterEnabled(canAddDrawingTickets: boolean, mutationLoading: boolean): boolean {
  return canAddDrawingTickets && !mutationLoading;
}

export interface FreeTicketButton {
  disabled: boolean;
  /** The available look; otherwise the unavailable one. */
  available: boolean;
  label: 'FREE TICKET CLAIMED' | '1 FREE TICKET';
}

/** The free-ticket button: null while the drawing's answer has not said whether the ticket is entered. */
export function freeTicketButton(
  hasEnteredFreeTicket: boolean | null,
  canAddDrawingTickets: boolean,
  windowOpen: boolean,
): FreeTicketButton | null {
  if (hasEnteredFreeTicket === null) return null;
  const disabled = hasEnteredFreeTicket || !canAddDrawingTickets;
  return {
    disabled,
    available: !disabled && windowOpen,
    label: hasEnteredFreeTicket ? 'FREE TICKET CLAIMED' : '1 FREE TICKET',
  };
}

export interface StepperBounds {
  minValue: number;
  maxValue: number;
  initialValue: number;
  makeZero: boolean;
}

/** From 1 to the balance; an empty balance shows a fixed "0". */
export function stepperBounds(tickets: number, addedTickets: number): StepperBounds {
  const some = tickets > 0;
  return {
    minValue: some ? 1 : 0,
    maxValue: Math.max(0, tickets),
    initialValue: some ? Math.min(Math.max(1, addedTickets), tickets) : 0,
    makeZero: !some,
  };
}

export interface UsableInputs {
  tickets: number;
  ticketsAreLoading: boolean;
  canAddDrawingTickets: boolean;
  mutationLoading: boolean;
}

/** Whether ENTER can send now. */
export function submitUsable(i: UsableInputs): boolean {
  return i.tickets !== 0 && !i.ticketsAreLoading && i.canAddDrawingTickets !== false && !i.mutationLoading;
}

/** The page path that reports a change of whether ENTER can send. */
export function usablePath(i: UsableInputs): string {
  return (
    `/newMobileApp/drawings/drawingTicketScreen/shouldBuyTickets->${i.tickets === 0}` +
    `/ticketsAreLoading->${i.ticketsAreLoading}/canAddDrawingTickets->${i.canAddDrawingTickets}` +
    `/mutationLoading->${i.mutationLoading}/submitIsDisplayed->${submitUsable(i)}`
  );
}

/** Label sizes by language, as factors of the base size. */
const LABEL_FACTORS: Record<string, Record<string, number>> = {
  'GET TICKETS': { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 0.7, fr: 0.6, nl: 0.9 },
  ENTER: { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 0.95, fr: 0.95, nl: 1 },
  '1 FREE TICKET': { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 0.7, fr: 0.8, nl: 0.8 },
  'FREE TICKET CLAIMED': { en: 0.8, 'zh-TW': 1, 'zh-CN': 1, es: 0.55, fr: 0.65, nl: 0.7 },
};

export function labelFactors(label: keyof typeof LABEL_FACTORS | string): Record<string, number> {
  return LABEL_FACTORS[label] ?? { en: 1 };
}
