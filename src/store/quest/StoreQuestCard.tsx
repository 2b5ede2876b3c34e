/*
 * Draws a store quest as a card and supplies the item picture and achievement list that the redeem
 * screen reuses. The helpers dig the prize and achievement lists out of the nested award data and
 * answer with an empty list when there is none, so the drawing code needs no null checks. The card
 * itself chooses between a badge and a button. The button opens the redeem screen with the item
 * and the purchase verdict, so that screen starts from what the card held.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  getCategoryLogoCollection,
  getQuestStockCount,
  QuestCategoryImage,
  QuestGlowIcon,
  QuestRayburstIcon,
  ViewQuestButton,
} from '../../quests';
import {
  formatNumber,
  getLarkStoreImageURL,
  getLarkStoreItemImageSize,
  getSemiBoldFont,
  scale,
} from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';

import type { StoreItem } from '../types';

import { questCardAction, runTimeText } from './questRules';
import {
  AchievementIcons,
  FadeCarousel,
  InProgressBadge,
  OutOfStockBadge,
  StoreQuestProgressBar,
} from './StoreQuestWidgets';

export interface StoreQuestCardProps {
  data: StoreItem;
  /** The store's purchase rule for this item and the balance; the redeem screen acts on it. */
  canPurchase: boolean;
  /**
   * Applied after the card's own row style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Strips null and undefined from each optional level of the award data, leaving the quest's own
 * type to build on.
 */
type QuestOf = NonNullable<NonNullable<NonNullable<StoreItem['prizeData']>['questAwardData']>['quest']>;
/**
 * Taken from the helper's parameter, so the cast below follows that signature if it changes.
 */
type PrizeList = Parameters<typeof getCategoryLogoCollection>[0];

/** The label icons of the quest's prizes; none when the quest has no prize list. */
export function prizeLabels(data: StoreItem): ReturnType<typeof getCategoryLogoCollection> {
  // The cast adds the nested `prizes.prizes` as unknown, which forces the array check before use.
  // A gap at any level makes `list` undefined and the result an empty list. The check covers the
  // container only; the entries are passed on as they are.
  const quest = data.prizeData?.questAwardData?.quest as (QuestOf & { prizes?: { prizes?: unknown } }) | null;
  const list = quest?.prizes?.prizes;
  return Array.isArray(list) ? getCategoryLogoCollection(list as PrizeList) : [];
}

export function achievementsOf(
  data: StoreItem,
): React.ComponentProps<typeof AchievementIcons>['achievements'] {
  // Works like `prizeLabels`: a quest without achievements, or with something other than an array
  // there, gives an empty list. Null entries stay in, and `AchievementIcons` drops them before
  // counting.
  const list = (data.prizeData?.questAwardData?.quest as { achievements?: unknown } | null | undefined)
    ?.achievements;
  return Array.isArray(list) ? (list as React.ComponentProps<typeof AchievementIcons>['achievements']) : [];
}

/** The round item picture with its prize badges, over the ray burst and the glow. */
export function QuestItemImage({ data }: { data: StoreItem }): React.JSX.Element {
  // One side length sizes the box, the circle and the picture, and half of it as radius makes them
  // round: 100 gives a radius of 50. The picture is `scale(4)` smaller because the circle's border
  // takes `scale(2)` on either side.
  const side = getLarkStoreItemImageSize();
  return (
    <View style={{ width: side, height: side }}>
      <QuestRayburstIcon />
      <QuestGlowIcon />
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
        <Image
          source={{ uri: getLarkStoreImageURL(data.imageUrl) }}
          resizeMode="contain"
          style={{ width: side - scale(4), height: side - scale(4), borderRadius: side / 2 }}
        />
      </View>
      <QuestCategoryImage images={prizeLabels(data)} />
    </View>
  );
}

/**
 * Exported through `memo`, which compares props shallowly. An item changed in place would not
 * redraw the card; a new item object does, and so does a `style` object built anew by the parent.
 */
