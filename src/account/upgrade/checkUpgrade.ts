import type { ApolloClient } from '@apollo/client';

import { APP_UPGRADE_QUERY } from '../../services/graphql';
import { logger } from '../../core/logger';

/** Whether the service wants this app version replaced; false when it cannot tell. */
export async function appNeedsUpgrade(client: ApolloClient): Promise<boolean> {
  try {
    const { data } = await client.query<{ doesAppNeedsUpgrade?: boolean | null }>({
      query: APP_UPGRADE_QUERY,
      fetchPolicy: 'network-only',
    });
    return data?.doesAppNeedsUpgrade === true;
  } catch (e) {
    logger.warn('The upgrade check failed', e);
    return false;
  }
}
