/*
 * Checks on the web that an element's test id keeps up with a live value without React rendering,
 * and that the page stays right when React does render later. Most checks read the attributes back
 * from the page itself, since React's own record of the id may be out of date. The last one counts
 * subscriptions instead.
 */
import { act, render, screen } from '@testing-library/react';
import React, { Profiler } from 'react';
import { View } from 'react-native';

import { countedSources } from '../../test/countedSources';

import { createLiveValue, type LiveSource } from './LiveText';
import { useLiveTestID } from './LiveTestID';

interface Place {
  player: string | null;
}

/**
 * No player gives undefined, which takes the attribute off instead of writing an empty one.
 */
const rowID = (p: Place) => (p.player === null ? undefined : `row-${p.player}`);
// Names every place after the first player, whoever stands there now.
const firstID = () => 'row-ann';

function Row({
  source,
  pick = rowID,
}: {
  source: LiveSource<Place>;
  pick?: (p: Place) => string | undefined;
}) {
  const [testID, ref] = useLiveTestID(source, pick);
  return (
    <View testID="box">
      <View ref={ref} testID={testID} />
    </View>
  );
}

/**
 * Only the elements inside the box are listed, not the box with its own id. An element without the
 * attribute gives null.
 */
const ids = () =>
  Array.from(screen.getByTestId('box').querySelectorAll('div'), (el) => el.getAttribute('data-testid'));

describe('a live test id on the web', () => {
  it('follows its value without a React render, and is taken off for none', () => {
    const place = createLiveValue<Place>({ player: 'ann' });
    const onRender = jest.fn();
    render(
      <Profiler id="row" onRender={onRender}>
        <Row source={place} />
      </Profiler>,
    );
    expect(ids()).toEqual(['row-ann']);
    // The first drawing has already called the profiler; clearing it leaves only renders caused by
    // the changes below.
    onRender.mockClear();

    act(() => place.set({ player: 'bob' }));
    expect(ids()).toEqual(['row-bob']);
    act(() => place.set({ player: null }));
    expect(ids()).toEqual([null]);
    act(() => place.set({ player: 'cy' }));
    expect(ids()).toEqual(['row-cy']);
    expect(onRender).not.toHaveBeenCalled();
  });

  // React's own record of the id is the first value's; a later render must still leave the page right.
  it.each([
    ['the same pick, the value back where React drew it', ['bob', 'ann'], rowID, 'row-ann'],
    ['the same pick, the value moved on', ['bob', 'cy'], rowID, 'row-cy'],
    ['a new pick whose id is the one React drew', ['bob'], firstID, 'row-ann'],
  ])('stays right when drawn again with %s', (_case, players, pick, expected) => {
    const place = createLiveValue<Place>({ player: 'ann' });
    const { rerender } = render(<Row source={place} />);
    // A separate act for each player lets every change reach the page before the next one.
    for (const player of players) act(() => place.set({ player }));
    rerender(<Row source={place} pick={pick} />);
    expect(ids()).toEqual([expected]);
    act(() => place.set({ player: 'dee' }));
    // A change after the redraw must go through the newest pick: rowID gives 'row-dee', while
    // firstID still answers 'row-ann'.
    expect(ids()).toEqual([pick({ player: 'dee' })]);
  });

  it('stops listening once gone', () => {
    const sources = countedSources();
    const { unmount } = render(<Row source={sources.of(createLiveValue<Place>({ player: 'ann' }))} />);
    expect(sources.listening()).toBe(1);
    unmount();
    expect(sources.listening()).toBe(0);
  });
});
