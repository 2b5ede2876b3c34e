import { MoreMenuTable, type MoreMenuRow } from './MoreMenuTable';
import { SHELL_ROUTES_OF_MENU, type ShellRouteOfMenu } from './paramList';

function isShellRoute(name: string): name is ShellRouteOfMenu {
  return (SHELL_ROUTES_OF_MENU as readonly string[]).includes(name);
}

/**
 * The online More menu's rows in this build: a row that opens one of the shell's routes shows only while
 * that route's screen is registered, so the menu never offers a screen that is not there.
 */
export function onlineMenuRows(isRegistered: (name: ShellRouteOfMenu) => boolean): MoreMenuRow[] {
  return MoreMenuTable.Games.filter((r) => !isShellRoute(r.screenName) || isRegistered(r.screenName));
}

/** Where a row goes and with what: the legal pages carry their title and address. */
export function onlineRowTarget(
  menuRow: MoreMenuRow,
  translatedName: string,
): { name: string; params?: { title: string; url: string } } {
  if (menuRow.screenName === 'LegalDocument') {
    return { name: 'LegalDocument', params: { title: translatedName, url: menuRow.webviewURL } };
  }
  return { name: menuRow.screenName };
}
