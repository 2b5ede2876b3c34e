/*
 * Lays out one patron record as a card, without fetching or storing anything. The record passes
 * through the helpers of statusRules, which turn raw fields into a tier word, a colour, a message
 * and a progress figure, and the JSX places the results. Missing values are tolerated throughout:
 * an absent tier-point total or account number leaves its label standing alone, while a zero is
 * still printed.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { DeviceActualWidth, formatNumber, getBoldFont, scale, verticalScale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { ProfileStyles } from '../../profile';

import {
  freePlayText,
  patronNameLine,
  tierColour,
  tierMessage,
  tierWord,
  type PatronStatus,
  type StatusTexts,
} from './statusRules';

/**
 * The inherited keys are those tierMessage needs, so the same texts object can be handed to it
 * unchanged; the four added here label the figures.
 */
export interface StatusCardTexts extends StatusTexts {
  totalPoints: string;
  rewardsAcct: string;
  pointsBalance: string;
  freePlay: string;
}

/**
 * Shared by the track and its fill, so that a progress of 100 covers the track exactly. It is
 * computed once, when the module loads. On a device 400 wide the track is 300, and a progress of
 * 7.25 gives a fill of 300 * 7.25 / 100 = 21.75.
 */
const BAR_WIDTH = DeviceActualWidth - 100;

/** The patron's status: the tier band, avatar and name stand fixed; the figures scroll below them. */
export function StatusCard({ status, texts }: { status: PatronStatus; texts: StatusCardTexts }) {
  // The lower-case first word of the club state, such as "garnet" for "Garnet Club Member". The
  // colour is looked up with this form, and upper case is applied for display alone. A missing
  // state gives an empty band, and a word without a colour leaves the background undefined.
  const word = tierWord(status.clubState);
  // Holds the sentence, the next tier's line or null, and a progress already kept within 0 to 100.
  // The fill width relies on that range, as nothing here clamps it. The accessibility value is
  // rounded, so 7.25 is announced as 7, while the fill keeps the fraction.
  const message = tierMessage(status, texts);
  return (
    <View style={[ProfileStyles.container, styles.top]} testID="property-status">
      <View>
        <View style={[ProfileStyles.rewardNameView, styles.band, { backgroundColor: tierColour(word) }]}>
          <Text style={ProfileStyles.rewardNameText} testID="property-tier-band" numberOfLines={1}>
            {word.toUpperCase()}
          </Text>
        </View>
        <View style={ProfileStyles.bottomouterImage}>
          <View style={ProfileStyles.outerImage}>
            <Image
              source={{ uri: `${AppConfig.AWS_MOBILE_S3}backgroundImages/default_avatar.png` }}
              style={ProfileStyles.innerImage}
              accessibilityIgnoresInvertColors
            />
          </View>
        </View>
        <View style={ProfileStyles.fullNameView}>
          <Text style={ProfileStyles.fullNameText} testID="property-patron-name">
            {patronNameLine(status)}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={[ProfileStyles.userHeading2, styles.line]} testID="property-tier-points">
          {`${texts.totalPoints} ${status.basePointsEarned ?? ''}`}
        </Text>
        <Text style={[ProfileStyles.userHeading2, styles.line]} testID="property-account-number">
          {`${texts.rewardsAcct} ${status.patronAccountNumber ?? ''}`}
        </Text>
        <View style={ProfileStyles.textcontainer3} testID="property-tier-message">
          <Text style={ProfileStyles.userHeading2}>{message.text}</Text>
          {message.nextTierLine !== null ? <Text style={styles.nextTier}>{message.nextTierLine}</Text> : null}
          <View
            style={[ProfileStyles.progressBar, styles.track]}
            testID="property-tier-progress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(message.progress)}
          >
            <View style={[styles.fill, { width: (BAR_WIDTH * message.progress) / 100 }]} />
          </View>
        </View>
        <View style={ProfileStyles.textcontainer1}>
          <Text style={[ProfileStyles.pointsText, styles.label]}>{texts.pointsBalance}</Text>
          <Text style={ProfileStyles.pointsText} testID="property-points-balance">
            {formatNumber(status.basePoints)}
          </Text>
        </View>
        <View style={ProfileStyles.textcontainer2}>
          <View style={[ProfileStyles.freePlayView, styles.label]}>
            <Image
              source={bundledAsset('assets/icons/icon-freeplay.png')}
              style={ProfileStyles.freePlayImage}
            />
            <Text style={[ProfileStyles.freePlayText, styles.freePlayLabel]}>{texts.freePlay}</Text>
          </View>
          <Text style={ProfileStyles.pointsText} testID="property-free-play">
            {freePlayText(status.freePlay)}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band is 10 wider than the device and centred, so its rounded lower corners start slightly
 * beyond the screen edges when its parent spans the screen. The track's hidden overflow clips the
 * square-cornered fill to the rounded outline.
 */
const styles = StyleSheet.create({
  band: {
    width: DeviceActualWidth + 10,
    alignSelf: 'center',
    height: verticalScale(175),
    borderBottomLeftRadius: verticalScale(200),
    borderBottomRightRadius: verticalScale(200),
  },
  top: { justifyContent: 'flex-start' },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: verticalScale(8), paddingBottom: verticalScale(20) },
  line: { marginVertical: verticalScale(3) },
  nextTier: { fontFamily: getBoldFont(), fontSize: scale(12), textAlign: 'center', color: 'black' },
  track: {
    width: BAR_WIDTH,
    height: scale(15),
    borderRadius: scale(6),
    backgroundColor: '#d9cfd9',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#764577' },
  label: { flex: 1 },
  freePlayLabel: { marginLeft: scale(6) },
});
