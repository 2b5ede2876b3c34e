import { useApolloClient } from '@apollo/client/react';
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

import { AppConfig } from '../../app/config';
import { useAppSelector } from '../../app/state';
import { showAlert } from '../../platform/alert';
import { returnCommaEnumeratedValue } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { LoadingSpinner } from '../../ui/widgets';

import { ClosingLabel, CountdownDigits, useDetailsClock } from './DetailsTimer';
import { ExtensionBadge, type ExtensionBadgeHandle } from './ExtensionBadge';
import { readUtc, renderDateTime, returnExtensionData, usesExtensions } from './timeTexts';
import type { BiddingAuction } from './types';
import { useAuctionDetails } from './useAuctionDetails';

export interface AuctionDetailsProps {
  auctionData: BiddingAuction;
  style?: StyleProp<ViewStyle>;
}

function scheduleLine(startTime: string | null | undefined, endTime: string | null | undefined): string {
  const start = readUtc(startTime);
  const end = readUtc(endTime);
  return start && end ? renderDateTime(start, end) : '';
}

export function AuctionDetails({ auctionData, style }: AuctionDetailsProps): React.JSX.Element {
  const client = useApolloClient();
  const game = useAppSelector(
    (s) => ({
      stepperClicked: s.game.stepperClicked,
      chatInputIsClicked: s.game.chatInputIsClicked,
      main: s.game.leaderboardMainBgColor,
    }),
    shallowEqual,
  );
  const badge = useRef<ExtensionBadgeHandle>(null);
  const details = useAuctionDetails(client, auctionData, (text) => badge.current?.show(text));
  const inProgress = details.auctionStatus === 'InProgress';
  const clock = useDetailsClock(
    inProgress ? details.endTime : (auctionData.startTime ?? null),
    inProgress && details.statusLoaded,
  );
  // Zone names are costly to work out and the schedule never moves with a bid.
  const schedule = useMemo(
    () => scheduleLine(auctionData.startTime, auctionData.endTime),
    [auctionData.startTime, auctionData.endTime],
  );
  const busy = game.chatInputIsClicked || game.stepperClicked;
  const prizes = auctionData.prizes?.prizes;
  const { name, description } = auctionData;
  // The prize, name and schedule never move with a bid: kept as drawn.
  const heading = useMemo(() => {
    const tapAlert = (title: string, text: string | null) => () => {
      if (!busy) showAlert(title, text ?? '');
    };
    return (
      <View style={styles.row}>
        {(prizes ?? []).map((prize) => (
          <Image
            key={prize.id}
            style={styles.prize}
            source={{
              uri: prize.url ?? `${AppConfig.AWS_MOBILE_CF}backgroundImages/default-prize-image.png`,
            }}
          />
        ))}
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
  const closingSoon = clock.closingSoon;
  const labels = useMemo(() => {
    const extensions = { thresholdGap, incrementGap, renewalCount };
    const statusText = (): React.JSX.Element | null => {
      if (!statusLoaded) return <LoadingSpinner size="small" />;
      if (auctionStatus === 'Upcoming') return <Text style={styles.upcoming}>UPCOMING</Text>;
      if (inProgress) return closingSoon ? <ClosingLabel /> : <Text style={styles.open}>OPEN</Text>;
      return null;
    };
    const timerLabel = (): React.JSX.Element => {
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

  if (details.bidsError || details.statusError) {
    return (
      <View style={[styles.box, { backgroundColor: game.main }, style]}>
        <Text style={styles.text}>Failed to retrieve auction data.</Text>
        <Text style={styles.text}>If this continues, please contact support.</Text>
      </View>
    );
  }
  if (Platform.OS === 'android' && game.stepperClicked) {
    return <View style={[styles.box, { backgroundColor: game.main }, style]} />;
  }

  const top = details.highestBidData;
  return (
    <View style={[styles.box, { backgroundColor: game.main }, style]}>
      {heading}
      {incrementRow}
      <View style={styles.row}>
        <Text style={styles.label}>{top ? 'CURRENT TOP BID: ' : 'MINIMUM BID: '}</Text>
        {details.bidsLoading ? (
          <LoadingSpinner size="small" />
        ) : (
          <Text style={styles.text}>
            {returnCommaEnumeratedValue((top ? top.amount : auctionData.minimumBid) ?? 0)}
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 8 },
  prize: { width: 60, height: 60, borderRadius: 30 },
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
