/*
 * Draws the bidding area of one auction and turns a press into a confirmed bid. `AuctionBidPanel`
 * gets the live state from `useBidPanel` and picks one view from it; the controls below select
 * from the same state just what they draw, so a new bid need not redraw the whole panel.
 * `situationOf` shapes that state for the bid rules, which set the stepper's limits, the button's
 * label and whether an amount may go out. A press reads the state afresh, then either lifts the
 * amount to the floor or asks for confirmation before sending.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type AppDispatch, useAppDispatch, useAppSelector } from '../../services/state';
import { reportPageNavigation, type ReportPageNavigation } from '../../services/tracking';
import { showAlert } from '../../platform/alert';
import { returnCommaEnumeratedValue } from '../../ui';
import { LoadingSpinner, NumericStepper } from '../../ui/widgets';
import type { StepperInputs } from '../../ui/widgets/NumericStepper';
import { type LiveSource, useLive } from '../../ui/widgets/LiveText';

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
import { type BidPanelState, useBidPanel } from './useBidPanel';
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
  // While a bid is under way the button ignores presses, so the same bid cannot be sent twice from
  // here.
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

/**
 * The text is a plain string, so a bid that leaves the wording as it was does not draw the line
 * again.
 */
const Subtext = memo(function Subtext({ text }: { text: string }) {
  return <Text style={styles.subtext}>{text}</Text>;
});

type BidPanel = ReturnType<typeof useBidPanel>;

interface BidControlsProps {
  panel: BidPanel;
  userId: string | null;
  dispatch: AppDispatch;
}

/**
 * Joins what changes with each bid or balance update to the auction's own minimum and increment.
 * Every rule is asked through this one shape, so the stepper and the submit check judge by the
 * same figures.
 */
function situationOf(state: BidPanelState, panel: BidPanel, userId: string | null): BidSituation {
  return {
    highestBid: state.highestBid,
    highestBidId: state.highestBidId,
    minimumBid: panel.minimumBid,
    bidIncrement: panel.bidIncrement,
    totalLarkScore: state.totalLarkScore,
    lastOwnBid: state.lastOwnBid,
    userId,
    mutationLoading: state.mutationLoading,
  };
}

/**
 * The floor is what the stepper snaps to and styles as its lowest value, while `bidBounds` sets
 * the limits of its steps. Both come from the same situation, so one reading of the state cannot
 * mix an old floor with new bounds.
 */
function stepperInputs(state: BidPanelState, panel: BidPanel, userId: string | null): StepperInputs {
  const situation = situationOf(state, panel, userId);
  const floor = bidFloor(situation);
  const bounds = bidBounds(situation);
  return {
    rebuildKey: state.stepperRefresh,
    initialValue: panel.shownAmount(state),
    snapToLowestVal: floor,
    minValueStyle: floor,
    maxValueStyle: bidCeiling(situation),
    minValue: bounds.min,
    maxValue: bounds.max,
    disabled: stepperLocked(situation),
  };
}

/**
 * The stepper as the panel's state places it. Every bid moves its inputs; the stepper reads them as they are
 * when it looks, and a bid that moves its value alone leaves it as drawn.
 */
const LiveStepper = memo(function LiveStepper({ panel, userId }: Omit<BidControlsProps, 'dispatch'>) {
  const { bidIncrement } = panel;
  // Keeps one source object for as long as the panel and the user stay the same; a new object on
  // each draw would change a prop of the stepper every time.
  const inputs = useMemo<LiveSource<StepperInputs>>(
    () => ({
      // Works the inputs out from the newest state at each call, so the stepper can see a risen
      // floor without this component being drawn again.
      get: () => stepperInputs(panel.live.get(), panel, userId),
      subscribe: panel.live.subscribe,
    }),
    [panel, userId],
  );
  // These depend on the increment alone. With an increment of 50, a value of 1,050 steps to 1,100
  // or back to 1,000; the limits are applied elsewhere, through the inputs.
  const inc = useCallback((v: number) => v + bidIncrement, [bidIncrement]);
  const dec = useCallback((v: number) => v - bidIncrement, [bidIncrement]);
  return (
    <NumericStepper
      {...inputs.get()}
      inputs={inputs}
      inc={inc}
      dec={dec}
      valueStyleEnabled
      label="PLACE LARKSCORE BID"
      onValueChange={panel.setBidAmount}
      clickInteraction={panel.checkForMinimum}
    />
  );
});

