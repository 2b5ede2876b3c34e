/*
 * Turns the day view's confirmations into service calls and the answers into changes of the shared
 * window flags. Each of the four handlers raises the loading flag through patch, sends with the
 * client and actor, and reads the answer with readResult into success or failure. The flags live
 * with the caller, so the hook holds no state of its own beyond the mounted mark.
 */
import { useApolloClient } from '@apollo/client/react';

import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import {
  readResult,
  sendBooking,
  sendCancelReservation,
  sendJoinStandby,
  sendLeaveStandby,
  type Actor,
} from '../sends';

import { errorText, GENERIC_TEXTS, type DayWindows } from './dayState';
import { phoneEntry } from './sessionRows';

/**
 * The day view's four sends and what their answers open: the success panels, or the error panel with the
 * server's message or the operation's generic text. Answers after unmount drop.
 */
export function useDaySends(opts: {
  w: DayWindows;
  /**
   * Receives just the fields that change, so the caller has to merge them into the windows rather
   * than replace them.
   */
  patch: (next: Partial<DayWindows>) => void;
  actor: Actor;
  propertyCode: string;
  date: string;
}) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const { w, patch, actor, propertyCode, date } = opts;
  // Built on each call from the windows of the current render: two persons means the member plus 1
  // additional guest, otherwise 0. The phone number goes out as the send value of phoneEntry.
  const extras = () => ({
    additionalGuests: w.twoPerson ? 1 : 0,
    phoneNumber: phoneEntry(w.optionalPhoneNumber).send,
  });
  const confirmBooking = () => {
    const session = w.selectedSession;
    // Nothing is sent, and no flag changes, without a chosen session or with a phone entry that
    // does not pass.
    if (!session || !phoneEntry(w.optionalPhoneNumber).valid) return;
    patch({ showLoading: true });
    // The date is the session's own, not the hook's date; with the property and both times it
    // names the slot.
    const key = { propertyCode, date: session.date, beginTime: session.beginTime, endTime: session.endTime };
    void sendBooking(client, actor, { ...key, ...extras() }).then((result) => {
      if (!mounted.current) return;
      const read = readResult(result);
      if (read.success)
        patch({ showLoading: false, reservationConfirmationModal: true, reservationStartModal: false });
      else {
        patch({
          showLoading: false,
          errorMessage: errorText(read, GENERIC_TEXTS.booking),
          showErrorModal: true,
          reservationStartModal: false,
        });
      }
    });
  };
  const confirmCancel = () => {
    const session = w.selectedSession;
    // There is no phone check here, since a cancel sends the slot's key without guests or number.
    if (!session) return;
    patch({ showLoading: true });
    const key = { propertyCode, date: session.date, beginTime: session.beginTime, endTime: session.endTime };
    void sendCancelReservation(client, actor, key).then((result) => {
      if (!mounted.current) return;
      const read = readResult(result);
      if (read.success) patch({ showReservationCancelSuccessModal: true });
      else {
        patch({
          errorMessage: errorText(read, GENERIC_TEXTS.cancel),
          showErrorModal: true,
          showLoading: false,
          cancelReservation: false,
        });
      }
    });
  };
  const confirmJoin = () => {
    // Standby is asked for by property and day, so no session has to be chosen. The phone entry is
    // still checked because extras sends it.
    if (!phoneEntry(w.optionalPhoneNumber).valid) return;
    patch({ showLoading: true });
    void sendJoinStandby(client, actor, { propertyCode, date, ...extras() }).then((result) => {
      if (!mounted.current) return;
      const read = readResult(result);
      if (read.success)
        patch({ showLoading: false, showStandbyConfirmation: true, showStandbyStartModal: false });
      else {
        patch({
          showLoading: false,
          errorMessage: errorText(read, GENERIC_TEXTS.standby),
          showErrorModal: true,
          showStandbyStartModal: false,
        });
      }
    });
  };
  const confirmLeave = () => {
    patch({ showLoading: true });
    // Property and day name the standby place, so this handler needs neither a session nor a phone
    // entry.
    void sendLeaveStandby(client, actor, { propertyCode, date }).then((result) => {
      if (!mounted.current) return;
      const read = readResult(result);
      if (read.success) patch({ showStandbyCancelSuccessModal: true });
      else {
        patch({
          errorMessage: errorText(read, GENERIC_TEXTS.standbyCancel),
          showErrorModal: true,
          showLoading: false,
          cancelStandby: false,
        });
      }
    });
  };

  return { confirmBooking, confirmCancel, confirmJoin, confirmLeave };
}
