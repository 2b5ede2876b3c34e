import { getGraphQLClient } from '../../services/graphql';

import { SUPPORTED_PROPERTIE_QUERY, type SupportedPropertiesData } from './graphql';

/** The properties that offer battle slots, asked of the service; rejects when it cannot answer. */
export async function loadSupportedProperties(): Promise<string[]> {
  const { data } = await getGraphQLClient().query<SupportedPropertiesData>({
    query: SUPPORTED_PROPERTIE_QUERY,
    fetchPolicy: 'network-only',
  });
  const list = data?.battleSlotsSupportedProperties?.supportedProperties ?? [];
  return list.filter((p): p is string => typeof p === 'string' && p !== '');
}
