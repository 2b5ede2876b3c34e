import { gql, type ApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

/** The names of the client's watched queries that are still waiting for their answer. */
export function queriesOnTheirWay(client: ApolloClient): string[] {
  return [...client.getObservableQueries('active')]
    .filter((query) => query.getCurrentResult().loading)
    .map((query) => query.queryName ?? '(unnamed)');
}

/**
 * Waits until every query the screen watches has its answer or its error: the positive sign that what the
 * service answers has landed, in place of sleeping for "long enough".
 */
export async function queriesAnswered(client: ApolloClient): Promise<void> {
  await waitFor(() => expect(queriesOnTheirWay(client)).toEqual([]));
}

const MARKER = gql`
  query TestMarker {
    __typename
  }
`;

/**
 * Sends a request of its own through the client and waits for its answer. The service handles what it is sent in
 * order, so once this is answered, whatever the app sent before it is in the service's log: the positive sign
 * after which "nothing more was sent" can be checked.
 */
export async function laterRequestAnswered(client: ApolloClient): Promise<void> {
  await client.query({ query: MARKER, fetchPolicy: 'network-only' });
}

/**
 * Resolves at the next event of a stream the screen follows, taken on the screen's client after the screen took
 * it. Both listeners are served over the one socket, in the order they joined, so the screen has been handed that
 * event first: the positive sign after which "the event changed nothing" can be checked.
 */
export function nextEventOf(
  client: ApolloClient,
  query: DocumentNode,
  variables?: OperationVariables,
): Promise<void> {
  return new Promise((seen) => {
    const stream = client.subscribe({ query, variables }).subscribe(() => {
      stream.unsubscribe();
      seen();
    });
  });
}
