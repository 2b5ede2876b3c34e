import type { ApolloClient } from '@apollo/client';

import { setLanguage as storeLanguage } from '../../services/session';
import { setLanguage, type AppDispatch } from '../../services/state';
import { getPreferredLanguage } from '../language';

/**
 * Switches the app to the member's own language once the service says which it is. Not awaited by the sign-in:
 * the answer may arrive after the next screen is shown, which then changes language from there.
 */
export function adoptPreferredLanguage(client: ApolloClient, dispatch: AppDispatch): Promise<void> {
  return getPreferredLanguage(client, (record) => {
    const code = record.preferredLanguageCode;
    if (!code) return;
    dispatch(setLanguage(code));
    storeLanguage(code);
  });
}
