/*
 * Runs a GraphQL subscription straight against the server's core and hands its events out through
 * an async iterator. Setup begins with the call itself: the token gives the member, the gate and
 * the document check may refuse, and then graphql subscribes. It ends either in a live source or
 * in a single event carrying a refusal or a failed start. Both `next` and `return` wait for that
 * setup, and they share its outcome through `inner`, `single` and `closed`.
 */
import { subscribe, type ExecutionResult } from 'graphql';

import type { Core } from '../core';
import { memberByToken } from '../world';
import { flattenEvent } from './documents';
import { checkDocument } from './limits';
import { gateSubscription } from './subscriptionGate';

export interface FlatEvent {
  data?: Record<string, unknown> | null;
  errors?: readonly { message: string }[];
}

export interface InProcessSubscription {
  query: string;
  variables?: Record<string, unknown>;
  token: string;
  operationName?: string;
}

/**
 * Gives the event on the first `next` and is done from then on; `return` before that drops the
 * event.
 */
function once(event: FlatEvent): AsyncIterableIterator<FlatEvent> {
  let sent = false;
  return {
    next: async () =>
      sent ? { value: undefined, done: true } : ((sent = true), { value: event, done: false }),
    return: async () => ((sent = true), { value: undefined, done: true }),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

function errorEvent(errors: readonly { message: string }[]): FlatEvent {
  return { errors: errors.map((e) => ({ message: e.message })) };
}

/**
 * Errors are cut down to their messages, and the `errors` key is left out when there are none.
 */
function format(result: ExecutionResult): FlatEvent {
  const flat = flattenEvent(result);
  return flat.errors
    ? { data: flat.data, errors: flat.errors.map((e) => ({ message: e.message })) }
    : { data: flat.data };
}

/**
 * A subscription without a socket, for tests that run the app in process: events come in the same flat shape
 * as over the socket, and returning the iterator ends the subscription and frees its listener at once.
 */
export function subscribeInProcess(
  core: Core,
  args: InProcessSubscription,
): AsyncIterableIterator<FlatEvent> {
  let inner: AsyncIterator<ExecutionResult> | null = null;
  let single: AsyncIterableIterator<FlatEvent> | null = null;
  let closed = false;

  const start = (async () => {
    const member = memberByToken(core.world, args.token);
    const gate = await gateSubscription(core, 'in-process', member, args);
    if (!gate.ok) return (single = once(errorEvent(gate.errors)));
    const checked = checkDocument(core.schema, args.query, core.options.control);
    if ('errors' in checked) return (single = once(errorEvent(checked.errors)));
    const { document } = checked;
    const result = await subscribe({
      schema: core.schema,
      document,
      variableValues: args.variables,
      operationName: args.operationName,
      contextValue: core.context(member),
    });
    // graphql answers with a plain result instead of an iterator when the subscription could not
    // be started, and that result becomes the one event.
    if (Symbol.asyncIterator in result) {
      inner = result;
      // The caller may have returned while setup was still running, so the source is ended as soon
      // as it exists.
      if (closed) await inner.return?.();
      return null;
    }
    return (single = once(format(result)));
  })();

  const iterator: AsyncIterableIterator<FlatEvent> = {
    async next() {
      await start;
      if (single) return single.next();
      if (!inner || closed) return { value: undefined, done: true };
      const step = await inner.next();
      return step.done ? { value: undefined, done: true } : { value: format(step.value), done: false };
    },
    async return() {
      // Set before waiting, so that a setup still under way sees it and a later `next` on a live
      // source answers done.
      closed = true;
      await start;
      await inner?.return?.();
      return { value: undefined, done: true };
    },
    [Symbol.asyncIterator]() {
      return iterator;
    },
  };
  return iterator;
}
