/**
 * Test doubles for the GraphQL client: a subscription service that speaks the graphql-ws protocol over fake
 * sockets (events go out flat, as the real service sends them) and a scripted GraphQL HTTP service.
 * Not part of the app bundle: import it from tests only.
 */

interface WsMessage {
  type: string;
  id?: string;
  payload?: { query?: string; operationName?: string; variables?: Record<string, unknown> } & Record<
    string,
    unknown
  >;
}

export interface FakeSubscription {
  socket: FakeSocket;
  id: string;
  operationName: string | undefined;
  query: string;
  variables: Record<string, unknown> | undefined;
}

type Listener = ((event: unknown) => void) | null;

export class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  readyState = FakeSocket.CONNECTING;
  onopen: Listener = null;
  onmessage: Listener = null;
  onclose: Listener = null;
  onerror: Listener = null;
  closeCode: number | undefined;

  constructor(
    private readonly server: FakeSubscriptionServer,
    readonly url: string,
    readonly protocol: string,
  ) {
    void later(() => {
      if (this.readyState !== FakeSocket.CONNECTING) return;
      if (server.refuseConnections) {
        this.finish(1006, 'refused');
        return;
      }
      this.readyState = FakeSocket.OPEN;
      this.onopen?.({});
    });
  }

  send(text: string): void {
    // A silent network: what is sent goes nowhere, and the socket stays open.
    if (this.server.silent) return;
    const message = JSON.parse(text) as WsMessage;
    if (message.type === 'connection_init') this.deliver({ type: 'connection_ack' });
    else if (message.type === 'ping') this.deliver({ type: 'pong' });
    else if (message.type === 'subscribe' && message.id) this.server.added(this, message);
    else if (message.type === 'complete' && message.id) this.server.removed(this, message.id);
  }

  close(code = 1000, reason = ''): void {
    if (this.readyState === FakeSocket.CLOSED || this.readyState === FakeSocket.CLOSING) return;
    this.readyState = FakeSocket.CLOSING;
    const finish = () => this.finish(code, reason);
    if (this.server.holdCloses) this.server.heldCloses.push(finish);
    else void later(finish);
  }

  /** Server side: push one protocol message to the client. */
  deliver(message: WsMessage): void {
    void later(() => {
      if (this.readyState === FakeSocket.OPEN && !this.server.silent)
        this.onmessage?.({ data: JSON.stringify(message) });
    });
  }

  private finish(code: number, reason: string): void {
    this.readyState = FakeSocket.CLOSED;
    this.closeCode = code;
    this.server.closed(this);
    this.onclose?.({ code, reason, wasClean: code === 1000 });
  }
}

function later(run: () => void): Promise<void> {
  return Promise.resolve().then(run);
}

// graphql-ws constructs sockets itself, with (url, protocol) only: each server hands out its own class.
function socketClassFor(server: FakeSubscriptionServer): typeof FakeSocket {
  return class extends FakeSocket {
    constructor(url: string, protocol: string) {
      super(server, url, protocol);
      server.sockets.push(this);
    }
  } as unknown as typeof FakeSocket;
}

export class FakeSubscriptionServer {
  readonly sockets: FakeSocket[] = [];
  /** Subscriptions the client holds open now, oldest first. */
  readonly subscriptions: FakeSubscription[] = [];
  refuseConnections = false;
  /** While true, the open sockets carry nothing either way and never close (a network gone silent). */
  silent = false;
  /** Sockets being closed stay closing, their close event held back until `releaseCloses`. */
  holdCloses = false;
  readonly heldCloses: (() => void)[] = [];
  /** The constructor to hand the client as `webSocketImpl`. */
  readonly WebSocket: typeof FakeSocket;

  constructor() {
    this.WebSocket = socketClassFor(this);
  }

  get openSockets(): FakeSocket[] {
    return this.sockets.filter(
      (s) => s.readyState === FakeSocket.OPEN || s.readyState === FakeSocket.CONNECTING,
    );
  }

  /** Sends one event, payload flat under `data`, to every open subscription of that operation name. */
  publish(operationName: string, data: Record<string, unknown>): number {
    const targets = this.subscriptions.filter((s) => s.operationName === operationName);
    for (const s of targets) s.socket.deliver({ id: s.id, type: 'next', payload: { data } });
    return targets.length;
  }

  /** Fails every open subscription of that operation name with GraphQL errors. */
  fail(operationName: string, messages: string[]): void {
    for (const s of this.subscriptions.filter((x) => x.operationName === operationName)) {
      s.socket.deliver({
        type: 'error',
        id: s.id,
        payload: messages.map((message) => ({ message })) as never,
      });
      this.removed(s.socket, s.id);
    }
  }

  /** Lets the held close events happen, and the next closes happen at once again. */
  releaseCloses(): void {
    this.holdCloses = false;
    for (const finish of this.heldCloses.splice(0)) void later(finish);
  }

  /** Drops every socket as a network failure would. */
  dropAll(code = 1011, reason = 'dropped'): void {
    for (const socket of this.openSockets) socket.close(code, reason);
  }

  /** Lets the fake sockets, the protocol and the client's promise chains run. */
  async settle(rounds = 10): Promise<void> {
    for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }

  added(socket: FakeSocket, message: WsMessage): void {
    this.subscriptions.push({
      socket,
      id: message.id ?? '',
      operationName: message.payload?.operationName,
      query: message.payload?.query ?? '',
      variables: message.payload?.variables,
    });
  }

  removed(socket: FakeSocket, id: string): void {
    const i = this.subscriptions.findIndex((s) => s.socket === socket && s.id === id);
    if (i >= 0) this.subscriptions.splice(i, 1);
  }

  closed(socket: FakeSocket): void {
    for (let i = this.subscriptions.length - 1; i >= 0; i--) {
      if (this.subscriptions[i]?.socket === socket) this.subscriptions.splice(i, 1);
    }
  }
}

export interface FakeHttpCall {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables?: Record<string, unknown> };
}

export interface FakeHttpAnswer {
  status?: number;
  body: unknown;
}

/** A scripted GraphQL HTTP service: `answer` decides each reply; every call is kept for inspection. */
export function fakeGraphQLFetch(answer: (call: FakeHttpCall) => FakeHttpAnswer | Promise<FakeHttpAnswer>) {
  const calls: FakeHttpCall[] = [];
  const fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const call: FakeHttpCall = { url, headers, body: JSON.parse(String(init.body)) as FakeHttpCall['body'] };
    calls.push(call);
    const { status = 200, body } = await answer(call);
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  };
  return { fetch, calls };
}
