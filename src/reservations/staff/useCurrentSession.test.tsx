/*
 * Checks that the sessions request reports only the answer to its newest call, and nothing once
 * its component is gone.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';

import { useSessionsRequest } from './useCurrentSession';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

/**
 * Mounts the hook inside an Apollo provider and notes each reported answer as `code:session`, with
 * a dash when no session is current, so both the order and the pairing can be compared.
 */
function renderRequest() {
  const heard: string[] = [];
  const view = renderHook(
    () => useSessionsRequest((info, code) => heard.push(`${code}:${info.currentSessionInfo?.name ?? '-'}`)),
    {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    },
  );
  return { ...view, heard };
}

describe('the staff sessions request', () => {
  beforeEach(async () => {
    // 10:00 in New York on a Wednesday, 07:00 in Los Angeles (before the day's first session there).
    jest.useFakeTimers({ advanceTimers: true, now: Date.parse('2031-03-05T15:00:00Z') });
    await useToken('member', DEMO.staff.token);
  });
  afterEach(() => jest.useRealTimers());

  it('drops an earlier property’s answer that arrives after a later press', async () => {
    // With `times: 1` only the first answer is held back for three seconds, so LKN (tag 1) answers
    // after TMS (tag 2) has become the latest and is dropped.
    await service.control('fail', {
      operation: 'getFromAllEmployeeSessions',
      kind: 'lateAnswer',
      delayMs: 3000,
      times: 1,
    });
    const { result, heard } = renderRequest();
    act(() => result.current.fetchSessions('LKN'));
    act(() => result.current.fetchSessions('TMS'));
    await waitFor(() => expect(heard).toEqual(['TMS:Evening']));
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => undefined);
    // Both requests must be in the service's log; otherwise the list could stay unchanged just
    // because the first was never sent.
    await waitFor(() =>
      expect(
        service.server.world.log.operations.filter((o) => o.operationName === 'getFromAllEmployeeSessions'),
      ).toHaveLength(2),
    );
    expect(heard).toEqual(['TMS:Evening']);
  });

  it('hears nothing after unmount', async () => {
    const { result, heard, unmount } = renderRequest();
    act(() => result.current.fetchSessions('LKN'));
    // Unmounting sets the tag to -1, which no request carries, so a pending answer fails the tag
    // check.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => undefined);
    expect(heard).toEqual([]);
  });
});
