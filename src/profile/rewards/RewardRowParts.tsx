/*
 * Holds the parts from which a reward row is put together: its icon, title, code line, quantity
 * line and styles. They take a `RewardEntry` and leave the decisions about pictures, titles and
 * quantities to the reward rules. Texts come in already translated, so nothing here calls a
 * translation hook.
 */
import React from 'react';
import { Image, StyleSheet, Text, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { bundledAsset } from '../../ui/assets/bundled';
import { getBoldFont, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { type RewardTypeKey } from '../../ui/data/rewardTables';
import { getProfileStyles } from '../ProfileStyles';

import { getRewardImage, rewardTitleOf, showQuantityRedeemed, type RewardEntry } from './rewardRules';

/**
 * With `lowerWithQuantity` false, the new-offer flag and the maximum are both left out, so the
 * plain picture of the type is asked for. With it true, a type `P` entry with a maximum of 5 that
 * isn't new gets the lowered free-play icon. The caller's style comes last and wins over the
 * sheet's.
 */
export function RewardIcon({
  entry,
  lowerWithQuantity,
  style,
}: {
  entry: RewardEntry;
  lowerWithQuantity: boolean;
  style?: StyleProp<ImageStyle>;
}): React.JSX.Element {
  const sheet = getProfileStyles();
  const icon = lowerWithQuantity
    ? getRewardImage(entry.prizeType, entry.isNewOffer, entry.maxPrizesPerPeriod)
    : getRewardImage(entry.prizeType, false);
  return (
    <Image
      source={bundledAsset(icon.path)}
      style={[icon.lowered ? sheet.rewardsImageAdjust : sheet.rewardsImage, style]}
    />
  );
}

export function rewardTitle(entry: RewardEntry, titles: Partial<Record<RewardTypeKey, string>>): string {
  // Only a missing title becomes "REWARD"; an empty one stays empty.
  return rewardTitleOf(entry.prizeType, titles)?.toUpperCase() ?? 'REWARD';
}

/** "Prize Code: …" when there is one, else "Offer Id: …". */
export function codeLine(entry: RewardEntry, texts: { prizeCode: string; offerId: string }): string | null {
  // An online offer may carry an empty prize code, which has to count as none. With code `''`, id
  // `offer-1` and the label "Offer Id", the result is "Offer Id: offer-1".
  if (typeof entry.prizeCode === 'string' && entry.prizeCode !== '')
    return `${texts.prizeCode}: ${entry.prizeCode}`;
  if (typeof entry.onlineOfferUuid === 'string' && entry.onlineOfferUuid !== '') {
    return `${texts.offerId}: ${entry.onlineOfferUuid}`;
  }
  // Null lets the caller leave out the whole line.
  return null;
}

export function QuantityLine({
  entry,
  texts,
  style,
  countStyle,
}: {
  entry: RewardEntry;
  texts: { quantity: string; redeemed: string };
  style: StyleProp<TextStyle>;
  countStyle: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  if (!showQuantityRedeemed(entry)) return null;
  // An absent count is shown as 0: a maximum of 3 with a null `redeemed` ends in "3 - " followed
  // by the label and 0.
  return (
    <Text style={style}>
      {`${texts.quantity} ${entry.maxPrizesPerPeriod} - `}
      <Text style={countStyle}>{`${texts.redeemed}: ${entry.redeemed ?? 0}`}</Text>
    </Text>
  );
}

// Darker than the design's #1CB874, which is too faint on the white rows to read.
const REDEEMED_GREEN = '#137d50';

/**
 * Each expired variant differs from its normal counterpart in colour alone, so both kinds of row
 * keep the same layout. Sizes and fonts are worked out once, when the module loads.
 */
export const rowStyles = StyleSheet.create({
  rewardRow: { flexDirection: 'row', paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
  texts: { flex: 1, marginLeft: scale(12) },
  rewardTitle: { fontFamily: getBoldFont(), fontSize: scale(17), color: 'black' },
  rewardTitleExpired: { fontFamily: getBoldFont(), fontSize: scale(17), color: '#909090' },
  dateView: { marginTop: 2 },
  dateText: { fontSize: scale(12), color: '#333' },
  dateTextExpired: { fontSize: scale(12), color: '#909090' },
  prizeCodeView: { marginTop: 2 },
  prizeCodeText: { fontSize: scale(12), color: '#333' },
  prizeCodeTextRedeemed: { fontSize: scale(12), color: REDEEMED_GREEN },
  expiredCodeText: { fontSize: scale(12), color: '#909090' },
  quantity: { fontSize: scale(12), color: 'black' },
  redeemedQuantity: { color: REDEEMED_GREEN },
  quantityExpried: { fontSize: scale(12), color: '#909090' },
  redeemedQuantityExpired: { color: '#909090' },
  descriptionText: { fontSize: scale(13), color: '#333', marginTop: 4 },
  descriptionTextExpired: { fontSize: scale(13), color: '#909090', marginTop: 4 },
  failedText: { textAlign: 'center', fontFamily: getSemiBoldFont(), padding: 20 },
  rowStyle1: { backgroundColor: '#f2f2f2' },
  separator1: { backgroundColor: '#f2f2f2', padding: 8, fontFamily: getBoldFont(), fontSize: scale(15) },
  separator2: { padding: 8, fontFamily: getSemiBoldFont(), fontSize: scale(11), color: '#555' },
});
