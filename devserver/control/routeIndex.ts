/** One control route as `GET /__control/` lists it. */
export interface ControlRoute {
  /**
   * Joined with `path` into one text, such as `POST /__control/clock`, when the test compares the
   * index with the registered routes, so a wrong method fails there just as a wrong path does.
   * HEAD needs no entry, because the test filters it out. A route with some other method, such as
   * PUT, would first need this union widened.
   */
  method: 'GET' | 'POST';
  /**
   * The full path as a caller sends it, with the action spelled out: routes.ts registers the POST
   * routes as one pattern, `/__control/:action`, and the test puts each key of `ACTIONS` in place
   * of `:action`. The key `active-users` thus needs an entry `/__control/active-users`. The slash
   * at the end of `/__control/` counts, since the texts are compared exactly. A query such as
   * `?kind=` belongs in `what`, not here, as the registered path has none.
   */
  path: string;
  /**
   * A single line that must not be empty; the test checks both. For most routes it gives the
   * input's shape, with `?` after optional fields, then a colon and the effect. `GET /__control/`
   * sends it with the rest of the entry. The test does not compare the fields named here with
   * those a handler reads, so a handler that gains or loses a field needs this text changed by
   * hand.
   */
  what: string;
}

/**
 * The control interface's own index (README.md describes each call in full). A test checks it against the
 * routes the server registers, so a new route has to be listed here.
 */
export const CONTROL_INDEX: readonly ControlRoute[] = [
  { method: 'GET', path: '/__control/', what: 'this list' },
  {
    method: 'POST',
    path: '/__control/publish',
    what: '{ field, payload, toUserIds? }: pushes a subscription event',
  },
  {
    method: 'POST',
    path: '/__control/clock',
    what: '{ set?, advanceMs? }: moves the server clock; what falls due happens now',
  },
  {
    method: 'POST',
    path: '/__control/demo',
    what: '{ on? }: switches the demo schedule; answers it and its jobs',
  },
  {
    method: 'POST',
    path: '/__control/fail',
    what: '{ operation, kind, times?, delayMs? }: the next calls fail, time out or answer 401/423/503',
  },
  {
    method: 'GET',
    path: '/__control/log',
    what: '?kind=operations|analytics|pages|crashes|uploads|keyservice: what the app sent',
  },
  {
    method: 'GET',
    path: '/__control/subscriptions',
    what: 'the subscriptions the server runs now, by field',
  },
  {
    method: 'POST',
    path: '/__control/auction',
    what: '{ action, auctionId?, byMs?, fields? }: create, start, end, finalize, extend, update, delete',
  },
  {
    method: 'POST',
    path: '/__control/drawing',
    what: '{ action, drawingId?, fields?, userId?, amount? }: create, update, delete, end, refund, enter, draw, next, claim',
  },
  {
    method: 'POST',
    path: '/__control/tournament',
    what: '{ action, tournamentId, scores?, totalPlayers? }: start, end, finalize, scores',
  },
  {
    method: 'POST',
    path: '/__control/quest',
    what: '{ userId, questId, action, achievementId?, progress? }: progress, complete, expire',
  },
  {
    method: 'POST',
    path: '/__control/reservations',
    what: '{ properties?, waitTimes?, days?, standby?, walkUp?, bookings?, next? }: casino-visit properties, wait times, sessions, bookings, the next mutation',
  },
  {
    method: 'POST',
    path: '/__control/promotions',
    what: '{ list?, add?, reset? }: the promotions the drawer lists',
  },
  {
    method: 'POST',
    path: '/__control/sockets',
    what: "{ action: 'cut', forMs? } | { action: 'silence' } | { action: 'restore' }: ends, silences or refuses subscription sockets",
  },
  { method: 'POST', path: '/__control/social', what: '{ refuse, times? }: the next social calls decline' },
  { method: 'POST', path: '/__control/store', what: '{ addItems }: more store items for long lists' },
  {
    method: 'POST',
    path: '/__control/play',
    what: "{ userId?, reload?, nextReloadIndex?, stop?, challenge? }: steers a member's game",
  },
  {
    method: 'POST',
    path: '/__control/wheel',
    what: "{ userId, multiplier?, nextIndex? }: opens the member's daily spin",
  },
  { method: 'POST', path: '/__control/active-users', what: '{ bursts }: members come online and go' },
  { method: 'POST', path: '/__control/messages', what: '{ messages }: replaces the community messages' },
  {
    method: 'POST',
    path: '/__control/keyservice',
    what: '{ keys?, lockResults?, checkInStatuses?, fail?, hold?, release?, delayMs?, … }: steers the key service stand-in',
  },
  {
    method: 'POST',
    path: '/__control/booking',
    what: '{ id | reservationId, status?, startDate?, endDate?, allowedCheckInTime?, checkedOut?, roomNumber?, firstName?, lastName?, nextCheckInError?, nextCheckOutEmpty?, nextChoiceRefusal? }: changes a hotel booking and announces it; lines up the next check-in, check-out or soap choice answer',
  },
  {
    method: 'POST',
    path: '/__control/gamefinder',
    what: '{ floor, machines, titles, firstTitleMachines? }: fills a floor',
  },
  {
    method: 'POST',
    path: '/__control/world',
    what: '{ patch }: terms to accept, maintenance and other settings',
  },
  {
    method: 'POST',
    path: '/__control/reset',
    what: 'the world the server started with, real clock, no failures',
  },
];
