/*
 * Shows a patron's finished rewards in one scrolling list, the redeemed ones under a green band
 * and the expired ones under a grey one. The first query answer passes through `buildPastLists`
 * into state; after that, rereads replace that state whenever they bring a list. Rows are
 * flattened from the state together with the translated texts, and `PastRow` draws them by kind.
 * An error takes the place of the list, and a spinner stands in until the first lists exist.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedText, useTranslatedTexts } from '../../services/i18n';
import { useFocusDuties } from '../../services/navigation';
import { useAppSelector, type RootState } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { checkTOSAndNavigate, getBoldFont, verticalScale, type Navigates } from '../../ui';
import { REWARD_TYPE } from '../../ui/data/rewardTables';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { getProfileStyles } from '../ProfileStyles';
import { useOnForeground } from '../useOnForeground';
import { PAST_REWARDS_QUERY } from '../graphql';

import type { RewardsTabProps } from './CurrentRewards';
import { codeLine, QuantityLine, RewardIcon, rewardTitle, rowStyles } from './RewardRowParts';
import {
  buildPastLists,
  instantOf,
  REWARD_TITLES,
  type PastLists,
  type RewardEntry,
  type ServerReward,
} from './rewardRules';
import { descriptionTable, PAST_REWARD_TEXTS } from './rewardTexts';

/**
 * Null can occur at both levels. A missing `patronRewards` is ignored by the screen, while an
 * empty array is truthy and so builds two empty lists.
 */
interface PastAnswer {
  rewardsWithTimeZone?: {
    rewardTimeZoneHelpText?: string | null;
    patronRewards?: ServerReward[] | null;
  } | null;
}

/**
 * One FlatList holds three kinds of row, told apart by `kind`. Checking it narrows the type, so
 * `PastRow` can use the reward fields only after the other two kinds have returned.
 */
type Row =
  | { kind: 'timeZone'; key: string; text: string }
  | { kind: 'band'; key: string; text: string; redeemed: boolean }
  | {
      kind: 'reward';
      key: string;
      entry: RewardEntry;
      redeemed: boolean;
      /**
       * Index within the row's own section, not within the FlatList, so the striping starts afresh
       * under each band.
       */
      position: number;
      description: string;
    };

/**
 * Both colours serve twice: as the background of a section's band and as the tint of the icons
 * below it.
 */
const GREEN = '#1CB874';
const GREY = '#909090';

