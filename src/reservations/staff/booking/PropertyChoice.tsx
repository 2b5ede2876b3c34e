/*
 * Asks the service for the supported properties and shows their logos; choosing one stores its
 * code in Redux and swaps the list for the member calendar inside the same route. The local
 * selectionShown flag only ever goes from true to false, so the list returns only with a new
 * mount. Whenever the focus duties run, the app's header is set up from the current store state,
 * whichever of the two is showing.
 */
import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useFocusDuties } from '../../../services/navigation';
import {
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setSocialDistancingSelectedProperty,
  useAppDispatch,
  type RootState,
} from '../../../services/state';
import { getBoldFont, getSemiBoldFont, scale, setTabBarLock } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { Calendar } from '../../member/calendar/Calendar';
import { LogoRows, STAFF_RED } from '../landing/PropertyPanel';
import { STAFF_SUPPORTED_PROPERTIES, type StaffSupportedPropertiesAnswer } from '../operations/queries';
import type { SupportedProperty } from '../records';

import { choiceHeaderSteps } from './choiceHeader';

/**
 * Route `Calendar` of the staff stack: the property to book at, then, for as long as the screen lives, the
 * member calendar in its place (a new property is chosen with the calendar's drop-down).
 */
export function PropertyChoice(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store is read directly when the duties run, which gives current values without
  // re-rendering this screen each time auth or game changes.
  const store = useStore<RootState>();
  const [selectionShown, setSelectionShown] = useState(true);
  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, so the spinner
  // replaces the notice after a new try.
  const { data, loading, error, refetch } = useQuery<StaffSupportedPropertiesAnswer>(
    STAFF_SUPPORTED_PROPERTIES,
    {
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    },
  );

  useFocusDuties(() => {
    const { auth, game } = store.getState();
    const steps = choiceHeaderSteps(auth.inSocialCasino, game.rmgURL);
    if (steps.releaseShell) {
      dispatch(setCenterTransitionInProgress(false));
      setTabBarLock(false);
    }
    dispatch(setHeaderBackButtonScreenName(steps.backTarget));
    dispatch(setRenderBackButtonInHeader(steps.showBack));
  });

  // This return must stay below all the hooks: placed higher, the render after a choice would call
  // fewer hooks than the one before, and React would throw.
  if (!selectionShown) return <Calendar />;

  const choose = (propertyCode: string) => {
    dispatch(setSocialDistancingSelectedProperty(propertyCode));
    setSelectionShown(false);
  };
  // Kept apart from the filtered array so that a missing list and a list without usable entries
  // can give different messages.
  const list = data?.socialDistancingSupportedProperties;
  const properties = (list ?? []).filter((p): p is SupportedProperty => p !== null);
  let body: React.ReactNode;
  // Loading is tested first because an earlier failure should not cover the spinner while a new
  // try is running.
  if (loading) body = <LoadingSpinner size="large" />;
  else if (error || !list || properties.length === 0) {
    // An error or missing list gives the fetch message, while [] or [null] gives the general one.
    // A rejected refetch is swallowed here because the query's own error state brings the notice
    // back.
    body = (
      <TryAgainNotice
        testID="booking-properties-failed"
        message={
          error || !list
            ? 'ERROR FETCHING SUPPORTED PROPERTIES.'
            : 'SOMETHING WENT WRONG. PLEASE TRY AGAIN LATER.'
        }
        onTryAgain={() => void refetch().catch(() => undefined)}
      />
    );
  } else {
    body = (
      <View style={styles.panel} testID="booking-properties">
        <Text style={styles.heading}>SELECT THE CASINO LOCATION</Text>
        <Text style={styles.subheading}>WHERE YOU WANT TO MAKE A RESERVATION</Text>
        <LogoRows properties={properties} onChoose={choose} testIDPrefix="booking-property-" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="booking-property-choice">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: scale(10) },
  panel: { backgroundColor: STAFF_RED, borderRadius: scale(12), padding: scale(10) },
  heading: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16), textAlign: 'center' },
  subheading: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    marginVertical: scale(6),
  },
});

export default PropertyChoice;
