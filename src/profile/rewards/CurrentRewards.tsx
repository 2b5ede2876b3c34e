/*
 * Shows the rewards a member holds now, online offers first and casino rewards after them, and
 * lets an online offer be redeemed. Full reads and live pushes both go through
 * setRewardDataForRender, which builds the two lists, stores them in state and in a ref, and
 * updates the new-offer count in Redux. The list is read again after mount, foreground, blur,
 * reconnect, a recovered outage and a redemption. Rendering flattens the lists into rows for a
 * single FlatList. A redemption with an uncertain outcome is settled by looking for the offer in a
 * fresh list.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import {
  dataOrThrow,
  NEW_OFFERS_SUBSCRIPTION,
  NOTHING_TO_REREAD,
  send,
  subscribeFlat,
  useNetworkProbe,
} from '../../services/graphql';
import { useTranslatedText, useTranslatedTexts } from '../../services/i18n';
import { useFocusDuties } from '../../services/navigation';
import { getPatronSyncToken } from '../../services/session';
import {
  setProfileHasNewOffers,
  setProfileNumberOfNewOffers,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { checkTOSAndNavigate, getLarkStoreRedeemTextSize, type Navigates } from '../../ui';
import { REWARD_TYPE } from '../../ui/data/rewardTables';
import { LoadingSpinner, NoNetworkBanner, useMountedRef } from '../../ui/widgets';
import { getProfileStyles } from '../ProfileStyles';
import { useOnForeground } from '../useOnForeground';
import { REDEEM_ONLINE_OFFER_MUTATION, REMOVE_NEW_OFFERS_MUTATION, REWARDS_QUERY } from '../graphql';

import { RedeemOfferButton, type RedeemHandler } from './RedeemOfferButton';
import { codeLine, QuantityLine, RewardIcon, rewardTitle, rowStyles } from './RewardRowParts';
import {
  buildCurrentLists,
  casinoRowsOf,
  countNewRewards,
  handleSubscription,
  instantOf,
  isAvailable,
  showRedeemBtn,
  REWARD_TITLES,
  type RewardEntry,
  type ServerReward,
} from './rewardRules';
import {
  currentRewardTexts,
  descriptionTable,
  REDEEM_FAILED_MESSAGE,
  REDEEM_FAILED_TITLE,
} from './rewardTexts';

interface RewardsAnswer {
  rewardsWithTimeZone?: {
    rewardTimeZoneHelpText?: string | null;
    patronRewards?: ServerReward[] | null;
  } | null;
}

interface RedeemAnswer {
  offerUuid?: string | null;
  success?: boolean | null;
  message?: string | null;
}

export interface RewardsTabProps {
  /** Clears the new-offer badge when the list comes into view. */
  doRemoveNewOffers?: boolean;
  /** The screen that holds the rewards (the profile tabs, or a property's status page). */
  bottomNavigation?: Navigates;
  /** The rewards tabs' own route; the list reloads when it leaves view. */
  parentNavigation?: { addListener?: (event: 'blur', listener: () => void) => () => void };
}

type Lists = { playersRewards: RewardEntry[]; onlineOffers: RewardEntry[] };

/**
 * Headings and rewards share one flat union so that a single FlatList can draw them all.
 * Description and shade are settled while the rows are built, as a row cannot see its neighbours.
 */
type Row =
  | { kind: 'timeZone'; key: string; text: string }
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'reward'; key: string; entry: RewardEntry; online: boolean; description: string; shade: boolean };

