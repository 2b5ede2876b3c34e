/*
 * Draws one store item as a card and leads from its button to the purchase screen. Name, picture,
 * price and dates come from `item`, while the counts and the button read a live source, either the
 * parent's or one the card keeps in step with `item`. That split lets a stock event change a
 * number or the button without drawing the whole card again. The purchase rules turn the live
 * record and the balance into one of the button's forms, and a press reads the record afresh
 * before it navigates or explains a refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useTranslatedTexts } from '../../services/i18n';
import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import {
  formatNumber,
  getBGColorGradient,
  getBoldFont,
  getItemHeaderStyle,
  getLarkStoreImageURL,
  getLarkStoreItemImageSize,
  getLarkStoreItemLogoLeft,
  getLarkStoreItemLogoTop,
  GetLilitaFontName,
  getSemiBoldFont,
  scale,
} from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { createLiveValue, useLive, type LiveSource } from '../../ui/widgets/LiveText';

import { getValidityString, purchasePagePath, redeemForm, refusalKey } from '../rules/purchaseRules';
import type { StoreTexts } from '../texts';
import type { StoreItem } from '../types';

import { LiveCounts } from './CountArea';
import { LocationRibbon } from './LocationRibbon';
import { RedeemPill, redeemTextSize } from './RedeemPill';

export interface StoreItemCardProps {
  /**
   * Read directly for everything but the counts and the button, so a new price or picture shows
   * only when a new record is passed.
   */
  item: StoreItem;
  /** The member's LarkScore; undefined while it loads (then nothing can be bought). */
  balance: number | undefined;
  /**
   * Applied after the card's own style, so it can override the width and margins.
   */
  style?: StyleProp<ViewStyle>;
  texts: StoreTexts;
  /**
   * The record as stock and limit events change it, read by the card's counts and button and at a press.
   * With it, `item` needs to change only when the rest of the card changes; without it the card follows
   * `item` alone.
   */
  live?: LiveSource<StoreItem>;
}

/**
 * Compares the whole class code, prefix included; null, undefined and every other code get the
 * merchandise label.
 */
function categoryLogo(classCode: string | null | undefined): number {
  if (classCode === 'F - Food and Beverage') return bundledAsset('assets/labels/Label_Food.png');
  if (classCode === 'D - Ticket') return bundledAsset('assets/labels/Label_Tickets.png');
  return bundledAsset('assets/labels/Label_Merchandise.png');
}

// The parts a stock or limit event does not change are drawn again only when their own inputs change.
const Band = memo(function Band({ name, colour }: { name: string; colour: string }) {
  return (
    <View style={[styles.band, { backgroundColor: colour }]}>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </View>
  );
});

/**
 * The custom comparison is needed because a stock event can bring a new item object with the same
 * picture. Locations are compared by content, with null equal to an empty list, so a fresh but
 * equal array causes no redraw. A field newly drawn here must join the comparison, or the column
 * would keep showing its old value.
 */
const ImageColumn = memo(
  function ImageColumn({ item }: { item: StoreItem }) {
    const imageSize = getLarkStoreItemImageSize();
    return (
      <View style={{ width: imageSize }}>
        <Image
          source={{ uri: getLarkStoreImageURL(item.imageUrl) }}
          resizeMode="cover"
          style={{ width: imageSize, height: imageSize }}
        />
        <Image
          source={categoryLogo(item.classCode)}
          resizeMode="contain"
          style={[styles.logo, { top: getLarkStoreItemLogoTop(), left: getLarkStoreItemLogoLeft() }]}
        />
        <LocationRibbon item={item} />
      </View>
    );
  },
  (a, b) =>
    a.item.imageUrl === b.item.imageUrl &&
    a.item.classCode === b.item.classCode &&
    (a.item.locations ?? []).join('\n') === (b.item.locations ?? []).join('\n'),
);

/**
 * The card cuts the text after two lines; a press shows it whole in an alert titled with the name.
 */
const Description = memo(function Description({ name, description }: { name: string; description: string }) {
  return (
    <Pressable onPress={() => showAlert(name, description)}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
        {description}
      </Text>
    </Pressable>
  );
});

/**
 * The balance is a plain number here because the card mounts the button only once the balance is
 * known.
 */
interface LiveButtonProps {
  itemId: StoreItem['itemId'];
  live: LiveSource<StoreItem>;
  balance: number;
  texts: StoreTexts;
  language: string;
  onRedeem: () => void;
}

