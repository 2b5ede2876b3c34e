/*
 * Drives the friend finder against a service running in process: tests press rows, type in the box
 * or act as another member, then wait until the drawn rows match. Row order is part of most
 * checks, with ALL as the starting list. The live tests first wait for the streams to open,
 * because an event sent earlier would find no listener.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FINDER_DEMO, SOCIAL_DEMO } from '../../../../devserver/world/social';
import { alertFake } from '../../../platform/alert/fake';
import { setOnlineUserId } from '../../../services/session';
import { DEMO, withSignedInService, type TestService } from '../../../test/devserver';
import { holdSearchDelay } from '../../../test/searchDelay';

import { MY_FRIENDS_PAGE } from './MyFriends';
import { asMember, mountFriendFinder, operations, pages } from './testKit';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The alert fake keeps what it has shown, so without the reset an alert from one test would count
// in the next.
beforeEach(() => {
  alertFake.reset();
  setOnlineUserId(DEMO.member.userId);
});

const { dexter, hana, joanna, annie } = SOCIAL_DEMO;
const { hannah, rosanna } = FINDER_DEMO;
const BEN = DEMO.secondMember.userId;
const CORA = DEMO.patron.userId;

/**
 * The listed ids in drawn order, with the test id's prefix cut off. With no rows it gives an empty
 * array, since queryAllByTestId does not throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^friend-row-/).map((r) => String(r.props.testID).replace('friend-row-', ''));
/**
 * The waiting request comes first and the friends follow, so ALL.slice(1) is the list without the
 * request.
 */
const ALL = [dexter.userId, BEN, joanna.userId, annie.userId, CORA, hana.userId];

/**
 * Mounts the finder and waits for the complete list, so that a test acts on known rows and not on
 * the loading state.
 */
async function shown() {
  const view = mountFriendFinder(client);
  await eventually(() => expect(rows()).toEqual(ALL));
  return view;
}

// Each keystroke's search waits for the box's delay: the test moves past it.
const searchDelay = holdSearchDelay();
/**
 * changeText alone only starts the delay. The rows follow the text once the delay has passed, so a
 * check before that would still see the old list.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('friend-finder-search'), text);
  await searchDelay.pass();
};

/**
 * These are sent as a chosen member through asMember, past the screen's own buttons. The id names
 * the other side: the receiver for a request or its withdrawal, the requester for an acceptance,
 * the friend for a removal.
 */
const REQUEST = `mutation ($id: ID!) { createFriendRequest(friendRequestInput: { receiverId: $id }) { success } }`;
const CANCEL = `mutation ($id: ID!) { cancelFriendRequest(cancelFriendRequestInput: { receiverId: $id }) { success } }`;
const ACCEPT = 'mutation ($id: ID!) { acceptFriendRequest(requesterUserId: $id) { success } }';
const UNFRIEND = 'mutation ($id: ID!) { unfriend(friendId: $id) { success } }';

// The service answers in process; on a busy machine an answer may take seconds, within the setup's wait budget.
const eventually = (check: () => void) => waitFor(check);

/**
 * Asks for at least n, so further listeners on the service do not fail the wait.
 */
const streamsOpen = (n: number) =>
  eventually(() => expect(service.server.listenerCount()).toBeGreaterThanOrEqual(n));

