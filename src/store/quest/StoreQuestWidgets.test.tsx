/*
 * Checks the small store widgets on their own: how many achievement pictures are drawn and what
 * the count box says, where the lock lies, and when the carousel switches. The carousel cases run
 * on a fake clock, so each step is an exact number of milliseconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { scale } from '../../ui/layout/scaling';

import { AchievementIcons, FadeCarousel, lockOffset } from './StoreQuestWidgets';

const achievements = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `a${i}`, name: `A${i}`, iconUrl: `https://x/${i}.png` }));

describe('the achievement icons', () => {
  // The rows go around the limit of three: 3 fills the row without a box, and 4 is the first count
  // that needs one. A null box means the element is absent, not blank.
  it.each([
    [5, 3, ' 2+ '],
    [4, 3, ' 1+ '],
    [3, 3, null],
    [1, 1, null],
    [0, 0, null],
  ])('%d achievements: %d pictures, count box %j', (count, pictures, box) => {
    render(<AchievementIcons achievements={achievements(count)} />);
    expect(screen.queryAllByTestId('achievement-image')).toHaveLength(pictures);
    if (box === null) expect(screen.queryByTestId('achievement-icons-more')).toBeNull();
    else {
      // The blanks around the count are part of the text.
      const [count] = screen.getByTestId('achievement-icons-more').children as unknown as {
        props: { children: string };
      }[];
      // Compared through the raw prop, because a text matcher that normalises whitespace would let
      // a lost blank pass.
      expect(count?.props.children).toBe(box);
    }
  });

  it('draws nothing for a missing list', () => {
    render(<AchievementIcons achievements={undefined} />);
    expect(screen.getByTestId('achievement-icons').children).toHaveLength(0);
  });
});

describe('the store progress teaser', () => {
  it('puts the lock at the bar start without a progress, at the progress with one', () => {
    // Without a progress the offset is computed from 1, not 0. At 50 the bar part is half of 60,
    // so 30.
    expect(lockOffset(undefined)).toBeCloseTo(scale(60) / 100 - 2 * scale(6));
    expect(lockOffset(50)).toBeCloseTo(scale(30) - 2 * scale(6));
  });
});

describe('the fade carousel', () => {
  // Fake timers have to be in place before the render, or the carousel would start on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.queryAllByText(/^entry /).map((t) => String(t.props.children));

  it('alternates every 5 s with 100 ms fades and wraps round to the first', () => {
    const view = render(
      <FadeCarousel items={[<Text key="a">entry teaser</Text>, <Text key="b">entry icons</Text>]} />,
    );
    expect(shown()).toEqual(['entry teaser']);
    act(() => jest.advanceTimersByTime(4999));
    expect(shown()).toEqual(['entry teaser']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['entry teaser', 'entry icons']); // both drawn while fading
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toEqual(['entry icons']);
    // The clock goes from 5150 to 10150 ms, past the second switch at 10000 and the end of its 100
    // ms fade.
    act(() => jest.advanceTimersByTime(5000 - 150 + 150));
    expect(shown()).toEqual(['entry teaser']);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // A switching timer that survived the unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a single entry without a timer, and ignores later entries', () => {
    const view = render(<FadeCarousel items={[<Text key="a">entry only</Text>]} />);
    expect(jest.getTimerCount()).toBe(0);
    // The second entry comes after the mount. The 10 seconds that follow would show it if the
    // carousel took it up.
    view.rerender(
      <FadeCarousel items={[<Text key="a">entry only</Text>, <Text key="b">entry late</Text>]} />,
    );
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toEqual(['entry only']);
  });
});
