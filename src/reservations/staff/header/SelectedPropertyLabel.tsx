/*
 * Shows which property is selected, as text on a gradient pill. The store holds only a property
 * code, so the label fetches the supported properties and looks the name up in that list. The pill
 * and the code hook are exported because the landing page builds its own, pressable pill from
 * them.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useGame } from '../../../services/state';
import { GetLilitaFontName, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { headerPropertyName, selectedPropertyName } from '../forms';
import { STAFF_SUPPORTED_PROPERTIES, type StaffSupportedPropertiesAnswer } from '../operations/queries';

/**
 * Matched by index with PILL_STOPS: five colours for five stops, so a colour added here needs a
 * stop there. '#F50946', for example, sits at 0.5, the middle of the run.
 */
export const PILL_COLOURS = ['#FFF9E2', '#FF5E52', '#F50946', '#800000', '#A80000'] as const;
export const PILL_STOPS = [0, 0.25, 0.5, 0.9, 1] as const;

/** The red gradient pill of the staff header and the landing page. */
export function PropertyPill({
  children,
  grow = false,
}: {
  children: React.ReactNode;
  /**
   * False fixes the width at scale(140); true makes that the minimum, so a longer name widens the
   * pill.
   */
  grow?: boolean;
}): React.JSX.Element {
  return (
    <LinearGradient
      colors={PILL_COLOURS}
      locations={PILL_STOPS}
      style={[styles.pill, grow ? styles.grow : styles.fixed]}
    >
      {children}
    </LinearGradient>
  );
}

export function usePropertyCode(): string {
  return useGame(['socialDistancingSelectedProperty'] as const).socialDistancingSelectedProperty;
}

/** The selected property's short name in the header: a spinner while the list loads, nothing after a failure. */
export function SelectedPropertyLabel(): React.JSX.Element | null {
  const code = usePropertyCode();
  const { data, loading, error } = useQuery<StaffSupportedPropertiesAnswer>(STAFF_SUPPORTED_PROPERTIES, {
    fetchPolicy: 'network-only',
  });
  // Has to come before the check below: a failed query has no data either, and would leave the
  // spinner turning for good.
  if (error) return null;
  if (loading || !data) {
    return (
      <PropertyPill>
        <LoadingSpinner size="small" />
      </PropertyPill>
    );
  }
  // The full name is found first and then shortened for the header: 'Grendale Riverside' on the
  // landing page reads 'Grendale Rivers...' here.
  const name = headerPropertyName(selectedPropertyName(data.socialDistancingSupportedProperties, code));
  return (
    <PropertyPill>
      <Text style={styles.name} numberOfLines={1} testID="staff-header-property">
        {name}
      </Text>
    </PropertyPill>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: scale(35),
    borderRadius: scale(18),
    borderWidth: 1,
    borderColor: '#230505',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  fixed: { width: scale(140) },
  grow: { minWidth: scale(140), alignSelf: 'center' },
  name: { color: 'white', fontSize: 16, fontFamily: GetLilitaFontName() },
});
