import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/** One fault the layout check found on a screen. */
export interface LayoutFault {
  kind: 'clipped' | 'off-screen' | 'overlap' | 'contrast';
  /** The text or control concerned, and what went wrong with it. */
  what: string;
}

/**
 * Text and control faults of what the page shows now: visible text cut by its own box or by a box around it
 * that hides its overflow (`clipped`), visible text running past the window's edges (`off-screen`), and two
 * pressable controls on top of one another (`overlap`). Text wholly outside a box that hides it is not
 * shown, so it is not looked at (a ticker's next slide, a collapsed panel); text in a scrolling box is
 * judged up to that box only (what scrolls out of view is meant to). Elements under `ignore` are skipped.
 */
export function geometryFaults(page: Page, ignore: readonly string[] = []): Promise<LayoutFault[]> {
  return page.evaluate((ignored) => {
    const faults: { kind: 'clipped' | 'off-screen' | 'overlap'; what: string }[] = [];
    const TOLERANCE = 1.5;
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    type Rect = { left: number; top: number; right: number; bottom: number };
    const inside = (r: Rect, box: Rect) =>
      r.left >= box.left - TOLERANCE &&
      r.right <= box.right + TOLERANCE &&
      r.top >= box.top - TOLERANCE &&
      r.bottom <= box.bottom + TOLERANCE;
    const apart = (r: Rect, box: Rect) =>
      r.right <= box.left + TOLERANCE ||
      r.left >= box.right - TOLERANCE ||
      r.bottom <= box.top + TOLERANCE ||
      r.top >= box.bottom - TOLERANCE;
    const skipped = (el: Element) => ignored.some((selector) => el.closest(selector));
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
          return false;
        }
      }
      return true;
    };
    const label = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 60));
    const hidesOverflow = (value: string) => value !== 'visible';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    // Text: each run of visible characters, measured as it is laid out.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!text.trim() || !owner || skipped(owner) || !shown(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const style = getComputedStyle(owner);
      // Free text the design holds to a few lines (a description, a message preview) ends in an ellipsis on
      // purpose; a one-line label cut short is a fault.
      const heldToLines = Number(style.getPropertyValue('-webkit-line-clamp')) > 1;
      if (
        !heldToLines &&
        !seen.has(owner) &&
        ((hidesOverflow(style.overflowX) && owner.scrollWidth > owner.clientWidth + 1) ||
          (hidesOverflow(style.overflowY) && owner.scrollHeight > owner.clientHeight + 1))
      ) {
        seen.add(owner);
        faults.push({ kind: 'clipped', what: `${label(owner.textContent ?? text)} is cut by its own box` });
        continue;
      }
      let hiddenAway = false;
      let inScroller = false;
      let clipped = false;
      for (let e = owner.parentElement; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (!hidesOverflow(s.overflowX) && !hidesOverflow(s.overflowY)) continue;
        const box = e.getBoundingClientRect();
        if (apart(r, box)) {
          hiddenAway = true;
          break;
        }
        if (scrolls(s.overflowX) || scrolls(s.overflowY)) {
          inScroller = true;
          break;
        }
        if (!inside(r, box)) {
          clipped = true;
          break;
        }
      }
      if (hiddenAway) continue;
      // Partly drawn over by something else (a picture laid on a name); text covered whole is simply hidden.
      const ownsPoint = (x: number) => {
        const top = document.elementFromPoint(x, (r.top + r.bottom) / 2);
        return top === null || owner.contains(top) || top.contains(owner);
      };
      const points = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => ownsPoint(r.left + f * r.width));
      const covered = inside(r, view) && points.some(Boolean) && !points.every(Boolean);
      if (clipped) {
        faults.push({ kind: 'clipped', what: `${label(text)} is cut by a box around it` });
      } else if (!inScroller && !inside(r, view) && !apart(r, view)) {
        faults.push({ kind: 'off-screen', what: `${label(text)} runs past the window's edge` });
      } else if (covered && !inScroller) {
        faults.push({ kind: 'clipped', what: `${label(text)} is covered by another element` });
      }
    }

    // Pressable controls that take a press where they are drawn, and lie on top of one another.
    const controls = [
      ...document.querySelectorAll(
        '[role="button"],[role="link"],[role="tab"],a[href],button,input,[tabindex="0"]',
      ),
    ].filter((el) => {
      if (skipped(el) || !shown(el) || getComputedStyle(el).pointerEvents === 'none') return false;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || apart(r, view)) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (el === hit || el.contains(hit));
    });
    const scrollerOf = (el: Element) => {
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const st = getComputedStyle(e);
        if (scrolls(st.overflowX) || scrolls(st.overflowY)) return e;
      }
      return null;
    };
    // A control of a scrolling list that lies partly under a bar outside the list is scrolled clear of it.
    const scrollsClear = (el: Element, other: Element) => {
      const list = scrollerOf(el);
      return (
        list !== null &&
        !list.contains(other) &&
        (list.scrollHeight > list.clientHeight + 1 || list.scrollWidth > list.clientWidth + 1)
      );
    };
    const name = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? label(el.textContent ?? '');
    for (const control of controls) {
      const r = control.getBoundingClientRect();
      if ((control.textContent ?? '').trim() && !inside(r, view) && scrollerOf(control) === null) {
        faults.push({ kind: 'off-screen', what: `${name(control)} runs past the window's edge` });
      }
    }
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i] as Element;
        const b = controls[j] as Element;
        if (a.contains(b) || b.contains(a) || scrollsClear(a, b) || scrollsClear(b, a)) continue;
        const ra = a.getBoundingClientRect();
        const rb = b.getBoundingClientRect();
        const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (w > 2 && h > 2) faults.push({ kind: 'overlap', what: `${name(a)} overlaps ${name(b)}` });
      }
    }
    return faults;
  }, ignore);
}