function CurrentRewardsScreen({
  doRemoveNewOffers,
  bottomNavigation,
  parentNavigation,
  reportPageNavigation,
}: RewardsTabProps & PageTrackingProps): React.JSX.Element {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const ownNavigation = useNavigation();
  const inSocialCasino = useAppSelector((s) => s.auth.inSocialCasino);
  const language = useAppSelector((s) => s.game.language);
  // Read through getState inside the focus handler, which gives the values at the moment of focus
  // and adds no re-render when they change.
  const reduxStore = useStore<RootState>();
  const mounted = useMountedRef();
  const { networkOutage, probe } = useNetworkProbe('public');

  const englishTexts = useMemo(currentRewardTexts, []);
  const texts = useTranslatedTexts(englishTexts);
  const titles = useTranslatedTexts(REWARD_TITLES as Record<string, string>);
  const [lists, setLists] = useState<Lists | null>(null);
  // Mirrors lists for callbacks that outlive a render. The subscription handler is created once at
  // mount and would otherwise keep seeing the null of the first render. Wherever lists is set,
  // this ref has to be set too.
  const listsRef = useRef<Lists | null>(null);
  const [showLoading, setShowLoading] = useState(true);
  const [showError, setShowError] = useState(false);
  const [timeZoneTextToShow, setTimeZoneText] = useState('');
  const timeZoneTextTranslated = useTranslatedText(timeZoneTextToShow);

  // The one way from server rewards to the screen. It depends on dispatch alone, which keeps its
  // identity stable for the callbacks and effects built on it.
  const setRewardDataForRender = useCallback(
    (rewards: readonly ServerReward[], redeemAnswer?: RedeemAnswer | null) => {
      // One instant serves both the building and the counting, so an offer cannot change status
      // between the two.
      const now = Date.now();
      const built = buildCurrentLists(rewards, redeemAnswer, now);
      const next = { playersRewards: built.casino, onlineOffers: built.online };
      listsRef.current = next;
      setLists(next);
      // Counts over both lists, so the badge flag and the number always come from the same set of
      // rewards.
      const n = countNewRewards([...built.casino, ...built.online], now);
      dispatch(setProfileHasNewOffers(n > 0));
      dispatch(setProfileNumberOfNewOffers(n));
    },
    [dispatch],
  );

  // Failures are logged and answered with false instead of a rejection, which is why callers may
  // start it with void. A failed read leaves the previous lists in the ref; the redeem code relies
  // on that when it looks for an offer afterwards.
  const getRewardsData = useCallback(
    async (redeemAnswer?: RedeemAnswer | null): Promise<boolean> => {
      // Replaces the list with the spinner during a reload as well, not just on the first read.
      setShowLoading(true);
      setShowError(false);
      try {
        // Skips the cached answer, because redemptions and new offers change the list on the
        // service's side.
        const { data } = await client.query<RewardsAnswer>({
          query: REWARDS_QUERY,
          fetchPolicy: 'network-only',
        });
        // The screen may have gone while the request ran; the answer is then dropped before it
        // touches state or the Redux count.
        if (!mounted.current) return false;
        const answer = data?.rewardsWithTimeZone;
        if (answer?.patronRewards) {
          setRewardDataForRender(answer.patronRewards, redeemAnswer);
          setShowError(false);
          setShowLoading(false);
        }
        // An absent or empty help text leaves the one from an earlier read in place.
        if (typeof answer?.rewardTimeZoneHelpText === 'string' && answer.rewardTimeZoneHelpText !== '') {
          setTimeZoneText(answer.rewardTimeZoneHelpText);
        }
        return true;
      } catch (e) {
        logger.warn('The rewards could not be read', e);
        if (mounted.current) {
          setShowLoading(false);
          setShowError(true);
        }
        return false;
      }
    },
    [client, mounted, setRewardDataForRender],
  );

  // Mount: probe, the live new offers (closed on unmount), the first read; unmount clears the count.
  useEffect(() => {
    void probe();
    // Opened before the first read is started. A push that comes before any list is merged into an
    // empty one.
    const unsubscribe = subscribeFlat<{ newOffersAsPatronRewards?: ServerReward[] | null }>(
      NEW_OFFERS_SUBSCRIPTION,
      undefined,
      {
        // Offers pushed while the connection was down would not have reached the next handler, so
        // the whole list is read again.
        reconnected: () => void getRewardsData(),
        next: ({ data }) => {
          const current = listsRef.current;
          // Both lists are joined for the merge, and setRewardDataForRender then splits the result
          // again.
          const merged = handleSubscription(
            current ? [...current.playersRewards, ...current.onlineOffers] : [],
            data.newOffersAsPatronRewards,
          );
          setRewardDataForRender(merged);
        },
      },
      client,
    );
    void getRewardsData();
    return () => {
      unsubscribe();
      dispatch(setProfileNumberOfNewOffers(0));
    };
    // Mount and unmount only: the client and the handlers stay the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A read that failed is tried again once the probe finds the service again.
  const wasOutage = useRef(false);
  // Acts on the change from outage to no outage, and just when an error is showing. The ref is
  // updated after the test; set before it, the previous value would be lost and the retry would
  // not run.
  useEffect(() => {
    if (wasOutage.current && !networkOutage && showError) void getRewardsData();
    wasOutage.current = networkOutage;
  }, [networkOutage, showError, getRewardsData]);

  const amInFocus = () => {
    reportPageNavigation('/newMobileApp/Profile/Offers');
    if (inSocialCasino)
      checkTOSAndNavigate(
        bottomNavigation ?? (ownNavigation as Navigates),
        reduxStore.getState().game.tosAccepted,
      );
    // The badge is cleared locally before the service is told, so the member sees it vanish at
    // once. If the mutation fails, that is logged and the local badge stays cleared.
    if (doRemoveNewOffers && reduxStore.getState().game.profileHasNewOffers) {
      dispatch(setProfileHasNewOffers(false));
      dispatch(setProfileNumberOfNewOffers(0));
      // Clearing the new-offer mark again is harmless.
      send(client, { mutation: REMOVE_NEW_OFFERS_MUTATION, reconcile: NOTHING_TO_REREAD })
        .then(dataOrThrow)
        .catch((e: unknown) => {
          logger.info('removeNewOffers failed', e);
        });
    }
  };
  useFocusDuties(amInFocus);
  // Time in the background can outdate the list, so coming back to the app reads it again.
  useOnForeground(() => void getRewardsData());

  // Leaving the rewards area reloads the list, so a return shows what the service holds then.
  useEffect(() => {
    // Without a parent route there is nothing to listen to. Otherwise the function returned by
    // addListener serves as the effect's cleanup.
    if (!parentNavigation?.addListener) return undefined;
    return parentNavigation.addListener('blur', () => {
      void getRewardsData();
    });
  }, [parentNavigation, getRewardsData]);

  // Each way out calls done: the early return, a reconciled answer, a refusal, a success and a
  // failure. A new branch has to do so too, or the caller is never told that the attempt has
  // ended.
  const handleRedeemPress: RedeemHandler = (redeemId, amount, done) => {
    // While a patron sync token is held the member gets a message and no redemption is sent.
    if (getPatronSyncToken()) {
      showAlert(texts.toClaimThisReward);
      done();
      return;
    }
    send<{ redeemOnlineOffer?: RedeemAnswer | null }>(client, {
      mutation: REDEEM_ONLINE_OFFER_MUTATION,
      variables: { input: { offerUuid: redeemId, amount } },
      // The answer may have been lost after the service took the redemption: the list it gives now tells.
      reconcile: async () => {
        await getRewardsData();
        // The comparison with false matters, as there are three outcomes. False means a list is
        // known and the offer is gone or no longer available, so the redemption counts as done.
        // True means it can still be redeemed. Undefined means no list was ever read, which proves
        // nothing.
        return (
          listsRef.current?.onlineOffers.some(
            (o) => o.onlineOfferUuid === redeemId && isAvailable(o, Date.now()),
          ) === false
        );
      },
    })
      .then(dataOrThrow)
      .then(({ data, reconciled }) => {
        // The reconcile step has just read the list, so no further read is needed.
        if (reconciled) {
          done();
          return;
        }
        const answer = data?.redeemOnlineOffer ?? null;
        // Just an explicit false is a refusal; a null or absent success is handled as accepted.
        if (answer?.success === false) {
          // A refusal keeps the offer listed and tells the member why.
          showAlert(answer.message || REDEEM_FAILED_MESSAGE);
          done();
          void getRewardsData();
          return;
        }
        const current = listsRef.current;
        // Takes the redeemed offer out at once, ahead of the reload. The ref changes with the
        // state, so a push arriving before the reload ends is merged into a list without that
        // offer.
        if (current && mounted.current) {
          const next = {
            ...current,
            onlineOffers: current.onlineOffers.filter((e) => e.onlineOfferUuid !== redeemId),
          };
          listsRef.current = next;
          setLists(next);
        }
        done();
        // Passes the redemption's answer along so that buildCurrentLists can take it into account
        // with the fresh rewards.
        void getRewardsData(answer);
      })
      .catch(async (e: unknown) => {
        logger.warn('Redeem failed', e);
        done();
        // The answer may have been lost after the service took the redemption: the list it gives now tells.
        await getRewardsData();
        // Follows the same three outcomes as the reconcile step. The alert is held back when the
        // fresh list shows the offer gone, since the redemption then went through despite the
        // error. An offer still available, or no list at all, shows it.
        const still = listsRef.current?.onlineOffers.some(
          (o) => o.onlineOfferUuid === redeemId && isAvailable(o, Date.now()),
        );
        if (still !== false) showAlert(REDEEM_FAILED_TITLE, REDEEM_FAILED_MESSAGE);
      });
  };

  // The table is keyed by position in the list, which is how the rows look descriptions up. The
  // memo gives the translation hook the same object until the lists change.
  const onlineDescriptions = useTranslatedTexts(
    useMemo(() => descriptionTable(lists?.onlineOffers ?? []), [lists]),
  );
  const casinoDescriptions = useTranslatedTexts(
    useMemo(() => descriptionTable(lists?.playersRewards ?? []), [lists]),
  );

  // Recomputed when a translation arrives as well as when the lists change. A description not yet
  // translated falls back to the entry's own text, then to an empty string.
  const rows = useMemo((): Row[] => {
    if (!lists) return [];
    const now = Date.now();
    const out: Row[] = [{ kind: 'timeZone', key: 'tz', text: timeZoneTextTranslated }];
    let shade = true;
    if (lists.onlineOffers.length > 0) {
      out.push({ kind: 'heading', key: 'online', text: texts.online });
      lists.onlineOffers.forEach((entry, i) => {
        // The position in the key keeps rows apart even if two entries carry the same id or prize
        // code.
        out.push({
          kind: 'reward',
          key: `o-${entry.onlineOfferUuid ?? entry.prizeCode}-${i}`,
          entry,
          online: true,
          description: onlineDescriptions[String(i)] ?? entry.description ?? '',
          shade,
        });
        shade = !shade;
      });
    }
    const casinoRows = casinoRowsOf(lists.playersRewards, now);
    if (casinoRows.length > 0) {
      out.push({ kind: 'heading', key: 'casino', text: texts.casino });
      // Flips once more at the heading, so the first casino row has the same shade as the last
      // online one. With two online offers the shades run true, false, then false for the first
      // casino row. With no online offers the casino rows start at false.
      shade = !shade;
      for (const entry of casinoRows) {
        // Descriptions are keyed by position in the full list, which can differ from the position
        // in casinoRows. The search goes by object identity, so casinoRowsOf has to hand back the
        // same entry objects; a copy would give -1 and lose its translation.
        const i = lists.playersRewards.indexOf(entry);
        out.push({
          kind: 'reward',
          key: `c-${entry.prizeCode}${i}`,
          entry,
          online: false,
          description: casinoDescriptions[String(i)] ?? entry.description ?? '',
          shade,
        });
        shade = !shade;
      }
    }
    return out;
  }, [lists, texts, timeZoneTextTranslated, onlineDescriptions, casinoDescriptions]);

  const sheet = getProfileStyles();
  // Comes before the spinner and the list, so after a failed reload the older list is hidden even
  // though it is still in state.
  if (showError) {
    return (
      <View style={sheet.container} testID="rewards-error">
        {networkOutage ? <NoNetworkBanner /> : <Text style={rowStyles.failedText}>{texts.failed}</Text>}
      </View>
    );
  }
  if (showLoading || !lists) {
    return (
      <View style={[sheet.loadingContainer, sheet.loadingHorizontal]} testID="rewards-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return (
    <FlatList
      testID="current-rewards"
      initialNumToRender={20}
      style={sheet.offerContainer}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <CurrentRow
          row={item}
          texts={texts}
          titles={titles}
          handleRedeemPress={handleRedeemPress}
          buttonTextSize={getLarkStoreRedeemTextSize(language)}
        />
      )}
    />
  );
}

interface CurrentRowProps {
  row: Row;
  texts: ReturnType<typeof currentRewardTexts>;
  titles: Record<string, string>;
  handleRedeemPress: RedeemHandler;
  buttonTextSize: number;
}

/**
 * Time zone and heading rows return early, which narrows the union so that entry and online exist
 * below. The time is read when the row renders, so the date line and redeem button reflect that
 * moment until the next render.
 */
const CurrentRow = memo(function CurrentRow({
  row,
  texts,
  titles,
  handleRedeemPress,
  buttonTextSize,
}: CurrentRowProps): React.JSX.Element {
  if (row.kind === 'timeZone') return <Text style={rowStyles.separator2}>{row.text}</Text>;
  if (row.kind === 'heading') return <Text style={rowStyles.separator1}>{row.text}</Text>;
  const { entry, online } = row;
  const now = Date.now();
  // A reward that starts tomorrow shows its start and end dates; one already running shows just
  // when it expires.
  const dateLine =
    instantOf(entry.startDateUTC) > now
      ? `${entry.startDate ?? ''} - ${entry.endDate ?? ''}`
      : `Expires ${entry.endDate ?? ''}`;
  // Online offers leave the wording to codeLine. A casino reward without a prize code gets null,
  // which drops the line altogether.
  const code = online
    ? codeLine(entry, texts)
    : entry.prizeCode
      ? `${texts.prizeCode}: ${entry.prizeCode}`
      : null;
  return (
    <View
      style={[rowStyles.rewardRow, row.shade ? rowStyles.rowStyle1 : null]}
      testID={`reward-${entry.onlineOfferUuid ?? entry.prizeCode}`}
    >
      <RewardIcon entry={entry} lowerWithQuantity />
      <View style={rowStyles.texts}>
        <Text style={rowStyles.rewardTitle}>{rewardTitle(entry, titles)}</Text>
        {!online && entry.prizeType === REWARD_TYPE.HOTEL_STAY ? null : (
          <View style={rowStyles.dateView}>
            <Text style={rowStyles.dateText}>{dateLine}</Text>
          </View>
        )}
        {code ? (
          <View style={rowStyles.prizeCodeView}>
            <Text style={rowStyles.prizeCodeText}>{code}</Text>
          </View>
        ) : null}
        <QuantityLine
          entry={entry}
          texts={texts}
          style={rowStyles.quantity}
          countStyle={rowStyles.redeemedQuantity}
        />
        <Text style={rowStyles.descriptionText}>{row.description}</Text>
        {online && showRedeemBtn(entry, now) ? (
          <RedeemOfferButton
            reward={entry}
            handleRedeemPress={handleRedeemPress}
            buttonText={texts.redeem}
            buttonTextSize={buttonTextSize}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The wrapper supplies reportPageNavigation, which the focus handler calls.
 */
export const CurrentRewards = withPageTracking(CurrentRewardsScreen);
