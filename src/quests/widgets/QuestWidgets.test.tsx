/*
 * Tests the quest widgets by rendering them and reading what is drawn, and the pure geometry and
 * pair functions by their results. Expected sizes are built with the same `scale` as the widgets,
 * so they hold at whatever factor it applies. The cross-fade tests run on fake timers and step
 * through periods and fades by hand, which makes the order and length of each step part of the
 * test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { scale } from '../../ui/layout/scaling';

import { getAchievementContainer } from './AchievementContainer';
import {
  AchievementImage,
  QuestCategoryImage,
  QuestLabel,
  QuestProgressBar,
  progressBarGeometry,
} from './QuestWidgets';
import { nextPair } from './useCrossFade';

describe('progress bar geometry', () => {
  // Progress 0 and null both stand at one hundredth of the bar, less twice scale(5). The last two
  // rows have the same progress and differ only in bar length: 155 for the board, 215 for the
  // tablet.
  it.each([
    [0, false, false, scale(185) / 100 - 2 * scale(5)],
    [null, false, false, scale(185) / 100 - 2 * scale(5)],
    [100, false, false, scale(185) - 2 * scale(8)],
    [50, true, false, scale(155) / 2 - 2 * scale(6)],
    [50, false, true, scale(215) / 2 - 2 * scale(6)],
  ])('progress %j (board %j, tablet %j) puts the marker at %d', (progress, board, tablet, left) => {
    const g = progressBarGeometry(progress, board, tablet);
    // Compared loosely because the positions come from floating-point products and divisions.
    expect(g.markerLeft).toBeCloseTo(left);
    expect(g.lockLeft).toBeCloseTo(left + 5);
  });

  it('fills green at 100 and shows the lock instead of the marker when locked', () => {
    render(<QuestProgressBar progress={100} locked />);
    expect(StyleSheet.flatten(screen.getByTestId('quest-progress-fill').props.style).backgroundColor).toBe(
      '#3AE39A',
    );
    expect(screen.getByTestId('quest-progress-lock')).toBeTruthy();
    expect(screen.queryByTestId('quest-progress-marker')).toBeNull();
  });
});

describe('cross-fades', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With three entries, the pair (1, 2) leads to (2, 0): the modulo brings the index after the
  // last back to 0.
  it('wraps the pair round the list', () => {
    expect([nextPair(0, 1, 3), nextPair(1, 2, 3), nextPair(2, 0, 3)]).toEqual([
      [1, 2],
      [2, 0],
      [0, 1],
    ]);
  });

  it('shows each category label for its period: a fade, then rest, then the next', () => {
    const labels = [
      { icon: 'assets/labels/Label_Food.png' as const },
      { icon: 'assets/labels/Label_Hotel.png' as const },
      { icon: 'assets/labels/Label_FreePlay.png' as const },
    ];
    render(<QuestCategoryImage images={labels} />);
    const shown = () =>
      within(screen.getByTestId('quest-category-image'))
        .UNSAFE_getAllByType(Image)
        .map((c) => (c.props as { source: { testUri: string } }).source.testUri.replace(/.*Label_/, ''));
    expect(shown()).toEqual(['Food.png']);
    // The interval fires at 10000 and the 5000 ms fade begins, so both labels are mounted.
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toEqual(['Food.png', 'Hotel.png']); // both drawn while fading
    // The clock is now at 19000: the fade ended at 15000 and the next tick is due at 20000, so one
    // label rests alone.
    act(() => jest.advanceTimersByTime(9000));
    expect(shown()).toEqual(['Hotel.png']);
    // At 29000 the tick of 20000 and its fade, over by 25000, have both passed. The next step
    // reaches 39000 in the same way.
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toEqual(['FreePlay.png']);
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toEqual(['Food.png']); // round again
  });

  it('starts no timer for one picture and leaves none after unmount', () => {
    const one = render(<AchievementImage images={[{ icon: 'https://x/a.png' }]} />);
    expect(jest.getTimerCount()).toBe(0);
    one.unmount();
    const many = render(
      <AchievementImage images={[{ icon: 'https://x/a.png' }, { icon: 'https://x/b.png' }]} />,
    );
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // The default period is 5000 and the fade 1000, so this unmounts 200 ms into the first fade,
    // with both tracks still playing.
    act(() => jest.advanceTimersByTime(5200));
    many.unmount();
    // The stopped fade's last frames drain; the repeating timer must be gone with them.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the LarkScore label when there is no picture', () => {
    render(<AchievementImage images={[]} />);
    // The one child is the fallback image; with no entries there are no layers to fade.
    expect(screen.getByTestId('achievement-image').children).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('achievement list and label', () => {
  it('shows 0% for an empty goal, the goal line, and store goals as 0 of the amount', () => {
    const status = {
      id: 's1',
      goal: 0,
      progress: 0,
      achievement: { name: 'Spin', description: 'Spin it', iconUrl: '', type: 'SPINS', filter: null },
    };
    // 1 of 8 is 12.5 percent and is shown as 13%. The first row, with 0 of 0, must read 0% and not
    // NaN%.
    render(getAchievementContainer([status, { ...status, id: 's2', goal: 8, progress: 1 }]));
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('1  / 8 Spins')).toBeTruthy();
    screen.unmount();
    render(
      getAchievementContainer(
        [{ id: 'a', name: 'Spin', description: 'd', iconUrl: '', type: 'spins', amount: 200, filter: null }],
        true,
        true,
      ),
    );
    // The store entry has no nested achievement: its own name makes it the record, and its amount
    // of 200 stands as the goal.
    expect(screen.getByText('0  / 200 Spins')).toBeTruthy();
    expect(screen.getByTestId('quest-progress-lock')).toBeTruthy();
  });

  it('takes no room for an empty note', () => {
    const { toJSON } = render(<QuestLabel text="" />);
    // The pattern matches any text of at least one character, so even a single space would be
    // found.
    expect(screen.queryByText(/./)).toBeNull();
    expect(toJSON()).toMatchObject({ children: null });
  });
});