/** Text whose colour against its background is below WCAG AA, by axe's colour-contrast rule alone. */
export async function contrastFaults(page: Page, ignore: readonly string[] = []): Promise<LayoutFault[]> {
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of ignore) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => ({
      kind: 'contrast' as const,
      what: `${n.target.join(' ')}: ${(n.any[0]?.message ?? v.help).slice(0, 160)}`,
    })),
  );
}

/**
 * Waits until the texts and controls on the page no longer move or fade: two readings of their boxes in a row
 * agree. Elements under `ignore` (a ticker that never stops) are left out.
 */
export async function settled(page: Page, ignore: readonly string[] = []): Promise<void> {
  const read = () =>
    page.evaluate(
      (ignored) =>
        [...document.querySelectorAll('body *')]
          .filter(
            (el) =>
              !ignored.some((selector) => el.closest(selector)) &&
              (el.getAttribute('role') === 'button' ||
                [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())),
          )
          .map((el) => {
            const r = el.getBoundingClientRect();
            const opacity = getComputedStyle(el).opacity;
            return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${opacity}`;
          })
          .join(';'),
      ignore,
    );
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await read();
        const same = now === last;
        last = now;
        return same;
      },
      // The global expect budget, stated: two readings 150 ms apart must agree within it.
      { timeout: 20_000, intervals: [150] },
    )
    .toBe(true);
}

/**
 * The whole check of the screen on show: saves its picture under the run's artefacts (named by the screen
 * and the window) and gives every fault found, to be expected empty.
 */
export async function layoutFaults(
  page: Page,
  testInfo: TestInfo,
  screen: string,
  ignore: readonly string[] = [],
): Promise<LayoutFault[]> {
  const size = page.viewportSize();
  await settled(page, ignore);
  const file = `${screen}-${size?.width ?? 0}x${size?.height ?? 0}.png`;
  await page.screenshot({ path: testInfo.outputPath(file) });
  return [...(await geometryFaults(page, ignore)), ...(await contrastFaults(page, ignore))];
}

/** The phone windows every screen is checked on: a small, a common and a large phone. */
export const PHONE_WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/**
 * The layout check of the screen on show at each of the three phone sizes in turn, the window put back
 * afterwards. For a feature's own journeys: they check their screens where they reach them, so no walk of
 * the whole app is needed for them. Fails with every fault found, named by the screen and the size.
 */
export async function expectLayoutAtPhoneSizes(
  page: Page,
  testInfo: TestInfo,
  screen: string,
  ignore: readonly string[] = [],
): Promise<void> {
  const before = page.viewportSize();
  const report: string[] = [];
  for (const size of PHONE_WINDOWS) {
    await page.setViewportSize(size);
    for (const fault of await layoutFaults(page, testInfo, screen, ignore)) {
      report.push(`${screen} at ${size.width}x${size.height}: ${fault.kind}: ${fault.what}`);
    }
  }
  if (before) await page.setViewportSize(before);
  expect(report).toEqual([]);
}
