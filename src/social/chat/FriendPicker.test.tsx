/*
 * Runs the friend picker against the signed-in test service and checks which ids FINISH hands back
 * after marks, searches and a language change; a second group checks the last-online text of a
 * friend row by itself. `mount` gives each picker test a new store and a new `onFinish` mock,
 * while the client comes from the service fixture. The friends arrive by query, so a test waits
 * for the rows before it marks or searches.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setLanguage } from '../../services/state';
import { withSignedInService } from '../../test/devserver';
import { holdSearchDelay } from '../../test/searchDelay';

import { FriendPicker, type FriendPickerProps } from './FriendPicker';
import { lastOnlineLine } from './UserListRow';

let client: ApolloClient;
withSignedInService((fixture) => {
  ({ client } = fixture);
});

function mount(props: Partial<FriendPickerProps> = {}) {
  const onFinish = jest.fn();
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <FriendPicker onFinish={onFinish} {...props} />
      </ApolloProvider>
    </Provider>,
  );
  return { onFinish, store };
}

/**
 * Cuts the prefix off so that tests compare bare ids in the order the list draws them.
 */
const rows = () =>
  screen.queryAllByTestId(/^friend-row-/).map((r) => r.props.testID.replace('friend-row-', ''));
// Each keystroke's search waits for the box's delay: the test moves past it.
const searchDelay = holdSearchDelay();
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('friend-picker-search'), text);
  await searchDelay.pass();
};
const finish = () => fireEvent.press(screen.getByTestId('friend-picker-finish'));

describe('FriendPicker', () => {
  it('lists the friends who are not members yet and hands back the marked ones in list order', async () => {
    const { onFinish } = mount({ groupMembers: [{ userId: 1002 }] });
    await waitFor(() => expect(rows()).toEqual(['1101', '1102', '2001', '1105']));
    fireEvent.press(screen.getByTestId('friend-pick-1105'));
    fireEvent.press(screen.getByTestId('friend-pick-1101'));
    // A marked row's button carries the `-marked` suffix, so this press takes 1105 out again and
    // leaves 1101 alone.
    fireEvent.press(screen.getByTestId('friend-pick-1105-marked'));
    finish();
    expect(onFinish).toHaveBeenLastCalledWith(['1101']);
  });

  it('keeps marks through a search, shows the whole list after a tap and leaves out what the search hides', async () => {
    const { onFinish } = mount();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('friend-pick-1002'));
    await search('ANN');
    expect(rows()).toEqual(['1101', '1102']);
    fireEvent.press(screen.getByTestId('friend-pick-1102'));
    // Marking rebuilds the shown list from the whole one, so the two rows left by the search
    // become five again.
    expect(rows()).toHaveLength(5);
    finish();
    expect(onFinish).toHaveBeenLastCalledWith(['1002', '1102']);
    await search('jo');
    finish();
    // 1002 and 1102 are still marked, but FINISH reads the filtered list and neither of them
    // passes 'jo'.
    expect(onFinish).toHaveBeenLastCalledWith([]);
  });

  it('says when nothing matches, and FINISH then hands back nothing', async () => {
    const { onFinish } = mount();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await search('zzz');
    expect(screen.getByText('No matching records found for the given search criteria.')).toBeTruthy();
    finish();
    expect(onFinish).toHaveBeenLastCalledWith([]);
  });

  it('clears every mark when the language changes', async () => {
    const { onFinish, store } = mount();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('friend-pick-1002'));
    act(() => {
      store.dispatch(setLanguage('es'));
    });
    await waitFor(() => expect(screen.queryByTestId('friend-pick-1002-marked')).toBeNull());
    finish();
    expect(onFinish).toHaveBeenLastCalledWith([]);
  });
});

describe('lastOnlineLine', () => {
  // `Date.UTC` counts months from 0, so this is 16:10:00 on 7 March 2021. A stamp of 16:05:01 is
  // 299 seconds old and still reads as now; 16:05:00 is exactly 300 seconds old and already reads
  // as a time. A stamp ahead of the clock counts as now too, and a null stamp gives null rather
  // than an empty text.
  const now = Date.UTC(2021, 2, 7, 16, 10, 0);
  const texts = { currentlyOnline: 'Last Online: Now', lastOnline: 'Last Online:' };
  it.each([
    ['4:59 ago', '2021-03-07 16:05:01', 'Last Online: Now'],
    ['5:00 ago', '2021-03-07 16:05:00', 'Last Online: 3/7/21, 10:05 AM'],
    ['3 minutes ahead', '2021-03-07 16:13:00', 'Last Online: Now'],
    ['hidden', null, null],
  ])('%s', (_what, stamp, expected) => {
    expect(lastOnlineLine(stamp, texts, now)).toBe(expected);
  });
});
