// Installed in the page before the app loads (page.addInitScript): counts what the page holds open, so that a
// journey can tell what a screen left behind once it was left. `window.__leaks.read()` answers
//   subscriptions: root field -> streams subscribed on an open socket and not completed either way,
//   timeouts / intervals: delay in ms -> pending one-shot timers / intervals not cleared,
//   frames: animation frames asked for and not yet run,
//   listeners: "target type" -> listeners added and not removed, on the window, the document and the other
//     targets that outlive every screen.
// `window.__leaks.settled()` resolves once every short one-shot timer and animation frame pending at the call
// has run or been cancelled: what a screen closes on a deferred tick is then closed. A timer that arms itself
// again (a countdown) is pending again afterwards, and counted.
(() => {
  // A one-shot timer longer than this is counted as it is, never waited for.
  const SHORT_MS = 3_000;

  const native = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
    addEventListener: EventTarget.prototype.addEventListener,
    removeEventListener: EventTarget.prototype.removeEventListener,
  };

  const timeouts = new Map(); // id -> delay
  const intervals = new Map(); // id -> delay
  const frames = new Set();
  let waiters = [];

  // `kind` keeps timer and frame ids apart: both count up from 1.
  function done(kind, id, pending) {
    pending.delete(id);
    if (!waiters.length) return;
    waiters = waiters.filter((w) => {
      w.ids.delete(`${kind}${id}`);
      if (w.ids.size) return true;
      w.resolve();
      return false;
    });
  }

  window.setTimeout = function setTimeout(callback, ms, ...rest) {
    const delay = Number(ms) || 0;
    const id = native.setTimeout(
      (...args) => {
        done('t', id, timeouts);
        if (typeof callback === 'function') callback(...args);
      },
      delay,
      ...rest,
    );
    timeouts.set(id, delay);
    return id;
  };
  // Timers and intervals share their ids: either call clears either.
  const clear = (id) => {
    intervals.delete(id);
    done('t', id, timeouts);
  };
  window.clearTimeout = function clearTimeout(id) {
    clear(id);
    native.clearTimeout(id);
  };
  window.setInterval = function setInterval(callback, ms, ...rest) {
    const id = native.setInterval(callback, ms, ...rest);
    intervals.set(id, Number(ms) || 0);
    return id;
  };
  window.clearInterval = function clearInterval(id) {
    clear(id);
    native.clearInterval(id);
  };
  window.requestAnimationFrame = function requestAnimationFrame(callback) {
    const id = native.requestAnimationFrame((time) => {
      done('f', id, frames);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = function cancelAnimationFrame(id) {
    done('f', id, frames);
    native.cancelAnimationFrame(id);
  };

  // Listeners on what outlives every screen: the window, the document, the visual viewport, media queries and
  // the screen's orientation. Listeners on elements go with their elements, and hover follows the pointer.
  // target -> "type capture" -> listeners, as the browser keeps them (adding one twice is one).
  const listeners = new Map();
  const captureOf = (options) =>
    typeof options === 'boolean' ? options : Boolean(options && options.capture);
  const isMediaQuery = (target) => typeof MediaQueryList === 'function' && target instanceof MediaQueryList;
  const tracked = (target) =>
    target === window ||
    target === document ||
    target === window.visualViewport ||
    (typeof screen !== 'undefined' && target === screen.orientation) ||
    isMediaQuery(target);

  EventTarget.prototype.addEventListener = function addEventListener(type, listener, options) {
    if (listener && tracked(this)) {
      if (!listeners.has(this)) listeners.set(this, new Map());
      const byType = listeners.get(this);
      const key = `${type} ${captureOf(options)}`;
      if (!byType.has(key)) byType.set(key, new Set());
      byType.get(key).add(listener);
    }
    return native.addEventListener.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function removeEventListener(type, listener, options) {
    const set = listeners.get(this)?.get(`${type} ${captureOf(options)}`);
    if (set) {
      set.delete(listener);
      // A media query nobody listens to any more is let go.
      if (!set.size && isMediaQuery(this)) listeners.delete(this);
    }
    return native.removeEventListener.call(this, type, listener, options);
  };

  function nameOf(target) {
    if (target === window) return 'window';
    if (target === document) return 'document';
    if (target === window.visualViewport) return 'visualViewport';
    if (isMediaQuery(target)) return `matchMedia(${target.media})`;
    return 'screen.orientation';
  }

  // Subscriptions: the socket's graphql-ws messages, "subscribe" ids minus "complete" (or "error") ids either
  // way; a socket that closes takes its streams with it.
  const sockets = new Map(); // socket -> (id -> root field)
  const parse = (data) => {
    if (typeof data !== 'string') return null;
    try {
      return JSON.parse(data);
    } catch {
      return null;
    }
  };
  const rootField = (query) => {
    const match = /^[^{]*\{\s*(?:\w+\s*:\s*)?(\w+)/.exec(typeof query === 'string' ? query : '');
    return match ? match[1] : 'unnamed';
  };
  const NativeSocket = window.WebSocket;
  class CountedSocket extends NativeSocket {
    constructor(...args) {
      super(...args);
      const open = new Map();
      sockets.set(this, open);
      native.addEventListener.call(this, 'message', (event) => {
        const message = parse(event.data);
        if (message && (message.type === 'complete' || message.type === 'error')) open.delete(message.id);
      });
      native.addEventListener.call(this, 'close', () => sockets.delete(this));
    }

    send(data) {
      const message = parse(data);
      const open = sockets.get(this);
      if (message && open) {
        if (message.type === 'subscribe')
          open.set(message.id, rootField(message.payload && message.payload.query));
        else if (message.type === 'complete') open.delete(message.id);
      }
      return super.send(data);
    }
  }
  window.WebSocket = CountedSocket;

  const tally = (values) => {
    const counts = {};
    for (const value of values) counts[value] = (counts[value] || 0) + 1;
    return counts;
  };

  window.__leaks = {
    read() {
      const held = {};
      for (const [target, byType] of listeners) {
        for (const [key, set] of byType) {
          if (!set.size) continue;
          const label = `${nameOf(target)} ${key.split(' ')[0]}`;
          held[label] = (held[label] || 0) + set.size;
        }
      }
      return {
        subscriptions: tally([...sockets.values()].flatMap((open) => [...open.values()])),
        timeouts: tally(timeouts.values()),
        intervals: tally(intervals.values()),
        frames: frames.size,
        listeners: held,
      };
    },
    settled() {
      const ids = new Set([...frames].map((id) => `f${id}`));
      for (const [id, delay] of timeouts) if (delay <= SHORT_MS) ids.add(`t${id}`);
      if (!ids.size) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ ids, resolve }));
    },
  };
})();
