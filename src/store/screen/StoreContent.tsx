/*
 * Chooses what fills the store's content area from flags its parent computes, and draws the item
 * list once everything the rows need is present. Data reaches a row by two paths: the listed
 * record comes down through props, while count changes arrive through liveItems, which the row
 * wraps as a live source for its card. The balance also travels by props, so a new balance redraws
 * the rows, whereas a stock event need not touch the list. The disabled panel is the one state
 * with an action of its own: it reads the configuration again and tells the parent when the store
 * is back.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { CrashReporter } from '../../services/crash';
import { GetLilitaFontName, getSemiBoldFont, QUEST_VALUE, scale } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { useLive, type LiveSource } from '../../ui/widgets/LiveText';

import { StoreItemCard } from '../card/StoreItemCard';
import { StoreQuestCard } from '../quest/StoreQuestCard';
import { reloadLine } from '../rules/listRules';
import { isEnablePurchase } from '../rules/purchaseRules';
import type { StoreTexts } from '../texts';
import type { StoreConfigurationResult, StoreItem } from '../types';

import type { LiveItems } from './liveItems';
import { MyInventoryButton } from './MyInventoryButton';

export const CONFIGURATION_FAILURE = 'ERROR_QUERY_CANNOT_GET_LARKSTORE_CONFIGURATION';

export interface StoreContentProps {
  texts: StoreTexts;
  questRedeemRunning: boolean;
  failed: boolean;
  networkOutage: boolean;
  /**
   * Matters only when failed is true and networkOutage is false; it then picks the player-info
   * text over the store-data text.
   */
  userFailed: boolean;
  ready: boolean;
  enabled: boolean;
  initialCategoryPicked: boolean;
  /**
   * Undefined means not known yet and holds back the list; a balance of 0 is a real value and lets
   * it show.
   */
  balance: number | undefined;
  hasItems: boolean;
  /**
   * May be empty while hasItems is true: the list area then stays, with no rows and without the
   * "no items" notice.
   */
  shown: readonly StoreItem[];
  reloadDate: string | null | undefined;
  battleSlotsChosen: boolean;
  /**
   * Should keep its identity between renders, because a new object rebuilds the live source of
   * each row.
   */
  liveItems: LiveItems;
  /** Reads the configuration again (REFRESH). */
  refreshConfiguration: () => Promise<{ data?: StoreConfigurationResult | undefined }>;
  onEnabledAgain: () => void;
}

interface RowProps {
  item: StoreItem;
  first: boolean;
  balance: number | undefined;
  texts: StoreTexts;
  liveItems: LiveItems;
}

const StoreRow = memo(function StoreRow({ item: listed, first, balance, texts, liveItems }: RowProps) {
  const id = String(listed.itemId);
  // Stock and limit events change the item's counts alone: an ordinary card keeps the listed record and
  // its counts and button follow the live one.
  const live = useMemo<LiveSource<StoreItem>>(
    () => ({
      subscribe: (listener) => liveItems.subscribe(id, listener),
      // liveItems holds an item only after an event has changed it, so the listed record fills in
      // until then. With 5 listed and a stock event of 2, this returns the changed copy while the
      // listed record still says 5.
      get: () => liveItems.get(id) ?? listed,
    }),
    [id, listed, liveItems],
  );
  const style = first ? styles.firstCard : undefined;
  // The listed record is enough to choose the card, since events replace only the counts and leave
  // classCode as it was.
  if (listed.classCode === QUEST_VALUE) return <QuestRow live={live} balance={balance} style={style} />;
  return <StoreItemCard item={listed} live={live} balance={balance} texts={texts} style={style} />;
});

