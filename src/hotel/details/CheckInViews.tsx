/*
 * Shows the steps around a hotel check-in: the rates of the stay, the terms to agree to and the
 * welcome afterwards. The three views hold no state; the parent decides which one is visible and
 * gets each press back through a callback. On the details screen CHECK IN on the rates opens the
 * terms, and I AGREE there starts the check-in itself. The welcome has its own visibility flag in
 * the stay state.
 */
import React from 'react';
import { FlatList, Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Sound } from '../../platform/sound';
import { getBoldFont, getSemiBoldFont, scale } from '../../ui';
import { SlideInModal } from '../../ui/widgets/SlideInModal';
import { GRENDALE_HOTEL_CODE, type BookingCharge } from '../current/bookings';
import { StayLine, stayListStyles as l } from '../folio/StayLine';
import { PressPanel } from '../PressPanel';

import { CHECK_IN_ICON, DARK_RED, GREEN } from './ActionPanel';
import { GuestServices } from './InfoPanels';
import { TERMS_OF_STAY } from './termsText';

/**
 * Lists the charges of the stay with BACK and CHECK IN below them. It takes the place of the
 * buttons on the page and is not a modal, so the header stays above it.
 */
export function RatesView({
  charges,
  sound,
  onBack,
  onCheckIn,
}: {
  /**
   * Both the list and single entries in it may be null.
   */
  charges: (BookingCharge | null)[] | null;
  sound: Sound | null;
  onBack: () => void;
  onCheckIn: () => void;
}): React.JSX.Element {
  // Null entries are dropped before the list sees them: [a, null, b] gives two lines. A null list
  // becomes an empty one and ends in the "no room rates" text.
  const lines = (charges ?? []).filter((c): c is BookingCharge => !!c);
  // The index is part of each row key because an id may be missing or repeated: a charge without
  // an id at index 2 gets the key '-2'. An empty description also falls back to 'No Description',
  // since || is used there, while the date and the amount fall back only on null or undefined.
  return (
    <View style={l.view} testID="hotel-rates">
      <Text style={l.heading}>RATES FOR YOUR STAY</Text>
      <FlatList
        data={lines}
        keyExtractor={(c, i) => `${c.id ?? ''}-${i}`}
        renderItem={({ item }) => (
          <StayLine
            title={item.description || 'No Description'}
            date={item.postingDateLocal ?? ''}
            amount={item.formattedAmount ?? ''}
          />
        )}
        ListEmptyComponent={<Text style={l.empty}>NO ROOM RATES TO DISPLAY</Text>}
      />
      <View style={l.rule} />
      <Text style={styles.note}>Rates are subject to tax</Text>
      <View style={styles.bars}>
        <PressPanel
          sound={sound}
          onAction={onBack}
          style={[styles.bar, { backgroundColor: DARK_RED }]}
          testID="hotel-rates-back"
        >
          <Text style={styles.barText}>BACK</Text>
        </PressPanel>
        <PressPanel
          sound={sound}
          onAction={onCheckIn}
          style={[styles.bar, { backgroundColor: '#1CB874' }]}
          testID="hotel-rates-check-in"
        >
          <Image source={CHECK_IN_ICON} style={styles.barIcon} />
          <Text style={[styles.barText, styles.darkText]}>CHECK IN</Text>
        </PressPanel>
      </View>
    </View>
  );
}

/**
 * Shows the terms over the whole screen. Agreeing and cancelling are only reported; the parent has
 * to turn visible off in both cases.
 */
