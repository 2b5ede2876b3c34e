/*
 * Drives the block settings tab against the development server, from typing in the box to the
 * blocks the server has stored. Most tests open the tab, type past the search delay, press a row's
 * button and answer the faked alert. They then compare three things: what the screen shows, which
 * operations were sent, and what the server's world holds. Failures are ordered from the service
 * beforehand, so each one meets the next matching request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SOCIAL_CONVERSATIONS as C, socialOf, SOCIAL_DEMO } from '../../../../devserver/world/social';
import { alertFake } from '../../../platform/alert/fake';
import { disposeGraphQLClient } from '../../../services/graphql';
import { setSearchBlockedUserInSettings } from '../../../services/state';
import { createHoldingClientFor, DEMO } from '../../../test/devserver';
import { holdSearchDelay } from '../../../test/searchDelay';

import { mountSettings, sentOperations, withSettingsService } from './settingsTestKit';

// The dropdown opens where its button was measured; the test renderer has no layout.
jest.mock('../../../ui/widgets/measure', () => ({
  measureInWindow: (_view: unknown, done: (f: object) => void) =>
    done({ x: 200, y: 50, width: 140, height: 40 }),
}));

const held = withSettingsService();

const BEN = DEMO.secondMember;
const BLAKE = SOCIAL_DEMO.blake;
/**
 * This text and NO_BLOCKED differ only by the blank after "block/", so finding one of them also
 * tells which section is on screen.
 */
const NO_USERS =
  'There are no blocked/unblocked users on your list! Click search for a user above to block/ unblock a user.';
const NO_BLOCKED =
  'There are no blocked/unblocked users on your list! Click search for a user above to block/unblock a user.';
/**
 * Counted by operation name, so mutations and reads of the blocked list do not disturb the totals.
 */
const searches = () => sentOperations(held.service, 'GetBlockUnblockSearchUsers');
/**
 * Read anew from the server's world at each call, so it tells what was stored, whatever the screen
 * shows.
 */
const blocks = () => socialOf(held.service.server.world, Date.now()).blocks;

/**
 * Returns the store, so that a test can plant or read the stored filter.
 */
async function openBlockTab() {
  const store = mountSettings(held.client);
  fireEvent.press(await screen.findByTestId('top-tab-BlockUnblockUsers'));
  await screen.findByTestId('block-unblock-users');
  return store;
}

// Each keystroke's search waits for the box's delay: the test moves past it.
const searchDelay = holdSearchDelay();

/**
 * Sets the whole text in one change, so type('BenOk') stands for one pause in typing and not for
 * five separate searches.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('block-search'), text);
  await searchDelay.pass();
}

/**
 * Index 0 is All Users and 1 is Blocked Users, the order in which the screen passes its section
 * names.
 */
async function chooseSection(index: 0 | 1) {
  fireEvent.press(screen.getByTestId('dropdown-button'));
  fireEvent.press(await screen.findByTestId(`dropdown-row-${index}`));
}

