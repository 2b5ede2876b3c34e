/** The notification types the server sends in the data field `notificationType`. */
export const NOTIFICATION_TYPES = [
  'offers',
  'larkstore',
  'tournament',
  'drawing',
  'auction',
  'conversation',
  'friendrequest',
  'casinoreservations',
  'hotelstays',
] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** What the app knows when a notification is opened. */
export interface NotificationContext {
  /** Only exactly false means the member has not agreed to the terms. */
  tosAccepted: unknown;
  hasOnlineToken: boolean;
}

export type NotificationStep = 'setReservations' | 'pauseSound' | 'switchToOnlineCasino';

export interface NotificationPlan {
  steps: NotificationStep[];
  route: string;
  params?: Record<string, unknown>;
}

export function notificationTypeOf(data: Record<string, unknown> | null | undefined): string | null {
  const type = data?.notificationType;
  return typeof type === 'string' && type !== '' ? type : null;
}

function onlineCasinoRoute(context: NotificationContext, route: string, params?: Record<string, unknown>) {
  // These screens live inside the signed-in online casino: without the terms or a member there is nothing
  // to open, and the app is switched there first, as it is for a casino-visit message.
  if (context.tosAccepted === false || !context.hasOnlineToken) return null;
  return { steps: ['switchToOnlineCasino'], route, ...(params ? { params } : {}) } satisfies NotificationPlan;
}

/**
 * Where an opened notification leads, by its type; null when it leads nowhere (unknown types, the types with no
 * screen of their own, and messages whose conditions do not hold).
 */
export function planForNotification(
  type: string | null,
  context: NotificationContext,
): NotificationPlan | null {
  switch (type) {
    case 'offers':
      return context.tosAccepted === false
        ? null
        : { steps: [], route: 'Profile', params: { initialRoute: 'Rewards' } };
    case 'hotelstays':
      return { steps: ['setReservations', 'pauseSound'], route: 'Reservations' };
    case 'casinoreservations':
      return onlineCasinoRoute(context, 'CasinoReservation', { initialRoute: 'MyReservation' });
    case 'auction':
      return onlineCasinoRoute(context, 'Auctions');
    case 'tournament':
      return onlineCasinoRoute(context, 'Tournaments');
    case 'larkstore':
      return onlineCasinoRoute(context, 'Store');
    default:
      return null;
  }
}
