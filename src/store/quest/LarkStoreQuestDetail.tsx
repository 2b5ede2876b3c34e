/*
 * Shows one store quest in full and takes its redemption through three phases: before, redeeming
 * and done. The item and the purchase verdict come in with the route and are kept as they were at
 * opening. A press on the redeem pill sends the purchase, turns its answer into an outcome and
 * ends in the done phase, whether it succeeded or not. A ref set at that press blocks a second
 * request and is also handed to the user-data listener that can close the screen. A flag in the
 * app store is up while the request runs.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { getAchievementContainer, getQuestStockCount, isQuestActive } from '../../quests';
import { NOTHING_TO_REREAD, send, subscribeFlat, useNetworkProbe } from '../../services/graphql';
import type { ShellScreenProps } from '../../services/navigation';
import {
  setHeaderBackButtonScreenName,
  setQuestRedeemBtnClicked,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import {
  DeviceActualWidth,
  FadeComponentsIn,
  FadeComponentsOut,
  getBoldFont,
  getLarkStoreItemLogoTop,
  GetLilitaFontName,
  getSemiBoldFont,
  scale,
  SCREEN_FADE_TIMING,
} from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';

import { QUEST_REDEEM_PURCHASE, STORE_DATA_QUERY, SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES } from '../graphql';
import { findItem } from '../rules/liveUpdates';
import type { PurchaseResult, StoreDataResult, StoreItem, UserDataPayload } from '../types';

import {
  closesOnUserData,
  questDetailPagePath,
  REDEEM_DEFAULT_ERROR,
  redeemAction,
  redeemOutcome,
  runTimeText,
  type RedeemOutcome,
} from './questRules';
import { achievementsOf, QuestItemImage } from './StoreQuestCard';
import { OutOfStockBadge, RedeemAvailablePill, RedeemUnavailablePill } from './StoreQuestWidgets';

const SUCCESS_TEXTS = [
  'You have successfully redeemed this Quest! It is now active on your Player Rewards Card, and you can now begin earning towards its completion. Have fun!',
  'A confirmation email has been sent and your purchase is being added to your account.',
];

/**
 * Moves forward only. A refusal also ends in 'done', so another attempt needs a fresh opening of
 * the screen.
 */
type Phase = 'before' | 'redeeming' | 'done';

