/*
 * Runs the page of one hotel booking and ties its parts together. The booking comes in as a route
 * parameter; useStayFlows holds the changing stay state, and the store supplies the key layer's
 * view of the same booking. That state picks one of four contents below the header, while the
 * terms, welcome and soap choice lie over the page as modals. Child views report presses back
 * here, where they become state changes, calls into the flows or store actions. Refs carry the
 * newest values into callbacks that run outside a render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { SdkReservation } from '../../platform/mobileKey';
import { useFocusDuties } from '../../services/navigation';
import type { FeatureStackParamList } from '../../services/navigation/paramLists';
import { getUserHotelReservations } from '../../services/session';
import { useAppDispatch, useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { scale, useLoadedSound } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { LoadingSpinner } from '../../ui/widgets';
import { SoapChoiceModal } from '../amenity/SoapChoiceModal';
import { useSoapChoices } from '../amenity/useSoapChoices';
import { GRENDALE_HOTEL_CODE, type BookingsAnswer } from '../current/bookings';
import type { HotelListItem } from '../current/listItems';
import { readStoredRecord } from '../current/startStep';
import { useHotelStaysProps } from '../hotelStaysProps';
import { Screens } from '../screens';
import {
  createKey,
  hasDigitalKeyAvailable,
  importReservations,
  notifyAboutReservationDetailsScreenOpening,
} from '../state/actions';

import { ActionButtons } from './ActionButtons';
import { RatesView, TermsModal, WelcomeModal } from './CheckInViews';
import { DetailsHeader } from './DetailsHeader';
import { FolioView } from './FolioView';
import {
  detailsPagePath,
  detailsReportValues,
  findSdkReservation,
  getFolioButtonObj,
  type DetailsReportValues,
} from './rules';
import { useStayFlows } from './useStayFlows';

const LOGO = bundledAsset('assets/hotel/lock-vendor-logo.png');

/**
 * Checks only that the two properties exist, not their values or the remaining fields, so a caller
 * must still pass a complete list item.
 */
function isListItem(value: unknown): value is HotelListItem {
  return !!value && typeof value === 'object' && 'statusObj' in value && 'confirmationIds' in value;
}

/** The screen of one hotel booking: its header and what the member can do with it now. */
export default function HotelReservationDetails(): React.JSX.Element {
  const route = useRoute<RouteProp<FeatureStackParamList, 'HotelReservationDetails'>>();
  const item = route.params?.reservationId;
  // The check sits in its own component so that the hooks of Details run only with a real booking;
  // returning early between hooks would change their order from one render to the next.
  if (!isListItem(item)) return <View style={styles.page} testID="hotel-details-empty" />;
  return <Details item={item} />;
}

