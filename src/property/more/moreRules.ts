import type { MoreMenuKey, MoreMenuRow } from '../../account';
import { MoreMenuTable } from '../../account';

/** One line of a property's More menu, in the order shown (the version line follows them). */
export type MoreEntry =
  | { kind: 'notifications'; route: 'LandNotificationStack' | 'LandNotificationInform' }
  | { kind: 'row'; row: MoreMenuRow }
  | { kind: 'logout' };

export interface MoreFlags {
  /** An online or a patron token is stored. */
  showLogout: boolean;
  /** The app may show notification alerts on this phone. */
  showNotificationPref: boolean;
}

// Phones of this maker have no notification settings the app can lead to.
const NO_NOTIFICATIONS_MAKER = 'Amazon';

export function propertyMoreRows(casinoName: string): readonly MoreMenuRow[] {
  return casinoName in MoreMenuTable && casinoName !== 'Games'
    ? MoreMenuTable[casinoName as Exclude<MoreMenuKey, 'Games'>]
    : [];
}

/** The menu of a property: notifications (but on one maker's phones), its rows, then LOGOUT while signed in. */
export function moreEntries(casinoName: string, manufacturer: string, flags: MoreFlags): MoreEntry[] {
  const entries: MoreEntry[] = [];
  if (manufacturer !== NO_NOTIFICATIONS_MAKER) {
    entries.push({
      kind: 'notifications',
      route: flags.showNotificationPref ? 'LandNotificationStack' : 'LandNotificationInform',
    });
  }
  for (const row of propertyMoreRows(casinoName)) entries.push({ kind: 'row', row });
  if (flags.showLogout) entries.push({ kind: 'logout' });
  return entries;
}

/** A row's translated name as shown: "FAQ" in capitals by the chosen language's rules, the rest as translated. */
export function translatedRowName(row: MoreMenuRow, translated: string, language: string): string {
  if (row.name !== 'FAQ') return translated;
  try {
    return translated.toLocaleUpperCase(language);
  } catch {
    return translated.toUpperCase();
  }
}

export const MORE_PAGE_PATH = '/newMobileApp/Landbased/More';
