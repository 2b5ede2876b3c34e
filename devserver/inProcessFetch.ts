import type { InitLike, RequestLike } from './http/normalize';
import type { DevServer } from './server';

/**
 * A fetch function that answers from the devserver in the same process, for an app under test: give it to the
 * GraphQL client's HTTP link and to the app's plain HTTP client. Requests of any Fetch implementation work.
 */
export function inProcessFetch(server: DevServer) {
  return (input: string | RequestLike, init?: InitLike) => server.handle(input, init);
}
