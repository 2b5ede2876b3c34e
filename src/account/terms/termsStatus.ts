import type { ApolloClient } from '@apollo/client';

import { logger } from '../../core/logger';
import { setTosAccepted, type AppDispatch } from '../../services/state';

import { TERMS_OF_SERVICE_QUERY, type TermsOfService } from './graphql';

/**
 * Sets `tosAccepted` from the service's word, for a member whose session outlived the app (the flag itself is
 * not kept between starts). Resolves with the flag, or null (and changes nothing) when the service cannot tell.
 */
export async function refreshTermsAccepted(
  client: ApolloClient,
  dispatch: AppDispatch,
): Promise<boolean | null> {
  try {
    const { data } = await client.query<{ termsOfService?: Pick<TermsOfService, 'accepted'> | null }>({
      query: TERMS_OF_SERVICE_QUERY,
      fetchPolicy: 'network-only',
    });
    const accepted = data?.termsOfService?.accepted;
    if (typeof accepted !== 'boolean') return null;
    dispatch(setTosAccepted(accepted));
    return accepted;
  } catch (e) {
    logger.warn('Reading the terms status failed', e);
    return null;
  }
}
