/*
 * Checks how the cache files `User` records, both through `userCacheId` directly and through a
 * whole client fed by a fake service. Users with an id share one record, so one answer updates
 * another, while users without an id remain inside the record that holds them. The tests read
 * either what a watcher was shown or the raw records from `extract`.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { createGraphQLClient, disposeGraphQLClient } from './client';
import { USER_QUERY } from './documents';
import { userCacheId } from './cache';
import { fakeGraphQLFetch, type FakeHttpCall } from './testing';

const MEMBER = {
  __typename: 'User',
  userId: '7',
  email: 'ada@example.test',
  displayName: 'Ada',
  preferredLocation: 'Grendale',
  isWallBanned: false,
  avatarUrl: '',
  creationDate: '2020-01-01 00:00:00',
  roles: [],
};

/**
 * Selects only the id and the changed field: the id finds the record, and the other fields of that
 * record stay as they were.
 */
const CHANGE_LOCATION = gql`
  mutation MyChangePreferredLocation($input: ChangePreferredLocation!) {
    changePreferredLocation(input: $input) {
      user {
        userId
        preferredLocation
      }
    }
  }
`;

// As the drawings feed selects winners: no userId.
const WINNERS = gql`
  query Winners {
    drawingsEvents {
      id
      winner {
        displayName
        avatarUrl
      }
    }
  }
`;

let client: ApolloClient | undefined;

function startClient(answer: (call: FakeHttpCall) => unknown): ApolloClient {
  client = createGraphQLClient({ fetch: fakeGraphQLFetch((call) => ({ body: answer(call) })).fetch });
  return client;
}

afterEach(async () => {
  if (client) await disposeGraphQLClient(client);
  client = undefined;
});

describe('User records', () => {
  // The text "7" and the number 7 give the same key. A null, empty or absent id gives false, which
  // tells the cache not to file the user separately.
  it.each([
    [{ userId: '7' }, 'User:7'],
    [{ userId: 7 }, 'User:7'],
    [{ userId: null }, false],
    [{ userId: '' }, false],
    [{}, false],
  ])('%j is filed as %s', (user, id) => {
    expect(userCacheId(user)).toBe(id);
  });

  it('an answer carrying a user updates that user in every other answer, without a refetch', async () => {
    // The query answers with `userId` "7" and the mutation with the number 7, so the update only
    // reaches the watcher if both become "User:7".
    const client = startClient((call) =>
      call.body.operationName === 'MyUser'
        ? { data: { user: MEMBER } }
        : {
            data: {
              changePreferredLocation: {
                user: { __typename: 'User', userId: 7, preferredLocation: 'Verana' },
              },
            },
          },
    );
    const seen: (string | null | undefined)[] = [];
    const watch = client.watchQuery({ query: USER_QUERY, fetchPolicy: 'network-only' });
    const sub = watch.subscribe((result) => {
      const user = (result.data as { user?: { preferredLocation?: string } } | undefined)?.user;
      // Results that come before any user has loaded are left out of the list.
      if (user) seen.push(user.preferredLocation);
    });
    // A timer turn lets the first answer reach the watcher before the mutation changes the
    // location.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await client.mutate({ mutation: CHANGE_LOCATION, variables: { input: { preferredLocation: 'Verana' } } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    sub.unsubscribe();
    expect(seen).toEqual(['Grendale', 'Verana']);
  });

  it('users without a userId stay with their parent record and do not overwrite each other', async () => {
    // Under one common key the second winner would overwrite the first, and both events would read
    // "Cy".
    const client = startClient(() => ({
      data: {
        drawingsEvents: [
          {
            __typename: 'DrawingsEvent',
            id: '1',
            winner: { __typename: 'User', displayName: 'Bo', avatarUrl: 'b.png' },
          },
          {
            __typename: 'DrawingsEvent',
            id: '2',
            winner: { __typename: 'User', displayName: 'Cy', avatarUrl: 'c.png' },
          },
        ],
      },
    }));
    const { data } = await client.query({ query: WINNERS, fetchPolicy: 'network-only' });
    const events = (data as { drawingsEvents: { winner: { displayName: string } }[] }).drawingsEvents;
    expect(events.map((e) => e.winner.displayName)).toEqual(['Bo', 'Cy']);
    const records = client.cache.extract() as Record<string, unknown>;
    // No top-level key starts with "User:", which shows that both winners are embedded in their
    // events.
    expect(Object.keys(records).filter((k) => k.startsWith('User:'))).toEqual([]);
  });

  it('keeps typenames, and auctions built by hand are found by id', async () => {
    const client = startClient(() => ({ data: { user: MEMBER } }));
    await client.query({ query: USER_QUERY });
    const records = client.cache.extract() as Record<string, unknown>;
    expect(records['User:7']).toMatchObject({ __typename: 'User' });
    // Auctions have no policy of their own, so the default key of typename and `id` applies.
    expect(client.cache.identify({ __typename: 'Auction', id: 12 })).toBe('Auction:12');
  });
});
