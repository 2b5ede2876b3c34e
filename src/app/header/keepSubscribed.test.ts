/*
 * Checks the subscription keeper against a fake client under fake timers, so retry delays can be
 * stepped to the exact millisecond without a socket. The fake stores every observer it is handed,
 * and the tests play the server by calling next, error or complete on the newest one. The length
 * of that list therefore counts the subscribe calls made so far.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { setLogSink } from '../../core/logger';

import { keepSubscribed } from './keepSubscribed';

type Observer = {
  next(r: { data?: unknown; error?: unknown }): void;
  error(e: unknown): void;
  complete(): void;
};

const DOC = gql`
  subscription Feed {
    drawingWinner {
      drawingId
    }
  }
`;

function fakeClient() {
  const observers: Observer[] = [];
  // Goes down on unsubscribe alone; a stream that a test ends through complete or error still
  // counts as open.
  let open = 0;
  const client = {
    subscribe: () => ({
      subscribe: (o: Observer) => {
        observers.push(o);
        open += 1;
        return { unsubscribe: () => (open -= 1) };
      },
    }),
  } as unknown as ApolloClient;
  return {
    client,
    observers,
    openCount: () => open,
    // Each resubscribe appends an observer, so this has to be read again after a retry; a kept
    // reference would speak for the ended stream.
    latest: () => observers[observers.length - 1] as Observer,
  };
}

let restoreLog: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

describe('keepSubscribed', () => {
  it('hands events on, and one bad event does not end the stream', () => {
    const fake = fakeClient();
    const seen: unknown[] = [];
    keepSubscribed(
      () => fake.client,
      DOC,
      'feed',
      (data) => {
        if ((data as { bad?: boolean }).bad) throw new Error('bad event');
        seen.push(data);
      },
    );
    fake.latest().next({ data: { bad: true } });
    fake.latest().next({ data: { n: 1 } });
    // An error carried inside a result is not the end of the stream: it is neither handed on nor
    // answered with a new subscribe.
    fake.latest().next({ error: new Error('server said no') });
    expect(seen).toEqual([{ n: 1 }]);
    expect(fake.observers).toHaveLength(1);
  });

  it('subscribes again after the stream ends or fails, waiting longer each time it keeps failing', () => {
    const fake = fakeClient();
    keepSubscribed(
      () => fake.client,
      DOC,
      'feed',
      () => undefined,
    );
    fake.latest().complete();
    jest.advanceTimersByTime(999);
    expect(fake.observers).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(fake.observers).toHaveLength(2);

    fake.latest().error(new Error('socket closed'));
    // Subscribing again does not by itself reset the failure count, so the second failure in a row
    // waits 1000 * 2 = 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(fake.observers).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(fake.observers).toHaveLength(3);

    // An event proves the stream healthy again: the next failure waits the shortest time.
    fake.latest().next({ data: { n: 1 } });
    fake.latest().complete();
    // Without the reset this third retry would wait 4000 ms and the fourth observer would not
    // exist yet.
    jest.advanceTimersByTime(1000);
    expect(fake.observers).toHaveLength(4);
  });

  it('waits for a client that is not there yet', () => {
    const fake = fakeClient();
    let ready = false;
    keepSubscribed(
      () => (ready ? fake.client : null),
      DOC,
      'feed',
      () => undefined,
    );
    ready = true;
    // The first attempt got null and scheduled the ordinary first retry; the client is asked for
    // anew on each attempt.
    jest.advanceTimersByTime(1000);
    expect(fake.observers).toHaveLength(1);
  });

  it('closes for good: no resubscribe after the close, even when a retry was pending', () => {
    const fake = fakeClient();
    const close = keepSubscribed(
      () => fake.client,
      DOC,
      'feed',
      () => undefined,
    );
    fake.latest().complete();
    close();
    // Twice the 60000 ms cap on the delay, so a retry that survived the close would have fired by
    // now.
    jest.advanceTimersByTime(120000);
    expect(fake.observers).toHaveLength(1);

    const close2 = keepSubscribed(
      () => fake.client,
      DOC,
      'feed',
      () => undefined,
    );
    // Two, because the first stream ended through complete and its close had nothing left to
    // unsubscribe.
    expect(fake.openCount()).toBe(2);
    close2();
    expect(fake.openCount()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
