import type React from 'react';

import { DayView } from './dayview/DayView';
import { Current } from './lists/Current';
import { Past } from './lists/Past';

/**
 * Screens of the member navigators that come with the day view and the reservation lists. Until a screen is
 * in, its route is left out of the BOOK NOW stack, or its tab shows an empty page.
 */
export const memberScreens: {
  DayView: React.ComponentType | null;
  Current: React.ComponentType | null;
  Past: React.ComponentType | null;
} = { DayView, Current, Past };
