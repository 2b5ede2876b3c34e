import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getCasinoLocation, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';

import type { StoreItem } from '../types';

// Each property's own hue; the three light ones a darker shade of it, to read on the light ribbon.
const RIBBON_COLOURS: Readonly<Record<string, string>> = {
  Grendale: '#b61f24',
  Kessington: '#2b328c',
  Harrowby: '#a14b17',
  Verana: '#006688',
  Tallowmere: '#53412e',
  Solmara: '#7a5400',
};

/** The item's one property as a ribbon; nothing for items of several properties or all of them. */
export function LocationRibbon({ item, boldWeight = false }: { item: StoreItem; boldWeight?: boolean }) {
  const location = getCasinoLocation(item);
  if (location === 'All') return null;
  const color = Object.prototype.hasOwnProperty.call(RIBBON_COLOURS, location)
    ? RIBBON_COLOURS[location]
    : 'black';
  return (
    <View style={styles.ribbon} testID={`ribbon-${item.itemId}`}>
      <Image
        source={bundledAsset('assets/store/Ribbon.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color },
          boldWeight ? { fontWeight: Platform.OS === 'android' ? 'bold' : '700' } : null,
        ]}
      >
        {location}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: { height: scale(22), justifyContent: 'center', alignItems: 'center', marginTop: scale(2) },
  text: { fontFamily: getBoldFont(), fontSize: scale(12), textAlign: 'center' },
});
