/*
 * Holds the drawer menu's decisions apart from its drawing: which entries appear, what choosing
 * one does, and which route a later start reopens. The build's routes, the member's roles and the
 * promotions go in, and tagged items come out, whose kind then selects the store actions. The
 * remembered name produced by a choice is the input from which the restore step works out its
 * route and switch. Nothing here dispatches or stores; callers get the actions back and must run
 * them in order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setCasinoVisitReservation,
  setGrendale,
  setHarrowby,
  setKessington,
  setNorvane,
  setOnlineCasino,
  setReservations,
  setSolmara,
  setTallowmere,
  setVerana,
} from '../../../services/state/authActions';
import { setPromotion, type PromotionChoice } from '../../../services/state/authSlice';
import { gameActions } from '../../../services/state/gameSlice';
import { PROPERTY_ROUTES, Routes, type PropertyRouteName } from '../../../services/navigation/routeNames';

import type { AppRouteName } from '../../../services/navigation/paramLists';

export const ONLINE_CASINO_LABEL = 'Social Casino';
export const CASINO_VISIT_LABEL = 'Reserve A Casino Visit';
export const HOTEL_STAYS_LABEL = 'My Hotel Stays';

/**
 * The kind field decides the other types: narrowing on it gives the property switch a property
 * route, and only a promotion item carries its own choice.
 */
export type DrawerItem =
  | { kind: 'onlineCasino'; key: string; label: string; route: 'OnlineCasino' }
  | { kind: 'property'; key: string; label: string; route: PropertyRouteName }
  | { kind: 'casinoVisit'; key: string; label: string; route: 'CasinoVisitReservation' }
  | { kind: 'hotelStays'; key: string; label: string; route: 'Reservations' }
  | { kind: 'promotion'; key: string; label: string; route: 'Promotion'; promotion: PromotionChoice }
  | { kind: 'hostBooking'; key: string; label: string; route: 'CasinoHostBooking' };

/**
 * Keyed by the full property type, so a property added to the route names without a switch here
 * fails to compile.
 */
const PROPERTY_SWITCHES: Record<PropertyRouteName, () => UnknownAction> = {
  Grendale: setGrendale,
  Harrowby: setHarrowby,
  Kessington: setKessington,
  Verana: setVerana,
  Solmara: setSolmara,
  Tallowmere: setTallowmere,
  Norvane: setNorvane,
};

const HOST_TOOLS_ROLES = ['hotel-waitlist-approver', 'hotel-booking-admin', 'host-employee'];
const GUEST_LOOKUP_ROLE = 'front-line-employee';

/** The host-booking entry's label for a signed-in member's roles; host roles win over front-line. */
export function hostBookingLabel(roles: readonly (string | null)[] | null | undefined): string | null {
  // Roles not known yet hide the entry, just as having no matching role does.
  if (!roles) return null;
  if (roles.some((r) => r !== null && HOST_TOOLS_ROLES.includes(r))) return 'Host Tools';
  if (roles.includes(GUEST_LOOKUP_ROLE)) return 'Guest Lookup';
  return null;
}

export interface DrawerItemInputs {
  /** The drawer routes this build has. */
  routes: readonly AppRouteName[];
  /** Roles of the signed-in member; null when nobody is signed in or they are not known yet. */
  roles: readonly (string | null)[] | null;
  /**
   * Each promotion becomes an entry of its own, and an empty list adds none.
   */
  promotions: readonly PromotionChoice[];
}

