/*
 * Shows the folio of one past stay, handed over whole as a route parameter. useFolio reads the
 * invoice when the screen mounts and keeps a small state value, and the screen turns that value
 * into lines, a waiting text or a failure text between the stay's header and the BACK button.
 * There is no retry control: the single repeat happens inside the hook.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../core/logger';
import { isUnclearFailure } from '../../services/graphql';
import { useFocusDuties, type FeatureStackParamList, type PastStayParam } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import { getBoldFont, getSemiBoldFont, scale, useLoadedSound } from '../../ui';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { useMountedRef } from '../../ui/widgets';
import { DetailsHeader } from '../details/DetailsHeader';
import { DARK_RED } from '../details/ActionPanel';
import { FolioLines } from '../folio/FolioLines';
import { stayListStyles } from '../folio/StayLine';
import { GET_INVOICE, type InvoiceAnswer } from '../folio/graphql';
import { frontDeskFailureMessage } from '../frontDesk';
import { PressPanel } from '../PressPanel';

/**
 * The trailing slash matters, as the confirmation id is appended directly, giving for example
 * /HotelStays/PastFolioScreen/LKG-51013.
 */
export const PAST_FOLIO_PAGE = '/HotelStays/PastFolioScreen/';
const WAITING_TEXT =
  'We are contacting the hotel to complete your Folio request. This may take a minute. Thank you for your patience.';

/**
 * One value instead of separate flags, so loading, shown and failed cannot overlap. The hook adds
 * null for the time before any read has begun.
 */
type Folio = { kind: 'loading' } | { kind: 'shown'; answer: InvoiceAnswer } | { kind: 'failed' };

/** Reads a stay's folio from the network; a read whose answer was lost is tried once more. */
function useFolio(stay: PastStayParam | undefined): Folio | null {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [folio, setFolio] = useState<Folio | null>(null);
  // The effect depends on these two fields, not on the stay object, so a new object with the same
  // values does not cause another read.
  const hotelCode = stay?.hotelCode ?? null;
  const confirmationIds = stay?.confirmationIds ?? null;
  useEffect(() => {
    // Without a confirmation id no query is sent and the folio stays null, which leaves the area
    // under the header empty.
    if (confirmationIds === null) return;
    setFolio({ kind: 'loading' });
    // A function rather than a promise, because the retry must send a new query. The network-only
    // policy keeps Apollo from answering out of its cache, so the balance shown comes from the
    // service.
    const read = () =>
      client.query<InvoiceAnswer>({
        query: GET_INVOICE,
        variables: {
          input: { propertyCode: hotelCode ?? '', reservationId: String(confirmationIds) },
        },
        fetchPolicy: 'network-only',
      });
    void (async () => {
      try {
        let answer: InvoiceAnswer | undefined;
        try {
          answer = (await read()).data;
        } catch (e) {
          // Only a failure that leaves the outcome unclear earns a second read. Another kind of
          // error, or a second failure of whatever kind, reaches the outer catch, so there are at
          // most two reads per run.
          if (!isUnclearFailure(e)) throw e;
          answer = (await read()).data;
        }
        // An answer without data is still treated as shown, with an empty object, so FolioLines
        // always gets something to read from.
        if (mounted.current) setFolio({ kind: 'shown', answer: answer ?? {} });
      } catch (e) {
        // Logged even when the member has already left; only the state change depends on the
        // screen still being mounted.
        logger.warn('The folio of a past hotel stay could not be read', e);
        if (mounted.current) setFolio({ kind: 'failed' });
      }
    })();
  }, [client, mounted, hotelCode, confirmationIds]);
  return folio;
}

/** The route `PastFolioScreen`: the folio of one past stay, read only, and BACK. */
export function PastFolioScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<FeatureStackParamList, 'PastFolioScreen'>>();
  // Despite its name, the parameter holds the whole stay, as put there by the past list when a
  // card is opened.
  const stay = route.params?.reservationId;
  const folio = useFolio(stay);
  const sound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press');

  useFocusDuties(() => {
    if (stay) reportPageNavigation(`${PAST_FOLIO_PAGE}${String(stay.confirmationIds)}`, undefined, false);
  });

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!stay) return <View style={styles.page} testID="past-folio" />;

  // The lines come with the FOLIO heading; the waiting and failure texts stand under it.
  let area: React.ReactNode = null;
  if (folio?.kind === 'shown') {
    area = <FolioLines folio={folio.answer} />;
  } else if (folio?.kind === 'loading' || folio?.kind === 'failed') {
    // Waiting and failure share one layout and differ in test id, text and spinner. The failure
    // text is chosen by hotel code, because hotels can have different front desk numbers.
    area = (
      <>
        <Text style={stayListStyles.heading}>FOLIO</Text>
        <View style={styles.message} testID={`past-folio-${folio.kind === 'loading' ? 'loading' : 'error'}`}>
          <Text style={styles.messageText}>
            {folio.kind === 'loading' ? WAITING_TEXT : frontDeskFailureMessage(stay.hotelCode)}
          </Text>
          {folio.kind === 'loading' ? <ActivityIndicator size="large" color="black" /> : null}
        </View>
      </>
    );
  }

  return (
    <View style={styles.page} testID="past-folio">
      <DetailsHeader
        item={stay}
        roomNumber={stay.rooomNo ?? ''}
        statusTitle={stay.statusObj?.title ?? 'CHECKED IN'}
        statusColor={stay.statusObj?.buttonInnerColor ?? '#1cb874'}
      />
      <View style={styles.area}>{area}</View>
      <PressPanel
        sound={sound}
        onAction={() => navigation.goBack()}
        style={styles.back}
        testID="past-folio-back"
      >
        <Text style={styles.backText}>BACK</Text>
      </PressPanel>
    </View>
  );
}

/**
 * The flexible area takes the height left between header and button, which keeps BACK at the
 * bottom whatever the area holds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  area: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  messageText: {
    color: '#1a1a1a',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginBottom: scale(16),
  },
  back: { backgroundColor: DARK_RED, minHeight: scale(50), alignItems: 'center', justifyContent: 'center' },
  backText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16) },
});

/**
 * The folio test loads the screen through this default export, so it has to remain beside the
 * named one.
 */
export default PastFolioScreen;
