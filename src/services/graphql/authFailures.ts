import { logger } from '../../core/logger';

export interface AuthFailureHandlers {
  /** HTTP 401: the token is no longer good; sign the member out. */
  onUnauthorized?: () => void | Promise<void>;
  /** HTTP 423: the member must accept the terms first. */
  onTermsRequired?: () => void | Promise<void>;
}

type Kind = keyof AuthFailureHandlers;

let handlers: AuthFailureHandlers = {};
const running: Partial<Record<Kind, Promise<void>>> = {};

/**
 * Two owners register here (navigation for the terms screen, the account area for sign-out), so each call
 * replaces only the kinds it names.
 */
export function setAuthFailureHandlers(next: AuthFailureHandlers): void {
  if (next.onUnauthorized) handlers.onUnauthorized = next.onUnauthorized;
  if (next.onTermsRequired) handlers.onTermsRequired = next.onTermsRequired;
}

/** Forgets every handler (tests). */
export function clearAuthFailureHandlers(): void {
  handlers = {};
  delete running.onUnauthorized;
  delete running.onTermsRequired;
}

function run(kind: Kind): void {
  const handler = handlers[kind];
  if (!handler) return;
  // Several requests usually fail together, and signing out itself sends requests with the stale token: while a
  // handler's promise is pending, further failures of the same kind are part of the same event.
  if (running[kind]) return;
  try {
    const result = handler();
    if (result && typeof result.then === 'function') {
      running[kind] = Promise.resolve(result)
        .catch((e: unknown) => logger.warn(`GraphQL ${kind} handler failed`, e))
        .finally(() => {
          delete running[kind];
        });
    }
  } catch (e) {
    logger.warn(`GraphQL ${kind} handler failed`, e);
  }
}

// Counts the member's acceptances of the terms. A request sent before the last one may still be answered 423
// after it (a lobby's slower reads, refused together with the first): the terms it asks for are accepted by then,
// and opening them again would undo the member's tap.
let acceptances = 0;

/** The member has just accepted the terms: refusals of requests sent before now no longer ask for them. */
export function noteTermsAccepted(): void {
  acceptances += 1;
}

/** Taken as a request goes out and handed to `noteHttpStatus` with its answer. */
export function requestStamp(): number {
  return acceptances;
}

/** Looks at the HTTP status of a GraphQL answer and calls the handler it asks for. */
export function noteHttpStatus(status: number, sentAt: number = acceptances): void {
  if (status === 401) run('onUnauthorized');
  else if (status === 423 && sentAt === acceptances) run('onTermsRequired');
}
