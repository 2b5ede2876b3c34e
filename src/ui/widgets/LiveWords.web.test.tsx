/*
 * Checks on the web that words inside a text follow a live value without React rendering, and that
 * later renders, a swapped source and unmounting leave the page and the subscriptions right. The
 * page's text is compared, not React's output, because the two may differ once a change has been
 * written straight into the page.
 */
import { act, render, screen } from '@testing-library/react';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { countedSources } from '../../test/countedSources';

import { createLiveValue, type LiveSource, type LiveValue } from './LiveText';
import { LiveWords } from './LiveWords';

interface Bid {
  amount: number;
}

const plain = (b: Bid) => `${b.amount}`;
const dollars = (b: Bid) => `$${b.amount}`;

function Line({ source, pick }: { source: LiveSource<Bid>; pick: (b: Bid) => string }) {
  return (
    <Text testID="line">
      Top bid: <LiveWords source={source} pick={pick} />
    </Text>
  );
}

/**
 * Joins the fixed 'Top bid: ' with the words in the nested span, so the whole line is compared.
 */
const shown = () => screen.getByTestId('line').textContent;

describe('live words on the web', () => {
  it('follow their value without a React render', () => {
    const bid = createLiveValue<Bid>({ amount: 1000 });
    const onRender = jest.fn();
    render(
      <Profiler id="line" onRender={onRender}>
        <Line source={bid} pick={plain} />
      </Profiler>,
    );
    expect(shown()).toBe('Top bid: 1000');
    // Drops the calls of the first drawing, so that any call left at the end comes from the two
    // changes.
    onRender.mockClear();

    act(() => bid.set({ amount: 1050 }));
    act(() => bid.set({ amount: 1100 }));
    expect(shown()).toBe('Top bid: 1100');
    expect(onRender).not.toHaveBeenCalled();
  });

  // React's own record of the words is the first value's; a later render must still leave the page right.
  it.each([
    ['a new pick of the moved value', [1050], dollars, 'Top bid: $1050'],
    ['a new pick whose words are those React drew', [1050], (b: Bid) => `${b.amount - 50}`, 'Top bid: 1000'],
    ['the same pick, the value back where React drew it', [1050, 1000], plain, 'Top bid: 1000'],
    ['the same pick, the value moved on', [1050, 1100], plain, 'Top bid: 1100'],
  ])('stay right when drawn again with %s', (_case, amounts, pick, expected) => {
    const bid = createLiveValue<Bid>({ amount: 1000 });
    const { rerender } = render(<Line source={bid} pick={plain} />);
    for (const amount of amounts) act(() => bid.set({ amount }));
    // The page may differ from what React drew last. With the pick that takes off 50, an amount of
    // 1050 gives '1000', the very words of the first drawing: React sees nothing to change while
    // the page still says 1050.
    rerender(<Line source={bid} pick={pick} />);
    expect(shown()).toBe(expected);
    act(() => bid.set({ amount: 1200 }));
    // The next change must use the pick of the latest drawing: for 1200, the one that takes off 50
    // gives 1150.
    expect(shown()).toBe(`Top bid: ${pick({ amount: 1200 })}`);
  });

  it('follow a new source and stop listening to the old one, and to any once gone', () => {
    const sources = countedSources();
    const counted = (value: LiveValue<Bid>) => sources.of(value);
    const first = createLiveValue<Bid>({ amount: 1000 });
    const second = createLiveValue<Bid>({ amount: 500 });
    const { rerender, unmount } = render(<Line source={counted(first)} pick={plain} />);
    rerender(<Line source={counted(second)} pick={plain} />);
    // Two sources have been handed over by now, so a count of one means the first was let go when
    // the second came.
    expect(sources.listening()).toBe(1);
    // The old source still changes, but its 2000 must not reach the page, which keeps the 500 of
    // the second.
    act(() => first.set({ amount: 2000 }));
    expect(shown()).toBe('Top bid: 500');
    act(() => second.set({ amount: 600 }));
    expect(shown()).toBe('Top bid: 600');

    unmount();
    expect(sources.listening()).toBe(0);
  });
});
