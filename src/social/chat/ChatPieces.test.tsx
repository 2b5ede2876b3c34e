/*
 * Renders the header, footer and line of a conversation one at a time, with a store but no service
 * behind them. Alerts and copied text are read from shared fakes, which are reset before each
 * test. User ids come both as numbers and as strings, because the pieces must take 1103 and '1103'
 * for the same member. Blocked members reach the header through the store but a line through a
 * prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertFake } from '../../platform/alert/fake';
import { clipboardFake } from '../../platform/clipboard/fake';
import { setOnlineUserId } from '../../services/session';
import { setBlockedUsers } from '../../services/state';

import { ChatFooter } from './ChatFooter';
import { ChatHeader, getGroupMembers } from './ChatHeader';
import { ChatItem } from './ChatItem';
import { withStore } from './testKit';

const me = { userId: '1001', displayName: 'AvaMarsh' };
const ben = { userId: 1002, displayName: 'BenOkafor' };
const blake = { userId: '1103', displayName: 'BlakeMorrow' };

beforeEach(() => {
  setOnlineUserId('1001');
  alertFake.reset();
  clipboardFake.reset();
});

describe('getGroupMembers', () => {
  // An empty list means a new chat and gives the title with a blank count. A list holding just the
  // member gives '0' and no names. In the third case the numeric 1001 must match the online id
  // '1001', which leaves two of the three users.
  it.each([
    ['a new chat', [], { count: '', names: 'New Message' }],
    ['only the member', [me], { count: '0', names: '' }],
    [
      'the member by a numeric id and two others',
      [{ ...me, userId: 1001 }, ben, blake],
      { count: '2', names: 'BenOkafor, BlakeMorrow' },
    ],
  ])('counts %s', (_what, users, expected) => {
    expect(getGroupMembers(users, '1001', 'New Message')).toEqual(expected);
  });
});

describe('ChatHeader', () => {
  // Makes new mocks for each caller, so call counts do not carry over from one test to the next.
  const handlers = () => ({ onShowHideModel: jest.fn(), onBack: jest.fn(), onRemoveChat: jest.fn() });

  it("does not warn of a member who only shares a blocked member's name", () => {
    const { store, element } = withStore(
      <ChatHeader
        users={[me, ben, { userId: '77', displayName: 'BlakeMorrow' }]}
        modalIsActive={false}
        isSocialMessagingSectionActive
        {...handlers()}
      />,
    );
    // Dispatched before rendering, so the first draw already knows of the block. It names id 1103,
    // while the user in the header has Blake's name under id 77.
    store.dispatch(setBlockedUsers([{ user: { userId: blake.userId, displayName: blake.displayName } }]));
    render(element);
    expect(screen.queryByTestId('chat-header-blocked')).toBeNull();
    // The back button is absent while the messaging section is active; the next test turns that
    // flag off and presses it.
    expect(screen.queryByTestId('chat-header-back')).toBeNull();
  });

  it('shows the blocked warning, the names alert and a leave that needs Yes', () => {
    const h = handlers();
    const { store, element } = withStore(
      <ChatHeader
        users={[me, ben, { ...blake, userId: 1103 }]}
        modalIsActive={false}
        isSocialMessagingSectionActive={false}
        {...h}
      />,
    );
    // Blocks by the string '1103' while the header's user has the number 1103; the warning shows
    // up only if the two are compared in one form.
    store.dispatch(setBlockedUsers([{ user: { userId: '1103' } }]));
    render(element);
    expect(screen.getByTestId('chat-header-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('chat-header-blocked'));
    fireEvent.press(screen.getByTestId('chat-header-names'));
    fireEvent.press(screen.getByTestId('chat-header-leave'));
    // The fake collects alerts in the order raised, so the three presses can be checked together.
    expect(alertFake.shown.map((a) => [a.title, a.buttons])).toEqual([
      ['', ['OK']],
      ['Total group members are', ['OK']],
      ['Do you really want to leave the chat?', ['No', 'Yes']],
    ]);
    // The signed-in member is left out of the names, as in the count of 2.
    expect(alertFake.shown[1]?.message).toBe('BenOkafor, BlakeMorrow');
    fireEvent.press(screen.getByTestId('chat-header-back'));
    expect(h.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ChatFooter', () => {
  // Fake timers hold back the emptying of the field until the test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the typed text on, then empties the field on the next turn, blank or not', () => {
    const onSendMessage = jest.fn();
    render(withStore(<ChatFooter onSendMessage={onSendMessage} />).element);
    fireEvent.changeText(screen.getByTestId('chat-footer-input'), ' hi ');
    fireEvent.press(screen.getByTestId('chat-footer-send'));
    expect(screen.getByTestId('chat-footer-input').props.value).toBe(' hi ');
    // The field is emptied by a timer with no delay, so moving the clock by 0 is enough to run it.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('chat-footer-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('chat-footer-send'));
    // The second press hands on an empty string: the footer does not sift out blank text, so
    // whoever receives it must.
    expect(onSendMessage.mock.calls).toEqual([[' hi '], ['']]);
    expect(screen.getByTestId('chat-footer-input').props.maxLength).toBe(1000);
  });
});

describe('ChatItem', () => {
  // A line from Ben by default. Overrides replace whole fields: a `sender` with just a userId
  // loses the name and avatar too.
  const entry = (over: object) => ({
    messageId: '9',
    conversationId: 5,
    message: 'hello https://x.test',
    created: '2024-01-03 14:05:00',
    sender: { userId: 1002, displayName: 'BenOkafor', avatarUrl: '' },
    isMessage: true,
    hideAvatar: false,
    ...over,
  });
  const show = (over: object, blockedUserIds?: (string | number)[]) =>
    render(
      withStore(<ChatItem onlineUserID="1001" data={entry(over)} blockedUserIds={blockedUserIds} />).element,
    );

  it("shows another member's line under their name and time, with its link", () => {
    show({});
    // The stamp 14:05 is shown as 8:05 AM, six hours earlier, so the time is converted for display
    // rather than printed as stored.
    expect(screen.getByText('BenOkafor - 1/3/24, 8:05 AM')).toBeTruthy();
    expect(screen.getByRole('link')).toHaveTextContent('https://x.test');
  });

  // The last column says whether Ben's name line is missing. A masked line keeps it, so masking
  // hides the words but not the sender.
  it.each([
    ["a blocked sender's line is masked", {}, ['1002'], 'Unblock them to see the actual message', false],
    [
      'an own line has no name',
      { sender: { userId: '1001', displayName: 'AvaMarsh' } },
      [],
      'hello https://x.test',
      true,
    ],
    ['a hidden avatar drops the name line', { hideAvatar: true }, [], 'hello https://x.test', true],
  ])('%s', (_what, over, blocked, text, nameless) => {
    show(over, blocked);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(!screen.queryByText(/BenOkafor - /)).toBe(nameless);
  });

  it('copies the untranslated own text on a long press, and draws no own notice', () => {
    const view = show({ sender: { userId: '1001' }, message: 'Left' });
    fireEvent(screen.getByText('Left'), 'longPress');
    expect(clipboardFake.copied).toEqual(['Left']);
    view.unmount();
    // The same text from the same sender was drawn above as a message; as a notice it draws
    // nothing, so `isMessage` decides and not the wording.
    show({ sender: { userId: '1001' }, isMessage: false, message: 'Left' });
    expect(screen.queryByTestId('chat-item-9')).toBeNull();
  });

  it("shows another member's notice as a pill", () => {
    show({ isMessage: false, message: 'Added' });
    expect(screen.getByText('BenOkafor Added')).toBeTruthy();
  });
});
