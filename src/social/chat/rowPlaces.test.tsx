import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { createRowPlaces, useRowPlaced, type RowPlaces } from './rowPlaces';

interface Line {
  id: string;
  text: string;
}

const keyOf = (line: Line) => line.id;
// Case aside: a newer record of the same words is not drawn again.
const sameText = (a: Line, b: Line) => a.text.toLowerCase() === b.text.toLowerCase();

function PlacedLine({ places, rowKey }: { places: RowPlaces<Line>; rowKey: string }) {
  const { place, shown } = useRowPlaced(places, rowKey);
  return <Text testID={`line-${rowKey}`}>{`${place}: ${shown?.text ?? ''}`}</Text>;
}

// The rows are mounted once, in a fixed order: what they show comes from `places` alone.
function Lines({ places, lines, setter }: { places: RowPlaces<Line>; lines: Line[]; setter: Setter }) {
  const [held, setHeld] = useState(lines);
  setter.current = setHeld;
  places.arrange(held, keyOf);
  useLayoutEffect(() => places.announce());
  return (
    <>
      {['a', 'b', 'c'].map((key) => (
        <PlacedLine key={key} places={places} rowKey={key} />
      ))}
    </>
  );
}

type Setter = { current: (lines: Line[]) => void };

const a = { id: 'a', text: 'first' };
const b = { id: 'b', text: 'second' };
const c = { id: 'c', text: 'third' };
const shown = () => ['a', 'b', 'c'].map((key) => screen.getByTestId(`line-${key}`).props.children);

describe('row places', () => {
  function mount() {
    const places = createRowPlaces(sameText);
    const setter: Setter = { current: () => undefined };
    render(<Lines places={places} lines={[a, b, c]} setter={setter} />);
    return { places, setter };
  }

  it('tells the rows of a change arranged in its own event, which the list then draws as it is', () => {
    const { places, setter } = mount();
    const next = [{ ...c, text: 'third, edited' }, a, b];
    act(() => {
      setter.current(next);
      places.arrange(next, keyOf);
      places.announce();
    });

    expect(shown()).toEqual(['1: first', '2: second', '0: third, edited']);
  });

  it('tells the rows after the list is drawn when the change came without its event', () => {
    const { setter } = mount();
    act(() => setter.current([b, a, c]));

    expect(shown()).toEqual(['1: first', '0: second', '2: third']);
  });

  it('keeps the record a row shows while a newer one reads the same', () => {
    const { setter } = mount();
    act(() => setter.current([{ ...a, text: 'FIRST' }, b, { ...c, text: 'changed' }]));

    expect(shown()).toEqual(['0: first', '1: second', '2: changed']);
  });
});
