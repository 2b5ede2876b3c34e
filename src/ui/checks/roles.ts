/**
 * Answers role questions by matching a user's role names, case included, against a fixed list; one
 * match is enough.
 */
export interface UserWithRoles {
  roles?: readonly (string | null)[] | null;
}

const ADMIN_ROLES: readonly string[] = ['super-admin', 'community-manager', 'hotel-booking-admin'];

function hasAnyRole(user: UserWithRoles | null | undefined, wanted: readonly string[]): boolean {
  // A missing user or role list becomes an empty list, for which some() is false.
  return (user?.roles ?? []).some((role) => role != null && wanted.includes(role));
}

export function isAdmin(user: UserWithRoles | null | undefined): boolean {
  return hasAnyRole(user, ADMIN_ROLES);
}

export function isCasinoReservationEmployee(user: UserWithRoles | null | undefined): boolean {
  return hasAnyRole(user, ['casino-reservation-employee']);
}
