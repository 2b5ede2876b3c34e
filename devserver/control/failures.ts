/**
 * Failures armed through the control interface: the next N calls of an operation fail in a chosen way. An
 * operation is matched by GraphQL operation name, by root field, or by HTTP path.
 */

/**
 * `network` drops the call before it runs; `lostAnswer` runs it, then drops the connection before the answer
 * leaves, so the call took effect but the client never learns it. `delay` waits `delayMs` before the call
 * runs; `lateAnswer` runs it at once and holds its answer back `delayMs`, so what happens meanwhile is not in it.
 */
export const FAILURE_KINDS = [
  'graphql',
  'network',
  'lostAnswer',
  'delay',
  'lateAnswer',
  '401',
  '423',
  '503',
] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

export interface FailureRule {
  operation: string;
  kind: FailureKind;
  remaining: number;
  delayMs: number;
}

export interface CallDescription {
  /** HTTP path of the request, e.g. "/graphql", "/api/time", "/site/". */
  path: string | null;
  operationName: string | null;
  rootFields: readonly string[];
}

export function isFailureKind(value: unknown): value is FailureKind {
  return typeof value === 'string' && (FAILURE_KINDS as readonly string[]).includes(value);
}

function samePath(rule: string, path: string): boolean {
  if (!rule.startsWith('/')) return false;
  const trim = (p: string) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);
  return trim(rule) === trim(path);
}

export function ruleMatches(rule: FailureRule, call: CallDescription): boolean {
  const op = rule.operation;
  if (call.operationName !== null && call.operationName === op) return true;
  if (call.rootFields.includes(op)) return true;
  return call.path !== null && samePath(op, call.path);
}

export class Failures {
  private rules: FailureRule[] = [];

  arm(operation: string, kind: FailureKind, times = 1, delayMs = 0): void {
    this.rules.push({ operation, kind, remaining: times, delayMs });
  }

  /**
   * The first armed rule for this call, counted as used. `accepts` lets a transport skip kinds it cannot
   * produce (a socket has no HTTP status), leaving them armed.
   */
  take(call: CallDescription, accepts: (kind: FailureKind) => boolean = () => true): FailureRule | null {
    const rule = this.rules.find((r) => r.remaining > 0 && accepts(r.kind) && ruleMatches(r, call));
    if (!rule) return null;
    rule.remaining -= 1;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return { ...rule };
  }

  pending(): FailureRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }
}
