import type { createClient } from 'graphql-ws';

export type CreateSocketClient = typeof createClient;

// The socket client's code comes with the first subscription that has a token to open a socket with, not with
// the app: the sign-in screen needs none.
let fetchCode = (): Promise<{ createClient: CreateSocketClient }> => import('graphql-ws');
let loaded: CreateSocketClient | null = null;
let loading: Promise<CreateSocketClient> | null = null;

/** The socket client's constructor once its code is in; null before. */
export function loadedSocketClient(): CreateSocketClient | null {
  return loaded;
}

/** Fetches the socket client's code once; a failed fetch is tried again at the next call. */
export function loadSocketClient(): Promise<CreateSocketClient> {
  loading ??= fetchCode().then(
    (module) => (loaded = module.createClient),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Replaces how the code is fetched (tests, which have no chunks to fetch). */
export function setSocketClientCode(fetch: () => Promise<{ createClient: CreateSocketClient }>): void {
  fetchCode = fetch;
}
