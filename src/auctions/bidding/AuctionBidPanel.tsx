import { useApolloClient } from '@apollo/client/react';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../services/state';
import { reportPageNavigation, type ReportPageNavigation } from '../../services/tracking';
import { showAlert } from '../../platform/alert';
import { returnCommaEnumeratedValue } from '../../ui';
import { LoadingSpinner, NumericStepper } from '../../ui/widgets';

import {
  bidBounds,
  bidCeiling,
  bidFloor,
  canBid,
  confirmationMessage,
  isSendableBid,
  stepperLocked,
  topBidSubtext,
  type BidSituation,
} from './bidRules';
import { goToGames } from './goToGames';
import type { BiddingAuction } from './types';
import { useBidPanel } from './useBidPanel';
import { useStepperKeyboard } from './useStepperKeyboard';

export interface AuctionBidPanelProps {
  auctionData: BiddingAuction;
  userId: string | null;
  userLoading: boolean;
  style?: StyleProp<ViewStyle>;
  reportPage?: ReportPageNavigation;
}

const REFUSED =
  'Either the bid you placed is lower than the current top bid and the bid increment or there was an error. Please try again.';

interface SubmitButtonProps {
  busy: boolean;
  mayBid: boolean;
  onPress: () => void;
}

/** The submit button; a bid that moves the floor leaves it as drawn. */
const SubmitButton = memo(function SubmitButton({ busy, mayBid, onPress }: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      style={busy ? UNAVAILABLE : styles.submit}
      onPress={onPress}
    >
      <Text style={styles.submitLabel}>{mayBid ? 'SUBMIT BID' : 'WIN LARKSCORE'}</Text>
    </Pressable>
  );
});

const Subtext = memo(function Subtext({ text }: { text: string }) {
  return <Text style={styles.subtext}>{text}</Text>;
});

export function AuctionBidPanel(props: AuctionBidPanelProps): React.JSX.Element {
  const { auctionData, userId, userLoading, style, reportPage = reportPageNavigation } = props;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const footer = useAppSelector((s) => s.game.leaderboardFooterBgColor);
  const panel = useBidPanel({
    auction: auctionData,
    client,
    userId,
    reportPage,
    onBidRefused: (unlock) => showAlert('Sorry!', REFUSED, [{ text: 'Okay', onPress: unlock }]),
  });
  const lift = useStepperKeyboard();
  const { state, minimumBid, bidIncrement, shownAmount } = panel;
  const situation: BidSituation = {
    highestBid: state.highestBid,
    highestBidId: state.highestBidId,
    minimumBid,
    bidIncrement,
    totalLarkScore: state.totalLarkScore,
    lastOwnBid: state.lastOwnBid,
    userId,
    mutationLoading: state.mutationLoading,
  };
  const mayBid = canBid(situation);

  const submitAuctionBid = () => {
    const amount = shownAmount;
    // The floor may have risen under a held amount (a newer bid arrived): the stepper moves up to it first.
    if (!isSendableBid(amount, situation)) {
      panel.raiseTo(bidFloor(situation));
      return;
    }
    showAlert('Bid Confirmation', confirmationMessage(returnCommaEnumeratedValue(amount)), [
      { text: 'Go Back', style: 'cancel' },
      { text: 'Submit', onPress: () => panel.submitAuctionBidMutation(amount) },
    ]);
  };

  // The buttons keep one handler and call the newest press.
  const latestPress = useRef(() => {});
  latestPress.current = mayBid ? submitAuctionBid : () => goToGames(dispatch);
  const onSubmitPress = useCallback(() => latestPress.current(), []);

  const body = (): React.JSX.Element => {
    if (state.bidsError || state.statusError || state.larkscoreError) {
      return <Text style={styles.notice}>Failed to load bidding data.</Text>;
    }
    if (state.statusLoading || userLoading || userId === null) return <LoadingSpinner />;
    if (!state.userInGroup) {
      return (
        <Text style={styles.notice} numberOfLines={2} adjustsFontSizeToFit>
          {'You are not eligible to bid in this auction.\n Feel free to watch the auction to see who wins!'}
        </Text>
      );
    }
    if (state.auctionStatus === 'Upcoming') {
      return (
        <Pressable accessibilityRole="button" style={styles.gold} onPress={() => goToGames(dispatch)}>
          <Text style={styles.goldLabel}>PLAY GAMES TO WIN LARKSCORE</Text>
        </Pressable>
      );
    }
    const floor = bidFloor(situation);
    const bounds = bidBounds(situation);
    return (
      <View>
        <View style={styles.row}>
          {state.larkscoreLoading ? (
            <LoadingSpinner />
          ) : (
            <View style={styles.stepper}>
              <NumericStepper
                rebuildKey={state.stepperRefresh}
                initialValue={shownAmount}
                snapToLowestVal={floor}
                minValueStyle={floor}
                maxValueStyle={bidCeiling(situation)}
                minValue={bounds.min}
                maxValue={bounds.max}
                inc={(v) => v + bidIncrement}
                dec={(v) => v - bidIncrement}
                valueStyleEnabled
                label="PLACE LARKSCORE BID"
                disabled={stepperLocked(situation)}
                onValueChange={panel.setBidAmount}
                clickInteraction={panel.checkForMinimum}
              />
            </View>
          )}
          {state.larkscoreLoading ? (
            <LoadingSpinner />
          ) : (
            <SubmitButton busy={state.mutationLoading} mayBid={mayBid} onPress={onSubmitPress} />
          )}
        </View>
        {state.auctionStatus === 'InProgress' ? (
          <Subtext text={topBidSubtext(state.highestBid, state.lastOwnBid)} />
        ) : null}
      </View>
    );
  };

  // Kept across bids, so a bid writes no styles on the panel.
  const panelStyle = useMemo(
    () => [
      styles.panel,
      { backgroundColor: footer },
      style,
      lift > 0 ? { flex: 0.5, transform: [{ translateY: -lift }] } : null,
    ],
    [footer, style, lift],
  );
  return (
    <View style={panelStyle} testID="bid-panel">
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center', padding: 8 },
  notice: { color: 'white', textAlign: 'center', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  stepper: { flex: 1 },
  submit: { backgroundColor: '#137d50', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14 },
  unavailable: { backgroundColor: '#5b5b5b' },
  submitLabel: { color: 'white', fontWeight: '700' },
  gold: { backgroundColor: '#F5B905', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  goldLabel: { color: '#1E2B33', fontWeight: '700' },
  subtext: { color: '#F5B905', textAlign: 'center', marginTop: 4 },
});

const UNAVAILABLE = [styles.submit, styles.unavailable];
