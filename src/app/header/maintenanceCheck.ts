import { logger } from '../../core/logger';

type MaintenanceCheck = () => void | Promise<void>;

let check: MaintenanceCheck | null = null;
let running = false;

/** The account feature brings the check itself (the service's maintenance status and its notice). */
export function registerMaintenanceCheck(next: MaintenanceCheck | null): void {
  check = next;
}

/**
 * Several headers gain focus together (a drawer route and its stack), so a check already under way absorbs the
 * requests that arrive meanwhile.
 */
export function runMaintenanceCheck(): void {
  if (!check || running) return;
  running = true;
  Promise.resolve()
    .then(check)
    .catch((e: unknown) => logger.warn('Maintenance check failed', e))
    .finally(() => {
      running = false;
    });
}
