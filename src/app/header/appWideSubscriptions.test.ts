/*
 * Drives the shared subscriptions through a fake GraphQL client that records in `open` the root
 * field of each stream currently subscribed. Both cases work on the same module-level holder
 * count, the same `open` set and the same loaded client. The first case must therefore run while
 * the client is not yet in, and each case has to release every handle it takes, or the next one
 * would start with holders left over.
 */
import { loadGraphQL, setGraphQLCode } from '../../services/graphql/lazyClient';
import { createAppStore } from '../../services/state';

import {
  acquireAppWideSubscriptions,
  appWideSubscriptionHolders,
  keepAppWideSubscriptions,
} from './appWideSubscriptions';

import type { DocumentNode } from '@apollo/client';
import { nextTurn } from '../../test/turn';

jest.mock('../../services/navigation/navigationRef', () => ({ navigateFromAnywhere: jest.fn(() => true) }));
jest.mock('../../services/tracking', () => ({ reportPageNavigation: jest.fn() }));

// The client's module, counted as it is fetched; its client records which streams are open.
const open = new Set<string>();
const rootField = (doc: DocumentNode) =>
  (doc.definitions[0] as unknown as { selectionSet: { selections: { name: { value: string } }[] } })
    .selectionSet.selections[0]?.name.value ?? '';
const client = {
  subscribe: ({ query }: { query: DocumentNode }) => ({
    subscribe: () => {
      open.add(rootField(query));
      return { unsubscribe: () => open.delete(rootField(query)) };
    },
  }),
};
/**
 * The real module's documents and helpers stay in place and only the client is swapped, so the
 * streams recorded are the ones `subscribeAll` asks for.
 */
const fetchCode = jest.fn(() =>
  Promise.resolve({
    ...(jest.requireActual('../../services/graphql') as object),
    getGraphQLClient: () => client,
  } as unknown as typeof import('../../services/graphql/lazyChunk')),
);
setGraphQLCode(fetchCode);

describe('the app-wide subscriptions before the GraphQL client is in (the sign-in screen)', () => {
  it('fetch nothing themselves, open once the client comes, and stay closed when released before it', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const released = acquireAppWideSubscriptions(store);
    // Releasing the last holder also cancels its wait for the client, which leaves the second
    // acquire to open the streams.
    released();
    const held = acquireAppWideSubscriptions(store);
    await nextTurn();
    expect(fetchCode).not.toHaveBeenCalled();
    expect(open.size).toBe(0);

    // The member starts to sign in: the form brings the client in.
    await loadGraphQL();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    // These are the documents' root fields, not the labels used in the log messages; sorting frees
    // the check from the opening order.
    expect([...open].sort()).toEqual([
      'drawingWinner',
      'maintenanceModeUpdate',
      'newOffers',
      'termsOfServiceUpdate',
      'unreadMessageCountUpdate',
    ]);
    held();
    expect(open.size).toBe(0);
  });

  it('stay open while the shell moves the header that holds them, and are not opened by the move alone', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const noop = keepAppWideSubscriptions();
    expect(appWideSubscriptionHolders()).toBe(0);
    noop();

    const oldHeader = acquireAppWideSubscriptions(store);
    await loadGraphQL();
    await nextTurn();
    const before = [...open];
    expect(before.length).toBeGreaterThan(0);
    // The holders go from 1 to 2 here, to 1 as the old header leaves, to 2 with the new one, to 1
    // after `kept()` and to 0 with `newHeader()`, which closes the streams.
    const kept = keepAppWideSubscriptions();
    // The old instance unmounts before the new one mounts.
    oldHeader();
    expect([...open]).toEqual(before);
    const newHeader = acquireAppWideSubscriptions(store);
    kept();
    expect([...open]).toEqual(before);
    newHeader();
    expect(open.size).toBe(0);
  });
});
