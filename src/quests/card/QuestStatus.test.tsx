/*
 * Renders the status page of a quest card on its own, from a hand-written record and without any
 * service. The tests cover the fallbacks for missing details, the scrolling that comes with a
 * fixed height, and the end of the cross-fade timers on unmount. Fake timers let the last one move
 * time forward and count what is still scheduled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLarkStoreImageURL } from '../../ui/theme/propertyImages';

import type { QuestStatusRecord } from '../data/types';

import { QuestStatus } from './QuestStatus';

/**
 * The missing prize details force the fallbacks. Two prize categories and two game pictures give
 * each cross-fade something to alternate between; with validFor 1 and 9, the validity line is
 * expected to say 1 day.
 */
const RECORD: QuestStatusRecord = {
  transactionId: 't-1',
  patronAccountNumber: null,
  UTCValidFrom: '2026-03-01 00:00:00',
  UTCValidTo: '2026-03-30 00:00:00',
  preferredPropValidFrom: '03/01/2026',
  preferredPropValidTo: '03/30/2026',
  isComplete: false,
  quest: {
    id: 'q-1',
    prizeDetails: null,
    leaderboardEnabled: true,
    leaderboardDescription: '',
    prizes: {
      prizes: [
        { id: 'p1', name: 'Points', category: 'LarkScore', validFor: 1 },
        { id: 'p2', name: 'Dinner', category: 'F - Food and Beverage', validFor: 9 },
      ],
    },
  },
  achievementStatuses: [
    {
      id: 'a1',
      goal: 10,
      progress: 5,
      achievement: {
        name: 'Spins',
        description: 'Spin ten times',
        iconUrl: '',
        type: 'spins',
        filter: {
          casinoGames: [{ title: { imageUrls: ['/a.png'] } }, { title: { imageUrls: ['/b.png'] } }],
        },
      },
    },
  ],
};

describe('the quest status', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "N/A" and the default picture for missing prize details, and the singular validity', () => {
    render(<QuestStatus item={RECORD} questStatus="InProgress" />);
    // One is the name and the other the description, as both come from the missing details.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByTestId('quest-image').props.source).toEqual({ uri: getLarkStoreImageURL('') });
    expect(screen.getByText('Awards are valid 1 day after quest completion')).toBeOnTheScreen();
  });

  it('scrolls its achievements only in a card of fixed height', () => {
    const view = render(<QuestStatus item={RECORD} questStatus="InProgress" fixedHeightRow={450} />);
    expect(screen.getByTestId('quest-achievements-scroll')).toBeOnTheScreen();
    // The same mounted component loses its height, so the switch back to plain achievements is
    // covered too.
    view.rerender(<QuestStatus item={RECORD} questStatus="InProgress" />);
    expect(screen.queryByTestId('quest-achievements-scroll')).toBeNull();
  });

  it('leaves no cross-fade timer running once it is gone', () => {
    const view = render(<QuestStatus item={RECORD} questStatus="Completed" />);
    // The two prize badges and the two game pictures each cross-fade.
    expect(jest.getTimerCount()).toBe(2);
    // Lets 10.5 seconds pass first, so the unmount is tried on a card that has been running and
    // not on a fresh one.
    act(() => jest.advanceTimersByTime(10_500));
    view.unmount();
    // The stopped fades' last frames drain; the repeating timers must be gone with them.
    act(() => jest.advanceTimersByTime(6000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
