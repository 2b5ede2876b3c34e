/*
 * Runs the check-in, folio and check-out of one stay, and returns the screen's state with the
 * functions that start them. Each flow raises a loading flag, awaits its request and reports the
 * outcome through state or an alert. A completed check-in or check-out also rewrites the stored
 * bookings, in the caller's ref and in the session. State changes pass through one guarded setter,
 * so a flow that ends after the screen is gone leaves state alone.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { setUserHotelReservations } from '../../services/session';
import { useAppDispatch } from '../../services/state';
import { useMountedRef } from '../../ui/widgets';
import { GRENDALE_HOTEL_CODE, type BookingsAnswer } from '../current/bookings';
import type { HotelListItem } from '../current/listItems';
import { GET_INVOICE, type InvoiceAnswer } from '../folio/graphql';
import { frontDeskFailureMessage } from '../frontDesk';
import { importReservations } from '../state/actions';

import { storedAfterCheckIn, storedAfterCheckOut, titleAfterCheckIn } from './rules';
import { requestCheckIn, requestCheckOut } from './stayRequests';

export const CHECKOUT_WAITING_TEXT =
  'We are contacting the hotel to complete your Checkout request. This may take a minute. Thank you for your patience.';

export interface StayState {
  statusTitle: string;
  statusColor: string;
  roomNumber: string;
  buttonRenderKey: number;
  showLoadingScreen: boolean;
  loadingText: string;
  showRates: boolean;
  showRatesLoading: boolean;
  showCheckInLoading: boolean;
  showTOS: boolean;
  showWelComeModal: boolean;
  showNewFolio: boolean;
  showFolioLoading: boolean;
  folioData: InvoiceAnswer | null;
}

export const initialStayState = (item: HotelListItem): StayState => ({
  statusTitle: item.statusObj.title,
  statusColor: item.statusObj.buttonInnerColor,
  roomNumber: item.rooomNo,
  buttonRenderKey: 1,
  showLoadingScreen: false,
  loadingText: '',
  showRates: false,
  showRatesLoading: false,
  showCheckInLoading: false,
  showTOS: false,
  showWelComeModal: false,
  showNewFolio: false,
  showFolioLoading: false,
  folioData: null,
});

/**
 * Without onOk the button has no handler of its own.
 */
const errorAlert = (message: string, onOk?: () => void) =>
  showAlert('Error', message, [{ text: 'Ok', onPress: onOk }]);

/** The details screen's flows: check-in (rates, terms, request, welcome), the folio and the check-out. */
export function useStayFlows(item: HotelListItem, stored: React.RefObject<BookingsAnswer | null>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  // The initializer runs on the first render only, so a later change of item does not reset the
  // title, room or flags.
  const [state, setState] = useState<StayState>(() => initialStayState(item));
  const latest = useRef(state);
  // Refreshed at each render, so callbacks can read the current state without depending on it and
  // being rebuilt at every change.
  latest.current = state;
  const set = useCallback(
    (change: Partial<StayState>) => {
      // Merging into the previous state inside the updater keeps changes made close together from
      // overwriting each other.
      if (mounted.current) setState((s) => ({ ...s, ...change }));
    },
    [mounted],
  );

  const failure = frontDeskFailureMessage(item.hotelCode);

  const postCheckIn = useCallback(
    (roomNumber: string, newTitle: string) => {
      // Just this hotel's bookings go to the key layer, whose record the room button needs; the
      // import is started here because the stay has now been given a room.
      if (item.hotelCode === GRENDALE_HOTEL_CODE) {
        dispatch(importReservations([String(item.confirmationIds)], item.lastName ?? ''));
      }
      // One update changes the room, title, colour and welcome together, so the screen does not
      // show a new title with an old room. The render key goes up by one, from 1 to 2 at the first
      // check-in.
      set({
        showWelComeModal: true,
        roomNumber,
        showCheckInLoading: false,
        statusColor: '#1cb874',
        statusTitle: newTitle,
        buttonRenderKey: latest.current.buttonRenderKey + 1,
      });
    },
    [dispatch, item, set],
  );

  const doCheckIn = useCallback(async () => {
    set({ showCheckInLoading: true });
    const outcome = await requestCheckIn(client, item);
    if (outcome.kind === 'failed') {
      set({ showCheckInLoading: false });
      errorAlert(failure);
      return;
    }
    if (outcome.kind === 'refused') {
      // Unlike a failure, a refusal keeps the loading state up behind the alert until Ok is
      // pressed.
      errorAlert(outcome.error, () => set({ showCheckInLoading: false }));
      return;
    }
    // The clock is read after the answer, so a request that crosses midnight is judged by the day
    // it ended.
    const newTitle = titleAfterCheckIn(item.checkOutTime, Date.now());
    const changed = storedAfterCheckIn(stored.current, item.confirmationIds, newTitle, outcome.roomNumber);
    if (changed) {
      // The ref must move along with the session: a later check-out builds on it, and from the old
      // record it would write back the booking without its room. This happens before any alert, so
      // the result is kept even if Ok is never pressed.
      stored.current = changed;
      setUserHotelReservations(changed);
    }
    // A room can come with a message; the check-in stands, but the welcome waits until the message
    // is acknowledged.
    if (outcome.error !== null) errorAlert(outcome.error, () => postCheckIn(outcome.roomNumber, newTitle));
    else postCheckIn(outcome.roomNumber, newTitle);
  }, [client, item, failure, set, stored, postCheckIn]);

  const fetchFolio = useCallback(async () => {
    // The old folio is cleared first, so earlier charges are not shown while new ones load or
    // after a failed read.
    set({ showFolioLoading: true, showNewFolio: false, folioData: null });
    try {
      // network-only skips a cached answer, since charges may have been added since the last read.
      const { data } = await client.query<InvoiceAnswer>({
        query: GET_INVOICE,
        variables: {
          input: { propertyCode: String(item.hotelCode ?? ''), reservationId: String(item.confirmationIds) },
        },
        fetchPolicy: 'network-only',
      });
      set({ showFolioLoading: false, showNewFolio: true, folioData: data ?? null });
    } catch (e) {
      logger.warn('Hotel folio could not be read', e);
      set({ showFolioLoading: false, showNewFolio: false, folioData: null });
      errorAlert(failure);
    }
  }, [client, item, failure, set]);

  const doCheckOut = useCallback(async () => {
    set({ loadingText: CHECKOUT_WAITING_TEXT, showLoadingScreen: true });
    const outcome = await requestCheckOut(client, item);
    if (outcome.kind === 'failed') {
      set({ showLoadingScreen: false });
      errorAlert(failure);
      return;
    }
    set({ showLoadingScreen: false, loadingText: '' });
    const changed = storedAfterCheckOut(stored.current, item.confirmationIds);
    if (changed) {
      stored.current = changed;
      setUserHotelReservations(changed);
    }
    // The user may have left during the wait; without the mounted check, going back would then
    // close a different screen.
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [client, item, failure, set, stored, mounted, navigation]);

  const showCheckoutAlert = useCallback(() => {
    // The request starts from the Check Out button alone, and cancelable false keeps a press
    // outside the alert on Android from dismissing it.
    showAlert(
      'Are you sure you want to check out?',
      "By pressing 'Check Out' below, you will be checked out of your hotel stay. Any charges in your Folio will be applied to the card you used to make your reservation.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Check Out', onPress: () => void doCheckOut() },
      ],
      { cancelable: false },
    );
  }, [doCheckOut]);

  // doCheckOut is not returned, so a caller can reach it only through the confirmation.
  return { state, set, doCheckIn, fetchFolio, showCheckoutAlert };
}