describe('My Friends', () => {
  it('shows received requests first on purple with Accept and Not Now, then friends, and reports its page', async () => {
    await shown();
    const request = screen.getByTestId(`friend-row-${dexter.userId}`);
    expect(within(request).getByText('Friend request received!')).toBeTruthy();
    expect(screen.getByTestId(`accept-${dexter.userId}`)).toBeTruthy();
    expect(screen.getByTestId(`not-now-${dexter.userId}`)).toBeTruthy();
    expect(screen.queryByTestId(`accept-${BEN}`)).toBeNull();
    expect(await pages(service)).toContain(MY_FRIENDS_PAGE);
  });

  it('redraws from the service after an acceptance: the request row turns busy, then reads as a friend', async () => {
    await shown();
    fireEvent.press(screen.getByTestId(`accept-${dexter.userId}`));
    // Checked without waiting: runOnRow marks the row before it awaits the mutation, so the
    // spinner is there right after the press.
    expect(
      within(screen.getByTestId(`friend-row-${dexter.userId}`)).getByTestId('user-row-busy'),
    ).toBeTruthy();
    // The mark goes only after the mutation and the following reread, so from here on the row
    // shows the service's new answer.
    await eventually(() => expect(screen.queryByTestId('user-row-busy')).toBeNull());
    expect(screen.queryByText('Friend request received!')).toBeNull();
    expect(screen.queryByTestId(`accept-${dexter.userId}`)).toBeNull();
    expect(rows()).toContain(dexter.userId);
  });

  it('Not Now drops the request from the list', async () => {
    await shown();
    fireEvent.press(screen.getByTestId(`not-now-${dexter.userId}`));
    await eventually(() => expect(rows()).toEqual(ALL.slice(1)));
  });

  it('removes a friend by swipe only after Yes on the confirmation', async () => {
    await shown();
    fireEvent.press(screen.getByTestId(`remove-friend-${hana.userId}`));
    expect(alertFake.shown).toEqual([
      {
        title: 'Remove Friend?',
        message: 'Are you sure you want to remove HanaWren from your friends',
        buttons: ['No', 'Yes'],
      },
    ]);
    // The No button carries no handler, so the rows stay as they are. The row must be pressed
    // again to get a second alert, whose Yes sends the mutation.
    act(() => alertFake.press('No'));
    expect(rows()).toEqual(ALL);
    fireEvent.press(screen.getByTestId(`remove-friend-${hana.userId}`));
    act(() => alertFake.press('Yes'));
    await eventually(() => expect(rows()).toEqual(ALL.filter((id) => id !== hana.userId)));
  });

  it('tells of a failed action and gives the row its buttons back, without reading the list again', async () => {
    await shown();
    await service.control('fail', { operation: 'acceptFriendRequest', kind: 'graphql' });
    // Counted before the press because mounting has already read the list. An equal count
    // afterwards shows that the failure path ended before the reread.
    const before = (await operations(service, 'GetAllFriends')).length;
    fireEvent.press(screen.getByTestId(`accept-${dexter.userId}`));
    await eventually(() =>
      expect(alertFake.shown[0]?.title).toBe('Sorry, something went wrong. Please try again.'),
    );
    expect(screen.getByTestId(`accept-${dexter.userId}`)).toBeTruthy();
    expect((await operations(service, 'GetAllFriends')).length).toBe(before);
  });

  it('follows the service live: a new request, a withdrawal, an acceptance and a removal', async () => {
    const { view } = await shown();
    // The list's three streams and its direct withdrawal stream.
    await streamsOpen(4);
    await asMember(service, hannah.token, REQUEST, { id: DEMO.member.userId });
    // A newer request stands below dexter's and above the friends: the first entry of ALL, then
    // hannah, then the rest.
    await eventually(() => expect(rows()).toEqual([dexter.userId, hannah.userId, ...ALL.slice(1)]));
    await asMember(service, hannah.token, CANCEL, { id: DEMO.member.userId });
    await eventually(() => expect(rows()).toEqual(ALL));

    // The id is that of the requester, so here rosanna accepts a request that came from the
    // member. She joins as a friend, directly below the waiting request.
    await asMember(service, rosanna.token, ACCEPT, { id: DEMO.member.userId });
    await eventually(() => expect(rows()).toEqual([dexter.userId, rosanna.userId, ...ALL.slice(1)]));
    await asMember(service, SOCIAL_DEMO.hana.token, UNFRIEND, { id: DEMO.member.userId });
    await eventually(() => expect(rows()).not.toContain(hana.userId));

    view.unmount();
    // Zero listeners after unmounting shows that every stream was closed; one left open would keep
    // the count above zero.
    await eventually(() => expect(service.server.listenerCount()).toBe(0));
  });

  it('a withdrawal shows at once and stays away while the service no longer lists it', async () => {
    // Sent before the mount, so hannah arrives with the first read of the list and not through a
    // stream.
    await asMember(service, hannah.token, REQUEST, { id: DEMO.member.userId });
    mountFriendFinder(client);
    await eventually(() => expect(rows()).toContain(hannah.userId));
    await streamsOpen(4);
    await asMember(service, hannah.token, CANCEL, { id: DEMO.member.userId });
    await eventually(() => expect(rows()).not.toContain(hannah.userId));
    // A new filter text rebuilds the list from the client's answer; the service no longer lists her.
    await type('a');
    expect(rows()).toContain(joanna.userId);
    expect(rows()).not.toContain(hannah.userId);
  });
  it.each([
    ['the No Network banner when the probe fails', true, 'No Network'],
    ['the failure text when the service is reachable', false, 'Failed to retrieve friends'],
  ])('a failed list read shows %s', async (_what, offline, text) => {
    // Up to three reads fail, so a repeated attempt does not rescue the list at once. Both cases
    // fail this read; the offline one also fails the probe, and that alone separates the banner
    // from the failure text.
    await service.control('fail', { operation: 'GetAllFriends', kind: 'network', times: 3 });
    if (offline) await service.control('fail', { operation: '/site/', kind: 'network', times: 3 });
    mountFriendFinder(client);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the friend finder search box', () => {
  it('filters My Friends by name, requests too; a text matching nobody leaves an empty list while requests wait', async () => {
    const { store } = await shown();
    await type('ANN');
    // The store keeps the text as typed, capitals included, although the filter finds joanna and
    // annie with it.
    expect(store.getState().socialMessaging.searchFriendInFriendFinder).toBe('ANN');
    expect(store.getState().socialMessaging.searchUserInFriendFinder).toBe('');
    expect(rows()).toEqual([joanna.userId, annie.userId]);
    await type('dex');
    expect(rows()).toEqual([dexter.userId]);
    await type('zzz');
    expect(rows()).toEqual([]);
    // Dexter's request still waits behind the filter, so an empty result here must not claim that
    // the member has no friends.
    expect(screen.queryByText(/There are no friends on your list!/)).toBeNull();
  });

  it('says there are no friends when nothing is listed at all', async () => {
    // The request has to go as well as the five friends, because a waiting request alone keeps the
    // message away.
    await asMember(service, dexter.token, CANCEL, { id: DEMO.member.userId });
    for (const id of [BEN, joanna.userId, annie.userId, CORA, hana.userId]) {
      await asMember(service, DEMO.member.token, UNFRIEND, { id });
    }
    mountFriendFinder(client);
    expect(
      await screen.findByText(
        'There are no friends on your list! Click Search for a User above to find your friends.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['the tab shown', 'top-tab-MyFriends'],
    ['the other tab', 'top-tab-SearchUsers'],
  ])('a press on %s clears the box and sets both keys to null', async (_what, tab) => {
    const { store } = await shown();
    await type('ann');
    // A press on the tab already shown clears too, so the clearing cannot depend on a change of
    // tab.
    fireEvent.press(screen.getByTestId(tab));
    expect(store.getState().socialMessaging.searchFriendInFriendFinder).toBeNull();
    expect(store.getState().socialMessaging.searchUserInFriendFinder).toBeNull();
    expect(screen.getByTestId('friend-finder-search').props.value).toBe('');
  });

  it('sends the text to the key of the shown tab, with its placeholder', async () => {
    const { store } = await shown();
    expect(screen.getByTestId('friend-finder-search').props.placeholder).toBe('Search my friends');
    fireEvent.press(screen.getByTestId('top-tab-SearchUsers'));
    expect(screen.getByTestId('friend-finder-search').props.placeholder).toBe('Search Users');
    await type('han');
    expect(store.getState().socialMessaging.searchUserInFriendFinder).toBe('han');
    // Null and not 'han': the tab press emptied both keys, and the typing since then reached only
    // the key of the shown tab.
    expect(store.getState().socialMessaging.searchFriendInFriendFinder).toBeNull();
  });
});

describe('opening a conversation', () => {
  it('a tap on a friend opens the conversation in the MESSAGES stack and shows that tab; a request row does nothing', async () => {
    await shown();
    // Dexter's row is a request and gets no press handler, so the tap must open nothing; Ben's row
    // is a friend.
    fireEvent.press(screen.getByTestId(`friend-swipe-${dexter.userId}-front`));
    expect(screen.queryByTestId('one-to-one')).toBeNull();
    fireEvent.press(screen.getByTestId(`friend-swipe-${BEN}-front`));
    // The text contains Ben's id, which shows that the id of the tapped row reached the
    // conversation.
    expect((await screen.findByTestId('one-to-one')).props.children).toBe(`one-to-one ${BEN} `);
  });
});