/** One quest item in full, redeemed (and so started) once per opening. */
export function LarkStoreQuestDetail({
  route,
  navigation,
}: ShellScreenProps<'LarkStoreQuestDetail'>): React.JSX.Element {
  // The record the card handed over; the screen never asks the store for it again.
  const [data] = useState(() => route.params.data as unknown as StoreItem);
  // Strictly true is required: a missing or non-boolean parameter counts as not purchasable. Like
  // the item, it is read once and does not follow later changes of the route.
  const [canPurchase] = useState(() => route.params.canPurchase === true);
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const transitionBackStarter = useAppSelector((s) => s.game.transitionBackStarter);
  const { networkOutage, probe } = useNetworkProbe();
  const [phase, setPhase] = useState<Phase>('before');
  const [outcome, setOutcome] = useState<RedeemOutcome | null>(null);
  // A ref and not state, because two quick presses can run before the next render and both must
  // see the current value. It also lets the user-data listener read it without subscribing again.
  // Nothing sets it back to false.
  const redeemPressed = useRef(false);
  const alive = useRef(true);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Set here as well as in the ref's initial value, because the cleanup lowers it and the effect
    // runs again if `probe` changes.
    alive.current = true;
    probe().catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [probe]);

  useEffect(() => {
    // Null until the timer fires. Leaving before that needs the timer cleared and leaving later
    // needs the animation stopped, so the cleanup does both.
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = FadeComponentsIn(opacity);
      fade.start();
    }, SCREEN_FADE_TIMING);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [opacity]);

  // Starts at the value found at mount, so the effect's first run does nothing and only a later
  // change fades the content out.
  const backStarterSeen = useRef(transitionBackStarter);
  useEffect(() => {
    if (backStarterSeen.current === transitionBackStarter) return;
    backStarterSeen.current = transitionBackStarter;
    FadeComponentsOut(opacity).start();
  }, [opacity, transitionBackStarter]);

  // This quest's state changed elsewhere (until redeem is pressed): the screen leaves.
  useEffect(() => {
    // Limits this subscription to one `goBack`. Two matching messages arriving before the unmount
    // would otherwise pop two screens.
    let left = false;
    return subscribeFlat<UserDataPayload>(
      SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES,
      undefined,
      {
        // A change missed during a drop is told by the redeem's own answer.
        reconnected: NOTHING_TO_REREAD,
        next: ({ data: message }) => {
          // The ref is read when the message arrives, not when the stream opens. A successful
          // redeem also produces a user-data message, and that one must leave the result on view.
          if (left || !closesOnUserData(data, message.items, redeemPressed.current)) return;
          left = true;
          navigation.goBack();
        },
      },
      client,
    );
  }, [client, data, navigation]);

  // Runs on every focus, not just at mount, so coming back to the screen reports the page and sets
  // the header again. Without `useCallback` it would also run after each render while focused.
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(questDetailPagePath(data));
      dispatch(setHeaderBackButtonScreenName('LarkStoreScreenWithLarkscore'));
      dispatch(setRenderBackButtonInHeader(true));
    }, [data, dispatch]),
  );

  // Sends the purchase at most once per mount. The guard is set before anything asynchronous
  // starts, so a second press returns at once even if the button is still drawn.
  const redeem = useCallback(() => {
    if (redeemPressed.current) return;
    redeemPressed.current = true;
    setPhase('redeeming');
    // This flag lives in the app store and outlasts the screen, so the `finally` below lowers it
    // whether or not the screen is still mounted.
    dispatch(setQuestRedeemBtnClicked(true));
    // The price sent is the one on show, with a missing price sent as 0.
    send<PurchaseResult>(client, {
      mutation: QUEST_REDEEM_PURCHASE,
      variables: { input: { itemId: data.itemId, larkscore: data.larkscore ?? 0 } },
      reconcile: () => questNowRuns(client, data),
    })
      .then((result): RedeemOutcome => {
        // Three results are told apart. A delivered answer can still be a refusal, so
        // `redeemOutcome` judges it; 'reconciled' means the follow-up check found the quest
        // running and counts as success; any other status becomes the default error.
        if (result.status === 'done') return redeemOutcome(result.data);
        return result.status === 'reconciled' ? { success: true } : failed();
      })
      .then((result) => {
        if (!alive.current) return;
        setOutcome(result);
        setPhase('done');
      })
      .finally(() => dispatch(setQuestRedeemBtnClicked(false)));
  }, [client, data, dispatch]);

  const name = data.name ?? '';
  const description = data.description ?? '';
  // An outage replaces the whole content, whatever the phase. Price and stock are drawn only in
  // 'before', as they are the figures from opening and a redemption would outdate them. A press on
  // the four-line description opens its full text.
  return (
    <ImageBackground source={bundledAsset('assets/quests/quest-item-bg.png')} style={styles.screen}>
      <Animated.View style={[styles.screen, { opacity }]} testID="store-quest-detail">
        {networkOutage ? (
          <View style={styles.centre}>
            <NoNetworkBanner />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.left}>
                <QuestItemImage data={data} />
                <ImageBackground
                  source={bundledAsset('assets/quests/quest-item-banner.png')}
                  style={[styles.banner, { top: getLarkStoreItemLogoTop() - scale(10) }]}
                />
              </View>
              {phase === 'before' ? (
                <View style={styles.right}>
                  <Text style={styles.price}>{String(data.larkscore ?? 0)}</Text>
                  <Text style={styles.unit}> LarkScore</Text>
                  <View style={styles.headerLine} />
                  <Text style={styles.price} testID="store-quest-detail-stock">
                    {String(getQuestStockCount(data))}
                  </Text>
                  <Text style={styles.unit}> In Stock</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.body}>
              {phase === 'before' ? (
                <>
                  <ActionArea data={data} canPurchase={canPurchase} onRedeem={redeem} />
                  <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
                    <Text style={styles.name}>{name}</Text>
                    <Pressable onPress={() => showAlert(name, description)}>
                      <Text numberOfLines={4} style={styles.description}>
                        {description}
                      </Text>
                    </Pressable>
                    <Text style={styles.runTime}>{runTimeText(data, Date.now())}</Text>
                    <View style={styles.bodyLine} />
                    <Text style={styles.description}>
                      Prizes valid for 30 days after the quest is complete
                    </Text>
                    {getAchievementContainer(achievementsOf(data) ?? [], true, true)}
                  </ScrollView>
                </>
              ) : phase === 'redeeming' ? (
                <>
                  <Text style={styles.name}>{name}</Text>
                  <LoadingSpinner size="large" />
                </>
              ) : (
                <>
                  <Text style={styles.name}>{name}</Text>
                  {outcome?.success
                    ? SUCCESS_TEXTS.map((text) => (
                        <Text key={text} style={styles.result}>
                          {text}
                        </Text>
                      ))
                    : null}
                  {outcome && !outcome.success ? (
                    <Text style={styles.result} testID="store-quest-detail-error">
                      {outcome.message}
                    </Text>
                  ) : null}
                  <View style={styles.returnButton}>
                    <RedeemAvailablePill
                      textToDisplay="RETURN TO LARKSTORE"
                      onPress={() => navigation.goBack()}
                      testID="store-quest-detail-return"
                    />
                  </View>
                </>
              )}
            </View>
          </>
        )}
      </Animated.View>
    </ImageBackground>
  );
}

