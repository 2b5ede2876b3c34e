import type { DocumentNode } from 'graphql';

import { getDeviceInfo } from '../../platform/device';
import { AppConfig } from '../../core/config';
import { getPatronSyncToken, getSyncAppInstanceId, getSyncMaintenanceCode, getSyncToken } from '../session';

const NO_MAINTENANCE_CODE = 'EMPTY';

function present(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : value;
}

/** The signed-in online member's token, else the signed-in patron's; null when neither is stored. */
export function currentToken(): string | null {
  return present(getSyncToken()) ?? present(getPatronSyncToken());
}

/** The headers that tell the service which app, device and maintenance code a request comes from. */
export function deviceHeaders(): Record<string, string> {
  const device = getDeviceInfo();
  return {
    'X-LRK-LarkmoorMobileApp': 'true',
    // Read before the session cache is loaded only by a request made very early; the service wants a value.
    'X-LRK-APP-ID': present(getSyncAppInstanceId()) ?? 'EMPTY',
    // Browsers do not always tell their maker, model or system version; the service wants a value.
    'X-LRK-Manufacturer': present(device.manufacturer) ?? 'unknown',
    'X-LRK-Model': present(device.model) ?? 'unknown',
    'X-LRK-OSVersion': present(device.osVersion) ?? 'unknown',
    'X-LRK-Tablet': device.isTablet ? 'true' : 'false',
    'X-LRK-AppVersion': device.appVersion,
    'X-LRK-AppApiVersion': AppConfig.apiVersion,
    'X-LRK-MaintCode': present(getSyncMaintenanceCode()) ?? NO_MAINTENANCE_CODE,
  };
}

/** Every GraphQL request's headers: the bearer token (when one is stored) and the device headers. */
export function requestHeaders(): Record<string, string> {
  const token = currentToken();
  return token ? { authorization: `Bearer ${token}`, ...deviceHeaders() } : deviceHeaders();
}

/** The only root fields the service answers without a token: everything else it refuses with HTTP 401. */
export const TOKENLESS_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'signIn',
  'requestPasswordReset',
  'doesAppNeedsUpgrade',
  'patronLoginV2',
]);

/** Whether an operation asks for anything but the fields the service answers without a token. */
export function needsToken(document: DocumentNode): boolean {
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind !== 'Field' || !TOKENLESS_ROOT_FIELDS.has(selection.name.value)) return true;
    }
  }
  return false;
}
