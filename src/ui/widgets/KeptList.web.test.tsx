/*
 * Checks in a DOM that a kept list shows the right rows and draws no more of them than an update
 * calls for. Each row logs its id in `drawn` when it runs; most tests render, empty the log,
 * render again with new data, and compare both the log and the text on the page. The sample lines
 * are shared objects, so an unchanged row really is the same item before and after. jsdom does no
 * layout, so the long-list tests supply the scroll view's sizes and drive scrolling and timers by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { KeptList, type KeptRenderItem } from './KeptList';

interface Line {
  id: string;
  text: string;
}

let drawn: string[] = [];

// Not memoised: a row runs whenever the list draws it.
function Row({ line, place }: { line: Line; place?: number }) {
  // Logged while rendering, so the log also shows the order of drawing, and a row drawn twice
  // appears twice.
  drawn.push(line.id);
  return <Text testID="row">{place === undefined ? line.text : `${place}. ${line.text}`}</Text>;
}

/**
 * The renderers and keyOf stand at module level to stay the same functions between renders. One
 * written in place would count as a new way of drawing and redraw every row.
 */
const plainRow: KeptRenderItem<Line> = ({ item }) => <Row line={item} />;
const numberedRow: KeptRenderItem<Line> = ({ item, index }) => <Row line={item} place={index + 1} />;
const keyOf = (line: Line) => line.id;

/**
 * Reads the rows in document order, which is the order of the data even when the list is inverted.
 */
const shownRows = () => screen.queryAllByTestId('row').map((row) => row.textContent);
/**
 * `from` shifts both id and text, so linesOf(1, 100) is the single line l100 and never clashes
 * with linesOf(100), which ends at l99.
 */
const linesOf = (n: number, from = 0): Line[] =>
  Array.from({ length: n }, (_, i) => ({ id: `l${from + i}`, text: `line ${from + i}` }));

const a: Line = { id: 'a', text: 'first' };
const b: Line = { id: 'b', text: 'second' };
const c: Line = { id: 'c', text: 'third' };
/**
 * The same id as `a` in a different object: the key stays while the item changes, so the row must
 * be drawn again in place.
 */
const editedA: Line = { id: 'a', text: 'first, edited' };

