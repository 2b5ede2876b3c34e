import type { ApolloClient, DocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';

type Answer = unknown | (() => unknown);

/**
 * A client that answers each document from a table and lets a test push subscription events, so the screen's
 * rules can be watched event by event without a service.
 */
export function fakeAuctionClient(answers: Map<DocumentNode, Answer>) {
  const listeners = new Map<DocumentNode, Set<(value: { data: unknown }) => void>>();
  const mutate = jest.fn<Promise<unknown>, [{ variables?: unknown }]>(() =>
    Promise.resolve({ data: { createAuctionBid: { auctionId: 'a1', lastModified: null } } }),
  );
  const queries: DocumentNode[] = [];
  const client = {
    query: ({ query }: { query: DocumentNode }) => {
      queries.push(query);
      const answer = answers.get(query);
      const value = typeof answer === 'function' ? (answer as () => unknown)() : answer;
      if (value instanceof Promise) return value.then((data: unknown) => ({ data }));
      return value instanceof Error ? Promise.reject(value) : Promise.resolve({ data: value });
    },
    mutate,
    subscribe: ({ query }: { query: DocumentNode }) => ({
      subscribe: (observer: { next: (value: { data: unknown }) => void }) => {
        const set = listeners.get(query) ?? new Set();
        listeners.set(query, set);
        set.add(observer.next);
        return { unsubscribe: () => set.delete(observer.next) };
      },
    }),
  };
  return {
    // The screens use only query, mutate and subscribe; the rest of the client is never reached.
    client: client as unknown as ApolloClient,
    mutate,
    queries,
    /** Sends a message as the service does, root field first; the app's link hands over only its payload. */
    emit(document: DocumentNode, message: Record<string, unknown>) {
      const data = Object.values(message)[0];
      for (const next of listeners.get(document) ?? []) next({ data });
    },
    listening(document: DocumentNode): number {
      return listeners.get(document)?.size ?? 0;
    },
  };
}

/**
 * An answer for `fakeAuctionClient` that a test can hold back: while held, a read waits with the answer of the
 * moment it was sent, as one worked out by the service and slow on its way back.
 */
export function heldAnswer(initial: unknown) {
  let current = initial;
  let holding = false;
  const waiting: (() => void)[] = [];
  return {
    answer: () => {
      const now = current;
      if (!holding) return now;
      return new Promise((resolve) => waiting.push(() => resolve(now)));
    },
    /** What the reads sent from now on are answered. */
    set: (next: unknown) => void (current = next),
    hold: () => void (holding = true),
    waiting: () => waiting.length,
    /** Hands the held reads their answers, the newest first when `newestFirst`. */
    release: (newestFirst = false) => {
      holding = false;
      const go = waiting.splice(0);
      for (const answer of newestFirst ? go.reverse() : go) answer();
    },
  };
}

export function renderWith(element: React.ReactElement, client: ApolloClient) {
  const { store } = createAppStore();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  );
  return { store, view };
}

export const AUCTION = {
  id: 'a1',
  name: 'Weekend stay',
  description: 'Two nights',
  startTime: '2024-03-14 09:00:00',
  endTime: '2099-03-15 18:00:00',
  extendedEndTime: null,
  minimumBid: 500,
  bidIncrement: 50,
  prizes: null,
};

export const bid = (userId: string, amount: number) => ({
  auctionId: 'a1',
  user: { userId, displayName: userId, avatarUrl: '' },
  patronAccountNumber: null,
  bidTime: '2024-03-14 18:00:00',
  amount,
});

/** The app goes to the background and comes back: every AppState listener added since the mock was cleared. */
export function comeBackToForeground(): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
  act(() => listeners.forEach((l) => l('background')));
  act(() => listeners.forEach((l) => l('active')));
}