function ActionArea(props: {
  data: StoreItem;
  canPurchase: boolean;
  onRedeem: () => void;
}): React.JSX.Element {
  // The verdict from the route counts as well as the item: with a balance of 10 and a price of
  // 1000, a quest that is in stock still gives 'outOfStock', and there is nothing to press.
  const action = redeemAction(props.data, props.canPurchase);
  if (action === 'outOfStock') return <OutOfStockBadge />;
  if (action === 'inProgress')
    return <RedeemUnavailablePill textToDisplay="IN PROGRESS" testID="store-quest-detail-in-progress" />;
  return <RedeemAvailablePill onPress={props.onRedeem} testID="store-quest-detail-redeem" />;
}

const failed = (): RedeemOutcome => ({ success: false, message: REDEEM_DEFAULT_ERROR });

/**
 * A failure that may still have gone through: the store's own list tells whether the quest now runs for the
 * member before the screen says anything. The screen opened on a quest that did not run.
 */
async function questNowRuns(client: ReturnType<typeof useApolloClient>, data: StoreItem): Promise<boolean> {
  // Has to go past the cache: a list held there may predate the purchase and would report the
  // quest as not running.
  const answer = await client.query<StoreDataResult>({
    query: STORE_DATA_QUERY,
    fetchPolicy: 'network-only',
  });
  const now = findItem(answer.data?.getLarkStoreData?.items, String(data.itemId));
  // An item absent from the answer counts as not running, so the member sees the failure and not a
  // success that could not be confirmed.
  return !!now && isQuestActive(now);
}

export default LarkStoreQuestDetail;

/**
 * Header and body share the height 35 to 65. Scaled sizes and fonts are worked out once, when the
 * module loads. `banner` gets its `top` where it is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flex: 35, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 40, alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', width: scale(35), height: scale(130), left: -scale(5) },
  right: { flex: 60, alignItems: 'center', justifyContent: 'center' },
  price: { color: 'white', fontFamily: getBoldFont(), fontWeight: 'bold', fontSize: 30 },
  unit: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: 15 },
  headerLine: { width: DeviceActualWidth / 2, height: 1, backgroundColor: 'white', marginVertical: scale(6) },
  body: { flex: 65, alignItems: 'center' },
  scroll: { alignItems: 'center', paddingBottom: scale(20) },
  name: {
    color: '#f9c734',
    fontFamily: GetLilitaFontName(),
    fontSize: 20,
    textAlign: 'center',
    marginVertical: scale(8),
  },
  description: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(12),
    textAlign: 'center',
    paddingHorizontal: scale(15),
  },
  runTime: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: 12,
    marginVertical: scale(5),
    textAlign: 'center',
  },
  bodyLine: { width: DeviceActualWidth / 1.4, height: 1, backgroundColor: 'white', marginBottom: scale(5) },
  result: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlign: 'center',
    paddingHorizontal: scale(15),
    marginVertical: scale(5),
  },
  returnButton: { marginTop: scale(10) },
});