describe('blocking and unblocking members', () => {
  it('searches only above 2 characters, blanks counted, and clears the stored filter', async () => {
    const store = await openBlockTab();
    act(() => {
      // An old filter is planted first, so the empty one expected below must come from typing.
      store.dispatch(setSearchBlockedUserInSettings('old'));
    });
    await type('Bl');
    expect(screen.getByText(NO_USERS)).toBeTruthy();
    expect(await searches()).toHaveLength(0);
    expect(store.getState().socialMessaging.searchBlockedUserInSettings).toBe('');
    // Three blanks reach the minimum length and go out untrimmed. The list of exactly one search
    // also proves that 'Bl' sent nothing.
    await type('   ');
    await waitFor(async () =>
      expect((await searches()).map((s) => s.variables)).toEqual([{ input: { displayName: '   ' } }]),
    );
    // Blake is blocked from the start, so the search answer offers Unblock.
    await type('Blak');
    expect(await screen.findByTestId(`unblock-${BLAKE.userId}`)).toBeTruthy();
  });

  it('blocks after the confirmation, which takes the member out of the shared conversations', async () => {
    await openBlockTab();
    await type('BenOk');
    fireEvent.press(await screen.findByTestId(`block-${BEN.userId}`));
    // The two blanks after "Blocking" are expected: the label itself ends in one, and another
    // comes before the name.
    expect(alertFake.shown).toEqual([
      {
        title: 'Are you sure you want to block BenOkafor?',
        message:
          'Blocking  BenOkafor will no longer allow them to message you. You will be removed from all ' +
          'message threads that have BenOkafor in them.',
        buttons: ['No', 'Yes'],
      },
    ]);
    act(() => alertFake.press('No'));
    // The one block is the existing one of Blake; answering No adds none.
    expect(blocks()).toHaveLength(1);

    // The first confirmation is gone after No, so the button has to be pressed again for a new
    // one.
    fireEvent.press(screen.getByTestId(`block-${BEN.userId}`));
    act(() => alertFake.press('Yes'));
    // The same search runs again and the row now offers Unblock.
    expect(await screen.findByTestId(`unblock-${BEN.userId}`)).toBeTruthy();
    expect(blocks()).toContainEqual({ blocker: DEMO.member.userId, blocked: BEN.userId });
    const state = socialOf(held.service.server.world, Date.now());
    expect(state.conversations.find((c) => c.id === C.withBen)?.memberIds).not.toContain(DEMO.member.userId);
    // One search came from typing, the other from the successful block.
    expect(await searches()).toHaveLength(2);

    // Unblocking asks nothing.
    fireEvent.press(screen.getByTestId(`unblock-${BEN.userId}`));
    // The button changes only once the repeated search has answered, because the row is drawn from
    // that answer.
    expect(await screen.findByTestId(`block-${BEN.userId}`)).toBeTruthy();
    // An answered alert leaves the list of shown ones, so an empty list means that unblocking
    // raised none.
    expect(alertFake.shown).toHaveLength(0);
  });

  it('shows the service’s message when it declines a block, and the apology when a block fails', async () => {
    await openBlockTab();
    await type('BenOk');
    // A refusal is still an answer: the mutation resolves without success, and the service's own
    // message is shown.
    await held.service.control('social', { refuse: 'block' });
    fireEvent.press(await screen.findByTestId(`block-${BEN.userId}`));
    act(() => alertFake.press('Yes'));
    await waitFor(() =>
      expect(alertFake.shown).toEqual([
        { title: 'Alert Message', message: 'This cannot be done right now', buttons: ['OK'] },
      ]),
    );
    act(() => alertFake.press('OK'));
    // A GraphQL error rejects the mutation instead, which leads to the general apology.
    await held.service.control('fail', { operation: 'BlockMutation', kind: 'graphql' });
    fireEvent.press(screen.getByTestId(`block-${BEN.userId}`));
    act(() => alertFake.press('Yes'));
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.title)).toEqual(['Sorry, something went wrong. Please try again.']),
    );
    // No search follows a failed block, so the row stays as it was.
    expect(screen.getByTestId(`block-${BEN.userId}`)).toBeTruthy();
  });

  it('takes a block whose answer was lost as done; a second Yes meanwhile sends no second block', async () => {
    await openBlockTab();
    await type('BenOk');
    // The service stores the block but its answer does not arrive. The row must still end at
    // Unblock, with no alert.
    await held.service.control('fail', { operation: 'BlockMutation', kind: 'lostAnswer' });
    fireEvent.press(await screen.findByTestId(`block-${BEN.userId}`));
    // The second press puts up a second confirmation, so Yes can be given twice before the first
    // block is settled. One mutation goes out, and the second Yes ends silently.
    fireEvent.press(screen.getByTestId(`block-${BEN.userId}`));
    act(() => alertFake.press('Yes'));
    act(() => alertFake.press('Yes'));
    expect(await screen.findByTestId(`unblock-${BEN.userId}`)).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
    expect(await sentOperations(held.service, 'BlockMutation')).toHaveLength(1);
    expect(blocks()).toContainEqual({ blocker: DEMO.member.userId, blocked: BEN.userId });
  });

  it('shows an answer only while its text is still the one searched', async () => {
    // The answer for "Blak" is held back until the one for "BenOk" is shown, then handed over.
    const slow = createHoldingClientFor(held.service, (r) =>
      JSON.stringify(r).includes('"displayName":"Blak"'),
    );
    try {
      // Mounted directly, because openBlockTab would use the ordinary client, which holds nothing
      // back.
      mountSettings(slow.client);
      fireEvent.press(await screen.findByTestId('top-tab-BlockUnblockUsers'));
      await screen.findByTestId('block-unblock-users');
      slow.hold();
      await type('Blak');
      // The "Blak" request has to be held before the next text is typed; otherwise no late answer
      // would be left to test.
      await waitFor(() => expect(slow.heldCount()).toBe(1));
      await type('BenOk');
      expect(await screen.findByTestId(`block-${BEN.userId}`)).toBeTruthy();
      // Released inside act, so any state change the late answer caused would be applied before
      // the checks.
      await act(async () => {
        slow.release();
        await slow.handedOver();
      });
      expect(screen.queryByTestId(`unblock-${BLAKE.userId}`)).toBeNull();
      expect(screen.getByTestId(`block-${BEN.userId}`)).toBeTruthy();
    } finally {
      // The screen goes before its client is disposed, and the finally block does this for a
      // failed test too.
      screen.unmount();
      await disposeGraphQLClient(slow.client);
    }
  });

  it('says so when the search fails', async () => {
    await openBlockTab();
    // The failure is used up by one request, so TRY AGAIN succeeds without further setup.
    await held.service.control('fail', { operation: 'GetBlockUnblockSearchUsers', kind: 'graphql' });
    await type('BenOk');
    expect(await screen.findByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId(`block-${BEN.userId}`)).toBeTruthy();
  });
});

