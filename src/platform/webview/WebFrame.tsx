import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  frameDocument,
  guardNavigation,
  normalAddress,
  offerPostMessage,
  originOf,
  readableWindow,
  runScript,
} from './frameBridge';

import type { AppWebViewHandle, AppWebViewProps } from './types';

// Scripts and forms of the page run; the page may open pop-ups but never take over the app's own window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function appOrigin(): string | null {
  return typeof window !== 'undefined' ? window.location.origin : null;
}

/** The web view of the browser build: a frame, with what the browser lets the app see of it (see types.ts). */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = props.source.uri;
  const html = props.source.html;
  // The page the owner last let the frame show, and an address it has just allowed and the frame should reach.
  const allowed = useRef(uri);
  const vetted = useRef<string | null>(null);
  const bounced = useRef(false);
  const unguard = useRef<(() => void) | null>(null);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    allowed.current = uri;
    vetted.current = null;
  }, [uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      latest.current.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data));
    };
    window.addEventListener('message', onWindowMessage);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      unguard.current?.();
      unguard.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A frame that is already gone has nothing to stop.
        }
      },
      reload: () => {
        const win = readableWindow(frame.current);
        if (win) win.location.reload();
        else setGeneration((g) => g + 1);
      },
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A frame that is already gone has no history.
        }
      },
      injectJavaScript: (script) => {
        const win = readableWindow(frame.current);
        if (win) runScript(win, script);
      },
      postMessage: (data) => {
        const win = readableWindow(frame.current);
        const target = win ? win.location.origin : originOf(allowed.current, window.location.href);
        if (target) frame.current?.contentWindow?.postMessage(data, target);
      },
    }),
    [],
  );

  const ask = (url: string, afterTheFact: boolean): boolean => {
    const decide = latest.current.onShouldStartLoadWithRequest;
    return decide ? decide({ url, isTopFrame: true, afterTheFact }) : true;
  };

  const onDocumentLoad = () => {
    unguard.current?.();
    unguard.current = null;
    const p = latest.current;
    const win = readableWindow(frame.current);
    if (win) {
      unguard.current = guardNavigation(win, (next) => ask(next, false));
      if (p.injectedJavaScript) runScript(win, p.injectedJavaScript);
    }
    p.onLoadEnd?.({ url: uri });
  };

  const onLoad = () => {
    unguard.current?.();
    unguard.current = null;
    const p = latest.current;
    const win = readableWindow(frame.current);
    if (!win) {
      // The browser shows its own error page, unreadable, when a page of the app's origin could not load.
      const target = vetted.current ?? allowed.current;
      vetted.current = null;
      if (originOf(target, window.location.href) === appOrigin() && !bounced.current) {
        p.onError?.({ url: target, description: 'The page could not be loaded' });
      }
      p.onLoadEnd?.({ url: '' });
      return;
    }
    const url = win.location.href;
    if (url === 'about:blank' && normalAddress(uri) !== 'about:blank') return;
    const expected =
      normalAddress(url) === normalAddress(allowed.current, window.location.href) ||
      (vetted.current !== null && normalAddress(url) === normalAddress(vetted.current));
    vetted.current = null;
    if (!expected && !ask(url, true)) {
      // Reached by a redirect or a script and refused: back to the last page allowed, once.
      if (!bounced.current) {
        bounced.current = true;
        win.location.replace(allowed.current);
      } else win.location.replace('about:blank');
      return;
    }
    bounced.current = false;
    allowed.current = url;
    offerPostMessage(win, (data) => latest.current.onMessage?.(data));
    unguard.current = guardNavigation(win, (next) => {
      const ok = ask(next, false);
      if (ok) vetted.current = next;
      return ok;
    });
    if (p.injectedJavaScript) runScript(win, p.injectedJavaScript);
    p.onNavigationStateChange?.({
      url,
      loading: false,
      title: win.document.title,
      canGoBack: win.history.length > 1,
    });
    p.onLoadEnd?.({ url });
  };

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        ...(html === undefined ? { src: uri } : { srcDoc: frameDocument(html, uri, appOrigin() ?? 'null') }),
        title: props.testID ?? 'web page',
        onLoad: html === undefined ? onLoad : onDocumentLoad,
        sandbox: SANDBOX,
        ...(props.allowsFullscreenVideo ? { allowFullScreen: true, allow: 'fullscreen' } : {}),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, minHeight: 120 } });