export function TermsModal({
  visible,
  headerColor,
  sound,
  onCancel,
  onAgree,
}: {
  visible: boolean;
  /**
   * The title on this colour is white whatever the value, so a light colour would make it hard to
   * read.
   */
  headerColor: string;
  sound: Sound | null;
  onCancel: () => void;
  onAgree: () => void;
}): React.JSX.Element {
  // onRequestClose is what Android's back button calls. It goes to onCancel, so leaving that way
  // counts as not agreeing and the parent can lower its loading flag as for CANCEL.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.terms} testID="hotel-terms">
        <Text style={[styles.termsTitle, { backgroundColor: headerColor }]}>TERMS &amp; CONDITIONS</Text>
        <ScrollView style={styles.termsScroll} contentContainerStyle={styles.termsBody}>
          <Text style={styles.termsText}>{TERMS_OF_STAY}</Text>
        </ScrollView>
        <View style={styles.bars}>
          <PressPanel
            sound={sound}
            holdMs={100}
            onAction={onCancel}
            style={[styles.bar, { backgroundColor: '#B11918' }]}
            testID="hotel-terms-cancel"
          >
            <Text style={styles.barText}>CANCEL</Text>
          </PressPanel>
          <PressPanel
            sound={sound}
            holdMs={100}
            onAction={onAgree}
            style={[styles.bar, { backgroundColor: GREEN }]}
            testID="hotel-terms-agree"
          >
            <Text style={[styles.barText, styles.darkText]}>I AGREE</Text>
          </PressPanel>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Greets the guest after check-in and says how to get into the room, by hotel: Grendale guests
 * read about the key in the phone, the others about the front desk.
 */
export function WelcomeModal({
  visible,
  hotelCode,
  sound,
  onOkay,
}: {
  visible: boolean;
  /**
   * Null is not the Grendale code, so it gets the front desk text.
   */
  hotelCode: string | null;
  sound: Sound | null;
  onOkay: () => void;
}): React.JSX.Element {
  // No close handler is passed to the sheet, so OKAY is the way out that this view reports to its
  // parent.
  return (
    <SlideInModal
      visible={visible}
      backdropColor="rgba(0,0,0,0.85)"
      style={styles.welcome}
      testID="hotel-welcome"
    >
      <Text style={styles.welcomeTitle}>WELCOME</Text>
      <Text style={styles.welcomeText}>You have checked in and can use this app to manage your stay.</Text>
      <Text style={[styles.welcomeText, styles.amber]}>
        {hotelCode === GRENDALE_HOTEL_CODE
          ? 'Press ‘Activate Room Key’ to access the elevators and unlock your door directly from the phone. To pick up physical keys, please stop by the Front Desk and present valid ID.'
          : 'To pick up your keys, please stop by the Hotel Front Desk and show valid ID.'}
      </Text>
      <GuestServices hotelCode={hotelCode} light />
      <PressPanel sound={sound} onAction={onOkay} style={styles.okay} testID="hotel-welcome-okay">
        <Text style={[styles.barText, styles.darkText]}>OKAY</Text>
      </PressPanel>
    </SlideInModal>
  );
}

/**
 * Each bar has flex 1, so two of them side by side take half the width each. termsScroll takes the
 * height that the title and the bars leave over, which keeps CANCEL and I AGREE in view however
 * long the terms are.
 */
const styles = StyleSheet.create({
  note: {
    color: 'black',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    margin: scale(8),
  },
  bars: { flexDirection: 'row' },
  bar: {
    flex: 1,
    minHeight: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(6),
  },
  barIcon: { width: scale(26), height: scale(26), marginRight: scale(6) },
  barText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16) },
  // White on the light green falls below the contrast the app holds to.
  darkText: { color: '#1a1a1a' },
  terms: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  termsTitle: {
    width: '92%',
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    textAlign: 'center',
    paddingVertical: scale(10),
    marginTop: scale(12),
  },
  termsScroll: { flex: 1, alignSelf: 'stretch' },
  termsBody: { padding: scale(16) },
  termsText: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(13), lineHeight: scale(19) },
  welcome: { backgroundColor: 'black' },
  welcomeTitle: { color: '#FFBF00', fontFamily: getBoldFont(), fontSize: scale(24), textAlign: 'center' },
  welcomeText: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: scale(10),
  },
  amber: { color: '#FFBF00' },
  okay: {
    backgroundColor: GREEN,
    minHeight: scale(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    marginTop: scale(16),
  },
});
