import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { isUnclearFailure } from '../../services/graphql';
import { useMountedRef } from '../../ui/widgets';
import { CHECK_IN_TITLES } from '../details/rules';

import { CHECK_IN_CHOICES, type CheckInChoicesAnswer, type SoapChoice } from './graphql';
import { choicesFailureText } from './rules';

/**
 * The soaps of the booking's hotel, asked once as the details of a booking open for check-in, so that they are
 * in when the member has checked in. Null until they are, or when they could not be read: the member is told
 * at once, and the choice then offers only the front desk.
 */
export function useSoapChoices(hotelCode: string | null, statusTitle: string): (SoapChoice | null)[] | null {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [choices, setChoices] = useState<(SoapChoice | null)[] | null>(null);
  // The title the details opened with decides; a check-in on this screen changes it afterwards.
  const [openedForCheckIn] = useState(() => CHECK_IN_TITLES.includes(statusTitle));

  useEffect(() => {
    if (!openedForCheckIn) return;
    const read = () =>
      client.query<CheckInChoicesAnswer>({
        query: CHECK_IN_CHOICES,
        variables: { inputSoapChoices: { propertyCode: hotelCode ?? '' } },
        fetchPolicy: 'network-only',
      });
    void (async () => {
      let answer: CheckInChoicesAnswer | undefined;
      try {
        try {
          answer = (await read()).data;
        } catch (e) {
          // No answer, or one cut short: ask once more before the member is told.
          if (!isUnclearFailure(e)) throw e;
          answer = (await read()).data;
        }
      } catch (e) {
        logger.warn('The soap choices could not be read', e);
      }
      if (!mounted.current) return;
      const list = answer?.checkInChoices?.soapChoices;
      if (!answer?.checkInChoices) {
        showAlert('Error', choicesFailureText(hotelCode), [{ text: 'Ok' }]);
        return;
      }
      setChoices(list ?? []);
    })();
  }, [client, mounted, hotelCode, openedForCheckIn]);

  return choices;
}
