/*
 * Draws the details panel of an auction: prize, title, schedule, increment, top bid, status and a
 * countdown with its extension badge. useAuctionDetails supplies the changing values, and they
 * reach the view in two ways: the top bid is passed on as a live source to the small text
 * components, while status, end time and errors are read during render. The heading, the labels
 * and the increment row are memoised so that such renders can reuse them. The status also picks
 * the clock's target, the end while the auction is in progress and the start otherwise.
 */
import { useApolloClient } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../services/state';
import { showAlert } from '../../platform/alert';
import {
  GetGlowingCircleImage,
  getListItemGradientLocations,
  returnCommaEnumeratedValue,
  scale,
} from '../../ui';
import { getScreenTraits } from '../../ui/layout';
import { bundledAsset } from '../../ui/assets/bundled';
import { LoadingSpinner } from '../../ui/widgets';
import { LiveText } from '../../ui/widgets/LiveText';
import { LiveWords } from '../../ui/widgets/LiveWords';
import { AuctionPrizeImage, prizeImageEntries } from '../shared';

import { ClosingLabel, CountdownDigits, useDetailsClock } from './DetailsTimer';
import { ExtensionBadge, type ExtensionBadgeHandle } from './ExtensionBadge';
import { readUtc, renderDateTime, returnExtensionData, usesExtensions } from './timeTexts';
import type { BiddingAuction } from './types';
import { useAuctionDetails } from './useAuctionDetails';