function PastRewardsScreen({ bottomNavigation, reportPageNavigation }: RewardsTabProps & PageTrackingProps) {
  const ownNavigation = useNavigation();
  const reduxStore = useStore<RootState>();
  const inSocialCasino = useAppSelector((s) => s.auth.inSocialCasino);
  const texts = useTranslatedTexts(PAST_REWARD_TEXTS);
  const titles = useTranslatedTexts(REWARD_TITLES as Record<string, string>);
  const query = useQuery<PastAnswer>(PAST_REWARDS_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { networkOutage, probe } = useNetworkProbe('public');
  // Null means that no answer has been taken in yet. Two empty lists are a different state, which
  // draws the time zone line alone.
  const [lists, setLists] = useState<PastLists | null>(null);
  // Hooks must run on each render, so before the answer the translation hook gets an empty string
  // instead of being skipped.
  const timeZoneText = query.data?.rewardsWithTimeZone?.rewardTimeZoneHelpText ?? '';
  const timeZoneTextTranslated = useTranslatedText(timeZoneText);

  // The first answer after mount builds the lists; later ones come from the refetch at each focus.
  const firstRewards = query.data?.rewardsWithTimeZone?.patronRewards;
  // `lists` is a dependency of this effect, so setting it runs the effect again; the `!lists` test
  // is what stops it from building the lists over and over.
  useEffect(() => {
    if (firstRewards && !lists) setLists(buildPastLists(firstRewards, Date.now()));
  }, [firstRewards, lists]);

  const { refetch } = query;
  // A refetch that fails, or answers no list, leaves the lists as they were.
  const reread = () => {
    refetch()
      .then(({ data }) => {
        const rewards = data?.rewardsWithTimeZone?.patronRewards;
        // The clock is read when the answer arrives, so a reward that ended since the last read
        // can move into its section now.
        if (rewards) setLists(buildPastLists(rewards, Date.now()));
      })
      .catch(() => undefined);
  };
  useFocusDuties(() => {
    reportPageNavigation('/newMobileApp/Profile/PastRewards');
    void probe();
    reread();
    if (inSocialCasino) {
      // The acceptance flag is read from the store at the moment of focus, so a value captured by
      // an older render can't be used. Without a `bottomNavigation` the screen's own navigation
      // does the job.
      checkTOSAndNavigate(
        bottomNavigation ?? (ownNavigation as Navigates),
        reduxStore.getState().game.tosAccepted,
      );
    }
  });

  useOnForeground(reread);

  // Descriptions are looked up by position, and both sections count from 0, so each needs a table
  // of its own. The memo keeps the table's identity until the lists change.
  const redeemedDescriptions = useTranslatedTexts(
    useMemo(() => descriptionTable(lists?.redeemed ?? []), [lists]),
  );
  const expiredDescriptions = useTranslatedTexts(
    useMemo(() => descriptionTable(lists?.expired ?? []), [lists]),
  );

  const rows = useMemo((): Row[] => {
    if (!lists) return [];
    // This line comes first even when both sections are empty, so the list never has zero rows
    // once the lists are loaded.
    const out: Row[] = [{ kind: 'timeZone', key: 'tz', text: timeZoneTextTranslated }];
    const section = (
      list: RewardEntry[],
      redeemed: boolean,
      band: string,
      descriptions: Record<string, string>,
    ) => {
      // An empty section leaves out its band as well.
      if (list.length === 0) return;
      out.push({ kind: 'band', key: redeemed ? 'redeemed' : 'expired', text: band, redeemed });
      // The prefix keeps the two sections' keys apart, and the index keeps them unique when
      // entries share an id: the first redeemed entry with offer id `offer-1` gets `r-offer-1-0`.
      // A position without a translated description falls back to the entry's own, then to an
      // empty string.
      list.forEach((entry, i) =>
        out.push({
          kind: 'reward',
          key: `${redeemed ? 'r' : 'e'}-${entry.onlineOfferUuid || entry.prizeCode}-${i}`,
          entry,
          redeemed,
          position: i,
          description: descriptions[String(i)] ?? entry.description ?? '',
        }),
      );
    };
    section(lists.redeemed, true, texts.redeemedRewards, redeemedDescriptions);
    section(lists.expired, false, texts.expiredRewards, expiredDescriptions);
    return out;
  }, [lists, texts, timeZoneTextTranslated, redeemedDescriptions, expiredDescriptions]);

  const sheet = getProfileStyles();
  // Tested before the lists, so an error hides them even if they were loaded earlier; they stay in
  // state and show again once the error has gone.
  if (query.error) {
    return (
      <View style={sheet.container} testID="past-rewards-error">
        {networkOutage ? <NoNetworkBanner /> : <Text style={rowStyles.failedText}>{texts.failed}</Text>}
      </View>
    );
  }
  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch too. Testing for absent
  // data as well keeps the list on screen while a reread runs, instead of flashing the spinner.
  if (!lists || (query.loading && !query.data)) {
    return (
      <View style={[sheet.loadingContainer, sheet.loadingHorizontal]}>
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return (
    <FlatList
      testID="past-rewards"
      style={sheet.offerContainer}
      initialNumToRender={20}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <PastRow row={item} texts={texts} titles={titles} />}
    />
  );
}

/**
 * Props are compared by identity. Row objects stay the same until `rows` is rebuilt, so a render
 * caused by something else, such as a change in the query's loading state, needn't redraw them.
 */
const PastRow = memo(function PastRow({
  row,
  texts,
  titles,
}: {
  row: Row;
  texts: typeof PAST_REWARD_TEXTS;
  titles: Record<string, string>;
}): React.JSX.Element {
  if (row.kind === 'timeZone') return <Text style={rowStyles.separator2}>{row.text}</Text>;
  if (row.kind === 'band') {
    return (
      <View style={row.redeemed ? styles.redeemedHeader : styles.expiredHeader}>
        <Text style={styles.bandText}>{row.text}</Text>
      </View>
    );
  }
  const { entry, redeemed, position } = row;
  // Battle slots icons keep their own colours; a tint would paint the picture in a single one.
  const tint = entry.prizeType === REWARD_TYPE.BATTLE_SLOTS ? undefined : redeemed ? GREEN : GREY;
  // Position 0 takes the darker shade of its section, position 1 the lighter one, and so on in
  // turn.
  const background = redeemed
    ? position % 2 === 1
      ? styles.rowStylePast1
      : styles.rowStylePast2
    : position % 2 === 1
      ? styles.rowStyleExpired1
      : styles.rowStyleExpired2;
  // May be NaN, in which case the row prints the label with nothing after it, where dayjs would
  // print "Invalid Date".
  const redeemedAt = instantOf(entry.redeemedDateUTC);
  // An expired row shows the prize code and the offer id on separate lines when it has both,
  // whereas `codeLine` on a redeemed row picks just one.
  const hasPrizeCode = typeof entry.prizeCode === 'string' && entry.prizeCode !== '';
  const hasOfferId = typeof entry.onlineOfferUuid === 'string' && entry.onlineOfferUuid !== '';
  return (
    <View
      style={[rowStyles.rewardRow, background]}
      testID={`past-${redeemed ? 'redeemed' : 'expired'}-${entry.onlineOfferUuid || entry.prizeCode}`}
    >
      <RewardIcon
        entry={entry}
        lowerWithQuantity={false}
        style={[tint ? { tintColor: tint } : null, redeemed ? null : { marginTop: verticalScale(7) }]}
      />
      <View style={rowStyles.texts}>
        <Text style={redeemed ? rowStyles.rewardTitle : rowStyles.rewardTitleExpired}>
          {rewardTitle(entry, titles)}
        </Text>
        <Text style={redeemed ? rowStyles.dateText : rowStyles.dateTextExpired}>
          {redeemed ? `${entry.startDate ?? ''} - ${entry.endDate ?? ''}` : `Expired ${entry.endDate ?? ''}`}
        </Text>
        {redeemed ? (
          codeLine(entry, texts) ? (
            <Text style={rowStyles.prizeCodeText}>{codeLine(entry, texts)}</Text>
          ) : null
        ) : (
          <>
            {hasPrizeCode ? (
              <Text style={rowStyles.expiredCodeText}>{`${texts.prizeCode}: ${entry.prizeCode}`}</Text>
            ) : null}
            {hasOfferId ? (
              <Text style={rowStyles.expiredCodeText}>{`${texts.offerId}: ${entry.onlineOfferUuid}`}</Text>
            ) : null}
          </>
        )}
        <QuantityLine
          entry={entry}
          texts={texts}
          style={redeemed ? rowStyles.quantity : rowStyles.quantityExpried}
          countStyle={redeemed ? rowStyles.redeemedQuantity : rowStyles.redeemedQuantityExpired}
        />
        {redeemed ? (
          <Text style={rowStyles.prizeCodeTextRedeemed}>
            {`${texts.redeemedAt}: ${Number.isNaN(redeemedAt) ? '' : dayjs(redeemedAt).format('ddd MMM D, h:mm:ss A')} `}
          </Text>
        ) : null}
        <Text style={redeemed ? rowStyles.descriptionText : rowStyles.descriptionTextExpired}>
          {row.description}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  redeemedHeader: { backgroundColor: GREEN, padding: 8 },
  expiredHeader: { backgroundColor: GREY, padding: 8 },
  bandText: { color: 'white', fontFamily: getBoldFont() },
  rowStylePast1: { backgroundColor: '#E6FFF4' },
  rowStylePast2: { backgroundColor: '#D0F7E5' },
  rowStyleExpired1: { backgroundColor: '#F9F9F9' },
  rowStyleExpired2: { backgroundColor: '#E8E8E8' },
});

/**
 * The wrapper supplies `reportPageNavigation`, which callers therefore don't pass.
 */
export const PastRewards = withPageTracking(PastRewardsScreen);
