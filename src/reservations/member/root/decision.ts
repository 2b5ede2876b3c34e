import { isCasinoReservationEmployee, nullSafeUser, type NullableUser } from '../../../ui';

/** The part of `MyUser`'s user the decision reads. */
export type RoleUser = NullableUser & { roles?: readonly (string | null)[] | null };

/** What the reservation root shows once it has decided. */
export type StackToUse = 'ReservationTabs' | 'EmployeeStack' | 'SignedOutScreen';

/** The decision, or `failed` when the member's roles could not be read. */
export type Decision = StackToUse | 'failed';

export interface DecisionInputs {
  getToken(): Promise<string | null>;
  getPatronToken(): Promise<string | null>;
  inSocialCasino: boolean;
  /** The signed-in user of `MyUser`; rejects when the query fails. */
  readUser(): Promise<RoleUser | null | undefined>;
  onFailure?(error: unknown): void;
}

function present(token: string | null | undefined): boolean {
  return typeof token === 'string' && token !== '';
}

/**
 * Which screens the member gets: a patron token gives the member screens; a user token inside the social
 * casino too, without asking; else a user token's roles decide between the staff and the member screens; no
 * token gives the signed-out notice. The tokens are read one after the other, the user at most once.
 */
export async function checkLoggedIn(inputs: DecisionInputs): Promise<Decision> {
  const userToken = await inputs.getToken();
  const patronToken = await inputs.getPatronToken();
  if (present(patronToken)) return 'ReservationTabs';
  if (!present(userToken)) return 'SignedOutScreen';
  if (inputs.inSocialCasino) return 'ReservationTabs';
  try {
    const user = await inputs.readUser();
    if (!user) throw new Error('MyUser answered without a user');
    const safe = nullSafeUser(user);
    return safe.roles && isCasinoReservationEmployee(safe) ? 'EmployeeStack' : 'ReservationTabs';
  } catch (error) {
    inputs.onFailure?.(error);
    return 'failed';
  }
}

/** The member tab the tabs open on: the navigation's `initialRoute`, else BOOK NOW. */
export function tabInitialRouteOf(initialRoute: string | undefined | null): string {
  return initialRoute ? initialRoute : 'BookNow';
}
