/*
 * Checks what a caller is told about a mutation in each case: answered, refused, or lost on the
 * way. Each test builds a client over a fake fetch with `startClient`, which sets the shared
 * `client` and `calls`, so it has to run before either is read. The `send` tests compare results
 * and count requests, and the `direct` tests compare two paths for the same answer. The `useSend`
 * tests hold the answer back to look at the control while the send is under way.
 */
import { ApolloProvider } from '@apollo/client/react';
import { gql, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLogSink } from '../../core/logger';
import { setToken } from '../session';

import { createGraphQLClient, disposeGraphQLClient } from './client';
import { NOTHING_TO_REREAD, send, wentThrough, type Reconcile, type SendResult } from './send';
import { fakeGraphQLFetch, type FakeHttpAnswer, type FakeHttpCall } from './testing';
import { useSend } from './useSend';

const BUY = gql`
  mutation Buy($itemId: ID!) {
    buy(itemId: $itemId)
  }
`;

let client: ApolloClient;
let calls: FakeHttpCall[];

/**
 * Replaces both shared variables, so `calls` counts only the requests made since the latest start.
 */
function startClient(answer: (call: FakeHttpCall) => FakeHttpAnswer | Promise<FakeHttpAnswer>) {
  const service = fakeGraphQLFetch(answer);
  calls = service.calls;
  client = createGraphQLClient({ fetch: service.fetch, httpUrl: 'http://127.0.0.1:1/graphql' });
}

let restoreLog: () => void = () => {};
beforeEach(() => {
  setToken('online-1');
  // The log is silenced because a re-read that fails is logged as a warning, which one of the
  // cases below brings about on purpose.
  restoreLog = setLogSink(() => {});
});
afterEach(async () => {
  restoreLog();
  await disposeGraphQLClient(client);
  setToken(null);
});

const answered: () => FakeHttpAnswer = () => ({ body: { data: { buy: true } } });
/**
 * The service did answer here, so nothing is in doubt: the mutation was not carried out and no
 * re-read is needed.
 */
const refused: () => FakeHttpAnswer = () => ({ body: { errors: [{ message: 'Not enough points' }] } });
/**
 * A rejected fetch leaves open whether the service acted before the connection failed. That is the
 * case `reconcile` exists for.
 */
const lost = (): FakeHttpAnswer => {
  throw new TypeError('Network request failed');
};

describe('send', () => {
  const found = () => Promise.resolve(true);
  const notFound = () => Promise.resolve(false);
  const readFails = () => Promise.reject(new Error('read failed too'));
  // The last column says whether `reconcile` must have run. HTTP 400 counts as a refusal, while a
  // 502 can come from a gateway after the service behind it has already acted, so it is treated
  // like a lost answer.
  it.each<
    [string, () => FakeHttpAnswer, Reconcile<{ itemId: string }>, SendResult<unknown>['status'], boolean]
  >([
    ['answered: done, no re-read', answered, found, 'done', false],
    ['refused by the service: failed, no re-read', refused, found, 'failed', false],
    ['HTTP 400: a refusal, no re-read', () => ({ status: 400, body: {} }), found, 'failed', false],
    ['lost, the re-read finds it: went through', lost, found, 'reconciled', true],
    [
      'HTTP 502 of a gateway, the re-read finds it',
      () => ({ status: 502, body: {} }),
      found,
      'reconciled',
      true,
    ],
    ['lost, the re-read does not find it: failed', lost, notFound, 'failed', true],
    ['lost, the re-read fails too: failed', lost, readFails, 'failed', true],
    ['lost, nothing to re-read: failed', lost, NOTHING_TO_REREAD, 'failed', false],
  ])('%s', async (_case, answer, reconcile, status, reread) => {
    startClient(answer);
    const seen: unknown[] = [];
    // `send` recognises NOTHING_TO_REREAD by comparing the value itself, so it is passed on
    // unwrapped. Inside a function it would be called as a re-read.
    const spy: Reconcile<{ itemId: string }> =
      reconcile === NOTHING_TO_REREAD
        ? reconcile
        : (variables, error) => {
            seen.push(variables, error instanceof Error);
            return reconcile(variables, error);
          };
    const result = await send(client, { mutation: BUY, variables: { itemId: '9' }, reconcile: spy });
    expect(result.status).toBe(status);
    // Each call of the spy adds two entries, so the exact match also proves that the re-read ran
    // once and got the variables that were sent.
    expect(seen).toEqual(reread ? [{ itemId: '9' }, true] : []);
    // One request even when the answer was lost: sending the mutation again could buy the item
    // twice.
    expect(calls).toHaveLength(1);
  });

  it('hands back the answer and tells an unclear failure from a refusal', async () => {
    startClient(answered);
    const done = await send<{ buy: boolean }>(client, {
      mutation: BUY,
      variables: { itemId: '1' },
      reconcile: NOTHING_TO_REREAD,
    });
    expect(done).toEqual({ status: 'done', data: { buy: true } });
    expect(wentThrough(done)).toBe(true);
    startClient(refused);
    const no = await send(client, {
      mutation: BUY,
      variables: { itemId: '1' },
      reconcile: NOTHING_TO_REREAD,
    });
    expect(no).toMatchObject({ status: 'failed', unclear: false });
    expect(wentThrough(no)).toBe(false);
  });
});

