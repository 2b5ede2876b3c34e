/*
 * Tests quest cards through the whole quest list, fed by an in-process service, so the data, the
 * subscriptions and the row layout take part. Queries are scoped to one card by its test id, since
 * several cards can show the same texts and tabs. The service's operation log tells how often the
 * leaderboard was asked for, and its controls complete a quest or make a query fail. Alerts and
 * navigation are fakes whose calls are inspected.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '../../platform/alert/fake';
import { createAppStore } from '../../services/state';
import { moderateScale } from '../../ui/layout/scaling';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';

import type { QuestSectionKey } from '../data/types';
import { QuestList } from '../list/QuestList';
import { fixedHeightRowFor } from '../list/QuestListItem';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The fake keeps what it was shown, so it is cleared to make the last alert one from the running
// test.
beforeEach(() => alertFake.reset());

/**
 * The screen counts as focused from the start, so no test has to trigger focus itself. The section
 * decides which quests the list holds: the default has "q-spring" and "q-summer", while
 * "Completed" starts with "q-winter".
 */
function mount(section: QuestSectionKey = 'InProgress') {
  const nav = fakeScreenNavigation({ navigate: jest.fn() }, { focused: true });
  const { store } = createAppStore({ persistTimeout: 0 });
  const view = render(
    nav.wrap(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <QuestList selectedSection={section} />
        </ApolloProvider>
      </Provider>,
    ),
  );
  return { ...nav, view };
}

// The texts keep their double blanks.
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Waits until the service's answer has put the card on the screen, then limits further queries to
 * that card.
 */
const card = async (id: string) => within(await screen.findByTestId(`quest-card-${id}`));

/**
 * Counts the requests that reached the service, so a board drawn again from what the card already
 * holds does not add to it.
 */
async function boardQueries(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === 'GetQuestLeaderboard').length;
}

/**
 * Takes the first non-empty text of each leader row, which is the name, and reads its children
 * directly. The rows come in display order, so the result checks the order as well as the names.
 */
const leaderNames = (scope: ReturnType<typeof within>) =>
  scope.queryAllByTestId(/^quest-leader-/).map((row) => within(row).getAllByText(/./)[0]!.props.children);