/** The stepper, the submit button and the top-bid line; drawn again when the button or the line changes. */
const BidControls = memo(function BidControls({ panel, userId, dispatch }: BidControlsProps) {
  const larkscoreLoading = useLive(panel.live, (s) => s.larkscoreLoading);
  const busy = useLive(panel.live, (s) => s.mutationLoading);
  // Selects a yes or no and not the figures behind it. With a balance of 5,000, a top bid going
  // from 1,000 to 1,100 leaves the answer at yes, so the controls stay as drawn.
  const mayBid = useLive(panel.live, (s) => canBid(situationOf(s, panel, userId)));
  // Null means no line at all, which is the case in any status other than a running auction.
  const subtext = useLive(panel.live, (s) =>
    s.auctionStatus === 'InProgress' ? topBidSubtext(s.highestBid, s.lastOwnBid) : null,
  );

  const submitAuctionBid = () => {
    // What the stepper shows and the floor as they are at the press.
    const state = panel.live.get();
    const situation = situationOf(state, panel, userId);
    const amount = panel.shownAmount(state);
    // The floor may have risen under a held amount (a newer bid arrived): the stepper moves up to it first.
    if (!isSendableBid(amount, situation)) {
      // Stops here without a confirmation, so the member sees the new amount and has to press
      // again. With an increment of 50, a held 1,050 moves to 1,100 once someone else has bid
      // 1,050.
      panel.raiseTo(bidFloor(situation));
      return;
    }
    // The amount is fixed at the press and used both in the question and in the bid. If the
    // stepper or the floor moves while the alert is open, the member still sends the figure that
    // was confirmed.
    showAlert('Bid Confirmation', confirmationMessage(returnCommaEnumeratedValue(amount)), [
      { text: 'Go Back', style: 'cancel' },
      { text: 'Submit', onPress: () => panel.submitAuctionBidMutation(amount) },
    ]);
  };

  // The buttons keep one handler and call the newest press.
  const latestPress = useRef(() => {});
  // Set on every draw, because the handler closes over that draw's panel and user. The memoised
  // button keeps one function, which looks up this ref only when pressed.
  latestPress.current = mayBid ? submitAuctionBid : () => goToGames(dispatch);
  const onSubmitPress = useCallback(() => latestPress.current(), []);

  return (
    <View>
      <View style={styles.row}>
        {larkscoreLoading ? (
          <LoadingSpinner />
        ) : (
          <View style={styles.stepper}>
            <LiveStepper panel={panel} userId={userId} />
          </View>
        )}
        {larkscoreLoading ? (
          <LoadingSpinner />
        ) : (
          <SubmitButton busy={busy} mayBid={mayBid} onPress={onSubmitPress} />
        )}
      </View>
      {subtext !== null ? <Subtext text={subtext} /> : null}
    </View>
  );
});

type PanelView = 'failed' | 'loading' | 'outside' | 'upcoming' | 'controls';

/**
 * The order decides which view wins. A failure of any one query hides the rest, and a member
 * outside the group gets the notice even before the auction starts, not the button to the games.
 */
function panelView(s: BidPanelState): PanelView {
  if (s.bidsError || s.statusError || s.larkscoreError) return 'failed';
  if (s.statusLoading) return 'loading';
  if (!s.userInGroup) return 'outside';
  return s.auctionStatus === 'Upcoming' ? 'upcoming' : 'controls';
}

export function AuctionBidPanel(props: AuctionBidPanelProps): React.JSX.Element {
  // Callers may pass their own reporter, as a test does with a spy; otherwise page reports go to
  // the app's tracking.
  const { auctionData, userId, userLoading, style, reportPage = reportPageNavigation } = props;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const footer = useAppSelector((s) => s.game.leaderboardFooterBgColor);
  const panel = useBidPanel({
    auction: auctionData,
    client,
    userId,
    reportPage,
    // The controls stay locked after a refusal until `unlock` runs, so it hangs on the alert's
    // only button.
    onBidRefused: (unlock) => showAlert('Sorry!', REFUSED, [{ text: 'Okay', onPress: unlock }]),
  });
  const lift = useStepperKeyboard();
  // Selects the name of the view, so bids that keep the same view do not draw this component
  // again.
  const view = useLive(panel.live, panelView);

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each draw, and React would remount the controls and lose their state.
  const body = (): React.JSX.Element => {
    if (view === 'failed') return <Text style={styles.notice}>Failed to load bidding data.</Text>;
    // A missing user counts as still loading, which also means that the controls below get a real
    // id. The failure check comes first, so an error shows even while the user is being fetched.
    if (view === 'loading' || userLoading || userId === null) return <LoadingSpinner />;
    if (view === 'outside') {
      return (
        <Text style={styles.notice} numberOfLines={2} adjustsFontSizeToFit>
          {'You are not eligible to bid in this auction.\n Feel free to watch the auction to see who wins!'}
        </Text>
      );
    }
    if (view === 'upcoming') {
      return (
        <Pressable accessibilityRole="button" style={styles.gold} onPress={() => goToGames(dispatch)}>
          <Text style={styles.goldLabel}>PLAY GAMES TO WIN LARKSCORE</Text>
        </Pressable>
      );
    }
    return <BidControls panel={panel} userId={userId} dispatch={dispatch} />;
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
  // The lift moves the panel up by the value from `useStepperKeyboard`: a keyboard 280 high gives
  // a shift of -280, and 0 adds no style.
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

/**
 * Built once, so the busy button gets the same array on each draw. The later entry wins, so the
 * grey replaces the green and the other submit styles remain.
 */
const UNAVAILABLE = [styles.submit, styles.unavailable];
