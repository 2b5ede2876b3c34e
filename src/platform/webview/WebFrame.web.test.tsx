/*
 * Mounts the browser's web view and fires the frame's load event by hand, since the component does
 * most of its work there. Two kinds of page are covered: about:blank, whose window the app can
 * read and script, and a frame made unreadable by hide. For the second kind the window must be
 * hidden after mounting and before the load event or handle call that looks into it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import React, { createRef } from 'react';

import { AppWebView } from './WebFrame';

import type { AppWebViewHandle, AppWebViewProps } from './types';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * The frame returned is the one found at mount; after a reload that replaces it, it has to be
 * looked up again.
 */
function mount(props: Partial<AppWebViewProps> & Pick<AppWebViewProps, 'source'>) {
  const handle = createRef<AppWebViewHandle>();
  const view = render(<AppWebView ref={handle} testID="page" {...props} />);
  return { frame: frameOf(view.container), handle, ...view };
}

// A frame whose page the browser hides from the app (another origin, or the browser's own error page).
function hide(frame: HTMLIFrameElement) {
  // Defined on this one element, it shadows the prototype's contentWindow. Reading location throws
  // as the browser does across origins, which sends the component down its path for an unreadable
  // page.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    }),
  });
}

describe('AppWebView in the browser', () => {
  it('frames the source address, sandboxed so the page cannot take over the app’s window', () => {
    // Only the address reaches the iframe; the headers in the source are not used by the frame.
    const { frame } = mount({ source: { uri: 'https://site.example/page?mkey=1', headers: { a: 'b' } } });
    expect(frame.getAttribute('src')).toBe('https://site.example/page?mkey=1');
    // A substring check, so the longer variants of this permission are ruled out too.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
  });

  it('lets a video go full screen only when asked', () => {
    const { frame } = mount({
      source: { uri: 'https://video.example/embed/abc' },
      allowsFullscreenVideo: true,
    });
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.getAttribute('allow')).toBe('fullscreen');
  });

  it('on a page of the app’s origin runs the script, reports the page and asks before a link opens', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    // Refuses by the end of the address, so one callback gives both answers below.
    const ask = jest.fn((request: { url: string }) => !request.url.endsWith('/refused'));
    const { frame } = mount({
      source: { uri: 'about:blank' },
      injectedJavaScript: 'window.injectedRan = (window.injectedRan || 0) + 1;',
      onNavigationStateChange,
      onLoadEnd,
      onShouldStartLoadWithRequest: ask,
    });
    // A blank page is normally ignored on load, unless the source itself is about:blank; that is
    // why this test asks for it.
    act(() => void fireEvent.load(frame));
    const win = frame.contentWindow as Window & { injectedRan?: number };
    // A counter rather than a flag, so a second run in the same load would show.
    expect(win.injectedRan).toBe(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'about:blank' }));
    expect(onLoadEnd).toHaveBeenLastCalledWith({ url: 'about:blank' });

    const doc = win.document;
    const link = (href: string) => {
      const a = doc.createElement('a');
      a.href = href;
      a.textContent = href;
      doc.body.appendChild(a);
      return a;
    };
    // It must be cancelable, or preventDefault would leave no trace and the refused click would
    // look like the allowed one.
    const allowed = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link('http://localhost/fine').dispatchEvent(allowed);
    const refused = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link('http://localhost/refused').dispatchEvent(refused);
    // Two requests only: the first page matches the address already allowed, so the owner is not
    // asked about it. A false afterTheFact means the question came before the page changed; pages
    // found out on load are asked about with true.
    expect(ask.mock.calls.map(([request]) => request)).toEqual([
      { url: 'http://localhost/fine', isTopFrame: true, afterTheFact: false },
      { url: 'http://localhost/refused', isTopFrame: true, afterTheFact: false },
    ]);
    expect(allowed.defaultPrevented).toBe(false);
    expect(refused.defaultPrevented).toBe(true);
  });

  it('passes on messages of its own frame only, and offers pages the phones’ message call', () => {
    const onMessage = jest.fn();
    const { frame } = mount({ source: { uri: 'about:blank' }, onMessage });
    act(() => void fireEvent.load(frame));
    act(() => {
      // The sender is told by the event's source window: strings pass as they are, objects are
      // turned into JSON, and the message whose source is the app's own window is dropped.
      window.dispatchEvent(
        new MessageEvent('message', { data: 'from the page', source: frame.contentWindow }),
      );
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
      window.dispatchEvent(
        new MessageEvent('message', { data: { kind: 'score' }, source: frame.contentWindow }),
      );
    });
    const win = frame.contentWindow as Window & { ReactNativeWebView?: { postMessage(d: string): void } };
    // This call was put on the page's window at load and reaches onMessage without a message event
    // dispatched by the test.
    win.ReactNativeWebView?.postMessage('posted');
    expect(onMessage.mock.calls).toEqual([['from the page'], ['{"kind":"score"}'], ['posted']]);
  });

  it('reports an error when a page of the app’s own origin could not load', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    // Sharing the app's origin is what makes this an error: such a page should be readable, so an
    // unreadable one means that the browser put its own error page there.
    const own = `${window.location.origin}/site/promoperks`;
    const { frame } = mount({ source: { uri: own }, onError, onLoadEnd });
    hide(frame);
    act(() => void fireEvent.load(frame));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: own }));
    // The end of loading is still reported, with an empty address because the frame's real one
    // cannot be read.
    expect(onLoadEnd).toHaveBeenCalledWith({ url: '' });
  });

  it('learns nothing of a page of another origin, and reports no error for it', () => {
    const onError = jest.fn();
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    const { frame, handle } = mount({
      source: { uri: 'https://elsewhere.example/' },
      onError,
      onNavigationStateChange,
      onLoadEnd,
      injectedJavaScript: 'window.leaked = true;',
    });
    // Here being unreadable is the normal state, as the address is of another origin; the same
    // load event therefore raises no error.
    hide(frame);
    act(() => void fireEvent.load(frame));
    // With no readable window the script is dropped. Were it run in the app's window instead, it
    // would leave the mark looked for next.
    act(() => handle.current?.injectJavaScript('window.leaked = true;'));
    expect((window as { leaked?: boolean }).leaked).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalledWith({ url: '' });
  });

  it('reloads a frame it cannot look into by framing the page anew', () => {
    const { frame, handle, container } = mount({ source: { uri: 'https://elsewhere.example/' } });
    hide(frame);
    // The page's own reload is out of reach, so the component changes the iframe's key and React
    // builds a new element with the same address.
    act(() => handle.current?.reload());
    const next = frameOf(container);
    expect(next).not.toBe(frame);
    expect(next.getAttribute('src')).toBe('https://elsewhere.example/');
  });
});
