import { logger } from '../../core/logger';

type Shutdown = () => unknown;

let shutdown: Shutdown | null = null;

/** The hotel feature hands over the mobile-key SDK's shut-down operation; until then sign-out has none to call. */
export function registerSdkShutdown(next: Shutdown | null): void {
  shutdown = next;
}

/** Shuts the mobile-key SDK down. Its result is not read and its failure does not stop the sign-out. */
export function shutDownSdk(): void {
  if (!shutdown) return;
  try {
    const result = shutdown();
    if (result instanceof Promise)
      result.catch((e: unknown) => logger.warn('Mobile-key SDK shut-down failed', e));
  } catch (e) {
    logger.warn('Mobile-key SDK shut-down failed', e);
  }
}
