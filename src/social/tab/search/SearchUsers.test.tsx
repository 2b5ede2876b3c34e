/*
 * Drives the user search through the mounted friend finder against the test service, from typing
 * to rows, friend requests, withdrawals and messages. A test opens the search tab, types through a
 * helper that also moves past the search delay, and then waits for rows to appear. It checks both
 * sides: what the screen and the alert fake show, and which searches, requests and page paths the
 * service logged. Failures are arranged on the service just before the step that should meet them.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FINDER_DEMO, SOCIAL_DEMO } from '../../../../devserver/world/social';
import { alertFake } from '../../../platform/alert/fake';
import { disposeGraphQLClient } from '../../../services/graphql';
import { setToken } from '../../../services/session';
import { createHoldingClientFor, DEMO, withSignedInService, type TestService } from '../../../test/devserver';
import { holdSearchDelay } from '../../../test/searchDelay';
import { asMember, mountFriendFinder, operations, pages } from '../friends/testKit';

import { USER_LIST_PAGE } from './searchRules';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The alert fake is shared by the whole file, and tests read its first entry or expect it to be
// empty, so alerts left from an earlier test would mislead them.
beforeEach(() => alertFake.reset());

const { joanna, annie } = SOCIAL_DEMO;
const { hannah, rosanna } = FINDER_DEMO;
const REQUEST = `mutation ($id: ID!) { createFriendRequest(friendRequestInput: { receiverId: $id }) { success } }`;

const eventually = (check: () => void) => waitFor(check);
/**
 * Reads the user ids out of the row test ids in rendered order, so one comparison covers both
 * which users are shown and their order.
 */
const rows = () =>
  screen.queryAllByTestId(/^search-row-/).map((r) => String(r.props.testID).replace('search-row-', ''));
const searches = async () => (await operations(service, 'GetSearchUsers')).map((o) => o.variables);

/**
 * The finder does not start on the search tab. Its tab button has to be awaited and pressed before
 * the search panel can be used.
 */
async function openSearch() {
  const view = mountFriendFinder(client);
  await screen.findByTestId('top-tab-SearchUsers');
  fireEvent.press(screen.getByTestId('top-tab-SearchUsers'));
  return view;
}

