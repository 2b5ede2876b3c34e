/*
 * Runs the whole store screen against a test service with a signed-in member. Tests change the
 * service's world, publish stream events or make an operation fail, then wait for the screen to
 * follow. Most of them first go through the category picker, since the list is reached by choosing
 * a tile. Because answers and fades arrive later, results are awaited, and things that must
 * already hold are checked directly.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertFake } from '../../platform/alert/fake';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { withSignedInService, type TestService } from '../../test/devserver';
import { DEMO } from '../../test/devserver';

import { endTileImages, pressTile, renderStore } from '../testKit';

// There is no native layout in these tests, so every measurement is answered at once with one
// fixed frame. Code waiting for the callback would otherwise not go on.
jest.mock('../../ui/widgets/measure', () => ({
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 20, y: 80, width: 100, height: 50 }),
}));

/**
 * The fixture below fills these two in, so they may be read only inside a running test, not while
 * the file is being loaded.
 */
let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Each test's screen is unmounted, so that its streams and timers do not run on into the next one.
afterEach(cleanup);

/**
 * The picker opens only after the items and the member have both arrived, hence the wait.
 */
async function pickerOpen() {
  await waitFor(() => expect(screen.getByTestId('category-picker')).toBeTruthy());
}

/** Opens the store for the first member (Grendale) and picks a category in the picker. */
async function openAt(category: string, params?: object) {
  const view = renderStore(client, params);
  await pickerOpen();
  endTileImages();
  await pressTile(category);
  // The picker must already be gone and the list present when this returns, so callers can query
  // cards without another wait.
  expect(screen.queryByTestId('category-picker')).toBeNull();
  expect(screen.getByTestId('store-list')).toBeTruthy();
  return view;
}