// Quest items have their own card, which hands the purchase rule on to the redeem screen.
function QuestRow({
  live,
  balance,
  style,
}: {
  live: LiveSource<StoreItem>;
  balance: number | undefined;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Selects the whole item because the card and the purchase rule both have to see the current
  // counts.
  const item = useLive(live, (current) => current);
  return <StoreQuestCard data={item} canPurchase={isEnablePurchase(item, balance)} style={style} />;
}

/**
 * Uses the same string form of the id as the row's liveItems lookup; two items with one id would
 * share a key and a live copy.
 */
const keyOf = (item: StoreItem) => String(item.itemId);

/** The content area: the first of spinner, failure, disabled panel, list, "no items" and spinner that applies. */
export const StoreContent = memo(function StoreContent(props: StoreContentProps): React.JSX.Element {
  const { texts, balance, liveItems, refreshConfiguration, onEnabledAgain } = props;

  const refresh = useCallback(() => {
    refreshConfiguration().then(
      (answer) => {
        // Needs an explicit true: an answer without data, without a configuration or with enabled
        // false leaves the disabled panel up, and the player can press again.
        if (answer.data?.getLarkStoreConfiguration?.enabled === true) onEnabledAgain();
      },
      (failure: unknown) => {
        // The report carries a fixed name and message, and the original rejection goes into the
        // metadata. This handler sees only a rejected read, not an exception thrown by
        // onEnabledAgain.
        const error = new Error(CONFIGURATION_FAILURE);
        error.name = CONFIGURATION_FAILURE;
        CrashReporter.notify(error, (event) => {
          event.metadata = { custom: failure };
        });
      },
    );
  }, [onEnabledAgain, refreshConfiguration]);

  // FlatList redraws its rows when one of its props changes. A new balance leaves the data array
  // as it is, so the new renderItem function is what carries it to the rows.
  const renderItem = useCallback<ListRenderItem<StoreItem>>(
    ({ item, index }) => (
      <StoreRow item={item} first={index === 0} balance={balance} texts={texts} liveItems={liveItems} />
    ),
    [balance, liveItems, texts],
  );

  if (props.questRedeemRunning)
    return (
      <Centre>
        <LoadingSpinner size="large" />
      </Centre>
    );
  // Tested before ready, so a failure replaces a list that was already showing. A network outage
  // takes precedence over the two text notices.
  if (props.failed) {
    if (props.networkOutage)
      return (
        <Centre>
          <NoNetworkBanner />
        </Centre>
      );
    return (
      <Centre>
        <Text style={styles.notice}>
          {props.userFailed ? texts.playerInfoFailed : texts.larkstoreDataFailed}
        </Text>
      </Centre>
    );
  }
  // Until ready is true, a false enabled says nothing about the store, and control falls through
  // to the spinner.
  if (props.ready && !props.enabled) {
    return (
      <Centre testID="store-disabled">
        <Text style={styles.title}>{texts.currentlyUnavailable}</Text>
        <Text style={styles.notice}>{texts.checkLater}</Text>
        <Pressable onPress={refresh} accessibilityRole="button" style={styles.refresh} testID="store-refresh">
          <Text style={styles.refreshText}>{texts.refresh}</Text>
        </Pressable>
      </Centre>
    );
  }
  if (props.ready && props.initialCategoryPicked && balance !== undefined && props.hasItems) {
    return (
      <View style={styles.fill}>
        <Text style={styles.reload} testID="store-reload-line">
          {reloadLine(texts.lastReload, props.reloadDate)}
        </Text>
        {props.battleSlotsChosen ? <MyInventoryButton /> : null}
        <FlatList
          testID="store-list"
          style={styles.fill}
          data={props.shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={6}
          windowSize={7}
        />
      </View>
    );
  }
  // Waits for neither the first category pick nor the balance, as an empty store has no rows that
  // would need them.
  if (props.ready && !props.hasItems) {
    return (
      <Centre>
        <Text style={styles.notice}>{texts.noItems}</Text>
      </Centre>
    );
  }
  // Reached while the store is not ready, or when it has items but the first pick or the balance
  // is still outstanding.
  return (
    <Centre>
      <LoadingSpinner size="large" />
    </Centre>
  );
});

function Centre({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  notice: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(15), textAlign: 'center' },
  title: {
    color: 'white',
    fontFamily: GetLilitaFontName(),
    fontSize: scale(22),
    textAlign: 'center',
    marginBottom: scale(8),
  },
  refresh: {
    marginTop: scale(16),
    paddingHorizontal: scale(24),
    paddingVertical: scale(10),
    borderRadius: scale(20),
    backgroundColor: '#00A35C',
  },
  refreshText: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(18) },
  reload: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(12),
    textAlign: 'center',
    marginVertical: scale(6),
  },
  firstCard: { marginTop: scale(10) },
});