// Each keystroke's search waits for the box's delay: the test moves past it.
const searchDelay = holdSearchDelay();
/**
 * Each call replaces the whole text: typing "an" and then "ann" leaves "ann", not "anann".
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('friend-finder-search'), text);
  await searchDelay.pass();
};

describe('Search for a user', () => {
  it('sends nothing for one or two characters, then the whole text; clearing brings the hint back', async () => {
    await openSearch();
    expect(screen.getByText('Search for a user by typing their name in the search box above')).toBeTruthy();
    await type('a');
    await type('an');
    // Two characters are too few to search, yet the box is no longer empty, so the panel says that
    // nobody was found instead of showing the hint.
    expect(screen.getByText('No user found')).toBeTruthy();
    expect(await searches()).toEqual([]);
    await type('ann');
    await eventually(() =>
      expect(rows()).toEqual([joanna.userId, annie.userId, rosanna.userId, hannah.userId]),
    );
    // Exactly one search is logged after three inputs, which shows that "a" and "an" were not sent
    // late either.
    expect(await searches()).toEqual([{ input: { displayName: 'ann' } }]);
    await type('');
    expect(screen.getByText('Search for a user by typing their name in the search box above')).toBeTruthy();
    expect(await pages(service)).toContain(USER_LIST_PAGE);
  });

  it('reads each relation from the row: friend badge, check mark for a sent request, add otherwise', async () => {
    await openSearch();
    await type('ann');
    await eventually(() => expect(rows()).toHaveLength(4));
    // Narrows each lookup to one row, since the same wording or button can appear in several rows.
    const row = (id: string) => within(screen.getByTestId(`search-row-${id}`));
    expect(row(joanna.userId).getByText('Already a friend!')).toBeTruthy();
    expect(row(joanna.userId).getByTestId(`friend-badge-${joanna.userId}`)).toBeTruthy();
    expect(row(rosanna.userId).getByText('Friend request sent!')).toBeTruthy();
    expect(row(rosanna.userId).getByTestId(`cancel-${rosanna.userId}`)).toBeTruthy();
    expect(row(hannah.userId).getByTestId(`add-${hannah.userId}`)).toBeTruthy();
    // A member is no administrator: no message buttons.
    expect(screen.queryByTestId(`message-${hannah.userId}`)).toBeNull();
  });

  it('sends a request with a busy row, reports the paths by user id, and a withdrawal repeats the search', async () => {
    await openSearch();
    await type('hannah');
    await eventually(() => expect(rows()).toEqual([hannah.userId]));
    fireEvent.press(screen.getByTestId(`add-${hannah.userId}`));
    // Checked without waiting: the row is marked busy before the request is awaited, so the press
    // alone must show it.
    expect(screen.getByTestId('user-row-busy')).toBeTruthy();
    await eventually(() => expect(screen.getByText('Friend request sent!')).toBeTruthy());
    const paths = await pages(service);
    // Other pages are logged during the test as well, so the two paths need only be among them;
    // their order is not checked.
    expect(paths).toEqual(
      expect.arrayContaining([
        `${USER_LIST_PAGE}/onFriendRequestSentTo->${hannah.userId}`,
        `${USER_LIST_PAGE}/onFriendRequestSentSuccessTo->${hannah.userId}`,
      ]),
    );

    fireEvent.press(screen.getByTestId(`cancel-${hannah.userId}`));
    // Pressing the check mark only asks. The withdrawal starts with the "Yes" button.
    expect(alertFake.shown).toEqual([
      { title: 'Do you really want to cancel this friend request?', message: '', buttons: ['No', 'Yes'] },
    ]);
    act(() => alertFake.press('Yes'));
    await eventually(() => expect(screen.getByTestId(`add-${hannah.userId}`)).toBeTruthy());
    // One search came from typing and one from the withdrawal, which asks the service again
    // instead of changing the row locally.
    expect(await searches()).toHaveLength(2);
  });

  it("shows the service's refusal and gives the button back", async () => {
    await openSearch();
    await type('hannah');
    await eventually(() => expect(rows()).toEqual([hannah.userId]));
    // Meanwhile Hannah has asked first: the service declines a request the other way.
    await asMember(service, hannah.token, REQUEST, { id: DEMO.member.userId });
    // The row was loaded before Hannah's own request, so it still offers the add button.
    fireEvent.press(screen.getByTestId(`add-${hannah.userId}`));
    // A refusal arrives as an ordinary answer with its own message, so the alert carries that
    // message and not the general apology.
    await eventually(() =>
      expect(alertFake.shown[0]?.title).toBe('This user has already sent you a friend request'),
    );
    expect(screen.getByTestId(`add-${hannah.userId}`)).toBeTruthy();
  });

  it('tells of a failed request and reports the failure path', async () => {
    await openSearch();
    await type('hannah');
    await eventually(() => expect(rows()).toEqual([hannah.userId]));
    await service.control('fail', { operation: 'createFriendRequest', kind: 'graphql' });
    fireEvent.press(screen.getByTestId(`add-${hannah.userId}`));
    await eventually(() =>
      expect(alertFake.shown[0]?.title).toBe('Sorry, something went wrong. Please try again.'),
    );
    expect(screen.getByTestId(`add-${hannah.userId}`)).toBeTruthy();
    expect(await pages(service)).toContain(
      `${USER_LIST_PAGE}/onFriendRequestSentFailureTo->${hannah.userId}`,
    );
  });

  it('reads a request whose answer was lost as sent, without an alert, sent once', async () => {
    await openSearch();
    await type('hannah');
    await eventually(() => expect(rows()).toEqual([hannah.userId]));
    // Here the service receives the request but its answer does not reach the app, unlike the
    // failure in the test above.
    await service.control('fail', { operation: 'createFriendRequest', kind: 'lostAnswer' });
    fireEvent.press(screen.getByTestId(`add-${hannah.userId}`));
    await eventually(() => expect(screen.getByText('Friend request sent!')).toBeTruthy());
    expect(screen.getByTestId(`cancel-${hannah.userId}`)).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
    // One logged request shows that the app found out about the success without sending it a
    // second time.
    expect(await operations(service, 'SendFriendRequest')).toHaveLength(1);
  });

  it('drops an answer whose text is no longer the search text', async () => {
    // The answer for "ann" is held back until the one for "hannah" is shown, then handed over.
    const slow = createHoldingClientFor(service, (r) => JSON.stringify(r).includes('"displayName":"ann"'));
    try {
      mountFriendFinder(slow.client);
      await screen.findByTestId('top-tab-SearchUsers');
      fireEvent.press(screen.getByTestId('top-tab-SearchUsers'));
      slow.hold();
      await type('ann');
      // Waits until the first search is really under way and held. Typing on too early could leave
      // no late answer to test.
      await waitFor(() => expect(slow.heldCount()).toBe(1));
      await type('hannah');
      await eventually(() => expect(rows()).toEqual([hannah.userId]));
      // Waits inside act until the late answer has been handed over, so any change it caused would
      // be on screen before the rows are compared.
      await act(async () => {
        slow.release();
        await slow.handedOver();
      });
      expect(rows()).toEqual([hannah.userId]);
    } finally {
      // This test made its own client and must dispose of it, pass or fail. The screen is
      // unmounted first so that no mounted component still uses the client.
      screen.unmount();
      await disposeGraphQLClient(slow.client);
    }
  });

  it('an empty answer after a failed search says no user was found', async () => {
    await openSearch();
    await service.control('fail', { operation: 'GetSearchUsers', kind: 'graphql' });
    await type('ann');
    await eventually(() => expect(screen.getByText('No user found')).toBeTruthy());
    expect(rows()).toEqual([]);
  });
  it('shows the No Network banner in place of everything when the probe at mount fails', async () => {
    // Must be set before mounting, because the probe runs in a mount effect.
    await service.control('fail', { operation: '/site/', kind: 'network', times: 3 });
    await openSearch();
    await eventually(() =>
      expect(within(screen.getByTestId('search-users')).getByText('No Network')).toBeTruthy(),
    );
  });
});

describe('Search for a user, as an administrator', () => {
  // Set before each mount, since the screen reads the member's roles once, when it mounts.
  beforeEach(() => setToken(DEMO.admin.token));

  it('shows a message button on every row, which opens the conversation in MESSAGES with the user', async () => {
    await openSearch();
    await type('ann');
    await eventually(() => expect(rows()).toHaveLength(4));
    // The roles come from a separate query, so rows can appear before their message buttons and
    // need a wait of their own.
    await eventually(() => expect(screen.getByTestId(`message-${joanna.userId}`)).toBeTruthy());
    expect(screen.getByTestId(`message-${hannah.userId}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`message-${hannah.userId}`));
    expect((await screen.findByTestId('one-to-one')).props.children).toBe(
      `one-to-one ${hannah.userId} HannahPike`,
    );
  });
});
