/*
 * Runs the hook with a hand-driven client and fake timers, to check the strip when arrivals and
 * the first answer come in different orders. Each row gives the steps, with the time each is
 * delivered, and the strip expected at a list of times. The test moves the clock to each of those
 * times, delivers what is due, compares the ids, and compares them again a millisecond before the
 * next.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { OnlineMember } from './activeUsersRules';
import { useActiveUsers } from './useActiveUsers';

const m = (userId: string): OnlineMember => ({ userId, displayName: userId, avatarUrl: '' });

/**
 * A client whose `activeUsers` answer comes when the test says, and whose stream delivers what the test pushes.
 */
function fakeClient() {
  let answer: (users: OnlineMember[]) => void = () => undefined;
  let stream: { next: (result: { data: unknown }) => void } | null = null;
  const client = {
    query: () =>
      new Promise((resolve) => {
        // Each query puts its own resolver here, so the test answers the latest one; before any
        // query the call does nothing.
        answer = (users) => resolve({ data: { activeUsers: { totalUsers: users.length, users } } });
      }),
    subscribe: () => ({
      subscribe: (observer: { next: (result: { data: unknown }) => void }) => {
        stream = observer;
        // Once the hook unsubscribes, later arrivals have nowhere to go and are dropped.
        return { unsubscribe: () => (stream = null) };
      },
    }),
  } as unknown as ApolloClient;
  return {
    client,
    answer: (ids: string[]) => answer(ids.map(m)),
    // The hook reads `addedUsers` straight from `data`, so the event is not nested under the
    // subscription's name.
    arrive: (ids: string[]) => stream?.next({ data: { addedUsers: ids.map(m) } }),
  };
}

type Step = { at: number; answer?: string[]; arrive?: string[] };

describe('who is online, while the first answer comes in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three arrivals go in 5 s apart (a burst spreads over 15 s), the latest first; the answer's members follow.
  it.each<[string, Step[], [number, string[]][]]>([
    [
      'arrivals before the answer',
      [
        { at: 0, arrive: ['a', 'b', 'c'] },
        { at: 1000, answer: ['x', 'y'] },
      ],
      [
        [0, ['a']],
        [1000, ['a', 'x', 'y']],
        [5000, ['b', 'a', 'x', 'y']],
        [10_000, ['c', 'b', 'a', 'x', 'y']],
      ],
    ],
    [
      'the answer while a burst goes in',
      [
        { at: 0, arrive: ['a', 'b', 'c'] },
        { at: 7000, answer: ['x', 'y'] },
      ],
      [
        [0, ['a']],
        [5000, ['b', 'a']],
        [7000, ['b', 'a', 'x', 'y']],
        [10_000, ['c', 'b', 'a', 'x', 'y']],
      ],
    ],
    [
      'arrivals after the answer',
      [
        { at: 0, answer: ['x', 'y'] },
        { at: 100, arrive: ['a', 'b', 'c'] },
      ],
      [
        [0, ['x', 'y']],
        [100, ['a', 'x', 'y']],
        [5100, ['b', 'a', 'x', 'y']],
        [10_100, ['c', 'b', 'a', 'x', 'y']],
      ],
    ],
    [
      'an answer that already holds members who arrived',
      [
        { at: 0, arrive: ['a', 'b', 'c'] },
        { at: 1000, answer: ['b', 'a', 'x'] },
      ],
      [
        [0, ['a']],
        [1000, ['b', 'a', 'x']],
        [5000, ['c', 'b', 'a', 'x']],
        [20_000, ['c', 'b', 'a', 'x']],
      ],
    ],
  ])('%s: every member shows, at the pace of the burst', async (_name, steps, expected) => {
    const fake = fakeClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={fake.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useActiveUsers(), { wrapper });
    const strip = () => result.current.users.get().map((u) => u.userId);
    const advanceTo = async (at: number) => {
      // Moves the clock by the difference, since the times in the table count from the mount.
      // `now` is declared further down, which works because the first call comes after it.
      await act(() => jest.advanceTimersByTimeAsync(at - now));
      now = at;
    };
    let now = 0;
    // Steps are delivered only at the times in `expected`, so one set for any other time would be
    // passed over silently; this makes such a row fail.
    expect(steps.every((s) => expected.some(([at]) => at === s.at))).toBe(true);
    for (const [i, [at, shows]] of expected.entries()) {
      await advanceTo(at);
      for (const step of steps.filter((s) => s.at === at)) {
        await act(async () => {
          if (step.arrive) fake.arrive(step.arrive);
          if (step.answer) fake.answer(step.answer);
        });
      }
      // The time is compared along with the ids so that a failure tells at which moment it
      // happened.
      expect([at, strip()]).toEqual([at, shows]);
      // Until the next moment nothing moves: the burst keeps its pace, neither faster nor held back.
      const next = expected[i + 1];
      if (next) {
        // For a next time of 5000 this stops at 4999, where a member going in early would show. In
        // the last row `c` goes in at 5000 in place of `b`, which the answer took off the queue,
        // and nothing moves from then to 20000.
        await advanceTo(next[0] - 1);
        expect([now, strip()]).toEqual([now, shows]);
      }
    }
  });
});
