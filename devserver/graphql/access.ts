/**
 * Root fields that change who may call. Later areas add to these sets when they add their resolvers (a
 * resolver file may export `publicRootFields` / `termsExemptRootFields`, see resolvers/index.ts).
 */

/** Answered without a bearer token (sign-in and sign-up style mutations). */
export const publicRootFields = new Set<string>();

/** Still answered while the member must accept new terms (the terms screen's own calls). */
export const termsExemptRootFields = new Set<string>();

/**
 * Sent as a bare POST with only the bearer token and a JSON content type, so the device headers cannot be
 * required for it.
 */
export const deviceHeaderExemptRootFields = new Set<string>(['endGameSession']);

/** True when the request names at least one root field and every one of them is in the set. */
export function allIn(set: ReadonlySet<string>, rootFields: readonly string[]): boolean {
  return rootFields.length > 0 && rootFields.every((f) => set.has(f));
}

/** Root fields, by the start of their names, that only a caller holding the role may use. */
export const roleGatedRootFields: readonly { prefix: string; role: string }[] = [
  { prefix: 'socialDistancingEmployee', role: 'casino-reservation-employee' },
  { prefix: 'socialDistancingSearchForReservations', role: 'casino-reservation-employee' },
  { prefix: 'lookUpPatronName', role: 'casino-reservation-employee' },
];