function Details({ item }: { item: HotelListItem }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { headerColor } = useHotelStaysProps();
  const sound = useLoadedSound(
    bundledSound('assets/sounds/button_press.mp3'),
    'failed to load the sound button_press',
  );
  // The selector builds a new object at each call; without shallowEqual every store change would
  // count as a difference and render the screen again.
  const key = useAppSelector(
    (s) => ({ inProgress: s.keyActivation.inProgress, isKeyCreated: s.keyActivation.isKeyCreated }),
    shallowEqual,
  );
  const sdkList = useAppSelector((s) => s.reservations.reservationsList);
  // Looked up again at each render, so a booking that was unknown at mount is picked up once the
  // store's list contains it.
  const sdkReservation = findSdkReservation(sdkList, item.confirmationIds);

  // Shared with useStayFlows and filled later by the mount effect. It is null until the record has
  // been read, and filling it causes no render.
  const stored = useRef<BookingsAnswer | null>(null);
  const flows = useStayFlows(item, stored);
  const { state, set } = flows;
  const soapChoices = useSoapChoices(item.hotelCode, state.statusTitle);
  const [showSoapModal, setShowSoapModal] = useState(false);

  // Mounting: clear the hotel errors, read the stored record, and import a key-property booking the key layer
  // does not know yet.
  const mountSdk = useRef(sdkReservation);
  useEffect(() => {
    dispatch(notifyAboutReservationDetailsScreenOpening());
    let active = true;
    // A failed read becomes null and takes the same path as a record that is not there, so the
    // page still works.
    void getUserHotelReservations()
      .catch(() => null)
      .then((record) => {
        // A read that finishes after unmounting, or after item has changed, must not overwrite the
        // ref.
        if (active) stored.current = readStoredRecord(record);
      });
    // Tests the record as it was at mount. Using the live value would make it a dependency, and
    // the whole effect would run again when the imported booking arrived.
    if (item.hotelCode === GRENDALE_HOTEL_CODE && !mountSdk.current) {
      dispatch(importReservations([String(item.confirmationIds)], item.lastName ?? ''));
    }
    return () => {
      active = false;
    };
  }, [dispatch, item]);

  // The key status is asked once a mount, at the first display that finds the key layer's record.
  const intialized = useRef(false);
  useEffect(() => {
    if (intialized.current || !sdkReservation) return;
    // Set before the dispatch, so a later replacement of the record in the store does not ask a
    // second time.
    intialized.current = true;
    dispatch(hasDigitalKeyAvailable(sdkReservation));
  }, [dispatch, sdkReservation]);

  const report = useRef<DetailsReportValues | null>(null);
  const latest = useRef({ state, sdkReservation, key });
  // Refreshed during each render, so the focus duty and the scanning callback read current values
  // without depending on them.
  latest.current = { state, sdkReservation, key };
  useFocusDuties(() => {
    const now = latest.current;
    // Worked out at the first focus and then kept, so later reports repeat the same access and key
    // values. Room number and status title are read anew: after a check-in, a second focus reports
    // the new title beside the first values.
    report.current ??= detailsReportValues(
      item,
      now.state.statusTitle,
      now.sdkReservation,
      now.key,
      Date.now(),
    );
    reportPageNavigation(
      detailsPagePath(item, now.state.roomNumber, now.state.statusTitle, report.current),
      undefined,
      false,
    );
  });

  // The room number comes from the ref, so this callback stays the same when a number is assigned
  // during the visit and still passes on the new one.
  const startScanning = useCallback(
    (id: string) => {
      // reservationId is the key layer's id; the second object carries the booking's own details
      // for the next screen.
      navigation.navigate(Screens.LockScanning, {
        reservationId: id,
        ogReservationID: {
          rooomNo: latest.current.state.roomNumber,
          roomTypeDescription: item.roomTypeDescription ?? '',
          startDate: item.startDate,
          endDate: item.endDate,
          hotelCode: item.hotelCode ?? '',
        },
      });
    },
    [navigation, item],
  );
  const openRoom = useCallback(
    (reservation: SdkReservation, keyCreated: boolean) => {
      // The key request is dispatched and not waited for, so the scanning screen opens while the
      // key may still be in the making.
      if (!keyCreated) dispatch(createKey(reservation.id));
      startScanning(reservation.id);
    },
    [dispatch, startScanning],
  );

  // The order of the branches is the priority: loading hides rates and folio, and rates hide the
  // folio. The buttons appear only when none of the three flags is set.
  let area: React.ReactNode;
  if (state.showLoadingScreen) {
    area = (
      <View style={styles.loading} testID="hotel-check-out-loading">
        <LoadingSpinner size="large" style={styles.spinner} />
        <View style={styles.loadingTextBox}>
          <Text style={styles.loadingText}>{state.loadingText}</Text>
        </View>
      </View>
    );
  } else if (state.showRates) {
    // CHECK IN closes the rates, marks the check-in as loading and opens the terms in one change,
    // so the bare buttons are not shown in between. BACK only closes the rates.
    area = (
      <RatesView
        charges={item.charges ?? null}
        sound={sound}
        onBack={() => set({ showRates: false })}
        onCheckIn={() => set({ showRates: false, showCheckInLoading: true, showTOS: true })}
      />
    );
  } else if (state.showNewFolio) {
    // Going back also drops the loaded folio, so an old bill is not held for the next opening.
    area = (
      <FolioView
        folio={state.folioData}
        buttons={getFolioButtonObj(state.statusTitle)}
        sound={sound}
        onBack={() => set({ showNewFolio: false, folioData: null })}
        onCheckOut={flows.showCheckoutAlert}
      />
    );
  } else {
    // A new buttonRenderKey makes React discard the buttons and mount fresh ones, which also
    // resets any state inside the panels.
    area = (
      <ActionButtons
        key={state.buttonRenderKey}
        item={item}
        state={state}
        set={set}
        sound={sound}
        sdkReservation={sdkReservation}
        keyState={key}
        onFolio={() => void flows.fetchFolio()}
        onOpenRoom={openRoom}
      />
    );
  }

  return (
    <View style={styles.page} testID="hotel-details">
      <DetailsHeader
        item={item}
        roomNumber={state.roomNumber}
        statusTitle={state.statusTitle}
        statusColor={state.statusColor}
      />
      <View style={styles.area}>{area}</View>
      {state.showRates || state.showNewFolio || state.showLoadingScreen ? null : (
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Mobile access" />
      )}
      <TermsModal
        visible={state.showTOS}
        headerColor={headerColor}
        sound={sound}
        onCancel={() => set({ showTOS: false, showCheckInLoading: false })}
        onAgree={() => {
          // Only the terms are closed here; showCheckInLoading stays as it is, so the button goes
          // on showing its waiting text while the check-in runs. Cancelling lowers both flags, or
          // the button would stay busy with nothing under way.
          set({ showTOS: false });
          void flows.doCheckIn();
        }}
      />
      <WelcomeModal
        visible={state.showWelComeModal}
        hotelCode={item.hotelCode}
        sound={sound}
        onOkay={() => {
          // The welcome is closed before the soap choice opens, so the two modals are not asked
          // for at the same time.
          set({ showWelComeModal: false });
          // The room amenity follows the welcome where the hotel offers it.
          if (item.soapSelectionAvailable) setShowSoapModal(true);
        }}
      />
      <SoapChoiceModal
        visible={showSoapModal}
        choices={soapChoices}
        hotelCode={item.hotelCode}
        reservationId={item.confirmationIds}
        sound={sound}
        onClose={() => {
          // Closing the choice also lowers the check-in loading flag, so the panel behind it does
          // not stay on its waiting text.
          setShowSoapModal(false);
          set({ showCheckInLoading: false });
        }}
      />
    </View>
  );
}

/**
 * The loading text is placed over the spinner, 30% from the top; the spinner itself fills the
 * whole area, so the text takes no room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  area: { flex: 1 },
  logo: { alignSelf: 'flex-end', width: scale(110), height: scale(36), margin: scale(8) },
  loading: { flex: 1 },
  spinner: { flex: 1 },
  loadingTextBox: { position: 'absolute', top: '30%', left: 0, right: 0, paddingHorizontal: scale(16) },
  loadingText: { color: 'black', textAlign: 'center', fontSize: scale(14) },
});
