import type { ApolloClient } from '@apollo/client';

import { logger } from '../../core/logger';
import { dataOrThrow, NOTHING_TO_REREAD, send } from '../../services/graphql';
import { setLanguage as storeLanguage } from '../../services/session';
import { setLanguage, type AppDispatch } from '../../services/state';
import { showAlert } from '../../platform/alert';

import { CHANGE_PREFERRED_LANGUAGE, GET_PREFERRED_LANGUAGE, type PreferredLanguageRecord } from './graphql';

export const LANGUAGE_CHANGE_FAILED = 'Something went wrong when setting language';

/**
 * Asks the service for the member's language and hands its record to the callback. Nothing is called when
 * the request fails or the answer holds no record: callers keep the language they have.
 */
export async function getPreferredLanguage(
  client: ApolloClient,
  callback: (record: PreferredLanguageRecord) => void,
): Promise<void> {
  let record: PreferredLanguageRecord | null | undefined;
  try {
    const { data } = await client.query<{ getPreferredLanguage?: PreferredLanguageRecord | null }>({
      query: GET_PREFERRED_LANGUAGE,
      fetchPolicy: 'network-only',
    });
    record = data?.getPreferredLanguage;
  } catch (e) {
    logger.warn('Reading the preferred language failed', e);
    return;
  }
  if (record) callback(record);
}

/**
 * Saves the member's language with the service; only once it answers true does the app switch to it (state
 * and session store). Anything else alerts `failureText` (the translated failure message) and changes nothing.
 */
export async function changePreferredLanguage(
  client: ApolloClient,
  dispatch: AppDispatch,
  languageCode: string,
  failureText: string = LANGUAGE_CHANGE_FAILED,
): Promise<boolean> {
  let saved = false;
  try {
    const { data } = dataOrThrow(
      await send<{ changePreferredLanguage?: boolean | null }>(client, {
        mutation: CHANGE_PREFERRED_LANGUAGE,
        variables: { input: { preferredLanguageCode: languageCode } },
        // Setting it again is harmless: a member who is told it failed simply tries again.
        reconcile: NOTHING_TO_REREAD,
      }),
    );
    saved = data?.changePreferredLanguage === true;
  } catch (e) {
    logger.warn('Changing the preferred language failed', e);
  }
  if (!saved) {
    showAlert(failureText);
    return false;
  }
  dispatch(setLanguage(languageCode));
  storeLanguage(languageCode);
  return true;
}
