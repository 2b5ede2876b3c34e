/*
 * Turns a stay's status, times and room key state into the column of large buttons and messages on
 * the details screen. A render asks actionElements for a list of element names, and the inner
 * render function draws one panel or message for each name it can serve. Presses do no hotel work
 * here: they patch the shared stay state through set, or call the parent's onFolio and onOpenRoom.
 * The changed props then lead to the next render, where the list and the busy flags are worked out
 * again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SdkReservation } from '../../platform/mobileKey';
import type { Sound } from '../../platform/sound';
import type { HotelListItem } from '../current/listItems';

import { ActionPanel, CHECK_IN_ICON, DARK_RED, DOOR_PICTURE, FOLIO_PICTURE, GREEN } from './ActionPanel';
import { DueInPanel, KeyPickUpMessage } from './InfoPanels';
import { actionElements, showRoomButtonStatus, type ActionElement } from './rules';
import type { StayState } from './useStayFlows';

/**
 * The argument lands in the middle of the sentence: waiting('Folio') reads "to complete your Folio
 * request".
 */
const waiting = (what: string) =>
  `We are contacting the hotel to complete your ${what} request. This may take a minute. Thank you for your patience.`;

export interface ActionButtonsProps {
  item: HotelListItem;
  state: StayState;
  /**
   * Takes only the fields to change, so a handler here need not know the rest of the stay state.
   */
  set: (change: Partial<StayState>) => void;
  sound: Sound | null;
  sdkReservation: SdkReservation | undefined;
  keyState: { inProgress: boolean; isKeyCreated: boolean };
  onFolio: () => void;
  /**
   * keyCreated is true for 'openRoom' and false for 'openRoomCreateKey'; on false the details
   * screen asks for a key before it goes on to scanning.
   */
  onOpenRoom: (reservation: SdkReservation, keyCreated: boolean) => void;
}

/** The buttons by status title and key state; room access is looked at on every display. */
export function ActionButtons(p: ActionButtonsProps): React.JSX.Element {
  const { item, state, set, sound, sdkReservation, keyState } = p;
  // The clock is read during the render, so two renders with equal props can give different lists.
  const elements = actionElements({
    statusTitle: state.statusTitle,
    hotelCode: item.hotelCode,
    printRate: item.printRate,
    roomAccess: showRoomButtonStatus(state.statusTitle, item.checkOutTime, Date.now()),
    sdkReservation,
    isKeyCreated: keyState.isKeyCreated,
    keyInProgress: keyState.inProgress,
  });

  // The element name doubles as the React key, so a name may stand only once in the list.
  const render = (element: ActionElement): React.ReactNode => {
    switch (element) {
      case 'dueIn':
        return (
          <DueInPanel
            key={element}
            allowedCheckInTime={item.allowedCheckInTime}
            onExpired={() => set({ statusTitle: 'CHECK IN AVAILABLE' })}
          />
        );
      case 'keyPickUp':
        return <KeyPickUpMessage key={element} hotelCode={item.hotelCode} />;
      // This panel is also busy on showCheckInLoading: CHECK IN on the rates page closes the rates
      // and raises that flag, so the panel comes back showing its waiting text instead of a second
      // chance to press.
      case 'checkInRatesFirst':
        return (
          <ActionPanel
            key={element}
            testID="hotel-check-in"
            label="CHECK IN"
            color={GREEN}
            background={DOOR_PICTURE}
            icon={CHECK_IN_ICON}
            waitingText={waiting('View Rates')}
            busy={state.showRatesLoading || state.showCheckInLoading}
            sound={sound}
            prePress={() => set({ showRatesLoading: true })}
            onAction={() => set({ showRates: true, showRatesLoading: false })}
          />
        );
      // No rates step here: the action opens the terms directly. The loading flag stays up behind
      // them until the terms are cancelled or the later flow lowers it.
      case 'checkInTermsAtOnce':
        return (
          <ActionPanel
            key={element}
            testID="hotel-check-in"
            label="CHECK IN"
            color={GREEN}
            background={DOOR_PICTURE}
            icon={CHECK_IN_ICON}
            waitingText={waiting('Check In')}
            busy={state.showCheckInLoading}
            sound={sound}
            prePress={() => set({ showCheckInLoading: true })}
            onAction={() => set({ showCheckInLoading: true, showTOS: true })}
          />
        );
      case 'viewFolio':
      case 'viewFolioCheckOut':
        return (
          <ActionPanel
            key={element}
            testID="hotel-view-folio"
            label={element === 'viewFolio' ? 'VIEW FOLIO' : 'VIEW FOLIO & CHECK OUT'}
            color={DARK_RED}
            background={FOLIO_PICTURE}
            icon={CHECK_IN_ICON}
            waitingText={waiting('Folio')}
            busy={state.showFolioLoading}
            sound={sound}
            prePress={() => set({ showFolioLoading: true })}
            onAction={p.onFolio}
          />
        );
      case 'openRoom':
      case 'openRoomCreateKey': {
        const reservation = sdkReservation;
        // Opening needs the id from the key layer's record, so without a record nothing is drawn.
        if (!reservation) return null;
        // No icon is passed, which makes the panel show the animated key, and no busy flag, so it
        // stays pressable.
        return (
          <ActionPanel
            key={element}
            testID="hotel-open-room"
            label="OPEN YOUR ROOM"
            color={GREEN}
            background={DOOR_PICTURE}
            sound={sound}
            onAction={() => p.onOpenRoom(reservation, element === 'openRoom')}
          />
        );
      }
    }
  };

  return (
    <View style={styles.area} testID="hotel-details-buttons">
      {elements.map(render)}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, paddingHorizontal: 4 } });
