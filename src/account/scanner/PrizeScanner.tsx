/*
 * Takes a prize code from the camera, the text field or a link, redeems it and shows what came of
 * it. Scanned and typed text both pass through readPrizeCode; a valid code goes to redeem, and
 * anything else becomes an outcome without a request. One outcome state feeds two places: outcomes
 * that end the scan replace the camera with a result panel, the others appear as a complaint under
 * the field. Refs guard against double sending and against updates after unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOrThrow, getGraphQLClient, NOTHING_TO_REREAD, send } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { logger } from '../../core/logger';
import type { ShellScreenProps } from '../../services/navigation';
import { getToken } from '../../services/session';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import type { ScannedCode } from '../../platform/camera';
import { getBGImage, getSemiBoldFont, scale } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { PageHeader } from '../webviews';

import { CameraPanel } from './CameraPanel';
import { CodeEntry } from './CodeEntry';
import { REDEEM_PRIZE_CODE, type PrizeCodeRedemption } from './graphql';
import { endsScan, messageOf, outcomeOfReading, outcomeOfRedemption, type Outcome } from './outcome';
import { normalPrizeCode, readPrizeCode } from './prizeCode';
import { ResultPanel } from './ResultPanel';
import { SCANNER_TEXTS } from './texts';

export const PRIZE_SCANNER_PAGE = '/newMobileApp/PrizeScanner';

type Props = ShellScreenProps<'PrizeScanner'> & PageTrackingProps;

/**
 * Scans or takes a typed prize code and redeems it. A link that carries a code fills it in; the member
 * redeems it with the button, so that no link redeems a code by itself.
 */
function PrizeScanner({ navigation, route, client: providedClient, reportPageNavigation }: Props) {
  // A client passed as a prop takes precedence over the app's shared one.
  const client = providedClient ?? getGraphQLClient();
  const texts = useTranslatedTexts(SCANNER_TEXTS);
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const linkedCode = route.params?.code;
  // Runs on the first render only. A link code that cannot be normalised gives an empty field, not
  // the faulty text.
  const [typed, setTyped] = useState(() => (linkedCode ? (normalPrizeCode(linkedCode) ?? '') : ''));
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const mounted = useRef(true);
  // A ref and not the busy state, because state changes only with the next render: two scans
  // arriving before it would both see busy as false and both send.
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A link that arrives while the scanner is open brings its code in.
  useEffect(() => {
    // An unusable link code gives null and leaves the typed text and the outcome as they are.
    const code = linkedCode ? normalPrizeCode(linkedCode) : null;
    if (code) {
      setTyped(code);
      setOutcome(null);
    }
  }, [linkedCode]);

  // useFocusEffect runs again whenever its callback changes, so useCallback keeps it to one page
  // report per focus instead of one per render.
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(PRIZE_SCANNER_PAGE);
      void getToken().then((token) => {
        // The token arrives later, so the screen may already be gone by then; mounted stops a late
        // jump to the sign-in.
        if (!token && mounted.current) navigation.navigate('LoginScreen');
      });
    }, [navigation, reportPageNavigation]),
  );

  const redeem = useCallback(
    async (code: string) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      // Stays null both when the request throws and when the answer carries no redemption, so
      // outcomeOfRedemption handles the two cases alike.
      let answer: PrizeCodeRedemption | null = null;
      try {
        const result = dataOrThrow(
          await send<{ redeemPrizeCode: PrizeCodeRedemption }>(client, {
            mutation: REDEEM_PRIZE_CODE,
            variables: { input: { code } },
            // No read shows a redeemed code; a second scan is answered as already redeemed.
            reconcile: NOTHING_TO_REREAD,
          }),
        );
        answer = result.data?.redeemPrizeCode ?? null;
      } catch (e) {
        logger.warn('Redeeming a prize code failed', e);
      }
      // Released after success and failure alike, and before the mounted check, so a failed
      // attempt does not block the next one.
      sending.current = false;
      if (!mounted.current) return;
      const next = outcomeOfRedemption(code, answer);
      setBusy(false);
      setOutcome(next);
      // Any other outcome keeps the code in the field, so the member can correct it or try again.
      if (next.kind === 'redeemed') setTyped('');
    },
    [client],
  );

  const onScanned = useCallback(
    (scanned: ScannedCode) => {
      // The camera can report the same code repeatedly. Returning here also keeps a foreign code
      // seen during a request from setting an outcome.
      if (sending.current) return;
      const reading = readPrizeCode(scanned.data, 'scanned');
      if (reading.kind === 'code') {
        // Shows the scanned code in the field, where it stays for another try if redeeming fails.
        setTyped(reading.code);
        void redeem(reading.code);
      } else setOutcome(outcomeOfReading(reading));
    },
    [redeem],
  );

  const onSubmit = () => {
    // Reads the raw field text, so ' lrk-prize-500 ' is sent as 'LRK-PRIZE-500' while the field
    // itself is left unchanged.
    const reading = readPrizeCode(typed, 'typed');
    if (reading.kind === 'code') void redeem(reading.code);
    else setOutcome(outcomeOfReading(reading));
  };

  const onBack = () => {
    // With nothing to go back to, for instance when this is the first screen in the stack, it goes
    // to AfterLoginScreen instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('AfterLoginScreen');
  };

  // At most one of these two is set: an outcome that ends the scan goes to the panel, any other
  // becomes the field's complaint.
  const shown = endsScan(outcome) ? outcome : null;
  const typedError = outcome && !shown ? messageOf(outcome, texts) : null;

  return (
    <View style={styles.page} testID="prize-scanner">
      <PageHeader title={texts.title} backLabel={texts.back} onBack={onBack} />
      <FastImageBackground source={getBGImage(themeApp)} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{texts.intro}</Text>
          {shown ? (
            <ResultPanel texts={texts} outcome={shown} onAgain={() => setOutcome(null)} />
          ) : (
            <CameraPanel texts={texts} paused={busy} onScanned={onScanned} />
          )}
          <CodeEntry
            texts={texts}
            value={typed}
            onChange={(text) => {
              setTyped(text);
              // Typing clears only a complaint about the field; a result panel stays until the
              // member asks for the next scan.
              if (typedError) setOutcome(null);
            }}
            onSubmit={onSubmit}
            busy={busy}
            error={typedError}
          />
        </ScrollView>
      </FastImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(16), maxWidth: 560, width: '100%', alignSelf: 'center' },
  intro: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(15),
    textAlign: 'center',
    marginBottom: scale(14),
  },
});

/**
 * The wrapper supplies reportPageNavigation, so both exports are the wrapped screen and the bare
 * one stays private.
 */
const Tracked = withPageTracking(PrizeScanner);
export { Tracked as PrizeScanner };
export default Tracked;
