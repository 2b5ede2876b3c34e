// Installed in the page before the app loads. The socket can hold the service's events back and hand them over
// on demand, and the app's one-second timers (countdowns) can be paused, so that only an event's own work is
// measured.
(() => {
  const held = [];
  let holding = false;
  const property = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage');
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() {
      return property.get.call(this);
    },
    set(handler) {
      property.set.call(
        this,
        handler
          ? function onmessage(event) {
              if (holding && typeof event.data === 'string' && event.data.includes('"type":"next"')) {
                held.push(() => handler.call(this, event));
              } else handler.call(this, event);
            }
          : null,
      );
    },
  });

  let intervalsPaused = false;
  const setIntervalOriginal = window.setInterval;
  window.setInterval = function setInterval(callback, ms, ...rest) {
    const tick = (...args) => {
      if (!intervalsPaused && typeof callback === 'function') callback(...args);
    };
    return setIntervalOriginal.call(window, tick, ms, ...rest);
  };

  window.__bench = {
    hold() {
      holding = true;
    },
    heldCount() {
      return held.length;
    },
    release() {
      const batch = held.splice(0, held.length);
      for (const deliver of batch) deliver();
    },
    // The same from a task of the page's own, as a socket message arrives: the browser then counts the
    // handlers' own script too, which it leaves out of a call made from the bench.
    releaseInTask() {
      setTimeout(() => window.__bench.release(), 0);
    },
    pauseIntervals(paused) {
      intervalsPaused = paused;
    },
  };
})();
