/*
 * Drives the queue-backed dialogs as a user would: `showAlert` fills the queue, the rendered host
 * draws its oldest entry, and presses on the screen close it. `alertFake.shown` then tells what is
 * still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertFake, AlertHost, showAlert } from './fake';

// The queue lives at module level and outlasts a test. The row that is not cancelable leaves
// 'Sure?' open, for example.
beforeEach(() => alertFake.reset());

describe('the app-drawn alert dialogs', () => {
  it('show one dialog at a time, oldest first, and run the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
      showAlert('Error', 'Something went wrong when setting language');
    });

    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();

    // One press does two things: it runs the button's handler and brings up the dialog waiting
    // behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong when setting language')).toBeTruthy();

    // Without buttons a dialog has a single OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error')).toBeNull();
    expect(alertFake.shown).toEqual([]);
  });

  // Each row gives `cancelable`, the expected calls of the cancel button's handler, and the titles
  // still open after the tap.
  it.each([
    [true, 1, []],
    [false, 0, ['Sure?']],
  ])('a tap beside a dialog closes it only when it is cancelable (%p)', (cancelable, cancels, left) => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Sure?', undefined, [{ text: 'No', style: 'cancel', onPress: onCancel }, { text: 'Yes' }], {
        cancelable,
      }),
    );
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(alertFake.shown.map((a) => a.title)).toEqual(left);
  });
});
