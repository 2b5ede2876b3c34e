import type { PatronName } from '../records';

/** The guest reservation scanner: find a member by code or account number and confirm the name. */

export interface ScannerState {
  /** The typed account number, or the last scanned code. */
  accountNumber: string;
  /** A number is being looked up or its sheet is open: codes are ignored. */
  busy: boolean;
  /** A scan stopped the preview; CLOSE starts it again. */
  previewPaused: boolean;
  lookingUp: boolean;
  lookupFailed: boolean;
  firstName: string;
  lastName: string;
}

export const SCANNER_START: ScannerState = {
  accountNumber: '',
  busy: false,
  previewPaused: false,
  lookingUp: true,
  lookupFailed: false,
  firstName: '',
  lastName: '',
};

export type ScannerEvent =
  | { type: 'typed'; text: string }
  | { type: 'scanned'; code: string }
  | { type: 'submitted' }
  | { type: 'answered'; name: PatronName | null }
  | { type: 'closed' }
  | { type: 'handedOver' };

/** The next state; a code read while busy changes nothing. */
export function scannerStep(state: ScannerState, event: ScannerEvent): ScannerState {
  switch (event.type) {
    case 'typed':
      return { ...state, accountNumber: event.text };
    case 'scanned':
      if (state.busy) return state;
      return { ...state, accountNumber: event.code, busy: true, previewPaused: true, lookingUp: true };
    case 'submitted':
      return { ...state, busy: true, lookingUp: true };
    case 'answered':
      return event.name
        ? {
            ...state,
            lookingUp: false,
            lookupFailed: false,
            firstName: event.name.firstName ?? '',
            lastName: event.name.lastName ?? '',
          }
        : { ...state, lookingUp: false, lookupFailed: true };
    case 'closed':
      return { ...state, busy: false, previewPaused: false, accountNumber: '', lookupFailed: false };
    case 'handedOver':
      // Ready for the staff member's return from the calendar.
      return SCANNER_START;
  }
}

export type SheetView =
  | { kind: 'hidden' }
  | { kind: 'lookingUp' }
  | { kind: 'failed'; accountNumber: string }
  | { kind: 'confirm'; line: string };

/** What the confirmation sheet shows, first match wins. */
export function sheetOf(state: ScannerState): SheetView {
  if (!state.busy) return { kind: 'hidden' };
  if (state.lookingUp) return { kind: 'lookingUp' };
  if (state.lookupFailed) return { kind: 'failed', accountNumber: state.accountNumber };
  return { kind: 'confirm', line: `${state.firstName}  ${state.lastName}  #${state.accountNumber}` };
}
