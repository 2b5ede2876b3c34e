type SessionParts = typeof import('./sessionParts');

let fetchCode: () => Promise<SessionParts> = () => import('./sessionParts');
let loading: Promise<SessionParts> | undefined;

/** The sign-in's requests and the session's steps, loaded on first call; a failed load is tried again later. */
export function loadSessionParts(): Promise<SessionParts> {
  loading ??= fetchCode().catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

/** Replaces how the parts' code is fetched (Jest has no chunks to fetch). */
export function setSessionPartsCode(fetch: () => Promise<SessionParts>): void {
  fetchCode = fetch;
  loading = undefined;
}