/**
 * Gives the item ids in drawn order. It uses queryAll, so an empty list yields an empty array and
 * does not throw, which lets waitFor compare it repeatedly.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^store-card-/).map((c) => String(c.props.testID).replace('store-card-', ''));

describe('the store screen', () => {
  it('opens the picker over the store, and a tile narrows the list to that category at the member property', async () => {
    renderStore(client);
    await pickerOpen();
    // The search is confined to the picker because the header's 'store-category-button' would
    // match the tile pattern too.
    const picker = within(screen.getByTestId('category-picker'));
    // Grendale's items and those for every property, in the picker's order, under "Show All Types".
    const tiles = picker.getAllByTestId(/^store-category-/).map((t) => String(t.props.testID).slice(15));
    // The 15 characters cut off each test id are the prefix 'store-category-'; what remains is the
    // category value.
    expect(tiles).toEqual([
      'Show All Types',
      'Quest',
      'A - Apply Tag',
      'Battle Slots',
      'Hot Picks',
      'F - Food and Beverage',
      'U - Merchandise',
      'S - Spa',
      'P - Valet Parking',
    ]);
    // The code without a category record and without a picture shows the placeholder picture and its name.
    endTileImages(['P - Valet Parking']);
    expect(picker.getByTestId('store-category-placeholder-P - Valet Parking')).toBeTruthy();
    expect(picker.getByText('Valet Parking')).toBeTruthy();
    expect(picker.queryByText('P - Valet Parking')).toBeNull();
    await pressTile('F - Food and Beverage');
    await waitFor(() => expect(cardIds()).toEqual(['5001']));
    expect(screen.getByTestId('store-category-button')).toHaveTextContent(/Food and Beverage$/);
    // The hour and the half of the day are left open by the pattern; the minutes and the date are
    // fixed.
    expect(screen.getByTestId('store-reload-line')).toHaveTextContent(
      /^Last LarkStore Reload: \d+:05 (AM|PM), 12\/6\/26$/,
    );
  });

  it('keeps a choice made while the picker is still fading in', async () => {
    renderStore(client);
    await pickerOpen();
    endTileImages();
    // The tile is pressed without waiting for the fade to end. The opening still in progress must
    // not undo the choice.
    await pressTile('S - Spa');
    await waitFor(() => expect(cardIds()).toEqual(['5004']));
  });

  it('asks a member without a preferred property first, then opens the picker over it at the chosen property', async () => {
    // The member is changed before the screen is rendered, so its first read already lacks a
    // property.
    await service.control('world', {
      patch: { members: { [DEMO.member.userId]: { preferredLocation: null } } },
    });
    renderStore(client);
    await waitFor(() => expect(screen.getByTestId('preferred-property-overlay')).toBeTruthy());
    // Without a property the screen must not open the picker by itself; it follows only after the
    // choice.
    expect(screen.queryByTestId('category-picker')).toBeNull();
    // A button takes presses once it has popped in.
    await waitFor(() => expect(screen.getByTestId('preferred-property-Kessington')).toBeEnabled());
    fireEvent.press(screen.getByTestId('preferred-property-Kessington'));
    await pickerOpen();
    // The layer under the picker goes once the picker has faded in.
    await waitFor(() => expect(screen.queryByTestId('preferred-property-overlay')).toBeNull());
    endTileImages();
    await pressTile('Show All Types');
    await waitFor(() => expect(cardIds()).toEqual(['5003', '5006', '5008', '5009']));
    // The choice must have reached the service as well, not just the filter on the screen.
    expect(service.server.world.members.find((m) => m.userId === DEMO.member.userId)?.preferredLocation).toBe(
      'Kessington',
    );
    // The property icon of the header opens the overlay again.
    fireEvent.press(screen.getByTestId('store-property-button'));
    await waitFor(() => expect(screen.getByTestId('preferred-property-overlay')).toBeTruthy());
  });

  it('follows the stock and limit streams on the one card concerned', async () => {
    await openAt('Show All Types');
    // A function, so that each check looks the card up again and sees the tree as the last event
    // left it.
    const card = () => within(screen.getByTestId('store-card-5001'));
    expect(card().getByText('40')).toBeTruthy();
    await act(() =>
      service.control('publish', {
        field: 'larkstorePurchaseUpdate',
        payload: { itemId: '5001', availableCount: 1 },
      }),
    );
    // Two texts read '1' because a stock of 1 also pulls the purchases left down to 1.
    await waitFor(() => expect(card().getAllByText('1')).toHaveLength(2));
    // This event concerns one member's limit, so it is addressed to that member's id.
    await act(() =>
      service.control('publish', {
        field: 'purchaseLeftUpdate',
        payload: { itemId: '5001', purchaseLeft: 0 },
        toUserIds: [DEMO.member.userId],
      }),
    );
    await waitFor(() => expect(screen.getByTestId('store-blocked-5001')).toBeTruthy());
    // The alert tells the reason as the events left the item, not as the list first drew it.
    fireEvent.press(screen.getByTestId('store-blocked-5001'));
    // The last alert is the one the press has just raised; earlier ones may still be in the list.
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Sorry!',
      message: 'Unable to purchase\nYour purchase limit has been reached',
    });
  });

  it('shows the grey forms of what cannot be bought, and why in the alert', async () => {
    await openAt('U - Merchandise');
    // The robe (200,000) is beyond the first member's 125,400; the hoodie is not.
    expect(cardIds()).toEqual(['5006', '5013']);
    expect(screen.getByTestId('store-redeem-5006')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-blocked-5013'));
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Sorry!',
      message: 'Unable to purchase\nYou do not have enough LarkScore',
    });
    // The item was already too dear. With its stock at 0 the form must change from blocked to sold
    // out, since an empty stock is looked at before price and limit when the form is chosen.
    await act(() =>
      service.control('publish', {
        field: 'larkstorePurchaseUpdate',
        payload: { itemId: '5013', availableCount: 0 },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('store-soldout-5013')).toBeTruthy());
  });

  it('switches to the disabled panel and back as the operator switches the store off and on', async () => {
    await openAt('Show All Types');
    // The test itself reloads nothing: the screen has to learn of the switch on its own, both
    // ways.
    await act(() => service.control('world', { patch: { store: { enabled: false } } }));
    await waitFor(() => expect(screen.getByText('The LarkStore is currently unavailable')).toBeTruthy());
    await act(() => service.control('world', { patch: { store: { enabled: true } } }));
    await waitFor(() => expect(screen.getByTestId('store-list')).toBeTruthy());
  });

  it('shows the store failure when the items cannot be read', async () => {
    // The screen reads the items again when it gains focus, so a single failed answer could be
    // followed by a good one that clears the failure.
    await service.control('fail', { operation: 'getLarkStoreData', kind: 'graphql', times: 3 });
    renderStore(client);
    await waitFor(() =>
      expect(
        screen.getByText('Failed to retrieve LarkStore data. If this continues, please contact support.'),
      ).toBeTruthy(),
    );
  });

  it('preselects the quests for the quest list and sends the back button there without the flight', async () => {
    // The preselection closes the picker as it opens: the list comes straight up with the quests.
    const { store } = renderStore(client, { showQuests: true });
    await waitFor(() => expect(screen.getByTestId('store-category-button')).toHaveTextContent(/Quests$/));
    // Coming from the quests sets the header's way back to 'Quests' and turns the animated
    // transition off.
    expect(store.getState().game).toMatchObject({
      headerBackButtonScreenName: 'Quests',
      shouldTriggerAnimatedTransition: false,
    });
  });

  it('leaves no stream open once it is gone', async () => {
    const before = service.server.listenerCount();
    const view = await openAt('Show All Types');
    // Proves that the screen did open streams; without this the final comparison could pass with
    // nothing to close.
    expect(service.server.listenerCount()).toBeGreaterThan(before);
    view.unmount();
    // Awaited, because the service may notice a closed stream only a little after the unmount.
    await waitFor(() => expect(service.server.listenerCount()).toBe(before));
  });
});
