/*
 * Checks that content drawn in a root of its own still follows the page around it: it appears with
 * the box, reads the store above it, takes new props and ends when the box goes. Counters kept
 * outside the components record how often the outer one is drawn and how often the content is
 * taken down, so they are zeroed before each test.
 */
import { act, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { OwnRoot } from './OwnRoot';

const theme = createSlice({
  name: 'theme',
  initialState: { colour: 'gold' },
  reducers: { paint: (state, action: { payload: string }) => ({ ...state, colour: action.payload }) },
});
const storeOf = () => configureStore({ reducer: { theme: theme.reducer } });
type State = ReturnType<ReturnType<typeof storeOf>['getState']>;

let outerDrawn = 0;
let bump: (() => void) | undefined;
let stopped = 0;

function Content({ label }: { label: string }) {
  const colour = useSelector((s: State) => s.theme.colour);
  const [count, setCount] = useState(0);
  // With no dependencies the cleanup runs at unmount, not between updates, so `stopped` counts
  // takedowns.
  useEffect(() => {
    bump = () => setCount((n) => n + 1);
    return () => {
      stopped += 1;
    };
  }, []);
  return <Text testID="content">{`${label} ${colour} ${count}`}</Text>;
}

function Outer({ label }: { label: string }) {
  outerDrawn += 1;
  return (
    <OwnRoot>
      <Content label={label} />
    </OwnRoot>
  );
}

describe('a box with a root of its own', () => {
  beforeEach(() => {
    outerDrawn = 0;
    stopped = 0;
  });

  it('draws its content in the same pass, with the store above it, and updates it alone', async () => {
    const store = storeOf();
    const view = render(
      <Provider store={store}>
        <Outer label="first" />
      </Provider>,
    );
    // Drawn by the time the box's pass is over, with what the store holds.
    expect(screen.getByTestId('content').textContent).toBe('first gold 0');

    act(() => bump?.());
    expect(screen.getByTestId('content').textContent).toBe('first gold 1');
    act(() => {
      store.dispatch(theme.actions.paint('teal'));
    });
    expect(screen.getByTestId('content').textContent).toBe('first teal 1');
    // The content's own updates and the store's left the page around it as it was.
    expect(outerDrawn).toBe(1);

    view.rerender(
      <Provider store={store}>
        <Outer label="second" />
      </Provider>,
    );
    // The new label arrives while the count stays at 1: the mounted content was updated, not
    // replaced by a fresh one.
    expect(screen.getByTestId('content').textContent).toBe('second teal 1');

    view.unmount();
    // The box unmounts its inner root in a microtask, so the content's cleanup has not run until
    // this wait is over.
    await act(async () => {
      await Promise.resolve();
    });
    // Taken down with the box: what its content started has ended.
    expect(stopped).toBe(1);
  });
});