describe('a kept list', () => {
  beforeEach(() => {
    drawn = [];
  });

  describe('on an update', () => {
    // Five changes, each under three settings of the flags, make fifteen cases. Where rows show
    // their place, [a, b, c] becoming [b, a, c] redraws b and a, whose numbers change, but not c,
    // which stays third. Rows without a number can move without being drawn at all.
    it.each(
      [
        {
          change: 'a line arriving at the start of an inverted list',
          inverted: true,
          renderItem: plainRow,
          before: [b, a],
          after: [c, b, a],
          redrawn: ['c'],
        },
        {
          change: 'a row moved to the top',
          inverted: false,
          renderItem: plainRow,
          before: [a, b, c],
          after: [b, a, c],
          redrawn: [],
        },
        {
          change: 'a row moved to the top of rows that show their place',
          inverted: false,
          renderItem: numberedRow,
          before: [a, b, c],
          after: [b, a, c],
          redrawn: ['b', 'a'],
        },
        {
          change: 'a row changed in place',
          inverted: false,
          renderItem: plainRow,
          before: [a, b],
          after: [editedA, b],
          redrawn: ['a'],
        },
        {
          change: 'a row taken away',
          inverted: true,
          renderItem: plainRow,
          before: [c, b, a],
          after: [c, a],
          redrawn: [],
        },
      ].flatMap((change) =>
        [
          { rowsByItem: false, rowBlocks: false },
          { rowsByItem: true, rowBlocks: false },
          { rowsByItem: false, rowBlocks: true },
        ].map((way) => ({ ...change, ...way })),
      ),
    )(
      'draws only what $change changes, in the new order (rows by item: $rowsByItem, in blocks: $rowBlocks)',
      ({ inverted, renderItem, before, after, redrawn, rowsByItem, rowBlocks }) => {
        const list = (data: Line[]) => (
          <KeptList
            inverted={inverted}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            rowsByItem={rowsByItem}
            rowBlocks={rowBlocks}
          />
        );
        const view = render(list(before));
        // Forgets the draws of the first render, so only those of the update are counted.
        drawn = [];
        view.rerender(list(after));

        // An exact match: a needless draw fails as surely as a missing one, and so does a
        // different order.
        expect(drawn).toEqual(redrawn);
        // Numbered rows carry a prefix such as "1. ", so for them only the line's own text is
        // looked for.
        expect(shownRows()).toEqual(
          after.map((line) => (renderItem === plainRow ? line.text : expect.stringContaining(line.text))),
        );
      },
    );

    it('draws every row again when the way rows are drawn changes', () => {
      const view = render(<KeptList data={[a, b]} keyExtractor={keyOf} renderItem={plainRow} />);
      drawn = [];
      // The items and keys are the same as before; the new renderItem alone has to make every row
      // run again.
      view.rerender(<KeptList data={[a, b]} keyExtractor={keyOf} renderItem={numberedRow} />);

      expect(drawn).toEqual(['a', 'b']);
      expect(shownRows()).toEqual(['1. first', '2. second']);
    });

    it('mounts every row of items drawn alone again when the way rows are keyed changes', () => {
      const view = render(<KeptList data={[a, b]} keyExtractor={keyOf} renderItem={plainRow} rowsByItem />);
      drawn = [];
      // Items and renderItem stay the same, but the keys go from "a" to "new-a", which makes React
      // mount new rows. A list that kept rows by item alone would leave the log empty and the old
      // keys in use.
      view.rerender(
        <KeptList data={[a, b]} keyExtractor={(line) => `new-${line.id}`} renderItem={plainRow} rowsByItem />,
      );

      expect(drawn).toEqual(['a', 'b']);
    });

    it('builds again a row drawn from more than its item, whose item kept its place', () => {
      // A row that shows the line below it, read from outside its item (as a chat shows who wrote before).
      const below = { current: [] as Line[] };
      // Reads the neighbour when the row is built. Its item cannot reveal a change below it, so
      // the list has to build the row again.
      const withBelow: KeptRenderItem<Line> = ({ item, index }) => (
        <Row line={{ ...item, text: `${item.text} over ${below.current[index + 1]?.text ?? 'nothing'}` }} />
      );
      const list = (data: Line[]) => {
        // Set before the list draws, so that rows built in this pass see the new neighbours.
        below.current = data;
        return <KeptList data={data} keyExtractor={keyOf} renderItem={withBelow} />;
      };
      const view = render(list([a, b, c]));
      // Taking out b leaves a with the same item at index 0, yet the line below it is now c, so
      // its text has to change.
      view.rerender(list([a, c]));

      expect(shownRows()).toEqual(['first over third', 'third over nothing']);
    });
  });

  describe('where the browser moves an element in place', () => {
    const moved: (string | null)[] = [];
    const proto = HTMLElement.prototype as unknown as {
      moveBefore?: (node: Node, child: Node | null) => void;
    };
    beforeEach(() => {
      moved.length = 0;
      // jsdom has no such move: one that records what it moves, and moves it.
      proto.moveBefore = function moveBefore(this: HTMLElement, node: Node, child: Node | null) {
        // Throws when asked to move a node that is not yet a child here, so a list that used the
        // move for a new row would fail the test.
        if (!node.isConnected || node.parentNode !== this) throw new Error('not a move within this element');
        moved.push(node.textContent);
        // In jsdom, inserting a node that is already a child moves that same node, so its identity
        // is kept as in a real move.
        Node.prototype.insertBefore.call(this, node, child);
      };
    });
    afterEach(() => {
      // Takes the method away again, so the other tests run without it and cover the ordinary way
      // of reordering.
      delete proto.moveBefore;
    });

    // Each case also adds a row on top, so moving and inserting happen in one update. In the last
    // case every old row shifts down by one, but their order among themselves holds, so nothing
    // may be moved.
    it.each([
      { change: 'a row brought to the top', after: [c, a, b], moves: true },
      { change: 'a row sent to the end', after: [b, c, a], moves: true },
      { change: 'rows that stay in order', after: [a, b, c], moves: false },
    ])(
      '$change under a new row: moved rows keep their elements, new ones go in as usual',
      ({ after, moves }) => {
        const view = render(<KeptList data={[a, b, c]} keyExtractor={keyOf} renderItem={plainRow} />);
        // Keeps the elements by their text before the update. A row that was mounted again would
        // read the same but fail the identity check below.
        const elements = new Map(screen.getAllByTestId('row').map((row) => [row.textContent, row]));
        view.rerender(
          <KeptList data={[{ id: 'd', text: 'new' }, ...after]} keyExtractor={keyOf} renderItem={plainRow} />,
        );

        expect(shownRows()).toEqual(['new', ...after.map((line) => line.text)]);
        after.forEach((line) => expect(screen.getByText(line.text)).toBe(elements.get(line.text)));
        // The new row is put in as usual; only rows already in the list are moved.
        expect(moved).not.toContain('new');
        // Checks whether anything moved, not how many rows: the same order can be reached by
        // moving different ones.
        expect(moved.length > 0).toBe(moves);
      },
    );
  });

  it('takes new props of its own scroll view while the rows stay as they were', () => {
    const list = (testID: string, data: Line[], paddingBottom: number) => (
      <KeptList
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={plainRow}
        contentContainerStyle={{ paddingBottom }}
      />
    );
    // The test id sits on the scrolling element, and the content container's style is on its first
    // child.
    const padding = (testID: string) =>
      (screen.getByTestId(testID).firstElementChild as HTMLElement).style.paddingBottom;
    const view = render(list('list', [a, b], 10));
    drawn = [];
    // A style written in place is a new object on each pass: the same entries keep the scroll view.
    view.rerender(list('list', [a, b], 10));
    expect(padding('list')).toBe('10px');

    view.rerender(list('other-list', [b, a], 40));
    expect(screen.queryByTestId('list')).toBeNull();
    expect(padding('other-list')).toBe('40px');
    expect(shownRows()).toEqual(['second', 'first']);
    // The log was emptied before both updates, so this covers the repeated pass as well as the one
    // that changed the test id, the padding and the order.
    expect(drawn).toEqual([]);
  });

  // The page's own layout keeps the shades with the places as rows move (a browser journey checks it); here
  // only the first draw, since jsdom does not match places again after a move.
  it('shades its cells by place when given shades, and only then', () => {
    // The shade is a custom property on the cell around the row, so it is read from the row's
    // parent. Where it is not set, the computed value is an empty string.
    const shades = () =>
      screen
        .queryAllByTestId('row')
        .map((row) => getComputedStyle(row.parentElement!).getPropertyValue('--kept-row-shade').trim());
    const view = render(
      <KeptList
        data={[a, b, c]}
        keyExtractor={keyOf}
        renderItem={plainRow}
        rowShades={['#E8E8E8', '#FFFFFF']}
      />,
    );
    // Two shades alternate by place: the first and third rows take the first shade, the second row
    // the other.
    expect(shades()).toEqual(['#E8E8E8', '#FFFFFF', '#E8E8E8']);

    view.rerender(<KeptList data={[a, b, c]} keyExtractor={keyOf} renderItem={plainRow} />);
    expect(shades()).toEqual(['', '', '']);
  });

  it('draws its footer after the last row, and alone when there are none', () => {
    const footer = <Text testID="footer">No messages yet</Text>;
    const view = render(
      <KeptList
        inverted
        data={[b, a]}
        keyExtractor={keyOf}
        renderItem={plainRow}
        ListFooterComponent={footer}
      />,
    );
    // The list gets no test id here, so only the rows and the footer match, in document order.
    const texts = () =>
      Array.from(view.container.querySelectorAll('[data-testid]')).map((el) => el.textContent);
    expect(texts()).toEqual(['second', 'first', 'No messages yet']);

    view.rerender(
      <KeptList inverted data={[]} keyExtractor={keyOf} renderItem={plainRow} ListFooterComponent={footer} />,
    );
    expect(texts()).toEqual(['No messages yet']);
  });

  describe('a long list', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    // Waiting timers are run before the real clock returns, so none is left over for the next
    // test, and restoring the mocks gives the element prototypes their own sizes back.
    afterEach(() => {
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // The scroll view as the browser lays it out: rows of 20 px in a view of `view` px.
    function layOut(view: number) {
      // The height grows with the mounted rows, so 30 of them measure 600 px, and mounting more
      // pushes the end further away as it would in a browser. It is never less than the view
      // itself.
      const rowsIn = (el: Element) => el.querySelectorAll('[data-testid="row"]').length;
      jest.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
        return this.getAttribute('data-testid') === 'list' ? Math.max(rowsIn(this) * 20, view) : 0;
      });
      const viewHeight = function (this: Element) {
        return this.getAttribute('data-testid') === 'list' ? view : 0;
      };
      jest.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(viewHeight);
      jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(viewHeight);
    }

    // jsdom does not scroll by itself: the position is set first so that the event's handler reads
    // it, and then 100 ms pass for any work put off by a timer.
    const scrollTo = (top: number) => {
      const list = screen.getByTestId('list');
      list.scrollTop = top;
      fireEvent.scroll(list);
      jest.advanceTimersByTime(100);
    };

    it('mounts the first rows, and more as the member scrolls to the last mounted one', () => {
      layOut(200);
      const lines = linesOf(100);
      const view = render(<KeptList testID="list" data={lines} keyExtractor={keyOf} renderItem={plainRow} />);
      expect(shownRows()).toEqual(lines.slice(0, 30).map((l) => l.text));

      // 600 px of rows in a 200 px view: at 100 px down, still more than a view's height from the last row.
      scrollTo(100);
      expect(shownRows()).toHaveLength(30);
      // The view now ends at 250 + 200 = 450 px, 150 px short of the end of the rows. That is less
      // than a view's height, so the next 30 are mounted.
      scrollTo(250);
      expect(shownRows()).toEqual(lines.slice(0, 60).map((l) => l.text));

      // A new line at the start keeps the count: the newest is in, and nothing that was drawn runs again.
      drawn = [];
      // With the count held at 60, the new line takes one place and the last mounted line, l59,
      // drops out.
      const newer = [...linesOf(1, 100), ...lines];
      view.rerender(<KeptList testID="list" data={newer} keyExtractor={keyOf} renderItem={plainRow} />);
      expect(drawn).toEqual(['l100']);
      expect(shownRows()).toEqual(newer.slice(0, 60).map((l) => l.text));
    });

    it('in blocks, lines arriving one by one keep the count, draw only themselves and keep the drawn rows', () => {
      layOut(200);
      let lines = linesOf(100);
      const list = (data: Line[]) => (
        <KeptList testID="list" inverted rowBlocks data={data} keyExtractor={keyOf} renderItem={plainRow} />
      );
      const view = render(list(lines));
      const oldest = () => screen.getByText('line 20');
      const before = oldest();
      for (let n = 0; n < 9; n += 1) {
        drawn = [];
        lines = [...linesOf(1, 100 + n), ...lines];
        view.rerender(list(lines));
        expect(drawn).toEqual([`l${100 + n}`]);
      }
      expect(shownRows()).toEqual(lines.slice(0, 30).map((l) => l.text));
      // The same element, not just the same text: rows must not be mounted again when arrivals
      // push them further down.
      expect(oldest()).toBe(before);
    });

    // At 20 px a row, the first 30 fill 600 px. A view of 1000 px needs a second 30, which reach
    // 1200; one of 5000 px is still not full at 2000, so all 100 are mounted; a view of 0 px asks
    // for no more than the first 30.
    it.each([
      { view: 1000, mounted: 60, why: 'a view taller than the first rows is filled' },
      { view: 5000, mounted: 100, why: 'a view taller than every row holds them all' },
      { view: 0, mounted: 30, why: 'a hidden list mounts only the first rows' },
    ])('$why', ({ view, mounted }) => {
      layOut(view);
      render(<KeptList testID="list" data={linesOf(100)} keyExtractor={keyOf} renderItem={plainRow} />);
      expect(shownRows()).toHaveLength(mounted);
    });
  });
});