/** The button in the form the item's counts and the balance give it; redrawn only when that form changes. */
const LiveButton = memo(function LiveButton({
  itemId,
  live,
  balance,
  texts,
  language,
  onRedeem,
}: LiveButtonProps) {
  // Selecting the form's name instead of the record is what saves redraws: when stock goes from 40
  // to 39 and the rule still answers 'enabled', the selected value is unchanged.
  const form = useLive(live, (item) => redeemForm(item, balance));
  if (form === 'enabled')
    return (
      <RedeemPill
        testID={`store-redeem-${itemId}`}
        text={texts.redeem}
        available
        canvasWidth={100}
        fontSize={redeemTextSize(undefined)}
        onPress={onRedeem}
      />
    );
  // No onPress is passed, so the pill is a plain disabled view. Its text takes the size for the
  // member's language and a canvas of 130, while the redeem word keeps the English size on 100.
  if (form === 'soldOut')
    return (
      <RedeemPill
        testID={`store-soldout-${itemId}`}
        text={texts.outOfStock}
        available={false}
        canvasWidth={130}
        fontSize={redeemTextSize(language)}
      />
    );
  // Every other form looks unavailable but still takes a press, which explains the refusal. The
  // reason is worked out at the press from the live record, so it fits the counts of that moment
  // even if the button was drawn earlier.
  return (
    <RedeemPill
      testID={`store-blocked-${itemId}`}
      text={texts.redeem}
      available={false}
      canvasWidth={100}
      fontSize={redeemTextSize(undefined)}
      onPress={() => showAlert(texts.sorry, texts[refusalKey(live.get(), balance)])}
    />
  );
});

/** One ordinary store item: what it is, its price, what is left, when it can be claimed, and its button. */
function StoreItemCardView({
  item,
  balance,
  style,
  texts,
  live: given,
}: StoreItemCardProps): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Each card reads only its own keys, so other changes of the state store leave the cards alone.
  const language = useAppSelector((s) => s.game.language);
  const defaultHeader = useAppSelector((s) => s.game.larkstoreDefaultHeaderColor);
  const gradient1 = useAppSelector((s) => s.game.larkstoreGradientColor1);
  const gradient2 = useAppSelector((s) => s.game.larkstoreGradientColor2);
  const shown = useTranslatedTexts({ name: item.name ?? '', description: item.description ?? '' });
  // Made once per mounted card, even when the parent gives a source, because hooks may not be
  // called conditionally.
  const [own] = useState(() => createLiveValue(item));
  // Passes a new record on before the screen is painted, so old counts do not appear beside the
  // new price. Setting it during render instead would update the subscribed counts and button in
  // the middle of drawing.
  useLayoutEffect(() => own.set(item), [own, item]);
  const live = given ?? own;

  // Keeps its identity while its inputs stay the same; a new function on each render would defeat
  // the memo on LiveButton.
  const redeemNow = useCallback(() => {
    // The purchase screen opens with the counts as they are at the press, not as the card was drawn.
    const current = live.get();
    // The header's back button is set up before navigating, so the state is ready when the
    // purchase screen opens.
    dispatch(setHeaderBackButtonScreenName('LarkStoreScreenWithLarkscore'));
    dispatch(setRenderBackButtonInHeader(true));
    reportPageNavigation(purchasePagePath(current));
    navigation.navigate('LarkStorePurchase', { itemId: String(current.itemId), larkscore: balance });
  }, [balance, dispatch, live, navigation]);

  // Both colours are taken from `item` and the store settings, not from the live record.
  const [from, to] = getBGColorGradient(item, gradient1, gradient2);
  const headerColour = getItemHeaderStyle(item, defaultHeader).backgroundColor as string;

  // The button's place stays empty while the balance is undefined. The check is not for a falsy
  // value, so a balance of 0 still mounts the button and the rules decide its form.
  return (
    <View style={[styles.card, style]} testID={`store-card-${item.itemId}`}>
      <Band name={shown.name} colour={headerColour} />
      <LinearGradient colors={[from, to]} style={styles.info}>
        <ImageColumn item={item} />
        <View style={styles.figures}>
          <Text style={styles.price}>{formatNumber(item.larkscore)}</Text>
          <Text style={styles.currency}>LarkScore</Text>
          <View style={styles.line} />
          <LiveCounts live={live} texts={texts} />
          <View style={styles.button}>
            {balance !== undefined ? (
              <LiveButton
                itemId={item.itemId}
                live={live}
                balance={balance}
                texts={texts}
                language={language}
                onRedeem={redeemNow}
              />
            ) : null}
          </View>
        </View>
      </LinearGradient>
      <Description name={shown.name} description={shown.description} />
      <Text style={styles.validity}>{getValidityString(texts, item)}</Text>
    </View>
  );
}

/** Redrawn only when its own record, the balance or the texts change. */
export const StoreItemCard = memo(StoreItemCardView);

/**
 * Fonts and scaled sizes are worked out once, when the module loads. The card's hidden overflow
 * clips the band to the rounded corners, and the logo is positioned over the picture.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    marginBottom: scale(14),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  band: { paddingVertical: scale(6), paddingHorizontal: scale(10) },
  name: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(18), textAlign: 'center' },
  info: { flexDirection: 'row', padding: scale(10) },
  logo: { position: 'absolute', width: scale(26), height: scale(26) },
  figures: { flex: 1, alignItems: 'center', paddingLeft: scale(10) },
  price: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(24) },
  currency: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.6)',
    marginVertical: scale(6),
  },
  button: { marginTop: scale(8), alignSelf: 'stretch' },
  description: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12), padding: scale(8) },
  validity: {
    color: '#ffd200',
    fontFamily: getBoldFont(),
    fontSize: scale(11),
    paddingHorizontal: scale(8),
    paddingBottom: scale(8),
  },
});
