/*
 * Runs the quest cards and the redeem screen against a test service, from opening the store to the
 * state left behind after a redeem. The helpers open the list, open one quest and read back what
 * the service holds, so a case can compare the screen with the service's own answer. Cases change
 * the world, publish messages or make one operation fail through `service.control`. The network
 * probe is a mock that answers true unless a case says otherwise.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { gql } from '@apollo/client';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import { nextEventOf } from '../../test/queries';
import { nextTurn } from '../../test/turn';
import { SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES } from '../graphql';
import { renderStore } from '../testKit';

// The probe's answer is set by each test.
const mockProbe = jest.fn(() => Promise.resolve(true));
// Replaces `probeNetwork` and keeps the rest of the module real. Jest lifts this call above the
// imports, so the factory wraps `mockProbe` in a function: it is read when a probe runs, by which
// time it has been set.
jest.mock('../../services/graphql/probe', () => ({
  ...jest.requireActual('../../services/graphql/probe'),
  probeNetwork: () => mockProbe(),
}));
// Calls back at once with a fixed frame, since no native layout exists here to measure.
jest.mock('../../ui/widgets/measure', () => ({
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 20, y: 80, width: 100, height: 50 }),
}));

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Restores the good answer before each test, because the No Network case leaves an implementation
// that answers false.
beforeEach(() => mockProbe.mockImplementation(() => Promise.resolve(true)));
afterEach(cleanup);

const QUEST_IDS = gql`
  query {
    questStatus {
      questStatus {
        quest {
          id
        }
      }
    }
  }
`;
/**
 * Matches the first of the two success texts by its opening words.
 */
const SUCCESS = /^You have successfully redeemed this Quest!/;

/** The store opened from the quest list: the quest items come straight up. */
async function openQuests() {
  const view = renderStore(client, { showQuests: true });
  await waitFor(() => expect(screen.getByTestId('store-quest-card-5014')).toBeTruthy());
  return view;
}

/**
 * Looks the card up anew at each call, so it reads the present tree after a redraw.
 */
const card = (itemId: string) => within(screen.getByTestId(`store-quest-card-${itemId}`));

/** The quests the member runs, as the service's own status query answers. */
async function statusQuestIds(): Promise<string[]> {
  // Skips the cache, so the answer reflects what the service holds after a redeem.
  const answer = await client.query<{ questStatus: { questStatus: { quest: { id: string } }[] } }>({
    query: QUEST_IDS,
    fetchPolicy: 'network-only',
  });
  return answer.data?.questStatus.questStatus.map((s) => s.quest.id) ?? [];
}

async function pagePaths(): Promise<string[]> {
  const pages = (await service.control('log?kind=pages')) as { path: string }[];
  return pages.map((p) => p.path);
}

async function openDetail(itemId: string) {
  // Works for cards that offer the view button. Waiting for the page report as well as the screen
  // gives the mount's effects time to run before a test publishes or redeems.
  fireEvent.press(screen.getByTestId(`store-quest-view-${itemId}`));
  await waitFor(() => expect(screen.getByTestId('store-quest-detail')).toBeTruthy());
  // The user-data stream is taken up by the mount's effects, run once the screen shows; the page report goes
  // out with the focus.
  await waitFor(async () =>
    expect(await pagePaths()).toContain(`/newMobileApp/LarkStoreQuestDetail/${itemId}`),
  );
}

