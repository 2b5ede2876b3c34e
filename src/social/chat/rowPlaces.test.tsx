/*
 * Checks the row store of `createRowPlaces` twice: through React, with three mounted rows that
 * draw what the store holds for them, and bare, over a run of rearrangements. In the mounted tests
 * `Lines` arranges while it renders and announces in its layout effect, and each `PlacedLine`
 * reads its place and record through `useRowPlaced`. The bare test subscribes a listener per key
 * and compares the store after each step with a map built afresh from that step's rows, so the
 * shortcuts `arrange` takes are held to the result of a full rebuild.
 */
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
  // One template string, so `props.children` is a single text that `shown` can compare.
  return <Text testID={`line-${rowKey}`}>{`${place}: ${shown?.text ?? ''}`}</Text>;
}

// The rows are mounted once, in a fixed order: what they show comes from `places` alone.
function Lines({ places, lines, setter }: { places: RowPlaces<Line>; lines: Line[]; setter: Setter }) {
  const [held, setHeld] = useState(lines);
  // Hands the state setter out, so a test can change the list from outside the component.
  setter.current = setHeld;
  // Arranged before the rows below render, so they read this pass's places.
  places.arrange(held, keyOf);
  // Without a dependency list this runs after each render. The rows' own layout effects run before
  // their parent's, so they have subscribed by the first announce.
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
/**
 * Reads by key in the order a, b, c, not by place: '1: first' in front means that row a stands
 * second.
 */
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
      // The store is arranged with the very array given to the state, so the `arrange` in the
      // render that follows finds the same rows and `keyOf` and returns early.
      setter.current(next);
      places.arrange(next, keyOf);
      places.announce();
    });

    expect(shown()).toEqual(['1: first', '2: second', '0: third, edited']);
  });

  it('tells the rows after the list is drawn when the change came without its event', () => {
    const { setter } = mount();
    // Only the state is set here, so the store learns of the new order from the render of `Lines`.
    act(() => setter.current([b, a, c]));

    expect(shown()).toEqual(['1: first', '0: second', '2: third']);
  });

  it('keeps the record a row shows while a newer one reads the same', () => {
    const { setter } = mount();
    // 'FIRST' equals 'first' under `sameText`, so row a goes on showing its old record although
    // `latest` has the new one; row c reads differently and is replaced.
    act(() => setter.current([{ ...a, text: 'FIRST' }, b, { ...c, text: 'changed' }]));

    expect(shown()).toEqual(['0: first', '1: second', '2: changed']);
  });
});

describe('row places over a run of changes', () => {
  const lines = (ids: string) => [...ids].map((id) => ({ id, text: id }));
  const start = lines('abcdef');
  // The steps reuse these objects because `arrange` compares records by identity; a fresh copy
  // would count as a changed row.
  const [la, lb, lc, ld, le, lf] = start as [Line, Line, Line, Line, Line, Line];
  const editedC = { id: 'c', text: 'c, edited' };
  // Keys a row by its index, so a switch to it retires the letter keys and brings in '0', '1' and
  // so on.
  const byPlace = (line: Line, index: number) => `${index}`;
  // Each step's rows, as the list would arrange them one after another.
  const steps: { change: string; rows: Line[]; keyOf?: (line: Line, index: number) => string }[] = [
    { change: 'a row from far down brought to the top', rows: [le, la, lb, lc, ld, lf] },
    { change: 'the second row brought to the top', rows: [la, le, lb, lc, ld, lf] },
    { change: 'a row changed in place', rows: [la, le, lb, editedC, ld, lf] },
    { change: 'a row taken away', rows: [la, le, editedC, ld, lf] },
    { change: 'a new row in the middle', rows: [la, le, { id: 'g', text: 'g' }, editedC, ld, lf] },
    { change: 'the last rows gone', rows: [la, le] },
    { change: 'rows back at the end', rows: [la, le, lb, ld] },
    { change: 'rows keyed another way', rows: [la, le, lb, ld], keyOf: byPlace },
    { change: 'an empty list', rows: [], keyOf: byPlace },
  ];

  it('holds after each step what a list arranged from nothing holds, and tells the rows that changed', () => {
    // Any newer record counts as changed here, so what a row shows is always its latest record.
    const places = createRowPlaces<Line>((x, y) => x === y);
    const told: string[] = [];
    // Holds more keys than a step has rows, so keys that left or have not come yet are checked
    // too.
    const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g', '0', '1', '2', '3', '4', '5'];
    keys.forEach((key) => places.subscribe(key, () => told.push(key)));
    places.arrange(start, keyOf);
    places.announce();
    let before = new Map(start.map((line, i) => [keyOf(line), { place: i, line }]));

    for (const { change, rows, keyOf: keyOfStep = keyOf } of steps) {
      // Emptied in place, since the listeners push into this same array.
      told.length = 0;
      places.arrange(rows, keyOfStep);
      places.announce();
      const after = new Map(rows.map((line, i) => [keyOfStep(line, i), { place: i, line }]));
      const held = keys.map((key) => [key, places.latest(key), places.shown(key), places.place(key)]);
      const expected = keys.map((key) => {
        const now = after.get(key);
        // An absent key has place 0, just as the top row has; the undefined record tells them
        // apart.
        return [key, now?.line, now?.line, now?.place ?? 0];
      });
      // Rows that are new, moved or hold another record; those that left are not told. In the
      // first step e goes from 4 to 0 and a to d each move down one, while f stays at 5 and hears
      // nothing.
      const changed = [...after]
        .filter(([key, now]) => before.get(key)?.place !== now.place || before.get(key)?.line !== now.line)
        .map(([key]) => key);
      // Sorted because the order of telling does not matter, but not deduplicated, so a row told
      // twice fails. `change` names the step in a failure.
      expect({ change, held, told: [...told].sort() }).toEqual({
        change,
        held: expected,
        told: changed.sort(),
      });
      before = after;
    }
  });
});
