import { AppConfig } from '../../core/config';
import { httpGetJson } from '../../core/http/request';
import { logger } from '../../core/logger';
import { navigateFromAnywhere } from '../../services/navigation';
import { getSyncMaintenanceCode } from '../../services/session';

import { readMaintenanceStatus, type MaintenanceStatus } from './maintenanceStatus';

/** Asks the service whether it is under maintenance (for this device's maintenance code). Rejects on failure. */
export async function fetchMaintenanceStatus(): Promise<MaintenanceStatus> {
  const answer = await httpGetJson(`${AppConfig.apiUrl}/maintenance`, {
    'X-LRK-MaintCode': getSyncMaintenanceCode(),
  });
  if (!answer.ok) throw new Error(`Maintenance status answered HTTP ${answer.status}`);
  const status = readMaintenanceStatus(answer.json);
  if (!status) throw new Error('Maintenance status could not be read');
  return status;
}

/**
 * The maintenance check: under maintenance the notice opens (or, when it is open already, takes the new
 * message). Resolves with the status, or null when the service could not tell; never rejects.
 */
export async function checkMaintenance(): Promise<MaintenanceStatus | null> {
  let status: MaintenanceStatus;
  try {
    status = await fetchMaintenanceStatus();
  } catch (e) {
    logger.warn('Maintenance check failed', e);
    return null;
  }
  if (status.enabled) {
    navigateFromAnywhere('MaintenanceNotice', { message: status.message, estimatedEnd: status.estimatedEnd });
  }
  return status;
}
