/*
 * Drives the stepper through its two buttons and its text field, and checks both what the field
 * shows and what the owner is told. The groups cover the bounds that turn buttons off, the reading
 * of typed text, and the ways a value starts or is set again. Cases that draw again reuse the same
 * props with one or two changes, because the stepper treats a new props object differently from
 * its own redraws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NumericStepper, type NumericStepperProps } from './NumericStepper';

const minus = () => screen.getByTestId('numeric-stepper-minus');
const plus = () => screen.getByTestId('numeric-stepper-plus');
const field = () => screen.getByTestId('numeric-stepper-field');

/**
 * Overrides are spread last, so they win over these defaults; a test that passes its own
 * onValueChange leaves the returned mock unused. The props are handed back for drawing the same
 * stepper again.
 */
function renderStepper(overrides: Partial<NumericStepperProps> = {}) {
  const onValueChange = jest.fn();
  const props: NumericStepperProps = {
    minValue: 1,
    maxValue: 3,
    initialValue: 1,
    onValueChange,
    ...overrides,
  };
  const view = render(<NumericStepper {...props} />);
  return { ...view, onValueChange, props };
}

describe('NumericStepper bounds', () => {
  it('moves by one and turns each button off at its bound', () => {
    const { onValueChange } = renderStepper();
    // The start value 1 is also the minimum, so only "+" can work.
    expect(minus()).toBeDisabled();
    expect(plus()).toBeEnabled();
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(onValueChange.mock.calls).toEqual([[2], [3]]);
    expect(field()).toHaveDisplayValue('3');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  it('locks both buttons and the field while disabled', () => {
    renderStepper({ initialValue: 2, disabled: true });
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
    expect(field().props.editable).toBe(false);
  });

  it('leaves the field editable while one button still works, and not when neither does', () => {
    // With both bounds at 0 neither button can move the value, which locks the field too. At 5 of
    // 0 to 5, "-" still works and the field stays open.
    renderStepper({ minValue: 0, maxValue: 0, initialValue: 0 });
    expect(field().props.editable).toBe(false);
    screen.unmount();
    renderStepper({ minValue: 0, maxValue: 5, initialValue: 5 });
    expect(field().props.editable).toBe(true);
  });

  it('gates the buttons by the soft floor and ceiling, snapping a step below the floor onto it', () => {
    const { onValueChange } = renderStepper({
      minValue: 0,
      maxValue: 9007199254740991,
      initialValue: 150,
      inc: (v) => v + 100,
      // From 150 a step down gives 50, which is under the snap value, so it lands on 100. That is
      // also the soft floor, and "-" goes off although the hard minimum is 0.
      dec: (v) => v - 100,
      snapToLowestVal: 100,
      minValueStyle: 100,
      maxValueStyle: 300,
      valueStyleEnabled: true,
    });
    expect(plus()).toBeEnabled();
    fireEvent.press(minus());
    expect(onValueChange).toHaveBeenLastCalledWith(100);
    expect(minus()).toBeDisabled();
    // Two steps of 100 lead from 100 to 300, the soft ceiling, where "+" goes off far below the
    // hard maximum.
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(onValueChange).toHaveBeenLastCalledWith(300);
    expect(plus()).toBeDisabled();
  });
});

describe('NumericStepper typing', () => {
  it.each([
    ['a value with commas', '2,500', 2500, '2,500'],
    ['a value above the maximum', '99,999', 10000, '10,000'],
  ])('takes %s', (_case, typed, reported, shown) => {
    const { onValueChange } = renderStepper({ maxValue: 10000 });
    // The upper bound applies while typing: 99,999 becomes 10,000 at once, unlike a value below
    // the minimum, which waits until editing ends.
    fireEvent.changeText(field(), typed);
    expect(onValueChange).toHaveBeenLastCalledWith(reported);
    expect(field()).toHaveDisplayValue(shown);
  });

  it.each(['blur', 'submitEditing'])(
    'holds a value below the minimum while typing, and lifts it on %s',
    (end) => {
      const { onValueChange } = renderStepper({ minValue: 500, maxValue: 10000, initialValue: 1050 });
      // Lifting the 2 to 500 straight away would keep the member from typing on to 2500, so it
      // stays until the field is left or submitted.
      fireEvent.changeText(field(), '2');
      expect(field()).toHaveDisplayValue('2');
      fireEvent(field(), end);
      expect(onValueChange).toHaveBeenLastCalledWith(500);
      expect(field()).toHaveDisplayValue('500');
    },
  );

  it.each(['abc', '', '12a', '0x500', '1e3', '-5', '2.5'])('ignores %p', (typed) => {
    const { onValueChange } = renderStepper({ initialValue: 2 });
    // Number() would read '0x500' as 1280, '1e3' as 1000 and '' as 0. Here such text reports
    // nothing, and the redraw puts the 2 back.
    fireEvent.changeText(field(), typed);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('2');
  });

  it('tells both focus listeners, and calls clickInteraction before each new value', () => {
    // Both callbacks write to one list, so their order can be compared.
    const order: string[] = [];
    const clickInteraction = jest.fn(() => order.push('click'));
    const theStepperClicked = jest.fn();
    renderStepper({
      clickInteraction,
      theStepperClicked,
      onValueChange: (v) => order.push(`value ${v}`),
    });
    fireEvent(field(), 'focus');
    expect(clickInteraction).toHaveBeenCalledTimes(1);
    expect(theStepperClicked).toHaveBeenCalledTimes(1);
    fireEvent.press(plus());
    // The first click comes from the focus, which brings no value; the second comes from the press
    // and stands before its value.
    expect(order).toEqual(['click', 'click', 'value 2']);
  });

  it('hands the field submit on', () => {
    const onSubmitEditing = jest.fn();
    renderStepper({ onSubmitEditing });
    // Submitting settles the value first; 1 is within the bounds, so nothing changes before the
    // owner's handler runs.
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('NumericStepper start and reset', () => {
  it.each([
    [undefined, '0'],
    ['', '0'],
    [null, '0'],
    [1234, '1,234'],
  ])('starts from initialValue %p', (initialValue, shown) => {
    renderStepper({ minValue: 0, maxValue: 5000, initialValue });
    expect(field()).toHaveDisplayValue(shown);
  });

  it('shows "0" with makeZero whatever the value', () => {
    // Only the words are replaced: the stepper still holds 3, and its buttons work from that.
    renderStepper({ initialValue: 3, makeZero: true });
    expect(field()).toHaveDisplayValue('0');
  });

  it('goes back to 1 when drawn again with reset, and not on its own presses', () => {
    const { onValueChange, props, rerender } = renderStepper({ maxValue: 10, initialValue: 4 });
    rerender(<NumericStepper {...props} reset />);
    expect(field()).toHaveDisplayValue('1');
    expect(onValueChange).toHaveBeenLastCalledWith(1);
    // A press redraws the stepper with the props object it already has, so reset does not act
    // again and the value climbs from 1 to 3.
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('3');
  });

  it('keeps its value when drawn again without reset', () => {
    const { props, rerender } = renderStepper({ maxValue: 10, initialValue: 4 });
    // A new label brings a new props object, but without reset the held value is left alone.
    rerender(<NumericStepper {...props} label="ADD TICKETS" />);
    expect(field()).toHaveDisplayValue('4');
    expect(screen.getByText('ADD TICKETS')).toBeOnTheScreen();
  });

  it('starts again from its new initial value on a new rebuild key, keeping the same field', () => {
    const { props, rerender } = renderStepper({ maxValue: 10, initialValue: 4, rebuildKey: 0 });
    fireEvent.press(plus());
    const before = field();
    // The key is unchanged, so the new initial value is ignored and the 5 from the press stays.
    // Only the next drawing, with key 1, starts again from 7.
    rerender(<NumericStepper {...props} initialValue={7} rebuildKey={0} />);
    expect(field()).toHaveDisplayValue('5');
    rerender(<NumericStepper {...props} initialValue={7} rebuildKey={1} />);
    expect(field()).toHaveDisplayValue('7');
    // The same field instance shows that it was not rebuilt, which would have lost its focus.
    expect(field()).toBe(before);
  });
});
