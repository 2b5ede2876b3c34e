/*
 * Draws the choice of property as logos on a red panel, or the notice that takes its place. It
 * keeps no state: the landing page passes in the list and its loading and failure flags, and a
 * press hands the property's code back through onChoose. The logos are laid out in pairs by a
 * generic helper, and their pictures are loaded by URL from the code.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import { getBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import type { SupportedProperty } from '../records';

/**
 * Shared with the landing page's headings and function buttons, so a change here recolours those
 * as well.
 */
export const STAFF_RED = '#A6252B';

/**
 * The configured base is joined directly to 'icons/', so it must end with a slash. The code 'GRR'
 * gives a path ending in socialDistancingPropertyLogos/GRR.png.
 */
export function staffLogoOf(code: string): string {
  return `${AppConfig.AWS_MOBILE_CF}icons/socialDistancingPropertyLogos/${code}.png`;
}

/** Rows of two, in the list's order; an odd count leaves one logo in the last row. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so the last step needs no check: seven items give i = 0,
  // 2, 4, 6 and rows of 2, 2, 2 and 1. An empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * `failed` outranks `loading`, and both outrank `properties`, which is looked at only once neither
 * flag is set.
 */
export interface PropertyPanelProps {
  loading: boolean;
  failed: boolean;
  properties: SupportedProperty[];
  onChoose: (propertyCode: string) => void;
  onTryAgain: () => void;
}

/** The property selection of the landing page: the logos of the supported properties. */
export function PropertyPanel(props: PropertyPanelProps): React.JSX.Element {
  const { loading, failed, properties, onChoose, onTryAgain } = props;
  // Tested first because a failure comes with an empty list, which would otherwise be reported as
  // no property being enabled.
  if (failed) {
    return (
      <TryAgainNotice
        message="ERROR FETCHING SUPPORTED PROPERTIES."
        onTryAgain={onTryAgain}
        testID="staff-properties-failed"
      />
    );
  }
  if (loading) {
    return (
      <View style={[styles.panel, styles.centre]} testID="staff-property-panel-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  // Reached only after a successful read, so an empty list here means that the service named no
  // property.
  if (properties.length === 0) {
    return <Text style={styles.notice}>CURRENTLY NO PROPERTIES ARE ENABLED TO MANAGE</Text>;
  }
  return (
    <View style={styles.panel} testID="staff-property-panel">
      <Text style={styles.heading}>SELECT A CASINO TO MANAGE</Text>
      <LogoRows properties={properties} onChoose={onChoose} testIDPrefix="staff-property-" />
    </View>
  );
}

/** The supported properties' logos in rows of two; a lone logo in the last row takes the whole width. */
export function LogoRows(props: {
  /**
   * Each row's key joins its codes, as in 'GRR|LKN', and each logo's key is its code, so the codes
   * must be unique within the list.
   */
  properties: SupportedProperty[];
  onChoose: (propertyCode: string) => void;
  /**
   * Put before the code to form the test ID: 'staff-property-' and 'GRR' give
   * 'staff-property-GRR'.
   */
  testIDPrefix: string;
}): React.JSX.Element {
  const { properties, onChoose, testIDPrefix } = props;
  return (
    <>
      {rowsOfTwo(properties).map((row) => (
        <View style={styles.row} key={row.map((p) => p.propertyCode).join('|')}>
          {row.map((p) => {
            const code = p.propertyCode ?? '';
            // pressInSupported is switched off for the logos, unlike for the landing page's
            // buttons, which leave it at its default. The width depends on the row: half for one
            // of a pair, whole for a logo standing alone.
            return (
              <PressScaleButton
                key={code}
                pressInSupported={false}
                btnPressed={() => onChoose(code)}
                style={row.length === 1 ? styles.whole : styles.half}
                testID={`${testIDPrefix}${code}`}
              >
                <Image
                  source={{ uri: staffLogoOf(code) }}
                  resizeMode="contain"
                  accessibilityRole="button"
                  accessibilityLabel={p.propertyShortName ?? code}
                  style={styles.logo}
                />
              </PressScaleButton>
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: STAFF_RED,
    borderRadius: scale(12),
    padding: scale(10),
    marginTop: scale(10),
  },
  centre: { minHeight: scale(120), alignItems: 'center', justifyContent: 'center' },
  heading: {
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    textAlign: 'center',
    marginBottom: scale(8),
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  half: { width: '50%', paddingVertical: scale(4) },
  whole: { width: '100%', paddingVertical: scale(4) },
  logo: { height: scale(60), width: '100%' },
  notice: {
    color: STAFF_RED,
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    textAlign: 'center',
    marginTop: scale(16),
  },
});
