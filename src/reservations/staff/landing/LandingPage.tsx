/*
 * Lets staff choose a property and then start a function for it. The fetched list goes to
 * PropertyPanel; a choice is written to the store, starts a request for that property's sessions
 * and replaces the panel with four function buttons. The session that comes back decides where
 * SESSION DETAILS leads. Pressing the pill brings the panel back, and so does each focus or blur
 * of the page. The outer component holds only a counter, whose change rebuilds the content after a
 * failure.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setSocialDistancingSelectedProperty,
  useAppDispatch,
} from '../../../services/state';
import { getBoldFont, getSemiBoldFont, GetLilitaFontName, scale } from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { selectedPropertyName } from '../forms';
import { PropertyPill, usePropertyCode } from '../header/SelectedPropertyLabel';
import { STAFF_SUPPORTED_PROPERTIES, type StaffSupportedPropertiesAnswer } from '../operations/queries';
import type { CurrentSession, SupportedProperty } from '../records';
import { useStaffScreenProps, type EmployeeStackParamList } from '../screenProps';
import { useSessionsRequest } from '../useCurrentSession';

import { PropertyPanel, STAFF_RED } from './PropertyPanel';

type Props = NativeStackScreenProps<EmployeeStackParamList, 'LandingPage'>;
type Target = keyof EmployeeStackParamList;

const ICONS = {
  reservation: bundledAsset('assets/reservations/SocialDistancing_Icon-Reservation.png'),
  sessions: bundledAsset('assets/reservations/SocialDistancing_Icon-Sessions.png'),
  standby: bundledAsset('assets/reservations/SocialDistancing_Icon-StandbyCheckin.png'),
  checkIn: bundledAsset('assets/reservations/SocialDistancing_Icon-CheckIn.png'),
  lineManager: bundledAsset('assets/reservations/SocialDistancing_Icon-LineManager.png'),
};

function FunctionButton(props: {
  icon: ImageSourcePropType;
  /**
   * One Text for each line, with the line itself as its key, so the lines of one button must
   * differ. Joined with a space they form the accessibility label: 'MAKE GUEST RESERVATION & ADD
   * GUESTS TO STANDBY'.
   */
  lines: string[];
  /**
   * Font size 15 instead of 18, used for the longer captions.
   */
  small?: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <PressScaleButton btnPressed={props.onPress} style={styles.button} testID={props.testID}>
      <View style={styles.buttonRow} accessibilityRole="button" accessibilityLabel={props.lines.join(' ')}>
        <Image source={props.icon} style={styles.icon} resizeMode="contain" />
        <View style={styles.buttonTexts}>
          {props.lines.map((line) => (
            <Text key={line} style={[styles.buttonText, props.small ? styles.small : styles.large]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </PressScaleButton>
  );
}

/** The staff's first screen: the property to manage and the five staff functions. */
export function LandingPage(props: Props): React.JSX.Element {
  // A try-again after a failed property list builds the page anew, which reads the list again.
  const [attempt, setAttempt] = useState(0);
  // Going from key 0 to key 1 makes React discard the old content with its state and mount a new
  // one, whose query starts afresh. The counter has to live out here, since state inside the keyed
  // component would be lost with it.
  return <LandingContent key={attempt} {...props} onTryAgain={() => setAttempt((n) => n + 1)} />;
}

function LandingContent({ navigation, onTryAgain }: Props & { onTryAgain: () => void }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { inSocialCasino } = useStaffScreenProps();
  const code = usePropertyCode();
  // Starts true even if the store already holds a code: the pill then names that property while
  // the panel still asks for a choice.
  const [selectionShown, setSelectionShown] = useState(true);
  // The chosen property's current session; null until an answer brings one, and null again after
  // each new choice.
  const [current, setCurrent] = useState<CurrentSession | null>(null);
  // With network-only the list is asked of the server on each mount and not answered from the
  // cache, which is what makes a try-again a real second attempt.
  const { data, loading, error } = useQuery<StaffSupportedPropertiesAnswer>(STAFF_SUPPORTED_PROPERTIES, {
    fetchPolicy: 'network-only',
  });
  const { fetchSessions } = useSessionsRequest((info) => setCurrent(info.currentSessionInfo));

  // The effect below reads the flag through this ref, so the flag need not be a dependency. If it
  // were one, each change would repeat the dispatches and subscribe the listeners again.
  const inSocialCasinoRef = useRef(inSocialCasino);
  inSocialCasinoRef.current = inSocialCasino;
  useEffect(() => {
    // Outside the social casino the header's back button is cleared and switched off when the page
    // mounts; inside it, the header state is left as it was.
    if (!inSocialCasinoRef.current) {
      dispatch(setHeaderBackButtonScreenName(''));
      dispatch(setRenderBackButtonInHeader(false));
    }
    // Every focus and blur asks for the property again.
    const show = () => setSelectionShown(true);
    const offFocus = navigation.addListener('focus', show);
    // Resetting on blur as well puts the panel back while the page is being left, so the earlier
    // choice's functions are not what staff find on their return.
    const offBlur = navigation.addListener('blur', show);
    // addListener returns its own unsubscribe function; both are called so that an unmounted page
    // no longer reacts to navigation.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  // The schema type allows a null list and null entries. Both are removed here, so the panel gets
  // plain records; an answer whose list is null becomes [] and ends in the panel's "no properties"
  // notice.
  const properties = (data?.socialDistancingSupportedProperties ?? []).filter(
    (p): p is SupportedProperty => p !== null,
  );
  // Decides between the pressable pill and the spinner pill. After an error neither is drawn,
  // because the whole pill row is left out.
  const listed = !loading && !error && !!data;

  const choose = (propertyCode: string) => {
    // The store is what the pill and the header label read, so both change their name with this
    // dispatch.
    dispatch(setSocialDistancingSelectedProperty(propertyCode));
    // Drops the previous property's session. Without this, SESSION DETAILS could open it under the
    // new property while the request is still running.
    setCurrent(null);
    // The code is passed on directly because `code` in this closure still holds the previous
    // selection until the next render.
    fetchSessions(propertyCode);
    setSelectionShown(false);
  };

  // Routes that are not in the stack yet are left alone rather than sent as an unhandled action.
  const open = (route: Target, params?: EmployeeStackParamList[Target]) => {
    // routeNames lists the screens the navigator defines, opened or not. For a name outside it the
    // press does nothing.
    if (!navigation.getState().routeNames.includes(route)) return;
    // The typed navigate ties the parameters to one known route and can't take a union of routes,
    // hence the cast. The compiler therefore doesn't check that `params` belongs to `route`; each
    // caller has to pair them correctly.
    (navigation.navigate as (r: Target, p?: unknown) => void)(route, params);
  };

  // With a current session known, one press goes straight to ManageSession. Without one, because
  // the answer is still pending or named none, staff pick a day and a session first, and the
  // picker is given 'ManageSession' as the screen name to go on with.
  const sessionDetails = () =>
    current
      ? open('ManageSession', { sessionDetails: current })
      : open('DatePicker', {
          screenToSwitchFromSessionPicker: 'ManageSession',
          calendarHeader: 'PICK A DAY TO MANAGE',
          sessionHeader: 'PICK A SESSION TO MANAGE',
        });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="staff-landing">
      <Text style={[styles.heading, { fontFamily: getSemiBoldFont() }]}>WELCOME TO THE</Text>
      <Text style={[styles.heading, { fontFamily: getBoldFont() }]}>LARKMOOR RESERVATION SYSTEM</Text>
      {error ? null : (
        <View style={styles.pillRow}>
          {listed ? (
            <PressScaleButton btnPressed={() => setSelectionShown(true)} testID="staff-landing-pill">
              <PropertyPill grow>
                <Text style={styles.pillText} accessibilityRole="button">
                  {selectedPropertyName(properties, code)}
                </Text>
              </PropertyPill>
            </PressScaleButton>
          ) : (
            <PropertyPill>
              <LoadingSpinner size="small" />
            </PropertyPill>
          )}
        </View>
      )}
      <FunctionButton
        icon={ICONS.reservation}
        lines={['MAKE GUEST RESERVATION', '& ADD GUESTS TO STANDBY']}
        small
        onPress={() => open('QRScanner')}
        testID="staff-make-reservation"
      />
      {selectionShown ? (
        <PropertyPanel
          loading={loading || (!data && !error)}
          failed={!!error}
          properties={properties}
          onChoose={choose}
          onTryAgain={onTryAgain}
        />
      ) : (
        <>
          <FunctionButton
            icon={ICONS.sessions}
            lines={['SESSION DETAILS']}
            onPress={sessionDetails}
            testID="staff-session-details"
          />
          <FunctionButton
            icon={ICONS.standby}
            lines={['WAIT FOR SPOT IN STANDBY']}
            small
            onPress={() => open('StandbyCheckIn')}
            testID="staff-standby"
          />
          <FunctionButton
            icon={ICONS.checkIn}
            lines={['CHECK IN FOR CASINO']}
            onPress={() => open('StandCheckIn')}
            testID="staff-check-in"
          />
          <FunctionButton
            icon={ICONS.lineManager}
            lines={['LINE MANAGER']}
            onPress={() => open('StandCheckout')}
            testID="staff-line-manager"
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: scale(12), paddingBottom: scale(24) },
  heading: { color: STAFF_RED, fontSize: scale(18), textAlign: 'center' },
  pillRow: { alignItems: 'center', marginVertical: scale(10) },
  pillText: { color: 'white', fontSize: 16, fontFamily: GetLilitaFontName() },
  button: { marginTop: scale(10), borderRadius: scale(10), backgroundColor: STAFF_RED },
  buttonRow: { flexDirection: 'row', alignItems: 'center', padding: scale(10), minHeight: 48 },
  icon: { width: scale(45), height: scale(45), marginRight: scale(10) },
  buttonTexts: { flex: 1 },
  buttonText: { color: 'white', fontFamily: getBoldFont() },
  small: { fontSize: 15 },
  large: { fontSize: 18 },
});

export default LandingPage;
