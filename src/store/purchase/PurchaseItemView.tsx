/*
 * Draws the purchase screen's item purely from its props and keeps no state. Before the press it
 * shows the figures, the description and either the redeem pill or a grey box; after it, a spinner
 * that gives way to the result once message is no longer null. A press is only passed on through
 * onRedeem, so the view changes when the caller turns pressed on.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  formatNumber,
  getLarkStoreImageURL,
  getLarkStoreRedeemTextSize,
  GetLilitaFontName,
  GetRayBurstImage,
  getSemiBoldFont,
  prizeCategoryImage,
  scale,
} from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';

import { LocationRibbon } from '../card/LocationRibbon';
import { RedeemPill } from '../card/RedeemPill';
import { getValidityString } from '../rules/purchaseRules';
import type { PurchaseTexts } from '../texts';
import type { StoreItem } from '../types';

/**
 * The three state props are read in order: enabled matters only while pressed is false, and
 * message only once pressed is true.
 */
export interface PurchaseItemViewProps {
  item: StoreItem;
  /**
   * The caller translates the name and the description, so they come beside item and are not read
   * from item.name and item.description.
   */
  name: string;
  description: string;
  texts: PurchaseTexts;
  /**
   * False replaces the pill with a grey box that reads outOfStock whatever the cause, a used-up
   * daily limit included.
   */
  enabled: boolean;
  /** The purchase has been sent: figures, button and description give way to the result. */
  pressed: boolean;
  /** The result text; null until the answer is in. */
  message: string | null;
  /**
   * Repeated presses are not filtered here; the caller has to ignore a second call that comes
   * before pressed turns true.
   */
  onRedeem: () => void;
}

/**
 * Takes the value as finished text, so a formatted number and the word for unlimited stock share
 * one layout.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The purchase screen's item: picture, figures, button, name, then the description or the result. */
export function PurchaseItemView(props: PurchaseItemViewProps): React.JSX.Element {
  const { item, texts, pressed, message } = props;
  // With no count record the fields are undefined. Since undefined is not 'Unlimited', the third
  // figure is still drawn, captioned available. A 'Per Day' item with 2 purchases left shows 2
  // under availableToday, while an 'Unlimited' one drops that figure and its dividing line.
  const count = item.larkstoreItemCount ?? {};
  // The side of the square picture. Its block is 1.6 times as wide and 1.3 times as high, so a
  // side of 180 gives 288 by 234, leaving room for the ray burst behind it and for the badge and
  // ribbon laid over it.
  const image = scale(180);
  // The picture block and the name stay mounted through a press. The figures and the button's
  // content go at once, and the scrolling description is exchanged for the result, so the spinner
  // appears without waiting for the service.
  return (
    <View style={styles.view} testID="store-purchase">
      <View style={styles.grow} />
      <View style={[styles.imageBlock, { width: image * 1.6, height: image * 1.3 }]}>
        <Image source={GetRayBurstImage()} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <Image
          source={{ uri: getLarkStoreImageURL(item.imageUrl) }}
          style={{ width: image, height: image }}
          resizeMode="cover"
        />
        <Image
          source={prizeCategoryImage(item.classCode)}
          resizeMode="contain"
          style={[styles.badge, pressed ? styles.badgeShifted : null]}
        />
        <View style={styles.ribbon}>
          <LocationRibbon item={item} boldWeight />
        </View>
      </View>
      {!pressed ? (
        <View style={styles.figures}>
          <Figure value={formatNumber(item.larkscore)} caption="LarkScore" />
          <View style={styles.line} />
          <Figure
            value={count.unlimitedInventory === true ? texts.unlimited : formatNumber(count.availableCount)}
            caption={texts.inStock}
          />
          {count.purchaseType !== 'Unlimited' ? (
            <>
              <View style={styles.line} />
              <Figure
                value={formatNumber(count.purchaseLeft)}
                caption={count.purchaseType === 'Per Day' ? texts.availableToday : texts.available}
              />
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.button}>
        {!pressed ? (
          props.enabled ? (
            <RedeemPill
              testID="store-purchase-redeem"
              text={texts.redeem}
              available
              canvasWidth={150}
              textX={75}
              textY={32}
              fontSize={getLarkStoreRedeemTextSize() + scale(4)}
              onPress={props.onRedeem}
            />
          ) : (
            <View style={styles.disabledBox} testID="store-purchase-disabled">
              <Text style={styles.disabledText}>{texts.outOfStock}</Text>
            </View>
          )
        ) : null}
      </View>
      <Text style={styles.name}>{props.name}</Text>
      {pressed ? (
        <View style={styles.result} testID="store-purchase-result">
          {message === null ? <LoadingSpinner size="large" /> : <Text style={styles.message}>{message}</Text>}
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <Text style={styles.description}>{props.description}</Text>
          <Text style={styles.validity}>{getValidityString(texts, item)}</Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The sizes and fonts are worked out once, when the module loads. The badge and ribbon are
 * positioned against imageBlock and take no space in it. badgeShifted has to come after badge in
 * the style array, as later entries win: top goes from 10 to 30 and right from 30 to 10, moving
 * the badge down and outwards after the press.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingHorizontal: scale(16) },
  grow: { flex: 0.3 },
  imageBlock: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: scale(10), right: scale(30), width: scale(44), height: scale(44) },
  badgeShifted: { top: scale(30), right: scale(10) },
  ribbon: { position: 'absolute', bottom: 0, width: '60%' },
  figures: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  figure: { alignItems: 'center', paddingHorizontal: scale(10) },
  value: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(22) },
  caption: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(11) },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.6)' },
  button: { width: scale(200), marginVertical: scale(8) },
  disabledBox: {
    height: scale(40),
    borderRadius: scale(8),
    backgroundColor: '#717171',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledText: { color: '#e0e0e0', fontFamily: GetLilitaFontName(), fontSize: scale(18) },
  name: {
    color: 'white',
    fontFamily: GetLilitaFontName(),
    fontSize: scale(22),
    textAlign: 'center',
    marginVertical: scale(6),
  },
  result: { alignItems: 'center', padding: scale(12) },
  message: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(15), textAlign: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  description: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  validity: {
    color: '#ffd200',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(12),
    textAlign: 'center',
    marginTop: scale(8),
  },
});
