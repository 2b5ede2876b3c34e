/*
 * Shows one store item and sends a single purchase of it. The route names the item and the
 * balance, usePurchaseData keeps the list live, and the item is looked up again on each drawing,
 * so stream updates reach the figures and the button. A press first records a snapshot, then
 * sends, then turns the outcome into a message. When the answer is lost, fresh reads are compared
 * with that snapshot to decide whether the purchase happened.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { useSend, wentThrough } from '../../services/graphql';
import { useTranslatedText, useTranslatedTexts } from '../../services/i18n';
import type { ShellScreenProps } from '../../services/navigation';
import {
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { getBGImage, getSemiBoldFont, scale } from '../../ui';
import { FastImageBackground, LoadingSpinner } from '../../ui/widgets';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { LARKSTORE_ITEM_PURCHASE, PURCHASE_STORE_DATA_QUERY, STORE_BALANCE_QUERY } from '../graphql';
import { findItem } from '../rules/liveUpdates';
import {
  disabledPurchasePagePath,
  isEnablePurchase,
  purchaseWentThrough,
  type PurchaseSnapshot,
} from '../rules/purchaseRules';
import { PURCHASE_TEXTS } from '../texts';
import type { BalanceResult, PurchaseResult, StoreDataResult } from '../types';

import { PurchaseItemView } from './PurchaseItemView';
import { usePurchaseData } from './usePurchaseData';

/** The result shown after the press: one of the screen's own texts, or the service's refusal as it came. */
export type PurchaseMessage =
  { kind: 'text'; key: 'pleaseWait30' | 'sorryTheresError' } | { kind: 'server'; text: string };

/** Reads the purchase's answer: success, the service's refusal, or an error of any other kind. */
export function purchaseMessage(answer: PurchaseResult | null | undefined): PurchaseMessage {
  const record = answer?.larkstoreItemPurchase;
  if (!record) return { kind: 'text', key: 'sorryTheresError' };
  if (record.success === true) return { kind: 'text', key: 'pleaseWait30' };
  // An empty message is falsy and falls through to the general error, so a refusal without words
  // never leaves the result blank.
  if (record.message) return { kind: 'server', text: record.message };
  return { kind: 'text', key: 'sorryTheresError' };
}

