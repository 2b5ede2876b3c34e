/*
 * What the browser lets the app do with a page in a frame. All of it needs the page to be of the app's own
 * origin: for any other origin the browser hides the frame's window, and these helpers do nothing.
 */

/** The frame's window when the app may look into it (a page of its own origin), else null. */
export function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow ?? null;
  if (!win) return null;
  try {
    // Reading the address of another origin's page throws; so does an error page of the browser.
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

/** The address as the browser writes it, without the fragment; the text itself when it is not one. */
export function normalAddress(url: string, base?: string): string {
  try {
    const parsed = new URL(url, base);
    parsed.hash = '';
    return parsed.href;
  } catch {
    return url;
  }
}

export function originOf(url: string, base?: string): string | null {
  try {
    const origin = new URL(url, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Runs a script in the frame's page; its failures stay in the page, as on the phones. */
export function runScript(win: Window, script: string): void {
  const doc = win.document;
  const element = doc.createElement('script');
  element.textContent = `try {\n${script}\n} catch (e) {}`;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

type Ask = (url: string) => boolean;

function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  let node = target as Element | null;
  while (node && node.nodeType === 1) {
    if (node.tagName === 'A' && (node as HTMLAnchorElement).href) return node as HTMLAnchorElement;
    node = node.parentElement;
  }
  return null;
}

// A jump inside the same page and a script link open no page.
function opensPage(link: HTMLAnchorElement, win: Window): boolean {
  const raw = link.getAttribute('href') ?? '';
  if (raw.startsWith('#') || /^javascript:/i.test(raw.trim())) return false;
  return normalAddress(link.href) !== normalAddress(win.location.href) || !link.hash;
}

/**
 * Asks before the page's links and forms open another address; a refused one does not open. Returns the
 * function that takes the guard away.
 */
export function guardNavigation(win: Window, ask: Ask): () => void {
  const doc = win.document;
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = linkOf(event.target);
    if (!link || !opensPage(link, win)) return;
    if (!ask(link.href)) event.preventDefault();
  };
  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement | null;
    if (!form || typeof form.action !== 'string') return;
    if (!ask(normalAddress(form.action || win.location.href))) event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}

/** Lets pages written for the phones' web view post to the app in the frame too. */
export function offerPostMessage(win: Window, deliver: (data: string) => void): void {
  Object.defineProperty(win, 'ReactNativeWebView', {
    value: { postMessage: (data: unknown) => deliver(String(data)) },
    configurable: true,
  });
}

/** The page's own post-message call, delivered to the app's view (phones: its message channel). */
export const PAGE_POST_BRIDGE =
  'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); };';

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The app's document for a frame of the app's own origin: a base address for its relative addresses, and the
 * bridge first, so the page's scripts post to this frame's parent (the app) and to no one else.
 */
export function frameDocument(html: string, baseUrl: string, appOrigin: string): string {
  const channel =
    'window.ReactNativeWebView = { postMessage: function (data) { ' +
    `window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`;
  const head = `<base href="${escapeAttribute(baseUrl)}"><script>${channel}${PAGE_POST_BRIDGE}</script>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + html;
}
