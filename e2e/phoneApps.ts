import type { Page } from '@playwright/test';

/**
 * Catches the addresses the app hands to the phone's own apps (calls, mails, texts): on the web the open-URL
 * layer clicks a link for them, which this stops before the browser looks for a handler. Returns a reader of
 * what was handed over so far.
 */
export async function catchPhoneApps(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const handed: string[] = [];
    Object.defineProperty(window, '__phoneApps', { value: handed });
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (link && /^(tel|mailto|sms):/.test(link.href)) {
          handed.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __phoneApps: string[] }).__phoneApps);
}
