/*
 * Draws the landing list of the property held in the auth state: a picture on top and one
 * pressable row per link below. The property name drives everything here, from the rows and the
 * picture path to the reported page path. A press leads either out of the app or to the stack's
 * web view screen, depending on the link's own flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { openOutside } from '../../services/siteRules';
import { useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { getSemiBoldFont, scale } from '../../ui';
import { themedImage } from '../../ui/theme/imageSource';
import { FastImageBackground } from '../../ui/widgets';

import { legibleTint } from '../../ui/theme/legibleTint';
import type { HomeStackParamList } from '../tabs/types';
import { HOME_LIST_TEXTS, homePagePath, propertyLinks, type PropertyLink } from './PropertyLinkTable';

/**
 * Shared by the row style and the tint calculation: the label colour is worked out against this
 * very background, so the two must stay the same value.
 */
const ROW_COLOUR = '#eeeeee';

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/** The property's home list: its picture above its web pages. */
export function Home({ navigation }: Props): React.JSX.Element {
  const casinoName = useAppSelector((s) => s.auth.casinoName);
  const darkerTint = useAppSelector((s) => s.auth.darkerTint);
  const texts = useTranslatedTexts(HOME_LIST_TEXTS);
  // For a name without an entry this is an empty array, so the list draws no rows while the
  // picture area stays.
  const rows = propertyLinks(casinoName);
  const tint = legibleTint(darkerTint, ROW_COLOUR);

  // Reports on mount and again whenever the property name changes, since the screen may stay
  // mounted across such a change.
  useEffect(() => {
    reportPageNavigation(homePagePath(casinoName));
  }, [casinoName]);

  const open = useCallback(
    (link: PropertyLink) => {
      // The flag alone decides; the link's screenName is not consulted, so a new external row must
      // set launchInExternalBrowser.
      if (link.launchInExternalBrowser) openOutside(link.webviewURL);
      else navigation.navigate('OnPropWebView', { name: link.webviewURL });
    },
    [navigation],
  );

  // Rebuilt on each render, so rows pick up new texts and tints. A label missing from the
  // translated texts falls back to its English name.
  const renderRow: ListRenderItem<PropertyLink> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      testID={`home-row-${item.key}`}
      onPress={() => open(item)}
      style={[styles.row, { borderBottomColor: darkerTint }]}
    >
      <Text style={[styles.label, { color: tint }]}>{texts[item.name] ?? item.name}</Text>
    </Pressable>
  );

  // The flex values 1 and 2 give the picture one third of the height and the list two thirds.
  return (
    <View style={styles.screen} testID="property-home">
      <FastImageBackground
        testID="property-home-picture"
        source={themedImage(`backgroundImages/${casinoName}.png`)}
        resizeMode="stretch"
        style={styles.picture}
      />
      <FlatList style={styles.list} data={rows} keyExtractor={(item) => item.key} renderItem={renderRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  picture: { flex: 1 },
  list: { flex: 2 },
  row: {
    backgroundColor: ROW_COLOUR,
    minHeight: scale(48),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontFamily: getSemiBoldFont(), fontSize: scale(20), textAlign: 'center' },
});
