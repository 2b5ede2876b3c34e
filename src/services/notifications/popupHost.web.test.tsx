/*
 * Checks the browser banner end to end: messages enter through the popup store, the mocked loader
 * supplies the real component, and the assertions read the rendered page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { NotificationPopup } from './popupHost';
import { dismissNotificationPopup, showNotificationPopup } from './popupStore';

// The test runner cannot fetch a chunk: the loader hands over the module itself, a turn later as a fetch would.
jest.mock('./popupLoader', () => ({
  loadNotificationPopup: () => Promise.resolve(jest.requireActual('./NotificationPopup')),
}));

const message = (title: string) => ({ title, body: 'Doors open at eight.', data: {} });

describe('the in-app banner of the browser build', () => {
  // The store keeps its entry at module level, so a message left by one test would still be
  // showing in the next.
  afterEach(() => act(() => dismissNotificationPopup()));

  it('draws nothing until a message comes, then the message, and goes with its close button', async () => {
    const opened = jest.fn();
    render(<NotificationPopup />);
    expect(screen.queryByTestId('notification-popup')).toBeNull();

    act(() => showNotificationPopup(message('Friday drawing'), opened));
    // Waits, because the loader's promise settles only after the `act` call has returned.
    expect(await screen.findByText('Friday drawing')).toBeTruthy();

    fireEvent.click(screen.getByTestId('notification-popup-close'));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    // Closing dismisses the message without running its press callback.
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows a newer message in place of the one on screen once its code is in', async () => {
    render(<NotificationPopup />);
    act(() => showNotificationPopup(message('First')));
    await screen.findByText('First');
    act(() => showNotificationPopup(message('Second')));
    // No waiting here: with the component loaded, a store change redraws it synchronously within
    // `act`.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
