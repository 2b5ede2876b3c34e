/*
 * Drives a stepper on the web through a live source, then checks the field's text, the state of
 * its buttons and the values it reports. The stepper is mounted once inside a Profiler; from then
 * on a test pushes new inputs with `set`, waits for them to take effect and reads the DOM. The
 * Profiler's callback tells an update made in place from one that React drew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { Profiler } from 'react';

import { createLiveValue, type LiveSource } from './LiveText';
import { NumericStepper, type StepperInputs } from './NumericStepper';

// An auction's stepper: steps of 50 from the floor (the next bid) up to the member's balance.
function auctionInputs(top: number, refresh: number, balance = 10_000): StepperInputs {
  // The floor is one step above the top: a top of 1000 gives 1050 for the start value, the snap
  // and the lower bound alike.
  return {
    rebuildKey: refresh,
    initialValue: top + 50,
    minValue: 0,
    maxValue: 9007199254740991,
    snapToLowestVal: top + 50,
    minValueStyle: top + 50,
    maxValueStyle: balance,
  };
}

const field = () => screen.getByTestId('numeric-stepper-field') as HTMLInputElement;
const plus = () => screen.getByTestId('numeric-stepper-plus');
const minus = () => screen.getByTestId('numeric-stepper-minus');
const enabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';

// Each change of the inputs takes effect once the change that told of it is over.
const settle = () => act(() => Promise.resolve());

function renderLive(start: StepperInputs) {
  // Starts from the same inputs as the props, so the first draw and the source agree; later
  // changes arrive through the source alone.
  const source = createLiveValue(start);
  const inputs: LiveSource<StepperInputs> = source;
  const onValueChange = jest.fn();
  const onRender = jest.fn();
  render(
    <Profiler id="stepper" onRender={onRender}>
      <NumericStepper
        {...start}
        inputs={inputs}
        inc={(v) => v + 50}
        dec={(v) => v - 50}
        valueStyleEnabled
        onValueChange={onValueChange}
      />
    </Profiler>,
  );
  return { source, onValueChange, onRender };
}

describe('a stepper whose inputs come from a live source, on the web', () => {
  it('moves its value to each new floor in place, and steps from there', async () => {
    const { source, onValueChange, onRender } = renderLive(auctionInputs(1000, 0));
    expect(field().value).toBe('1,050');
    // Forgets the mount's own commit, so whatever is counted below comes from the live updates.
    onRender.mockClear();

    source.set(auctionInputs(1050, 1));
    source.set(auctionInputs(1100, 2));
    await settle();
    expect(field().value).toBe('1,150');
    expect(onRender).not.toHaveBeenCalled();
    // On the floor again, as at the start (1050 then, 1150 now), so "-" has not changed state.
    expect(enabled(minus())).toBe(false);

    fireEvent.click(plus());
    expect(field().value).toBe('1,200');
    expect(onValueChange).toHaveBeenLastCalledWith(1200);
    expect(enabled(minus())).toBe(true);
    fireEvent.click(minus());
    expect(onValueChange).toHaveBeenLastCalledWith(1150);
  });

  it('keeps a value it holds when the key has not moved, and steps within the new bounds', async () => {
    const { source, onValueChange } = renderLive(auctionInputs(1000, 0));
    fireEvent.click(plus());
    expect(field().value).toBe('1,100');
    // A newer floor under the held value, without a rebuild: the value stays, and "-" lands on the floor.
    source.set(auctionInputs(1025, 0));
    await settle();
    expect(field().value).toBe('1,100');
    // A full step down would give 1050, under the new floor of 1075, so the step stops at 1075.
    fireEvent.click(minus());
    expect(onValueChange).toHaveBeenLastCalledWith(1075);
    expect(field().value).toBe('1,075');
  });

  it('draws itself again when a button changes, and puts back an unreadable text', async () => {
    const { source, onRender } = renderLive(auctionInputs(1000, 0));
    onRender.mockClear();
    // The balance now stops the next step: "+" turns off.
    source.set(auctionInputs(1050, 1, 1100));
    await settle();
    // The floor, 1050 + 50, meets the balance of 1100, which leaves no room for a step up.
    expect(field().value).toBe('1,100');
    expect(enabled(plus())).toBe(false);
    expect(onRender).toHaveBeenCalled();

    source.set(auctionInputs(1100, 2, 5000));
    await settle();
    expect(field().value).toBe('1,150');
    fireEvent.change(field(), { target: { value: '1,15x' } });
    expect(field().value).toBe('1,150');
  });
});
