import { postGraphQL } from '../../services/graphql/plainRequest';
import { logger } from '../../core/logger';

/** The question the sign-in screen asks on each visit, sent without the GraphQL client (see plainRequest.ts). */
export const APP_UPGRADE_QUERY_TEXT = 'query AppNeedsUpgrade { doesAppNeedsUpgrade }';

/** Whether the service wants this app version replaced; false when it cannot tell. */
export async function appNeedsUpgrade(): Promise<boolean> {
  try {
    const data = await postGraphQL<{ doesAppNeedsUpgrade?: boolean | null }>(APP_UPGRADE_QUERY_TEXT);
    return data.doesAppNeedsUpgrade === true;
  } catch (e) {
    logger.warn('The upgrade check failed', e);
    return false;
  }
}