function StoreQuestCardView({ data, canPurchase, style }: StoreQuestCardProps): React.JSX.Element {
  const navigation = useNavigation();
  // Passes the item and verdict of the latest render. The redeem screen copies both at its mount,
  // so later changes to this card's props do not reach it.
  const viewQuest = useCallback(() => {
    // The route's record type is the shell's loose one; the screen reads it back as a store item.
    navigation.navigate('LarkStoreQuestDetail', {
      data: data as StoreItem & Record<string, unknown>,
      canPurchase,
    });
  }, [canPurchase, data, navigation]);

  // Depends on the item alone, not on `canPurchase`. A quest the balance cannot pay for therefore
  // keeps its button here, and the redeem screen is where the verdict takes the redeem pill away.
  const action = questCardAction(data);
  // Can be a word instead of a number, such as "Unlimited", so it is printed as it comes and not
  // sent through `formatNumber` like the price.
  const stock = getQuestStockCount(data);
  // The run-time text is worked out against the clock at each render, so it moves on with the next
  // redraw and not by itself. The banner comes after the body as its sibling: it lies on top and
  // escapes the body's clipping.
  return (
    <View style={[styles.row, style]} testID={`store-quest-card-${data.itemId}`}>
      <ImageBackground
        source={bundledAsset('assets/quests/quest-item-bg.png')}
        style={styles.body}
        imageStyle={styles.bodyImage}
      >
        <Text style={styles.name}>{data.name ?? ''}</Text>
        <View style={styles.header}>
          <QuestItemImage data={data} />
          <View style={styles.figures}>
            <Text style={styles.price}>{formatNumber(data.larkscore)}</Text>
            <Text style={styles.label}>LarkScore</Text>
            <View style={styles.line} />
            <Text style={styles.price} testID={`store-quest-stock-${data.itemId}`}>
              {String(stock)}
            </Text>
            <Text style={styles.label}>In Stock</Text>
            <View style={styles.action}>
              {action === 'inProgress' ? (
                <InProgressBadge />
              ) : action === 'outOfStock' ? (
                <OutOfStockBadge />
              ) : (
                <Pressable
                  onPress={viewQuest}
                  accessibilityRole="button"
                  accessibilityLabel="VIEW QUEST"
                  testID={`store-quest-view-${data.itemId}`}
                >
                  <ViewQuestButton />
                </Pressable>
              )}
            </View>
          </View>
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {data.description ?? ''}
        </Text>
        <View style={styles.lower}>
          <View style={[styles.box, styles.runTime]}>
            <Text style={styles.runTimeText}>{runTimeText(data, Date.now())}</Text>
          </View>
          <View style={[styles.box, styles.teaser]}>
            <FadeCarousel
              items={[
                <View key="teaser" style={styles.teaserRow}>
                  <StoreQuestProgressBar />
                  <Text style={styles.teaserText}> 0% </Text>
                </View>,
                <AchievementIcons key="icons" achievements={achievementsOf(data)} />,
              ]}
            />
          </View>
        </View>
      </ImageBackground>
      <Image source={bundledAsset('assets/quests/quest-item-banner.png')} style={styles.banner} />
    </View>
  );
}

/** One quest item of the store: what the quest is, its price and stock, its run time and its way in. */
export const StoreQuestCard = memo(StoreQuestCardView);

/**
 * `body` clips its content to the rounded corners, while `banner` hangs `scale(20)` out over the
 * left edge. Setting `overflow: 'hidden'` on `row` would cut the banner off. The lower boxes share
 * their width 65 to 35.
 */
const styles = StyleSheet.create({
  row: { width: '92%', alignSelf: 'center', marginBottom: scale(14) },
  body: {
    borderRadius: scale(15),
    borderWidth: scale(4),
    borderColor: '#f9c734',
    overflow: 'hidden',
    padding: scale(10),
  },
  bodyImage: { borderRadius: scale(15) },
  banner: {
    position: 'absolute',
    width: scale(45),
    height: scale(150),
    top: scale(10),
    left: -scale(20),
    resizeMode: 'stretch',
  },
  name: { color: '#f9c734', fontFamily: getSemiBoldFont(), fontSize: scale(18), textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  circle: {
    backgroundColor: 'white',
    borderColor: 'white',
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  figures: { flex: 1, alignItems: 'center', paddingLeft: scale(10) },
  price: { color: 'white', fontWeight: 'bold', fontSize: scale(20) },
  label: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.6)',
    marginVertical: scale(6),
  },
  action: { marginTop: scale(8) },
  description: { color: 'white', fontSize: 12, paddingVertical: scale(6) },
  lower: { flexDirection: 'row' },
  box: {
    backgroundColor: 'black',
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(5),
    justifyContent: 'center',
  },
  runTime: { flex: 65, marginRight: scale(5) },
  runTimeText: { color: 'white', fontSize: scale(11), textAlign: 'center' },
  teaser: { flex: 35 },
  teaserRow: { flexDirection: 'row', alignItems: 'center' },
  teaserText: { color: 'white', fontSize: scale(11) },
});
