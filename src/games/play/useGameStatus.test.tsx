/*
 * Runs the game status hook through a real Apollo client against a local test service, with jest
 * mocks as the two handlers. Statuses and failures are set on the service before mounting, because
 * the hook asks its questions on mount. Tests that publish events first wait until both streams
 * are open, since an event sent earlier would find no listener. The service is shared by the whole
 * file but reset before each test, while the client is made anew and disposed of each time.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setPlayStatus } from '../../../devserver/world/gameSessions';
import { disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import { crashFake } from '../../platform/crash/fake';
import { createAppClientFor, DEMO, startTestService, useToken, type TestService } from '../../test/devserver';

import { CAN_CONTINUE_PLAY, type CanContinuePlayData } from './graphql';
import {
  CONTINUE_QUERY_ERROR,
  useGameStatus,
  WHEEL_QUERY_ERROR,
  type GameStatusHandlers,
} from './useGameStatus';

let service: TestService;
let client: ApolloClient;
let quiet: () => void = () => {};

beforeAll(async () => {
  service = await startTestService({ listen: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.control('reset', {});
  await useToken('member');
  client = createAppClientFor(service);
  crashFake.reset();
  quiet = setLogSink(() => {});
});
afterEach(async () => {
  quiet();
  await disposeGraphQLClient(client);
});

/**
 * Turns the loading flag into text, so a test can wait on the screen for the watched continue-play
 * query to settle.
 */
function Probe({ handlers }: { handlers: GameStatusHandlers }) {
  const { continuePlayLoading } = useGameStatus(handlers);
  return <Text>{continuePlayLoading ? 'loading' : 'ready'}</Text>;
}

/**
 * The handlers are new for each mount, so their call counts start from zero.
 */
function mount() {
  const handlers = { showWheelWindow: jest.fn(), setRecaptchaState: jest.fn() };
  const view = render(
    <ApolloProvider client={client}>
      <Probe handlers={handlers} />
    </ApolloProvider>,
  );
  return { handlers, view };
}

/** Both status streams are open on the service, so that an event published now reaches them. */
async function streamsOpen(): Promise<void> {
  await waitFor(() => {
    expect(service.server.listenerCount('balanceReloadCheck')).toBe(1);
    expect(service.server.listenerCount('canContinuePlayUpdates')).toBe(1);
  });
}

/**
 * Addresses the event to the demo member, the same one whose status the first test sets.
 */
const publish = (field: string, payload: unknown) =>
  service.control('publish', { field, payload, toUserIds: [DEMO.member.userId] });

describe('the game screen follows its statuses', () => {
  // Each row gives the status set on the service, the expected wheel argument and the expected
  // pair for setRecaptchaState. The empty status yields no wheel and the pair true, false: play
  // may go on without a challenge.
  it.each([
    [{}, false, [true, false]],
    [{ balanceReloadNeeded: true }, true, [true, false]],
    [{ canContinue: false, requiresChallenge: true }, false, [false, true]],
  ])('passes the mount answers of %p on as they are', async (status, wheel, gate) => {
    setPlayStatus(service.server.world, DEMO.member.userId, status);
    const { handlers, view } = mount();
    expect(view.getByText('loading')).toBeOnTheScreen();
    await waitFor(() => expect(view.getByText('ready')).toBeOnTheScreen());
    await waitFor(() => expect(handlers.showWheelWindow).toHaveBeenCalledWith(wheel));
    await waitFor(() => expect(handlers.setRecaptchaState).toHaveBeenCalledWith(...gate));
    // Each status is asked twice on mount, but only the hook's own call drives the handlers, so
    // the watched query's answer must not add a second call.
    expect(handlers.showWheelWindow).toHaveBeenCalledTimes(1);
    expect(handlers.setRecaptchaState).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('asks for the wheel on a "needed" event only; an all-clear event changes nothing', async () => {
    const { handlers, view } = mount();
    await streamsOpen();
    await waitFor(() => expect(handlers.showWheelWindow).toHaveBeenCalledTimes(1));
    await publish('balanceReloadCheck', { needed: false });
    // Published after the all-clear on purpose: the first false below is the mount answer, and a
    // call caused by the all-clear would stand as an extra false before the true.
    await publish('balanceReloadCheck', { needed: true });
    await waitFor(() => expect(handlers.showWheelWindow).toHaveBeenCalledTimes(2));
    expect(handlers.showWheelWindow.mock.calls).toEqual([[false], [true]]);
    view.unmount();
  });

  it('hands on continue-play events that carry both values, and writes them into the watched answer', async () => {
    const { handlers, view } = mount();
    await streamsOpen();
    await waitFor(() => expect(handlers.setRecaptchaState).toHaveBeenCalledTimes(1));
    // This event lacks requiresChallenge, so the hook drops it; the count of two below is the
    // mount answer plus the complete event that follows.
    await publish('canContinuePlayUpdates', { canContinue: false });
    await publish('canContinuePlayUpdates', { canContinue: false, requiresChallenge: true });
    await waitFor(() => expect(handlers.setRecaptchaState).toHaveBeenCalledTimes(2));
    expect(handlers.setRecaptchaState).toHaveBeenLastCalledWith(false, true);
    expect(
      client.readQuery<CanContinuePlayData>({ query: CAN_CONTINUE_PLAY })?.canContinuePlay,
    ).toMatchObject({
      canContinue: false,
      requiresChallenge: true,
    });
    view.unmount();
  });

  it('reports each failed mount question by its name and still lets the game show', async () => {
    await service.control('fail', { operation: 'balanceReloadNeeded', kind: 'graphql' });
    await service.control('fail', { operation: 'canContinuePlay', kind: 'graphql' });
    const { handlers, view } = mount();
    await waitFor(() => expect(view.getByText('ready')).toBeOnTheScreen());
    // The names are sorted because the two questions are independent and may fail in either order.
    await waitFor(() =>
      expect(crashFake.reports.map((r) => r.errorClass).sort()).toEqual([
        CONTINUE_QUERY_ERROR,
        WHEEL_QUERY_ERROR,
      ]),
    );
    expect(handlers.showWheelWindow).not.toHaveBeenCalled();
    expect(handlers.setRecaptchaState).not.toHaveBeenCalled();
    view.unmount();
  });

  it('closes both streams on unmount', async () => {
    const { view } = mount();
    await streamsOpen();
    view.unmount();
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});