export interface AuctionDetailsProps {
  auctionData: BiddingAuction;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both times must be readable: if either is missing, the line is empty rather than half a
 * schedule.
 */
function scheduleLine(startTime: string | null | undefined, endTime: string | null | undefined): string {
  const start = readUtc(startTime);
  const end = readUtc(endTime);
  return start && end ? renderDateTime(start, end) : '';
}

// Three colours over the first three of the list items' stops.
const BACKDROP_STOPS = getListItemGradientLocations().slice(0, 3) as [number, number, number];

/**
 * The gradient runs main, footer, main, and needs one stop for each of its three colours. Children
 * are optional, so the same box can also be drawn empty.
 */
function Backdrop({
  main,
  footer,
  style,
  children,
}: {
  main: string;
  footer: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <LinearGradient colors={[main, footer, main]} locations={BACKDROP_STOPS} style={[styles.box, style]}>
      {children}
    </LinearGradient>
  );
}

export function AuctionDetails({ auctionData, style }: AuctionDetailsProps): React.JSX.Element {
  const client = useApolloClient();
  // The selector builds a new object on each run. Without shallowEqual, any change in the store
  // would count as a change here and draw the panel again.
  const game = useAppSelector(
    (s) => ({
      stepperClicked: s.game.stepperClicked,
      chatInputIsClicked: s.game.chatInputIsClicked,
      main: s.game.leaderboardMainBgColor,
      footer: s.game.leaderboardFooterBgColor,
    }),
    shallowEqual,
  );
  // Extension texts go to the badge through this ref instead of through state. The badge is
  // mounted only once the status has loaded, so the optional call drops a text that comes before
  // that.
  const badge = useRef<ExtensionBadgeHandle>(null);
  const details = useAuctionDetails(client, auctionData, (text) => badge.current?.show(text));
  // Compared with one exact status: any other value, Upcoming as well as Completed, makes the
  // clock below take the start time.
  const inProgress = details.auctionStatus === 'InProgress';
  // While in progress the target is the end held by the details, which an "extend" event can move,
  // and not the end in auctionData, which stays as it was passed in. A missing start time becomes
  // null.
  const clock = useDetailsClock(
    inProgress ? details.endTime : (auctionData.startTime ?? null),
    inProgress && details.statusLoaded,
  );
  // Zone names are costly to work out and the schedule never moves with a bid.
  const schedule = useMemo(
    () => scheduleLine(auctionData.startTime, auctionData.endTime),
    [auctionData.startTime, auctionData.endTime],
  );
  // While the chat input or the stepper is in use, taps on the title and the description open no
  // alert. The heading's memo lists this flag, or its handlers would keep an old value.
  const busy = game.chatInputIsClicked || game.stepperClicked;
  const prizes = auctionData.prizes;
  const { name, description } = auctionData;
  // The prize, name and schedule never move with a bid: kept as drawn.
  const heading = useMemo(() => {
    // Called during render with the title and text, it returns the handler that runs on the press.
    // A null description is shown as an empty message.
    const tapAlert = (title: string, text: string | null) => () => {
      if (!busy) showAlert(title, text ?? '');
    };
    return (
      <View style={styles.row}>
        <View style={styles.prizeArea}>
          <Image source={bundledAsset('assets/Animations/images/tiltedRayBurst.png')} style={styles.rays} />
          <Image source={GetGlowingCircleImage()} style={styles.glow} />
          <AuctionPrizeImage images={prizeImageEntries(prizes)} style={PRIZE_SIDE} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1} onPress={tapAlert('Auction Title:', name)}>
            {name}
          </Text>
          <Text style={styles.text} numberOfLines={2} onPress={tapAlert('Auction Info:', description)}>
            {description}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.small}>{schedule}</Text>
        </View>
      </View>
    );
  }, [busy, prizes, name, description, schedule]);

  // Status and timer labels change with the auction's state, not with its bids.
  const { statusLoaded, auctionStatus, thresholdGap, incrementGap, renewalCount } = details;
  // Taken out of the clock so that the labels depend on this flag alone. A change in the
  // countdown's text then leaves them as they are, and they are rebuilt when the flag flips.
  const closingSoon = clock.closingSoon;
  // Status and timer parts are built together and placed in separate rows below. Each value read
  // inside must be in the dependency list, or the labels would go on showing the old one.
  const labels = useMemo(() => {
    // Put together from three plain values inside the memo. Passing an object in from outside
    // would rebuild the labels whenever that object was new, even with equal numbers.
    const extensions = { thresholdGap, incrementGap, renewalCount };
    const statusText = (): React.JSX.Element | null => {
      // Checked first, so the spinner wins over whatever status is held before the answer has
      // come.
      if (!statusLoaded) return <LoadingSpinner size="small" />;
      if (auctionStatus === 'Upcoming') return <Text style={styles.upcoming}>UPCOMING</Text>;
      if (inProgress) return closingSoon ? <ClosingLabel /> : <Text style={styles.open}>OPEN</Text>;
      return null;
    };
    const timerLabel = (): React.JSX.Element => {
      // The question mark depends on usesExtensions: a threshold gap of 90 with an increment gap
      // of 30 and 3 renewals shows it, while the same values with an increment gap of 0 leave only
      // the "ENDS IN" text.
      if (inProgress) {
        return (
          <View style={styles.row}>
            {usesExtensions(extensions) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Time Extensions"
                onPress={() => showAlert('Time Extensions', returnExtensionData(extensions))}
              >
                <Image source={bundledAsset('assets/bg/Auctions_QuestionMark.png')} style={styles.question} />
              </Pressable>
            ) : null}
            <Text style={styles.red}>ENDS IN </Text>
          </View>
        );
      }
      if (auctionStatus === 'Upcoming') return <Text style={styles.red}>BEGINS IN </Text>;
      return <LoadingSpinner size="small" />;
    };
    return { status: statusText(), timer: timerLabel() };
  }, [statusLoaded, auctionStatus, inProgress, closingSoon, thresholdGap, incrementGap, renewalCount]);
  const increment = auctionData.bidIncrement;
  const incrementRow = useMemo(
    () => (
      <View style={styles.row}>
        <Text style={styles.label}>BID INCREMENT: </Text>
        <Text style={styles.text}>{returnCommaEnumeratedValue(increment ?? 0)}</Text>
      </View>
    ),
    [increment],
  );

  // One failed read is enough to replace the panel, even if the other succeeded. Like the return
  // after it, this must stay below the hooks, so that the same hooks run in every render.
  if (details.bidsError || details.statusError) {
    return (
      <Backdrop main={game.main} footer={game.footer} style={style}>
        <Text style={styles.text}>Failed to retrieve auction data.</Text>
        <Text style={styles.text}>If this continues, please contact support.</Text>
      </Backdrop>
    );
  }
  // On Android the contents go while the stepper is in use, but the box keeps the caller's style
  // and so its place in the layout.
  if (Platform.OS === 'android' && game.stepperClicked) {
    return <Backdrop main={game.main} footer={game.footer} style={style} />;
  }

  // Used only while there is no top bid. With a minimum of 500 the row reads "MINIMUM BID: 500",
  // and after a bid of 1200 "CURRENT TOP BID: 1,200". A top bid without an amount shows 0 and does
  // not fall back to the minimum.
  const minimumBid = auctionData.minimumBid;
  return (
    <Backdrop main={game.main} footer={game.footer} style={style}>
      {heading}
      {incrementRow}
      <View style={styles.row}>
        <Text style={styles.label}>
          <LiveText source={details.topBid} pick={(top) => (top ? 'CURRENT TOP BID: ' : 'MINIMUM BID: ')} />
        </Text>
        {details.bidsLoading ? (
          <LoadingSpinner size="small" />
        ) : (
          <Text style={styles.text}>
            <LiveWords
              source={details.topBid}
              pick={(top) => returnCommaEnumeratedValue((top ? top.amount : minimumBid) ?? 0)}
            />
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>AUCTION STATUS: </Text>
        {labels.status}
      </View>
      <View style={styles.row}>
        {labels.timer}
        {details.statusLoaded ? (
          <View style={styles.countdown}>
            <CountdownDigits text={clock.text} red={clock.closingSoon} />
            <ExtensionBadge ref={badge} />
          </View>
        ) : null}
      </View>
    </Backdrop>
  );
}

/**
 * Worked out once when the module loads, so it does not follow later changes of the screen. Being
 * a constant, it needs no place in the heading's dependencies.
 */
const PRIZE_SIDE = getScreenTraits().isTablet
  ? { width: scale(60), height: scale(60) }
  : { width: scale(80), height: scale(80) };

/**
 * The rays and the glow are positioned absolutely and drawn before the prize, so they lie behind
 * it. The 120 unit prize area centres all three, and its size leaves room for either prize side.
 */
const styles = StyleSheet.create({
  box: { padding: 8, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 8 },
  prizeArea: { width: scale(120), height: scale(120), alignItems: 'center', justifyContent: 'center' },
  rays: { position: 'absolute', width: scale(120), height: scale(120) },
  glow: { position: 'absolute', width: scale(100), height: scale(100) },
  name: { color: '#F5B905', fontWeight: '700' },
  text: { color: 'white' },
  small: { color: 'white', fontSize: 11 },
  label: { color: 'white', fontWeight: '700' },
  rule: { height: 1, backgroundColor: 'white', opacity: 0.4, marginVertical: 3 },
  upcoming: { color: '#f3ba26', fontWeight: '700' },
  open: { color: '#1FB874', fontWeight: '700' },
  red: { color: 'red', fontWeight: '700' },
  question: { width: 16, height: 16, marginRight: 4 },
  countdown: { backgroundColor: 'black', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
