import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LIST_ITEM_THEME_KEYS, useAppSelector, useGame } from '../../services/state';
import { toLocalTime } from '../../services/time';
import { showAlert } from '../../platform/alert';
import { bundledAsset } from '../../ui/assets/bundled';
import { createLiveValue, LiveText, useLive, type LiveSource } from '../../ui/widgets/LiveText';
import {
  GetGlowingCircleImage,
  GetLilitaFontName,
  GetRayBurstImage,
  getListItemGradientLocations,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  oneLineFontSize,
  scale,
} from '../../ui';
import {
  type Auction,
  AuctionPrizeImage,
  clockIsOff,
  countdownText,
  isClosingSoon,
  prizeImageEntries,
  scheduleText,
} from '../shared';

import { bidderText, countdownTarget, currentBidText } from './cardTexts';
import { useCountdown } from './useCountdown';

export interface AuctionTicket {
  auctionData: Auction;
}

export interface AuctionLobbyCardProps {
  auctionData: Auction;
  onViewTicket?: (ticket: AuctionTicket) => void;
  /**
   * The record as it changes, read by the card's live parts (current bid, bidders, countdown) and at the
   * press. With it, `auctionData` needs to change only when what the rest of the card shows changes
   * (see `sameCardFrame`); without it the card follows `auctionData` alone.
   */
  live?: LiveSource<Auction>;
}

/** Whether two records draw the same card apart from its live parts. */
export function sameCardFrame(a: Auction, b: Auction): boolean {
  return (
    a.id === b.id &&
    a.status === b.status &&
    a.name === b.name &&
    a.description === b.description &&
    a.startTime === b.startTime &&
    a.prizes === b.prizes
  );
}

const GOLD = '#f3ba26';
const RED = '#ff2a2a';

function deviceMs(serverText: string | null | undefined): number {
  if (!serverText) return 0;
  try {
    const local = toLocalTime(serverText);
    return local instanceof Date ? local.getTime() : 0;
  } catch {
    // An unreadable time counts as passed rather than breaking the lobby.
    return 0;
  }
}

/** The card's countdown: one timer a second, redrawing these words alone, red in the closing minutes. */
function CardCountdown({ live }: { live: LiveSource<Auction> }): React.JSX.Element | string {
  const active = useLive(live, (a) => a.status === 'InProgress');
  // Worked out for every change of the record, so a new extended end from an event moves the countdown at once.
  const targetMs = useLive(live, (a) => deviceMs(countdownTarget(a)));
  const [closingSoon, setClosingSoon] = useState(false);
  const onTick = useCallback(
    (_parts: unknown, now: number) => {
      if (!active) return;
      const soon = isClosingSoon(targetMs, now);
      setClosingSoon((held) => (held === soon ? held : soon));
    },
    [active, targetMs],
  );
  const countdown = countdownText(useCountdown(targetMs, onTick));
  if (!active) return countdown;
  return (
    <Text style={{ color: closingSoon ? RED : GOLD }}>
      {countdown}
      {' REMAINING '}
    </Text>
  );
}

const currentBidOf = (a: Auction) => currentBidText(a.bids);

