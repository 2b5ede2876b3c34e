/*
 * Drives useTickerTurns with fake timers and hand-made ticker data, and reads the two boxes' texts
 * from a small Probe. A spy on findNextMessage counts the choices, and a render counter shows how
 * often the hook redraws. Each test first flushes the pending promises, because the first turn
 * starts only after the stored loop flag has been read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getloopCMAnimStateFromAsync } from '../../../services/session';

import { emptyEvents } from './buttonRouting';
import * as choice from './messageChoice';
import type { TickerData } from './useMessageList';
import { useTickerTurns } from './useTickerTurns';

let renders = 0;
function Probe({ data }: { data: TickerData }) {
  const { boxes } = useTickerTurns(data);
  renders += 1;
  return (
    <>
      <Text testID="box-1">{boxes[0].text}</Text>
      <Text testID="box-2">{boxes[1].text}</Text>
    </>
  );
}

const message = (id: number, durationSec: number): choice.HeldMessage => ({
  id,
  start: '',
  end: '',
  durationSec,
  text: `message ${id}`,
  button: null,
});

/**
 * `ready` can be passed as false to hold the turns back; a test may flip it later on the same
 * object, as the hook reads it anew at each turn.
 */
function tickerData(list: choice.HeldMessage[], ready = true): TickerData {
  return { answered: true, ready, list, defaultText: 'Default', events: emptyEvents() };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets the promise of the loop flag resolve without moving the clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  renders = 0;
});
afterEach(() => jest.useRealTimers());

describe('the ticker turns', () => {
  it('chooses a message once per turn and redraws only then', async () => {
    const next = jest.spyOn(choice, 'findNextMessage');
    render(<Probe data={tickerData([message(1, 2), message(2, 3)])} />);
    await flush();
    // The first turn shows the default message for 10 s and readies box 2.
    expect(screen.getByTestId('box-1')).toHaveTextContent('Default');
    expect(next).toHaveBeenCalledTimes(1);
    const rendersAfterStart = renders;
    // Box 1: 100 + 400 + 100 + 10 000, then box 2's turn is prepared with the next message.
    advance(10_600);
    expect(next).toHaveBeenCalledTimes(2);
    // Its turn takes the next message after the one readied with the default.
    expect(screen.getByTestId('box-2')).toHaveTextContent('message 2');
    // Box 2's whole turn: 100 ms of waiting, 500 of sliding in and 3000 for its 3 s message, plus
    // 100 of margin to get past the handover.
    advance(100 + 500 + 3000 + 100);
    expect(next).toHaveBeenCalledTimes(3);
    // Message 2 was the last in the list, so the choice has gone back to the first.
    expect(screen.getByTestId('box-1')).toHaveTextContent('message 1');
    advance(100 + 500 + 2000 + 100);
    expect(next).toHaveBeenCalledTimes(4);
    // Each turn changes one box: one render each, whatever the frames in between.
    expect(renders - rendersAfterStart).toBeLessThanOrEqual(3);
    next.mockRestore();
  });

  it('keeps empty boxes turning about every 1.6 s until the list is ready', async () => {
    const data = tickerData([message(1, 2)], false);
    render(<Probe data={data} />);
    await flush();
    advance(1600 * 3);
    expect(screen.getByTestId('box-1')).toHaveTextContent('');
    data.ready = true;
    // Slightly longer than one empty turn of 1600 ms, so a new turn is certain to begin and find
    // the list ready.
    advance(1700);
    expect(screen.getByTestId('box-1')).toHaveTextContent('Default');
  });

  it('starts no turn after unmount and clears its loop flag', async () => {
    const next = jest.spyOn(choice, 'findNextMessage');
    const view = render(<Probe data={tickerData([message(1, 1)])} />);
    await flush();
    const calls = next.mock.calls.length;
    view.unmount();
    // Many times the length of a turn, so a chain still running would have chosen again.
    advance(60_000);
    expect(next.mock.calls.length).toBe(calls);
    expect(await getloopCMAnimStateFromAsync()).toBe(false);
    next.mockRestore();
  });
});