describe('send, direct', () => {
  const MARK = gql`
    mutation Mark($input: MarkInput!) {
      mark(input: $input) {
        success
      }
    }
  `;
  const marked: () => FakeHttpAnswer = () => ({
    body: { data: { mark: { __typename: 'ActionResult', success: true } } },
  });
  // The direct path must be the client's own send in every way the service or the caller can see.
  it.each<[string, () => FakeHttpAnswer]>([
    ['answered', marked],
    ['refused by the service', refused],
    ['HTTP 400', () => ({ status: 400, body: {} })],
    ['HTTP 502 of a gateway', () => ({ status: 502, body: {} })],
    ['lost', lost],
    ['answered without data or errors', () => ({ body: {} })],
  ])('%s: the same request and outcome as the usual path', async (_case, answer) => {
    // Runs the case on a client of its own, so the two runs share no state and differ only in
    // `direct`.
    const outcome = async (direct: true | undefined) => {
      startClient(answer);
      // `unused` is not declared by the mutation. Comparing the request bodies shows that both
      // paths treat such a variable alike.
      const result = await send(client, {
        mutation: MARK,
        variables: { input: { id: '7' }, unused: 1 },
        reconcile: NOTHING_TO_REREAD,
        fetchPolicy: 'no-cache',
        direct,
      });
      const sent = calls.map(({ url, headers, body }) => ({ url, headers, body }));
      await disposeGraphQLClient(client);
      // Each run creates its own error object, so a failure is reduced to its text and its
      // `unclear` flag before the comparison.
      const shown =
        result.status === 'failed'
          ? { status: result.status, unclear: result.unclear, message: String(result.error) }
          : result;
      return { shown, sent };
    };
    const usual = await outcome(undefined);
    const direct = await outcome(true);
    expect(direct).toEqual(usual);
    // Two runs that sent nothing would also be equal, so the request itself is counted.
    expect(direct.sent).toHaveLength(1);
  });
});

describe('useSend', () => {
  // Holds every request open. Each one queues a function that settles it, and the returned
  // function settles the oldest.
  function gated() {
    const pending: ((answer: FakeHttpAnswer | 'lost') => void)[] = [];
    startClient(
      () =>
        new Promise<FakeHttpAnswer>((resolve, reject) =>
          pending.push((a) => (a === 'lost' ? reject(new TypeError('Network request failed')) : resolve(a))),
        ),
    );
    // With an empty queue the answer is dropped and a later request would wait forever, so a
    // request must have reached the fake before its answer is given.
    return (answer: FakeHttpAnswer | 'lost') => pending.shift()?.(answer);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );

  it('keeps the control busy while under way: a second press sends nothing', async () => {
    const answer = gated();
    const { result } = renderHook(() => useSend(BUY, { reconcile: NOTHING_TO_REREAD }), { wrapper });
    let first: Promise<SendResult<unknown>> = Promise.resolve({ status: 'busy' });
    let second: SendResult<unknown> | undefined;
    await act(async () => {
      // Not awaited, since its answer is still held back and the wait would never end. The second
      // send can be awaited because a busy control returns without a request.
      first = result.current.send({ itemId: '1' });
      second = await result.current.send({ itemId: '1' });
    });
    expect(second).toEqual({ status: 'busy' });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answer(answered());
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(calls).toHaveLength(1);
    // The control must be free again after an answer: this send goes out as the second request.
    await act(async () => {
      const again = result.current.send({ itemId: '2' });
      answer(answered());
      expect((await again).status).toBe('done');
    });
    expect(calls).toHaveLength(2);
  });

  it('stays busy through the re-read of a lost answer, and tells the outcome only after it', async () => {
    const answer = gated();
    let finishRead: (through: boolean) => void = () => {};
    // `finishRead` does nothing until the re-read has begun, when it is replaced by the function
    // that settles it.
    const reconcile = () => new Promise<boolean>((resolve) => (finishRead = resolve));
    const { result } = renderHook(() => useSend(BUY, { reconcile }), { wrapper });
    let outcome: SendResult<unknown> | undefined;
    await act(async () => {
      void result.current.send({ itemId: '1' }).then((r) => (outcome = r));
      answer('lost');
    });
    expect(result.current.busy).toBe(true);
    expect(outcome).toBeUndefined();
    await act(async () => {
      // The request has already failed by now, but the re-read has not said whether the purchase
      // went through. A press let through here could buy twice.
      expect((await result.current.send({ itemId: '1' })).status).toBe('busy');
      finishRead(true);
    });
    // The re-read found the send, so the lost answer ends as a success and the error is not handed
    // on.
    expect(outcome).toEqual({ status: 'reconciled' });
    expect(result.current.busy).toBe(false);
    expect(calls).toHaveLength(1);
  });
});