describe('the blocked users section', () => {
  it('lists the blocked members, narrows them by the stored filter without asking, and unblocks', async () => {
    const store = await openBlockTab();
    await chooseSection(1);
    expect(await screen.findByTestId(`unblock-${BLAKE.userId}`)).toBeTruthy();
    // Taken once the list is on screen, as the base for showing below that narrowing reads nothing
    // again.
    const asked = (await sentOperations(held.service, 'GetBlockedUser')).length;
    // Two characters are enough here: the minimum length applies to searches, not to narrowing the
    // blocked list.
    await type('zz');
    expect(store.getState().socialMessaging.searchBlockedUserInSettings).toBe('zz');
    expect(screen.getByText(NO_BLOCKED)).toBeTruthy();
    // Capitals still find Blake, so narrowing ignores case.
    await type('BLA');
    expect(screen.getByTestId(`unblock-${BLAKE.userId}`)).toBeTruthy();
    expect(await searches()).toHaveLength(0);
    expect(await sentOperations(held.service, 'GetBlockedUser')).toHaveLength(asked);

    fireEvent.press(screen.getByTestId(`unblock-${BLAKE.userId}`));
    // Blake was the only blocked member, so the empty text returns once the unblock is through.
    await screen.findByText(NO_BLOCKED);
    expect(blocks()).toEqual([]);
    expect(alertFake.shown).toHaveLength(0);
  });

  it('starts narrowed by the filter kept in the store', async () => {
    const store = await openBlockTab();
    act(() => {
      // Planted while All Users is open, before the blocked list is first mounted.
      store.dispatch(setSearchBlockedUserInSettings('nobody'));
    });
    await chooseSection(1);
    expect(await screen.findByText(NO_BLOCKED)).toBeTruthy();
    // Changing the section unmounts the blocked list, so coming back tests a fresh mount against
    // the same stored filter.
    await chooseSection(0);
    await chooseSection(1);
    // Mounted anew, still narrowed.
    expect(await screen.findByText(NO_BLOCKED)).toBeTruthy();
    expect(screen.queryByTestId(`unblock-${BLAKE.userId}`)).toBeNull();
  });

  it('says so when the blocked members cannot be read, and when an unblock fails', async () => {
    // Ordered before the tab opens, so that the first read of the blocked members meets it.
    await held.service.control('fail', { operation: 'GetBlockedUser', kind: 'graphql' });
    await openBlockTab();
    await chooseSection(1);
    expect(await screen.findByText('Failed to retrieve users')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId(`unblock-${BLAKE.userId}`)).toBeTruthy();
    await chooseSection(0);
    await held.service.control('fail', { operation: 'UnblockMutation', kind: 'graphql' });
    await chooseSection(1);
    fireEvent.press(await screen.findByTestId(`unblock-${BLAKE.userId}`));
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.title)).toEqual(['Sorry, something went wrong. Please try again.']),
    );
    // A failed unblock must leave the member in the list, still offering Unblock.
    expect(screen.getByTestId(`unblock-${BLAKE.userId}`)).toBeTruthy();
  });
});
