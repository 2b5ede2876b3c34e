/** The service's maintenance status. */
export interface MaintenanceStatus {
  enabled: boolean;
  /** The service's own words for the members, when it has any. */
  message: string | null;
  /** When the service expects to be back (server time text), when it says. */
  estimatedEnd: string | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** Reads the "/maintenance" answer; null when it is not one. Only an explicit true means maintenance. */
export function readMaintenanceStatus(answer: unknown): MaintenanceStatus | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { enabled, message, estimatedEnd } = answer as Record<string, unknown>;
  if (typeof enabled !== 'boolean') return null;
  return { enabled, message: text(message), estimatedEnd: text(estimatedEnd) };
}