function AuctionLobbyCardView({
  auctionData,
  onViewTicket,
  live: given,
}: AuctionLobbyCardProps): React.JSX.Element {
  const timeDifference = useAppSelector((s) => s.game.timeDifference);
  const theme = useGame(LIST_ITEM_THEME_KEYS);
  const active = auctionData.status === 'InProgress';
  // The live parts (current bid, bidders, countdown) follow the record by themselves: a bid redraws their
  // words, and the rest of the card stays as it was drawn.
  const [own] = useState(() => createLiveValue(auctionData));
  useLayoutEffect(() => own.set(auctionData), [own, auctionData]);
  const live = given ?? own;

  const prizes = auctionData.prizes;
  const prizeArea = useMemo(
    () => (
      <View style={styles.prizeArea}>
        {active ? <Image source={GetRayBurstImage()} style={styles.rays} /> : null}
        <Image source={GetGlowingCircleImage()} style={styles.glow} />
        <AuctionPrizeImage images={prizeImageEntries(prizes)} style={PRIZE_SIZE} />
      </View>
    ),
    [active, prizes],
  );
  const { name, description, startTime } = auctionData;
  // A long title takes a smaller font before it is cut, so that it reads whole on a small phone.
  const [titleWidth, setTitleWidth] = useState(0);
  const titleSize = oneLineFontSize(name ?? '', titleWidth, TITLE_SIZE);
  const heading = useMemo(
    () => (
      <>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          onLayout={(e) => setTitleWidth(e.nativeEvent.layout.width)}
          style={[styles.title, { color: theme.tournamentTitleColor, fontSize: titleSize }]}
          onPress={() => showAlert('Auction Title:', name ?? '')}
        >
          {name}
        </Text>
        <View style={styles.row}>
          <Text style={styles.schedule}>{scheduleText(startTime)}</Text>
          {clockIsOff(timeDifference) ? (
            <Pressable
              testID="auction-clock-warning"
              onPress={() =>
                showAlert(
                  'Time Difference Detected',
                  "Your device time is off by a minute or more. Please refer to the 'Begins in' countdown.",
                )
              }
            >
              <Image source={bundledAsset('assets/bg/Auctions_QuestionMark.png')} style={styles.question} />
            </Pressable>
          ) : null}
        </View>
      </>
    ),
    [name, startTime, theme, timeDifference, titleSize],
  );
  const id = auctionData.id;
  const footer = useMemo(
    () => (
      <>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.description}
          onPress={() => showAlert('Auction Description:', description ?? '')}
        >
          {description}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID={`auction-card-button-${id}`}
          // The bidding screen opens with the record as it is at the press, not as it was drawn.
          onPress={() => onViewTicket?.({ auctionData: live.get() })}
        >
          <LinearGradient
            colors={getRedeemAvailableGradient() as [string, string, ...string[]]}
            locations={[0, 0.25, 0.9, 0.98]}
            style={[styles.button, { borderColor: getRedeemAvailableBorderColor() }]}
          >
            <Text style={styles.buttonText}>{active ? 'VIEW & BID' : 'VIEW AUCTION'}</Text>
          </LinearGradient>
        </Pressable>
      </>
    ),
    [description, active, id, live, onViewTicket],
  );

  const gradient = active ? theme.listItemActiveGradient : theme.listItemInactiveGradient;
  const border = active ? theme.listItemActiveBorderColor : theme.listItemInactiveBorderColor;

  return useMemo(
    () => (
      <LinearGradient
        testID={`auction-card-${id}`}
        colors={gradient as [string, string, ...string[]]}
        locations={getListItemGradientLocations() as [number, number, ...number[]]}
        style={[styles.card, { borderColor: border }]}
      >
        <View style={styles.top}>
          {prizeArea}
          <View style={styles.info}>
            {heading}
            {active ? (
              <Text style={styles.white}>
                Current Bid:{' '}
                <Text style={{ color: theme.tournamentTitleColor }}>
                  <LiveText source={live} pick={currentBidOf} />
                </Text>
              </Text>
            ) : null}
            <View style={styles.rule} />
            {active ? (
              <Text style={styles.white} testID="auction-card-countdown">
                <LiveText source={live} pick={bidderText} />
                <CardCountdown live={live} />
              </Text>
            ) : (
              <Text style={styles.white} testID="auction-card-countdown">
                {'BEGINS IN: '}
                <CardCountdown live={live} />
              </Text>
            )}
          </View>
        </View>
        {footer}
      </LinearGradient>
    ),
    [id, gradient, border, prizeArea, heading, active, theme, live, footer],
  );
}

/** One lobby row; redraws only when its own record changes. */
export const AuctionLobbyCard = memo(AuctionLobbyCardView);

const PRIZE_SIZE = { width: scale(90), height: scale(90) };
const TITLE_SIZE = scale(24);

const styles = StyleSheet.create({
  card: {
    borderRadius: scale(12),
    borderWidth: 2,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(8),
  },
  top: { flexDirection: 'row' },
  prizeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: scale(120) },
  rays: { position: 'absolute', width: scale(175), height: scale(175) },
  glow: { position: 'absolute', width: scale(120), height: scale(120) },
  info: { flex: 2, paddingLeft: scale(6) },
  title: { fontFamily: GetLilitaFontName(), fontSize: TITLE_SIZE, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  schedule: { color: '#ffffff', fontSize: scale(12) },
  question: { width: scale(14), height: scale(14), marginLeft: scale(4) },
  white: { color: '#ffffff', fontSize: scale(13), marginTop: scale(2) },
  rule: { height: 1, backgroundColor: '#ffffff55', marginVertical: scale(4) },
  description: { color: '#ffffff', fontSize: scale(12), marginVertical: scale(6) },
  button: { borderRadius: scale(30), borderWidth: 2, paddingVertical: scale(8), alignItems: 'center' },
  buttonText: {
    color: '#ffffff',
    fontFamily: GetLilitaFontName(),
    fontSize: scale(17),
    textShadowColor: '#000000',
    textShadowRadius: 2,
  },
});
