import type { DaySession } from './sessionRows';

/** The day view's window state; every window and panel is one of these flags. */
export interface DayWindows {
  showSessionFullModal: boolean;
  showAlreadyReservedModal: boolean;
  showStandbyModal: boolean;
  showStandbyStartModal: boolean;
  showStandbyConfirmation: boolean;
  twoPerson: boolean;
  reservationModal: boolean;
  reservationStartModal: boolean;
  reservationConfirmationModal: boolean;
  showErrorModal: boolean;
  selectedSession: DaySession | null;
  showLoading: boolean;
  errorMessage: string;
  cancelReservation: boolean;
  cancelStandby: boolean;
  showReservationCancelSuccessModal: boolean;
  showStandbyCancelSuccessModal: boolean;
  optionalPhoneNumber: string;
}

export const INITIAL_WINDOWS: DayWindows = {
  showSessionFullModal: false,
  showAlreadyReservedModal: false,
  showStandbyModal: false,
  showStandbyStartModal: false,
  showStandbyConfirmation: false,
  twoPerson: true,
  reservationModal: false,
  reservationStartModal: false,
  reservationConfirmationModal: false,
  showErrorModal: false,
  selectedSession: null,
  showLoading: false,
  errorMessage: '',
  cancelReservation: false,
  cancelStandby: false,
  showReservationCancelSuccessModal: false,
  showStandbyCancelSuccessModal: false,
  optionalPhoneNumber: '',
};

export const GENERIC_TEXTS = {
  booking: 'We are not able to process your reservation request at the moment. Please try again later!!!',
  cancel:
    'We are not able to process your reservation cancel request at the moment. Please try again later!!!',
  standby: 'We are not able to process your standby request at the moment. Please try again later!!!',
  standbyCancel:
    'We are not able to process your standby cancel request at the moment. Please try again later!!!',
} as const;

/** Every window closed (the error panel's close, before it reloads). */
export const ALL_WINDOWS_CLOSED: Partial<DayWindows> = {
  reservationStartModal: false,
  reservationModal: false,
  showErrorModal: false,
  reservationConfirmationModal: false,
  showStandbyModal: false,
  showAlreadyReservedModal: false,
  cancelReservation: false,
};

/** The close of a cancellation's success panel, before it leads back to the calendar. */
export const AFTER_CANCEL_SUCCESS: Partial<DayWindows> = {
  ...ALL_WINDOWS_CLOSED,
  showLoading: false,
  showReservationCancelSuccessModal: false,
  showStandbyCancelSuccessModal: false,
  cancelStandby: false,
};

/** A send's answer as the error panel needs it: the server's own message, else the operation's generic text. */
export function errorText(
  result: { success: boolean; message: string; failed: boolean },
  generic: string,
): string {
  return !result.failed && !result.success && result.message !== '' ? result.message : generic;
}
