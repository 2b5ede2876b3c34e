import { createLiveValue } from '../../ui/widgets/LiveText';

/**
 * The member's unread message count, as the service's unread-count stream last told it; the Social tab's badge
 * reads it. It lives outside the store: an open conversation moves it twice per line (up, then down after the
 * read mark), and a store dispatch would wake every screen's selectors for a number only the badge shows.
 */
export const unreadMessageCount = createLiveValue(0);
