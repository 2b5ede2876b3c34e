/*
 * Checks the badge on the Social icon against the shared unread count, both when the count is set
 * before drawing and when it changes under a mounted icon.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { unreadMessageCount } from '../../header/unreadCount';
import { SocialIcon } from './TabIcons';

describe('the Social tab icon', () => {
  // The count outlives a test, so it goes back to 0; act covers an icon that is still mounted and
  // redraws.
  afterEach(() => act(() => unreadMessageCount.set(0)));

  // 99 and 100 sit on either side of the cap.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows an unread count of %d as %p', (count, shown) => {
    unreadMessageCount.set(count);
    render(<SocialIcon size={24} />);
    if (shown === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(shown);
  });

  it('follows the count as it changes, down to no badge', () => {
    render(<SocialIcon size={24} />);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    act(() => unreadMessageCount.set(3));
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    act(() => unreadMessageCount.set(0));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });
});
