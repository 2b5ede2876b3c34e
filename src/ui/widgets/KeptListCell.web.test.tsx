/*
 * Checks how few rows are drawn again when `KeptListCell` wraps the cells of a `FlatList`, then
 * tests `sameElement`, the comparison behind it, on bare elements. In the list tests each row adds
 * its id to the shared `drawn` array as it renders, so after a second render the array tells which
 * cells were not kept.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { KeptListCell, sameElement } from './KeptListCell';

interface Line {
  id: string;
  text: string;
}

let drawn: string[] = [];

// Not memoised: a row is drawn whenever its cell is.
function Row({ line }: { line: Line }) {
  drawn.push(line.id);
  return <Text testID="row">{line.text}</Text>;
}

/**
 * Builds a new element on each call, so a cell is kept only because the element's type and props
 * compare alike, here the identity of the `Line` object.
 */
const renderRow = ({ item }: { item: Line }) => <Row line={item} />;
const keyOf = (line: Line) => line.id;

function Lines({ lines, inverted }: { lines: Line[]; inverted: boolean }) {
  return (
    <FlatList
      inverted={inverted}
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderRow}
      CellRendererComponent={KeptListCell}
    />
  );
}

const a: Line = { id: 'a', text: 'first' };
const b: Line = { id: 'b', text: 'second' };
const c: Line = { id: 'c', text: 'third' };
/**
 * Keeps the id of `a` but is another object: the key matches, the item does not, and the cell is
 * redrawn in place.
 */
const editedA: Line = { id: 'a', text: 'first, edited' };

describe('a list whose cells are kept', () => {
  beforeEach(() => {
    drawn = [];
  });

  it.each([
    {
      change: 'a line arriving at the start of an inverted list',
      inverted: true,
      before: [b, a],
      after: [c, b, a],
      redrawn: ['c'],
    },
    { change: 'a row moved to the top', inverted: false, before: [a, b, c], after: [b, a, c], redrawn: [] },
    {
      change: 'a row changed in place',
      inverted: false,
      before: [a, b],
      after: [editedA, b],
      redrawn: ['a'],
    },
    { change: 'a row taken away', inverted: true, before: [c, b, a], after: [c, a], redrawn: [] },
  ])('draws only what $change changes, in the new order', ({ inverted, before, after, redrawn }) => {
    const view = render(<Lines lines={before} inverted={inverted} />);
    // Drops the ids recorded by the first render, which draws the rows in any case.
    drawn = [];
    view.rerender(<Lines lines={after} inverted={inverted} />);

    expect(drawn).toEqual(redrawn);
    // A kept cell must still move to its new place. The order expected is that of the data, for an
    // inverted list too.
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(
      after.map((line) => line.text),
    );
  });
});

describe('whether two row elements draw the same', () => {
  function Shown({ line }: { line: Line; pressed?: () => void; ref?: React.Ref<unknown> }) {
    return <Text>{line.text}</Text>;
  }
  // A row that ignores its press handler, as a row that reads the newest handler through a ref would.
  const ByText = React.memo(Shown, (x, y) => x.line.text === y.line.text);
  // With no comparison of its own, its props are compared one by one by identity, so `{ ...a }`
  // counts as changed though its text is the same.
  const Shallow = React.memo(Shown);
  const ref = React.createRef<unknown>();
  const onPress = () => undefined;

  it.each([
    [
      'a row whose own test finds it alike',
      <ByText line={a} />,
      <ByText line={{ ...a }} pressed={onPress} />,
      true,
    ],
    ['a row whose own test finds it changed', <ByText line={a} />, <ByText line={editedA} />, false],
    [
      'a row alike by its own test but with a new ref',
      <ByText line={a} />,
      <ByText line={a} ref={ref} />,
      false,
    ],
    [
      'a memoised row without a test of its own, by props',
      <Shallow line={a} />,
      <Shallow line={{ ...a }} />,
      false,
    ],
    ['another key', <ByText key="a" line={a} />, <ByText key="b" line={a} />, false],
    ['another row type', <ByText line={a} />, <Shallow line={a} />, false],
  ])('%s', (_what, before, after, same) => {
    expect(sameElement(before, after)).toBe(same);
  });
});
