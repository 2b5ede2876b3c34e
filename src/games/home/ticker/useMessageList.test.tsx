/*
 * Runs useMessageList inside a Probe component against the signed-in test service, with a fake app
 * state in place of the real one. The tests read what the hook holds through the shared `data`
 * variable, push lists and failures through `service.control`, and wait on the server's listener
 * count to know when the stream is open or closed. Cleanup after each test unmounts the probe, so
 * its listeners do not carry over into the next.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withSignedInService, type TestService } from '../../../test/devserver';
import { fakeAppState } from '../appStateFake';

import { useMessageList, type TickerData } from './useMessageList';
import { queriesAnswered } from '../../../test/queries';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

const appState = fakeAppState();
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * The hook hands back one object and changes its fields in place, so the tests see new lists here
 * without another render of Probe.
 */
let data: TickerData;
function Probe() {
  data = useMessageList('en');
  return null;
}
const mount = () =>
  render(
    <ApolloProvider client={client}>
      <Probe />
    </ApolloProvider>,
  );
const streams = () => service.server.listenerCount('communityMessageUpdates');
const ids = () => data.list.map((m) => m.id);

describe('the ticker list', () => {
  it('holds the due-or-later messages cleaned, with their buttons and the records of their events', async () => {
    mount();
    await waitFor(() => expect(data.ready).toBe(true));
    expect(ids()).not.toContain(12);
    const welcome = data.list.find((m) => m.id === 1);
    expect(welcome?.text).toBe('Welcome to Larkmoor, Ava! Spin & win today.');
    expect(data.list.find((m) => m.id === 11)?.button).toBeNull();
    expect(data.list.find((m) => m.id === 10)?.button).toMatchObject({ eventID: 'External' });
    await waitFor(() => {
      expect(data.events.Auctions['101']).toMatchObject({ id: '101' });
      expect(data.events.Drawings['290']).toMatchObject({ drawingState: 'Completed' });
      expect(data.events.Tournaments['202']).toMatchObject({ status: 'Enabled' });
    });
  });

  it('takes each list the stream sends whole, and reads again on return to the foreground', async () => {
    mount();
    await waitFor(() => expect(data.ready).toBe(true));
    // Readiness comes from the query and its translation, not from the stream, so the stream's
    // opening is awaited separately before a list is pushed through it.
    await waitFor(() => expect(streams()).toBe(1));
    await act(() =>
      service.control('messages', { messages: [{ id: 50, message: 'Only <i>one</i>', durationSec: 3 }] }),
    );
    await waitFor(() => expect(ids()).toEqual([50]));
    expect(data.list[0]?.text).toBe('Only one');
    // Changed behind the stream's back (a reset brings the seeded list): the foreground re-read finds it.
    await act(() => service.control('reset', {}));
    // Both moves are needed: the hook reads again only when the state goes from away to active.
    appState.move('background');
    appState.move('active');
    await waitFor(() => expect(ids()).toContain(1));
  });

  it('a failed first answer leaves the list not ready, and stream events change nothing before one', async () => {
    // With the first read refused, `answered` stays false, and that flag is what makes the hook
    // drop message 60 from the stream.
    await service.control('fail', { operation: 'MyGetCommunityMessages', kind: 'graphql' });
    mount();
    await waitFor(() => expect(streams()).toBe(1));
    await act(() => service.control('messages', { messages: [{ id: 60, message: 'Early' }] }));
    // The refusal has landed: the list's read holds its error.
    await queriesAnswered(client);
    expect(data.answered).toBe(false);
    expect(data.ready).toBe(false);
  });

  it('closes its stream and listener on unmount', async () => {
    const view = mount();
    await waitFor(() => expect(streams()).toBe(1));
    view.unmount();
    await waitFor(() => expect(streams()).toBe(0));
    expect(appState.count()).toBe(0);
  });
});