describe('the store quest cards', () => {
  it('show each quest item by its form: starting today, unlimited, sold out, already running', async () => {
    await openQuests();
    // The dates depend on the day of the run, so the pattern checks wording and date form, not a
    // fixed day.
    expect(card('5014').getByText(/^Buy today and complete by \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(card('5014').getByTestId('store-quest-stock-5014')).toHaveTextContent('100');
    expect(card('5014').getByTestId('store-quest-view-5014')).toBeTruthy();

    expect(card('5016').getByTestId('store-quest-stock-5016')).toHaveTextContent('Unlimited');
    expect(card('5016').getByText(/^Runs from \d\d\/\d\d\/\d{4} to \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(card('5016').getByText('2,500')).toBeTruthy();
    // The carousel starts on the locked progress teaser.
    expect(card('5016').getByText('0%')).toBeTruthy();

    // A sold-out quest keeps its card and shows 0, but has no way into the redeem screen.
    expect(card('5017').getByTestId('store-quest-stock-5017')).toHaveTextContent('0');
    expect(card('5017').getByTestId('store-quest-out-of-stock')).toBeTruthy();
    expect(card('5017').queryByTestId('store-quest-view-5017')).toBeNull();

    expect(card('5018').getByTestId('store-quest-in-progress')).toBeTruthy();
    expect(card('5018').queryByTestId('store-quest-view-5018')).toBeNull();
  });
});

describe('the quest redeem screen', () => {
  it('redeems once at the price, the store spinner on only meanwhile; the quest then runs and the card says so', async () => {
    const { store } = await openQuests();
    // Starts with the present state and then adds an entry only when the flag changes. Other store
    // updates leave no trace, so one redeem must read false, true, false.
    const spinnerStates = [store.getState().game.questRedeemBtnClicked === true];
    const off = store.subscribe(() => {
      const now = store.getState().game.questRedeemBtnClicked === true;
      if (spinnerStates[spinnerStates.length - 1] !== now) spinnerStates.push(now);
    });
    await openDetail('5014');
    expect(store.getState().game).toMatchObject({
      headerBackButtonScreenName: 'LarkStoreScreenWithLarkscore',
      renderBackButtonInHeader: true,
    });
    expect(await pagePaths()).toContain('/newMobileApp/LarkStoreQuestDetail/5014');
    const before = service.server.world.balances.byMember[DEMO.member.userId]?.larkscore ?? 0;

    // Listening starts before the press; begun later, it could miss the message the redeem sets
    // off.
    const userData = nextEventOf(client, SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES);
    fireEvent.press(screen.getByTestId('store-quest-detail-redeem'));
    // Redeeming: the name and a spinner only, no second press.
    expect(screen.queryByTestId('store-quest-detail-redeem')).toBeNull();
    expect(screen.queryByTestId('store-quest-detail-stock')).toBeNull();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    expect(
      screen.getByText(
        'A confirmation email has been sent and your purchase is being added to your account.',
      ),
    ).toBeTruthy();
    // The user-data message of the new quest arrives after the press: the screen stays.
    await act(() => userData);
    // Had the message been handled as a change from elsewhere, the screen would have gone back and
    // taken this text with it.
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    // The balance falls by 1000, the price, which also shows that one purchase was carried out and
    // not two.
    expect(service.server.world.balances.byMember[DEMO.member.userId]?.larkscore).toBe(before - 1000);
    expect(await statusQuestIds()).toContain('q-store-1');
    expect(spinnerStates).toEqual([false, true, false]);
    off();

    fireEvent.press(screen.getByTestId('store-quest-detail-return'));
    await waitFor(() => expect(screen.queryByTestId('store-quest-detail')).toBeNull());
    // The card has to change without a reopening of the store, so this waits for the list to take
    // up the running quest.
    await waitFor(() => expect(card('5014').getByTestId('store-quest-in-progress')).toBeTruthy());
  });

  it("shows the service's refusal and always lowers the store spinner", async () => {
    const { store } = await openQuests();
    await openDetail('5016');
    // The points went elsewhere after the card was opened: the service has the last word.
    // A balance patch announces nothing: the screen learns of it from the redeem's answer only.
    await service.control('world', {
      patch: { balances: { byMember: { [DEMO.member.userId]: { larkscore: 100 } } } },
    });
    // The pill is still there although 100 points do not cover the price of 2,500, because the
    // screen kept the verdict it was opened with.
    fireEvent.press(screen.getByTestId('store-quest-detail-redeem'));
    await waitFor(() =>
      expect(screen.getByTestId('store-quest-detail-error')).toHaveTextContent(
        'You do not have enough LarkScore',
      ),
    );
    expect(store.getState().game.questRedeemBtnClicked).toBe(false);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.getByTestId('store-quest-detail-return')).toBeTruthy();
  });

  // Both rows lose the answer, but only the second carries out the purchase. The screen then asks
  // for the store list: in the first row the quest does not run and the default error appears, in
  // the second it runs and success is shown. The last column checks the same against the service.
  it.each([
    ['not carried out', 'network', /^An error has occurred, please try again/, false],
    ['carried out, answer lost', 'lostAnswer', SUCCESS, true],
  ])('tells a failed request by what the store then says: %s', async (_case, kind, shown, started) => {
    const { store } = await openQuests();
    await openDetail('5014');
    // Set after the screen is open and for the purchase alone, so the store list can still be
    // fetched for the follow-up check.
    await service.control('fail', { operation: 'larkstoreItemPurchase', kind });
    fireEvent.press(screen.getByTestId('store-quest-detail-redeem'));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(store.getState().game.questRedeemBtnClicked).toBe(false);
    expect((await statusQuestIds()).includes('q-store-1')).toBe(started);
  });

  it('leaves when the quest starts elsewhere before redeem is pressed', async () => {
    await openQuests();
    await openDetail('5014');
    await act(async () => {
      // The message carries just the id and the award's active flag, which is enough for the
      // screen to recognise its quest and leave.
      await service.control('publish', {
        field: 'larkstoreUserDataUpdate',
        payload: {
          items: [
            { itemId: '5014', prizeData: { questAwardData: { userId: DEMO.member.userId, isActive: true } } },
          ],
        },
        toUserIds: [DEMO.member.userId],
      });
    });
    await waitFor(() => expect(screen.queryByTestId('store-quest-detail')).toBeNull());
    expect(screen.getByTestId('store-quest-card-5014')).toBeTruthy();
  });

  it('shows OUT OF STOCK in place of redeem when the store could not sell it (here: the points)', async () => {
    // Set before the store opens, so the card already hands over a verdict of not purchasable: 10
    // points against a price of 1000. Stock is not the cause.
    await service.control('world', {
      patch: { balances: { byMember: { [DEMO.member.userId]: { larkscore: 10 } } } },
    });
    await openQuests();
    await openDetail('5014');
    expect(screen.getByTestId('store-quest-out-of-stock')).toBeTruthy();
    expect(screen.queryByTestId('store-quest-detail-redeem')).toBeNull();
  });

  it('shows only the No Network banner when its one probe fails', async () => {
    await openQuests();
    // Drops the calls made while the store opened, so the count at the end covers the redeem
    // screen alone.
    mockProbe.mockClear();
    mockProbe.mockImplementation(() => Promise.resolve(false));
    fireEvent.press(screen.getByTestId('store-quest-view-5014'));
    await waitFor(() => expect(screen.getByText('No Network')).toBeTruthy());
    expect(screen.queryByTestId('store-quest-detail-redeem')).toBeNull();
    expect(screen.queryByText('Slots Marathon Quest')).toBeNull();
    // The probe runs from the mount; a second one could only come from the banner's own redraw, whose effects
    // have run one turn after it shows.
    await act(nextTurn);
    expect(mockProbe).toHaveBeenCalledTimes(1);
  });

  it('leaves no stream open once it is gone', async () => {
    // Taken before the store opens, so the streams of both the list and the redeem screen must be
    // gone to reach it again. The closing takes a moment to arrive at the service, hence the wait.
    const before = service.server.listenerCount();
    const view = await openQuests();
    await openDetail('5014');
    view.unmount();
    await waitFor(() => expect(service.server.listenerCount()).toBe(before));
  });
});