/** One store item in full, bought with the member's LarkScore: one purchase per opening. */
export function LarkStorePurchase({ route }: ShellScreenProps<'LarkStorePurchase'>): React.JSX.Element {
  // Without a param the lookup runs with an ID meant to match nothing, which ends in the
  // failedToRetrieve notice.
  const itemId = route.params?.itemId ?? 'NO-ID';
  // This is the balance at opening; the screen never updates it. It decides whether the button is
  // enabled and goes into the snapshot.
  const balance = route.params?.larkscore ?? 0;
  const dispatch = useAppDispatch();
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const texts = useTranslatedTexts(PURCHASE_TEXTS);
  const mounted = useMountedRef();
  const query = usePurchaseData();
  const client = useApolloClient();
  // The item's purchases left and the balance at the press: a lost answer is told by reading them again.
  const before = useRef<PurchaseSnapshot>({ purchaseLeft: null, balance: null });
  const { send: buy } = useSend<
    PurchaseResult,
    { input: { itemId: string; larkscore: number | null | undefined } }
  >(LARKSTORE_ITEM_PURCHASE, {
    // Both reads go past the cache, because cached figures could still be those from before the
    // purchase. If either read fails, the whole check rejects.
    reconcile: async ({ input }) => {
      const [items, assets] = await Promise.all([
        client.query<StoreDataResult>({ query: PURCHASE_STORE_DATA_QUERY, fetchPolicy: 'network-only' }),
        client.query<BalanceResult>({ query: STORE_BALANCE_QUERY, fetchPolicy: 'network-only' }),
      ]);
      // The item may have left the list by now; its purchases left are then undefined and the
      // balance remains to compare.
      const after = findItem(items.data?.getLarkStoreData?.items, input.itemId);
      // The price is the one that was sent. With 125400 before and a price of 2500, a completed
      // purchase would leave 122900.
      return purchaseWentThrough(
        before.current,
        {
          purchaseLeft: after?.larkstoreItemCount?.purchaseLeft,
          balance: assets.data?.patronAssets?.larkscore,
        },
        input.larkscore ?? 0,
      );
    },
  });
  // Never set back to false, even after an error: another try needs the screen opened again.
  const [pressed, setPressed] = useState(false);
  const [message, setMessage] = useState<PurchaseMessage | null>(null);
  // A ref beside the state, because two quick presses can both run before the redraw that removes
  // the button; the ref changes at once.
  const bought = useRef(false);

  const item = findItem(query.data?.getLarkStoreData?.items, itemId);
  // Called with an empty string while there is no item, since hooks must run in the same order on
  // every drawing.
  const name = useTranslatedText(item?.name ?? '');
  const description = useTranslatedText(item?.description ?? '');
  const serverText = useTranslatedText(message?.kind === 'server' ? message.text : '');
  const shownMessage = message === null ? '' : message.kind === 'server' ? serverText : texts[message.key];

  // Taken out of query so the effects below depend on this function alone and not on a result
  // object that changes with new data.
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed here; a failed read reaches the drawing through query.error.
      refetch().catch(() => undefined);
      dispatch(setHeaderBackButtonScreenName('LarkStoreScreenWithLarkscore'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setHidePromoTeaserCrack(false));
    }, [dispatch, refetch]),
  );

  useEffect(() => {
    let state = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      // Only a return to the foreground reads again: background to active does, active to inactive
      // does not.
      if (state !== 'active' && next === 'active') refetch().catch(() => undefined);
      state = next;
    });
    return () => listener.remove();
  }, [refetch]);

  // A missing item is not counted as disabled; it gets a notice instead of the grey box.
  const disabled = item !== null && !isEnablePurchase(item, balance);
  // Being a string, the path compares by value in the effect below, so a redraw with the same
  // figures does not report again. Going back to enabled makes it null, and a later disabling
  // reports anew.
  const disabledPath = disabled && item ? disabledPurchasePagePath(item) : null;
  // Reported when the box appears and when its figures change, not on every drawing.
  useEffect(() => {
    if (disabledPath) reportPageNavigation(disabledPath);
  }, [disabledPath]);

  const redeemNow = useCallback(() => {
    if (!item || bought.current) return;
    bought.current = true;
    setPressed(true);
    // Recorded before sending, because a stream may lower the purchases left while the answer is
    // still on its way.
    before.current = { purchaseLeft: item.larkstoreItemCount?.purchaseLeft, balance };
    void buy({ input: { itemId: item.itemId, larkscore: item.larkscore } }).then((result) => {
      if (!mounted.current || result.status === 'busy') return;
      // Done means an answer arrived, not that the item was bought: a refusal also comes this way
      // and purchaseMessage tells them apart. Other outcomes rely on wentThrough.
      if (result.status === 'done') setMessage(purchaseMessage(result.data));
      else setMessage({ kind: 'text', key: wentThrough(result) ? 'pleaseWait30' : 'sorryTheresError' });
    });
  }, [balance, buy, item, mounted]);

  // Held data wins over loading and error, so a reread in progress or a failed one leaves the item
  // on screen. Null means there is an item to draw.
  const body = useMemo(() => {
    if (query.loading && !query.data) return <LoadingSpinner size="large" />;
    if (query.error && !query.data) return <Text style={styles.notice}>{texts.playerInfoFailed}</Text>;
    if (!item) return <Text style={styles.notice}>{texts.failedToRetrieve}</Text>;
    return null;
  }, [item, query.data, query.error, query.loading, texts]);

  return (
    <FastImageBackground source={getBGImage(themeApp)} style={styles.screen}>
      {body ? (
        <View style={styles.centre}>{body}</View>
      ) : item ? (
        <PurchaseItemView
          item={item}
          name={name}
          description={description}
          texts={texts}
          enabled={!disabled}
          pressed={pressed}
          message={message === null ? null : shownMessage}
          onRedeem={redeemNow}
        />
      ) : null}
    </FastImageBackground>
  );
}

export default LarkStorePurchase;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  notice: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(15), textAlign: 'center' },
});
