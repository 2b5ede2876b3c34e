/*
 * Checks what one conversation row draws for a given record and list position. `show` renders the
 * row under a new store as user 1001, and the tests then read texts, test ids and styles from the
 * screen. The member's id is a number in the record and a string in the prop, so leaving them out
 * of the names and faces depends on `sameId` matching both forms.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';

import { ConversationRow } from './ConversationRow';
import type { Conversation } from './types';

const me = { userId: 1001, displayName: 'AvaMarsh', avatarUrl: 'https://img.test/ava.png' };
const user = (id: number, avatarUrl = `https://img.test/${id}.png`) => ({
  userId: String(id),
  displayName: `U${id}`,
  avatarUrl,
});

function show(data: Conversation, rowIndex = 0) {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ConversationRow data={data} rowIndex={rowIndex} onlineUserID="1001" />
    </Provider>,
  );
}

const faces = () => screen.queryAllByTestId(/^face-\d/).map((f) => f.props.testID);

describe('ConversationRow', () => {
  it('names the other members, shows the latest line, its local time and the unread mark', () => {
    show({
      conversationId: 5,
      message: 'hello',
      newMessage: true,
      created: '2024-03-05 14:07:00',
      users: [me, user(2), user(3)],
    });
    expect(screen.getByText('U2, U3')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    // The stamp says 14:07 and the row 8:07 AM: the expected text is six hours behind the stored
    // one, so it depends on the zone the time is shown in.
    expect(screen.getByText('3/5/24, 8:07 AM')).toBeTruthy();
    expect(screen.getByTestId('unread-mark')).toBeTruthy();
    expect(faces()).toEqual(['face-2', 'face-3']);
  });

  it('says so when only the member is left, with the default avatar and no unread mark for no message', () => {
    show({ conversationId: 5, message: '', newMessage: true, created: null, users: [me] });
    expect(screen.getByText('No users left in this chat')).toBeTruthy();
    expect(screen.getByText('There are no messages in this chat yet.')).toBeTruthy();
    // `newMessage` is true here, but the mark also needs a non-empty message, so '' turns it off.
    expect(screen.queryByTestId('unread-mark')).toBeNull();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });

  it.each([
    ['short addresses count as no picture', [user(2, 'x.png'), user(3, '')], [], true],
    [
      'five pictures show the last three',
      [2, 3, 4, 5, 6].map((i) => user(i)),
      ['face-4', 'face-5', 'face-6'],
      false,
    ],
    ['only members with a picture join the pile', [user(2), user(3, '')], ['face-2'], false],
  ])('%s', (_what, users, expected, defaultShown) => {
    // `me` has a full picture address in each case, so the default avatar in the first one also
    // proves that the member's own picture is not counted.
    show({ conversationId: 5, message: 'm', users: [me, ...users] });
    expect(faces()).toEqual(expected);
    expect(!!screen.queryByTestId('default-avatar')).toBe(defaultShown);
  });

  it.each([
    [0, '#E8E8E8'],
    [1, '#FFFFFF'],
    [2, '#E8E8E8'],
  ])('row %i is %s', (rowIndex, colour) => {
    show({ conversationId: 5, message: 'm', users: [me, user(2)] }, rowIndex);
    expect(screen.getByTestId('conversation-row-5')).toHaveStyle({ backgroundColor: colour });
  });
});
