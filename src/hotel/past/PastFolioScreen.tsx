import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../core/logger';
import { isUnclearFailure } from '../../services/graphql';
import { useFocusDuties, type FeatureStackParamList, type PastStayParam } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import { getBoldFont, getSemiBoldFont, playSound, scale, useLoadedSound, verticalScale } from '../../ui';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { useMountedRef } from '../../ui/widgets';
import { GET_INVOICE, invoiceVariables, readFolio, type InvoiceAnswer } from '../folio/invoiceDocument';
import { frontDeskFailureMessage } from '../frontDesk';

import { FolioLines } from './FolioLines';
import { PastStayHeader } from './PastStayHeader';

export const PAST_FOLIO_PAGE = '/HotelStays/PastFolioScreen/';

type Folio = { kind: 'loading' } | { kind: 'shown'; answer: InvoiceAnswer } | { kind: 'failed' };

/** Reads a stay's folio from the network; a read whose answer was lost is tried once more. */
function useFolio(stay: PastStayParam | undefined): Folio | null {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [folio, setFolio] = useState<Folio | null>(null);
  const hotelCode = stay?.hotelCode ?? null;
  const confirmationIds = stay?.confirmationIds ?? null;
  useEffect(() => {
    if (confirmationIds === null) return;
    setFolio({ kind: 'loading' });
    const read = () =>
      client.query<InvoiceAnswer>({
        query: GET_INVOICE,
        variables: invoiceVariables(hotelCode, confirmationIds),
        fetchPolicy: 'network-only',
      });
    void (async () => {
      try {
        let answer: InvoiceAnswer | undefined;
        try {
          answer = (await read()).data;
        } catch (e) {
          if (!isUnclearFailure(e)) throw e;
          answer = (await read()).data;
        }
        if (mounted.current) setFolio({ kind: 'shown', answer: answer ?? {} });
      } catch (e) {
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
  const stay = route.params?.reservationId;
  const folio = useFolio(stay);
  const sound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press');
  const soundRef = useRef(sound);
  soundRef.current = sound;

  useFocusDuties(() => {
    if (stay) reportPageNavigation(`${PAST_FOLIO_PAGE}${String(stay.confirmationIds)}`, undefined, false);
  });

  if (!stay) return <View style={styles.page} testID="past-folio" />;

  let area: React.ReactNode = null;
  if (folio?.kind === 'shown') {
    const { lines, balance } = readFolio(folio.answer);
    area = <FolioLines lines={lines} balance={balance} />;
  } else if (folio?.kind === 'loading') {
    area = (
      <View style={styles.message} testID="past-folio-loading">
        <Text style={styles.messageText}>
          We are contacting the hotel to complete your Folio request. This may take a minute. Thank you for
          your patience.
        </Text>
        <ActivityIndicator size="large" color="black" />
      </View>
    );
  } else if (folio?.kind === 'failed') {
    area = (
      <View style={styles.message} testID="past-folio-error">
        <Text style={styles.messageText}>{frontDeskFailureMessage(stay.hotelCode)}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="past-folio">
      <PastStayHeader
        hotelCode={stay.hotelCode}
        roomNumber={stay.rooomNo ?? ''}
        roomTypeDescription={stay.roomTypeDescription}
        startDate={stay.startDate}
        endDate={stay.endDate}
        statusTitle={stay.statusObj?.title ?? 'CHECKED IN'}
        statusColor={stay.statusObj?.buttonInnerColor ?? '#1cb874'}
      />
      <View style={styles.bar}>
        <Text style={styles.barText} accessibilityRole="header">
          FOLIO
        </Text>
      </View>
      <View style={styles.area}>{area}</View>
      <Pressable
        accessibilityRole="button"
        testID="past-folio-back"
        style={styles.back}
        onPress={() => {
          void playSound(soundRef.current, 'button_press.mp3');
          navigation.goBack();
        }}
      >
        <Text style={styles.backText}>BACK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: '#6D0200', paddingVertical: verticalScale(8), marginTop: verticalScale(8) },
  barText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16), textAlign: 'center' },
  area: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  messageText: {
    color: '#1a1a1a',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginBottom: scale(16),
  },
  back: {
    backgroundColor: '#6D0200',
    borderRadius: scale(24),
    minHeight: 44,
    marginHorizontal: scale(40),
    marginVertical: verticalScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16) },
});

export default PastFolioScreen;
