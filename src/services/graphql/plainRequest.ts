import { AppConfig } from '../../core/config';
import { httpRequest } from '../../core/http/request';

import { requestHeaders } from './headers';

interface GraphQLAnswer<T> {
  data?: T | null;
  errors?: readonly { message?: string }[];
}

/**
 * One GraphQL request over plain HTTP, with the headers every request carries. For the few questions the sign-in
 * screen asks before the member does anything: the GraphQL client and its libraries come once the member starts
 * to sign in. Rejects when no answer came, on an HTTP failure and on an answer with errors.
 */
export async function postGraphQL<T>(query: string, variables?: Record<string, unknown>): Promise<T> {
  const answer = await httpRequest<GraphQLAnswer<T>>({
    url: AppConfig.graphqlUrl,
    method: 'POST',
    headers: requestHeaders(),
    body: variables ? { query, variables } : { query },
  });
  if (!answer.ok) throw new Error(`The GraphQL service answered HTTP ${answer.status}`);
  const errors = answer.json?.errors ?? [];
  if (errors.length > 0)
    throw new Error(`The GraphQL service answered: ${errors.map((e) => e.message).join('; ')}`);
  if (!answer.json?.data) throw new Error('The GraphQL service answered without data');
  return answer.json.data;
}
