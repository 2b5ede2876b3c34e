/*
 * Runs the quest list against the test service with a signed-in member, so that queries, stream
 * events and failures pass through a real client. Tests steer the service through its control
 * calls and watch the cards on screen, the log of operations and the count of stream listeners.
 * Since answers and events arrive later, most expectations wait for their result.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';

import type { QuestSectionKey } from '../data/types';

import { QuestList } from './QuestList';

/**
 * Filled in by the fixture callback below, so they may be read inside a test or helper but not
 * while the module loads.
 */
let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(() => cleanup());

/**
 * The screen starts without focus, so a test decides when a focus happens. The store is created
 * once for each mount and reused by show, which therefore changes only the chosen section.
 */
function mount(section: QuestSectionKey = 'InProgress') {
  const nav = fakeScreenNavigation({ navigate: jest.fn() }, { focused: false });
  const { store } = createAppStore({ persistTimeout: 0 });
  const tree = (s: QuestSectionKey) =>
    nav.wrap(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <QuestList selectedSection={s} />
        </ApolloProvider>
      </Provider>,
    );
  const view = render(tree(section));
  return { ...nav, show: (s: QuestSectionKey) => view.rerender(tree(s)) };
}

/**
 * Gives the quest ids in the order drawn, cut from the testIDs: 'quest-card-q-spring' becomes
 * 'q-spring'.
 */
const cards = () =>
  screen.queryAllByTestId(/^quest-card-/).map((c) => String(c.props.testID).replace('quest-card-', ''));

/**
 * Counts the status queries the service has logged so far. Tests compare two counts instead of
 * expecting a fixed number.
 */
async function statusQueries(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === 'questStatus').length;
}

describe('the quest list', () => {
  it('sorts the seeded quests into the three sections, switching without asking again', async () => {
    const { show } = mount();
    await waitFor(() => expect(cards()).toEqual(['q-spring', 'q-summer']));
    expect(screen.getByText(' Quest times are shown in your own time zone. ')).toBeOnTheScreen();
    // Taken once the first read is on screen, so any later rise would come from switching
    // sections.
    const asked = await statusQueries();
    show('Completed');
    expect(cards()).toEqual(['q-winter']);
    show('Expired');
    expect(cards()).toEqual(['q-autumn']);
    expect(await statusQueries()).toBe(asked);
  });

  it('follows the progress stream, replacing the failure text too', async () => {
    await service.control('fail', { operation: 'questStatus', kind: 'graphql', times: 1 });
    mount();
    expect(await screen.findByText('Failed to load quests')).toBeOnTheScreen();
    // The event must wait for the listener, since it is the event that has to replace the failure
    // text: only the first query is made to fail and no focus asks again.
    await waitFor(() => expect(service.server.listenerCount('questProgressUpdate')).toBe(1));
    await act(async () => {
      await service.control('quest', { userId: DEMO.member.userId, questId: 'q-spring', action: 'complete' });
    });
    // The completed quest has left this section, so only the other one under way remains.
    await waitFor(() => expect(cards()).toEqual(['q-summer']));
  });

  it('reads again on every focus, keeping the cards on screen meanwhile', async () => {
    const { focus, blur } = mount();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // This count already includes the mount's read, so each focus below should add exactly one.
    const before = await statusQueries();
    focus();
    // Checked straight after the focus, before an answer can arrive: a reload must not bring the
    // spinner back.
    expect(cards()).toHaveLength(2);
    await waitFor(async () => expect(await statusQueries()).toBe(before + 1));
    blur();
    focus();
    await waitFor(async () => expect(await statusQueries()).toBe(before + 2));
  });

  it('offers the store from an empty section', async () => {
    // Completing the seeded expired quest before mounting moves it to Completed and leaves Expired
    // empty.
    await service.control('quest', { userId: DEMO.member.userId, questId: 'q-autumn', action: 'complete' });
    const { navigation } = mount('Expired');
    expect(await screen.findByText('You do not currently have any expired Quests!')).toBeOnTheScreen();
    expect(screen.getByText('Check out the LarkStore to purchase new Quests!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('get-more-quests'));
    expect(navigation.navigate).toHaveBeenCalledWith('Store', { showQuests: true });
  });

  it('closes its stream on unmount', async () => {
    mount();
    await waitFor(() => expect(service.server.listenerCount('questProgressUpdate')).toBe(1));
    cleanup();
    // Without a name the count covers all streams, so nothing may stay open.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});
