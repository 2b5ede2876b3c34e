import { loadGraphQLClient } from '../../services/graphql/lazyClient';
import type { PromotionChoice } from '../../services/state';

import { DRAWER_PROMOTIONS_QUERY, type DrawerPromotionsData } from './graphql';

/** Only entries the drawer can show and the web view can open. */
export function drawerPromotions(data: DrawerPromotionsData | undefined): PromotionChoice[] {
  const list: PromotionChoice[] = [];
  for (const entry of data?.propertyPromotions ?? []) {
    const { casinoName, promotionsWebUrl, promotionPropertyName } = entry ?? {};
    if (!casinoName || !promotionsWebUrl || !promotionPropertyName) continue;
    if (!/^https?:\/\//i.test(promotionsWebUrl)) continue;
    list.push({ casinoName, promotionsWebUrl, promotionPropertyName });
  }
  return list;
}

/** The promotions of the service, read anew each time the drawer opens. */
export async function readDrawerPromotions(): Promise<PromotionChoice[]> {
  const client = await loadGraphQLClient();
  const { data } = await client.query<DrawerPromotionsData>({
    query: DRAWER_PROMOTIONS_QUERY,
    fetchPolicy: 'network-only',
  });
  return drawerPromotions(data);
}