describe('a quest card', () => {
  it('shows a quest without a leaderboard as its status alone, with both dates before its start', async () => {
    mount();
    const summer = await card('q-summer');
    // Without a leaderboard there is nothing to switch to, so the tab bar itself is absent.
    expect(summer.queryByTestId('quest-tabs')).toBeNull();
    expect(summer.getByText('Summer Starter')).toBeOnTheScreen();
    expect(summer.getByText(/^RUNS FROM \d\d\/\d\d\/\d{4} TO \d\d\/\d\d\/\d{4}$/)).toBeOnTheScreen();
    expect(summer.getByText('Awards are valid 60 days after quest completion')).toBeOnTheScreen();
    // Not a card of fixed height: the achievements follow directly.
    expect(summer.queryByTestId('quest-achievements-scroll')).toBeNull();
    // The description is cut to two lines on the card; pressing it opens an alert with the full
    // text under the quest's name.
    fireEvent.press(summer.getByText('Starts when the summer does'));
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Summer Starter',
      message: 'Starts when the summer does',
    });
  });

  it('opens the quest room with the quest and its leaderboard flag', async () => {
    const { navigation } = mount();
    fireEvent.press((await card('q-spring')).getByTestId('quest-chat-q-spring'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestChat', {
      id: 'q-spring',
      leaderboardEnabled: true,
    });
    // The second quest has no leaderboard, so the flag must follow the pressed quest and not a
    // constant.
    fireEvent.press((await card('q-summer')).getByTestId('quest-chat-q-summer'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestChat', {
      id: 'q-summer',
      leaderboardEnabled: false,
    });
  });

  it('shows the status under way first and builds the leaders only when their tab is opened', async () => {
    mount();
    const spring = await card('q-spring');
    // The pattern asks for exactly two blanks after the colon, which the default normalizer would
    // collapse into one.
    expect(spring.getByText(/^COMPLETE BY: {2}\d\d\/\d\d\/\d{4}$/, asWritten)).toBeOnTheScreen();
    expect(spring.getByText('Awards are valid 7 days after quest completion')).toBeOnTheScreen();
    expect(spring.getByText('50  / 200 Spins', asWritten)).toBeOnTheScreen();
    // Taken before the tab is pressed: rendering the card alone must not request the leaderboard.
    expect(await boardQueries()).toBe(0);
    fireEvent.press(spring.getByTestId('quest-tab-QuestLeaderboard'));
    // The server's order, not sorted on the device; the member's own row below with their rank and score.
    await waitFor(() =>
      expect(leaderNames(spring)).toEqual([
        DEMO.secondMember.displayName,
        DEMO.member.displayName,
        'RoryVance',
      ]),
    );
    expect(spring.getByText('3 PLAYERS')).toBeOnTheScreen();
    expect(spring.getByText(/^[45] Days$/)).toBeOnTheScreen();
    expect(spring.getByText(/^Last Updated: \d\d\/\d\d\/\d{4}, /)).toBeOnTheScreen();
    // The footer gets its own scope because short texts such as "2" could also match in the rows
    // above it.
    const footer = within(spring.getByTestId('quest-leaderboard-footer'));
    // The app's own label shows whole (a member's name would be shortened); its alert tells it too.
    fireEvent.press(footer.getByText('YOUR SCORE'));
    expect(alertFake.shown.at(-1)).toMatchObject({ title: 'Player Name', message: 'YOUR SCORE' });
    expect(footer.getByText('2')).toBeOnTheScreen();
    expect(footer.getByText('25%')).toBeOnTheScreen();
    // Back and forth keeps the built board: nothing is asked again after a good answer.
    fireEvent.press(spring.getByTestId('quest-tab-QuestStatus'));
    fireEvent.press(spring.getByTestId('quest-tab-QuestLeaderboard'));
    // Still one after opening the tab twice, so the second opening reused the first answer.
    expect(await boardQueries()).toBe(1);
  });

  it('gives a member without an entry of their own "-" for rank and score', async () => {
    mount('Completed');
    const winter = await card('q-winter');
    expect(winter.getByText(/^COMPLETED ON: {2}\d\d\/\d\d\/\d{4}$/, asWritten)).toBeOnTheScreen();
    fireEvent.press(winter.getByTestId('quest-tab-QuestLeaderboard'));
    const footer = within(await winter.findByTestId('quest-leaderboard-footer'));
    // One dash stands for the rank and one for the score.
    expect(footer.getAllByText('-')).toHaveLength(2);
  });

  // Guards against React reusing a card by its position in the list: the open tab and the loaded
  // leaders would then pass to a different quest.
  it("starts a card anew when another quest takes its place, never showing the old quest's leaders", async () => {
    mount('Completed');
    const winter = await card('q-winter');
    fireEvent.press(winter.getByTestId('quest-tab-QuestLeaderboard'));
    // The board must be built before the swap; otherwise there would be no old state that could
    // leak into the new card.
    await winter.findByTestId('quest-leaderboard-footer');
    // Completing the spring quest lists it first: it takes the place the winter quest had.
    await act(async () => {
      // The service pushes the change to the mounted list, so the updates it causes are wrapped in
      // act.
      await service.control('quest', { userId: DEMO.member.userId, questId: 'q-spring', action: 'complete' });
    });
    // Comparing the full list of ids proves that the spring quest really took the first place
    // before its state is checked.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^quest-card-/).map((c) => c.props.testID)).toEqual([
        'quest-card-q-spring',
        'quest-card-q-winter',
      ]),
    );
    const spring = within(screen.getByTestId('quest-card-q-spring'));
    // The winter card was left on its leaderboard tab, so a selected status tab here means the
    // spring card began with fresh state.
    expect(spring.getByTestId('quest-tab-QuestStatus').props.accessibilityState).toEqual({ selected: true });
    expect(spring.queryByTestId('quest-leaderboard')).toBeNull();
  });

  it('tells a failed leaderboard until its tab is shown again and the board comes', async () => {
    // Fails a single request, so the next one for the same board succeeds without further setup.
    await service.control('fail', { operation: 'GetQuestLeaderboard', kind: 'graphql', times: 1 });
    mount();
    const spring = await card('q-spring');
    fireEvent.press(spring.getByTestId('quest-tab-QuestLeaderboard'));
    expect(await spring.findByText('Something went wrong, please try again later')).toBeOnTheScreen();
    // Leaving the tab and coming back is what asks again after a failure; after a good answer the
    // same steps send nothing, as the earlier test shows.
    fireEvent.press(spring.getByTestId('quest-tab-QuestStatus'));
    fireEvent.press(spring.getByTestId('quest-tab-QuestLeaderboard'));
    expect(await spring.findByText('3 PLAYERS')).toBeOnTheScreen();
    expect(spring.queryByText('Something went wrong, please try again later')).toBeNull();
  });

  // A fixed height needs both a leaderboard and Android: 450 scaled units on a phone and 560 on a
  // tablet. Each of the other rows breaks one of the two conditions and expects no height, which
  // lets the card grow with its content.
  it.each([
    [true, 'android', false, moderateScale(450)],
    [true, 'android', true, moderateScale(560)],
    [false, 'android', false, undefined],
    [true, 'ios', false, undefined],
    [true, 'web', true, undefined],
  ])('with a leaderboard %s on %s (tablet %s) has the fixed height %s', (board, os, tablet, height) => {
    expect(fixedHeightRowFor(board, os, tablet)).toBe(height);
  });
});