export function buildDrawerItems({ routes, roles, promotions }: DrawerItemInputs): DrawerItem[] {
  const has = (name: AppRouteName) => routes.includes(name);
  // The online casino is listed without asking the route list, so the menu is never empty.
  const items: DrawerItem[] = [
    { kind: 'onlineCasino', key: 'online', label: ONLINE_CASINO_LABEL, route: Routes.OnlineCasino },
  ];
  // Properties appear in the order of PROPERTY_ROUTES, whatever the order of the build's route
  // list.
  for (const property of PROPERTY_ROUTES) {
    if (has(property)) items.push({ kind: 'property', key: property, label: property, route: property });
  }
  if (has(Routes.Promotion)) {
    // The index keeps keys distinct when two promotions share a casino name: two called Spring
    // Fling become promotion-0-Spring Fling and promotion-1-Spring Fling.
    promotions.forEach((promotion, i) =>
      items.push({
        kind: 'promotion',
        key: `promotion-${i}-${promotion.casinoName}`,
        label: promotion.casinoName,
        route: Routes.Promotion,
        promotion,
      }),
    );
  }
  if (has(Routes.CasinoVisitReservation)) {
    items.push({
      kind: 'casinoVisit',
      key: 'casino-visit',
      label: CASINO_VISIT_LABEL,
      route: Routes.CasinoVisitReservation,
    });
  }
  if (has(Routes.Reservations)) {
    items.push({
      kind: 'hotelStays',
      key: 'hotel-stays',
      label: HOTEL_STAYS_LABEL,
      route: Routes.Reservations,
    });
  }
  // Both conditions must hold: the build has the route and a role earns a label. A front-line
  // employee in a build without the route gets no entry.
  const hostLabel = has(Routes.CasinoHostBooking) ? hostBookingLabel(roles) : null;
  if (hostLabel) {
    items.push({
      kind: 'hostBooking',
      key: 'host-booking',
      label: hostLabel,
      route: Routes.CasinoHostBooking,
    });
  }
  return items;
}

/** What choosing an item does before the drawer navigates: store actions and the property to remember. */
export function drawerItemEffects(item: DrawerItem): { actions: UnknownAction[]; remember: string | null } {
  // There is no default branch, so under strict null checks a new kind without a case is a compile
  // error instead of an undefined result.
  switch (item.kind) {
    case 'onlineCasino':
      return { actions: [setOnlineCasino()], remember: 'OnlineCasino' };
    case 'property':
      // The pause goes first, so the store is already silent when the property switches. The
      // item's route serves as both the switch key and the remembered name, which keeps the two in
      // step.
      return {
        actions: [gameActions.setSoundState(true), PROPERTY_SWITCHES[item.route]()],
        remember: item.route,
      };
    case 'casinoVisit':
      return {
        actions: [gameActions.setSoundState(true), setCasinoVisitReservation()],
        remember: 'CasinoVisitReservation',
      };
    case 'hotelStays':
      // Nothing to remember: the restore step below has no branch for this route.
      return { actions: [gameActions.setSoundState(true), setReservations()], remember: null };
    case 'promotion':
      return { actions: [setPromotion(item.promotion)], remember: null };
    case 'hostBooking':
      return { actions: [], remember: null };
  }
}

/** The drawer route a remembered property opens at start, with its switch; the online casino otherwise. */
export function restoredDrawerRoute(
  remembered: string | null,
  routes: readonly AppRouteName[],
): { route: AppRouteName; actions: UnknownAction[] } {
  // The remembered name is a plain string, so it must be both a known property and a route of this
  // build before the casts below hold. A remembered Solmara in a build without it falls through to
  // the online casino.
  if (
    remembered &&
    (PROPERTY_ROUTES as readonly string[]).includes(remembered) &&
    routes.includes(remembered as AppRouteName)
  ) {
    const property = remembered as PropertyRouteName;
    return { route: property, actions: [PROPERTY_SWITCHES[property]()] };
  }
  if (remembered === 'CasinoVisitReservation' && routes.includes(Routes.CasinoVisitReservation)) {
    return { route: Routes.CasinoVisitReservation, actions: [setCasinoVisitReservation()] };
  }
  // Catches null, unknown names and routes the build lacks. The switch is still returned, so the
  // store matches the route that opens.
  return { route: Routes.OnlineCasino, actions: [setOnlineCasino()] };
}
