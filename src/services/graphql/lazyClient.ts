import type { ApolloClient } from '@apollo/client';

// The GraphQL client, its documents and the libraries under them (about a fifth of the app's first load) come in
// their own chunk: the sign-in screen is drawn without them, and what it sends waits for them. Code that the first
// screen reaches imports this module, never the folder's index.
type GraphQLModule = typeof import('./lazyChunk');

let fetchCode: () => Promise<GraphQLModule> = () => import('./lazyChunk');
let loading: Promise<GraphQLModule> | undefined;
let loaded: GraphQLModule | undefined;
const waiting = new Set<(client: ApolloClient) => void>();

/** The folder's exports, loaded on first call. A failed load is tried again on the next call. */
export function loadGraphQL(): Promise<GraphQLModule> {
  loading ??= fetchCode().then(
    (graphql) => {
      loaded = graphql;
      const client = graphql.getGraphQLClient();
      for (const listener of [...waiting]) listener(client);
      waiting.clear();
      return graphql;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The app's one client, once its module is in. */
export async function loadGraphQLClient(): Promise<ApolloClient> {
  return (await loadGraphQL()).getGraphQLClient();
}

/** The folder's exports if they have come in already, else undefined (nothing is loaded). */
export function graphQLIfLoaded(): GraphQLModule | undefined {
  return loaded;
}

/** The app's client if its module has come in already, else undefined (nothing is loaded). */
export function graphQLClientIfLoaded(): ApolloClient | undefined {
  return loaded?.getGraphQLClient();
}

/**
 * Calls the listener with the app's client as soon as its module is in (at once when it is), without loading it.
 * Returns the function that removes the listener.
 */
export function whenGraphQLClientLoaded(listener: (client: ApolloClient) => void): () => void {
  if (loaded) {
    listener(loaded.getGraphQLClient());
    return () => {};
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}

/** Replaces how the module's code is fetched (Jest has no chunks to fetch). */
export function setGraphQLCode(fetch: () => Promise<GraphQLModule>): void {
  fetchCode = fetch;
}
