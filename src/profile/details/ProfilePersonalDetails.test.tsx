/*
 * Runs the personal details screen against a test service with a real Apollo client and store, and
 * checks both what is shown and what was sent. The first group covers reading, editing, refusals,
 * lost answers and the yearly statement. The second uses fake timers to prove that the screen
 * falls quiet once the property overlay is open. Tests mount the screen, wait for its loaded view,
 * act on it and then read the service's own log of operations.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';
import { eventually } from '../eventually';
import { STATUS_SCREEN_QUERY } from '../graphql';

import { CHANGE_NOT_ANSWERED, ProfilePersonalDetails } from './ProfilePersonalDetails';

// Jest lifts this call above the imports, so the screen loads with the replacement module. The
// require sits inside the factory because the factory may not use imported variables.
jest.mock('@react-navigation/native', () => require('../testFocus').focusAtMount());

/**
 * Both variables are filled by the fixture callback, so they may be read inside tests and helpers
 * but not while the file is loading.
 */
let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

/**
 * Each mount gets a new store, while the Apollo client comes from the fixture.
 */
function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ProfilePersonalDetails />
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * This view exists only once both queries have finished without an error, so tests wait for it
 * before they touch a field.
 */
const page = () => screen.findByTestId('personal-details');

async function sent(name: string): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === name).length;
}

/**
 * Leaves a field that was not passed untouched. An untouched empty field is not sent on saving.
 */
function edit(fields: { email?: string; name?: string }) {
  fireEvent.press(screen.getByLabelText('Edit details'));
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('edit-email'), fields.email);
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('edit-display-name'), fields.name);
  fireEvent.press(screen.getByText('SAVE CHANGES'));
}

/**
 * Counts green and red boxes together, so 1 also rules out a second box of the other colour.
 */
const boxes = () =>
  [...screen.queryAllByTestId('change-success'), ...screen.queryAllByTestId('change-failure')].length;

describe('the personal details', () => {
  it('shows the club record with its not-found markers and the state as its code', async () => {
    mount();
    await page();
    expect(screen.getByTestId('display-name')).toHaveTextContent('AvaMarsh');
    expect(screen.getByText('Chicago, IL 60614')).toBeTruthy();
    expect(screen.getByText('M: (312) 555-0147')).toBeTruthy();
    expect(screen.getByText('H: not found')).toBeTruthy();
    expect(screen.getByText('April 09, 1988')).toBeTruthy();
    expect(screen.queryByTestId('preferred-property-overlay')).toBeNull();
  });

  it('changes the display name everywhere through the cache, with one green box', async () => {
    mount();
    await page();
    edit({ name: 'AvaM_2' });
    // The screen draws the name from the user record and not from the typed text, so this passes
    // only after that record has changed.
    await eventually(() => expect(screen.getByTestId('display-name')).toHaveTextContent('AvaM_2'));
    expect(screen.getByTestId('change-success')).toHaveTextContent('Your display name has been changed.');
    expect(boxes()).toBe(1);
  });

  it('shows each refusal in its own red box, the e-mail first, and keeps the old values', async () => {
    mount();
    await page();
    edit({ email: 'ava@nowhere', name: DEMO.secondMember.displayName });
    await eventually(() => expect(screen.getAllByTestId('change-failure')).toHaveLength(2));
    // The message is dug out of the box's only child, a Text. The order proves that the e-mail
    // stands first whichever answer arrives first.
    expect(screen.getAllByTestId('change-failure').map((b) => b.props.children.props.children)).toEqual([
      'Please enter a valid e-mail address.',
      'That display name is already taken.',
    ]);
    expect(screen.getByTestId('display-name')).toHaveTextContent('AvaMarsh');
  });

  it('sends nothing for an unchanged name and tells of a change that got no answer', async () => {
    mount();
    await page();
    edit({ name: 'AvaMarsh' });
    // Saving decides at once whether to send, and an unchanged name leaves no answer to show.
    expect(boxes()).toBe(0);
    await service.control('fail', { operation: 'MyChangeUsername', kind: 'network' });
    edit({ name: 'AvaNew' });
    await eventually(() =>
      expect(screen.getByTestId('change-failure')).toHaveTextContent(CHANGE_NOT_ANSWERED),
    );
    // One logged operation for two saves: the unchanged name added none and the failed change
    // added one.
    expect(await sent('MyChangeUsername')).toBe(1);
  });

  it('opens the preferred-property overlay by itself while none is set', async () => {
    await useToken('member', DEMO.staff.token);
    mount();
    await page();
    await screen.findByTestId('preferred-property-overlay');
  });

  it('shows the statement by year, from the cache on reopening the same year', async () => {
    mount();
    await page();
    fireEvent.press(screen.getByLabelText('WIN/LOSS STATEMENT'));
    await screen.findByTestId('win-loss-table');
    expect(screen.getByText('Fenwold*')).toBeTruthy();
    expect(screen.getByText(`${new Date().getFullYear()} Total`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close statement'));
    fireEvent.press(screen.getByLabelText('WIN/LOSS STATEMENT'));
    await screen.findByTestId('win-loss-table');
    // The statement was opened twice, so a count of 1 means the second opening sent no request.
    expect(await sent('winLossHistory')).toBe(1);
  });
});

describe('the personal details of a member who never chose a property', () => {
  // Timers are fake; the service's own promises and I/O run as usual.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Moves fake time in steps of at most 50 ms, each inside act so that React applies its updates
  // in between. For 120 ms the steps are 50, 50 and 20.
  async function advance(ms: number) {
    for (let left = ms; left > 0; left -= 50) {
      await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
    }
  }

  // An operation without a name is listed by its root fields joined with a plus sign, which is how
  // 'patronAssets+user+status' comes about below.
  async function operations(): Promise<string[]> {
    const log = (await service.control('log?kind=operations')) as {
      operationName: string | null;
      rootFields: string[];
    }[];
    return log.map((o) => o.operationName ?? o.rootFields.join('+'));
  }

  it('settle with the overlay open and then ask for nothing more, beside the status card', async () => {
    await service.control('world', {
      patch: { members: { [DEMO.member.userId]: { preferredLocation: null } } },
    });
    // The STATUS tab stays mounted beside PROFILE and reads its own part of the same status record.
    const statusCard = client
      .watchQuery({ query: STATUS_SCREEN_QUERY, fetchPolicy: 'network-only' })
      .subscribe(() => undefined);
    try {
      mount();
      // Polls in fake time and gives up after about 5000 ms, so a missing overlay fails with a
      // clear message.
      for (let waited = 0; !screen.queryByTestId('preferred-property-overlay'); waited += 50) {
        if (waited > 5000) throw new Error('the overlay never opened');
        await advance(50);
      }
      // Late requests get another 500 ms to reach the log before it is taken as the settled list.
      await advance(500);
      const settled = await operations();
      expect(settled.filter((o) => o === 'status')).toHaveLength(1);
      expect(settled.filter((o) => o === 'patronAssets+user+status')).toHaveLength(1);
      await advance(1000);
      // Comparing the whole list catches a further request of whatever name, such as two queries
      // that keep setting each other off over the shared status record.
      expect(await operations()).toEqual(settled);
      expect(screen.getByTestId('preferred-property-overlay')).toBeTruthy();
    } finally {
      // Runs after a failure too, so the watched query does not outlive its test.
      statusCard.unsubscribe();
    }
  });
});
