/*
 * Loads the casino properties and draws them as a drop-down of short names whose choice is written
 * to the store as a property code. The list passes through propertyChoice twice: first to find the
 * starting row and label from the stored code, later to turn a picked name back into a code. While
 * loading it shows a spinner in a button-sized box, and with no list it draws nothing.
 */
import { useQuery } from '@apollo/client/react';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSocialDistancingSelectedProperty, useAppDispatch, useAppSelector } from '../../../services/state';
import { getBoldFont, scale } from '../../../ui';
import { GradientDropdown } from '../../../ui/widgets/GradientDropdown';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { SUPPORTED_PROPERTIES, type SupportedPropertiesAnswer } from '../graphql';

import { codeForShortName, getDefaultIndex, getDefaultName } from './propertyChoice';

/**
 * Gradient of the button while the list is shown; CLOSED is for the hidden state and ends in the
 * colour OPEN begins with.
 */
const OPEN = ['#8E1B20', '#5E0F13'] as const;
const CLOSED = ['#B8323A', '#8E1B20'] as const;

/** The casino-visit properties by short name; a choice makes one the selected property of the store. */
export function ReservationPropertyDropDown(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.game.socialDistancingSelectedProperty);
  const { data, loading } = useQuery<SupportedPropertiesAnswer>(SUPPORTED_PROPERTIES, {
    fetchPolicy: 'network-only',
  });
  // Undefined until data arrives, and possibly null in an answer.
  const properties = data?.socialDistancingSupportedProperties;

  // Taken when the list first arrives; the button then follows the member's choices.
  const defaults = useMemo(
    () =>
      properties
        ? { index: getDefaultIndex(properties, selected), name: getDefaultName(properties, selected) }
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the defaults belong to the list's arrival only
    [properties],
  );
  // A null property becomes an empty label instead of being dropped, so rows keep the positions
  // that getDefaultIndex counts.
  const options = useMemo(() => (properties ?? []).map((p) => p?.propertyShortName ?? ''), [properties]);

  if (loading) {
    return (
      <View style={[styles.button, styles.closed]} testID="property-dropdown-loading">
        <LoadingSpinner size="small" />
      </View>
    );
  }
  // defaults is null exactly when properties is missing; testing both lets the compiler narrow
  // each.
  if (!properties || !defaults) return null;
  return (
    <View testID="property-dropdown">
      <GradientDropdown
        options={options}
        defaultValue={defaults.name}
        defaultIndex={defaults.index}
        forceRender={1}
        maxButtonCharacters={11}
        specialHighlightNeeded={false}
        onSelect={(_index, shortName) => {
          // The picked name, not its index, decides the code: Tallowmere stores TMS when the list
          // has it under that code.
          dispatch(setSocialDistancingSelectedProperty(codeForShortName(properties, String(shortName))));
        }}
        gradientShownColors={OPEN}
        gradientHiddenColors={CLOSED}
        style={styles.button}
        textStyle={styles.text}
        dropdownStyle={styles.list}
        dropdownTextStyle={styles.rowText}
        activeIcon="▲"
        inactiveIcon="▼"
        iconColor="white"
      />
    </View>
  );
}

/**
 * Created when the module loads, so scale and getBoldFont are called then and not on each render.
 */
const styles = StyleSheet.create({
  button: { width: scale(150), minHeight: scale(34), borderRadius: scale(6), overflow: 'hidden' },
  closed: { backgroundColor: '#A6252B', justifyContent: 'center' },
  text: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(13) },
  list: { width: scale(150), backgroundColor: 'white', borderRadius: scale(6) },
  rowText: { color: '#222222', fontFamily: getBoldFont(), fontSize: scale(13) },
});
