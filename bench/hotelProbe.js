// Installed before the app loads (after renderCounter.js): keeps the app's store within reach of the bench, and
// times every call the page makes to the key service over its socket. It also hands the member's key-service
// token along with those calls, as the hotel screens will once they give it to the key layer.
const probe = { root: null, calls: [], token: null };

const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
const onCommit = hook.onCommitFiberRoot.bind(hook);
hook.onCommitFiberRoot = (id, root, ...rest) => {
  probe.root = root;
  return onCommit(id, root, ...rest);
};

probe.store = () => {
  const stack = probe.root ? [probe.root.current] : [];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const store = fiber.memoizedProps && fiber.memoizedProps.store;
    if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') return store;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return null;
};

const RealWebSocket = globalThis.WebSocket;
class ProbedWebSocket extends RealWebSocket {
  constructor(url, protocols) {
    super(url, protocols);
    this.probed = String(url).endsWith('/keyservice/socket');
    if (!this.probed) return;
    this.started = new Map();
    this.addEventListener('message', ({ data }) => {
      const message = JSON.parse(data);
      const call = message.id === undefined ? undefined : this.started.get(message.id);
      if (call) call.end = performance.now();
    });
  }

  send(data) {
    if (!this.probed) return super.send(data);
    const message = JSON.parse(data);
    if (message.id !== undefined) {
      const call = { operation: message.operation, start: performance.now(), end: null };
      this.started.set(message.id, call);
      probe.calls.push(call);
      if (probe.token && !message.token) message.token = probe.token;
    }
    return super.send(JSON.stringify(message));
  }
}
globalThis.WebSocket = ProbedWebSocket;

globalThis.__hotelProbe = probe;
