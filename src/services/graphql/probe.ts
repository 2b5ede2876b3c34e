import { AppConfig } from '../../core/config';
import { httpRequest } from '../../core/http/request';

/**
 * Where a screen checks that the service can be reached: the operator's site root (most screens), the GraphQL
 * service's base address, or a fixed public address.
 */
export type ProbeTarget = 'site' | 'graphql' | 'public';

const PROBE_TIMEOUT_MS = 10000;

/** The scheme and host of an address, with a closing "/". */
export function baseAddress(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return m?.[1] ? `${m[1]}/` : url;
}

export function probeUrl(target: ProbeTarget = 'site'): string {
  switch (target) {
    case 'graphql':
      return baseAddress(AppConfig.graphqlUrl);
    case 'public':
      return AppConfig.publicProbeUrl;
    case 'site':
      return `${AppConfig.SERVICE_BASE_HOST}/`;
  }
}

/** One GET; true only for status 200. Any other status, a failure or a time-out means an outage. */
export async function probeNetwork(target: ProbeTarget = 'site'): Promise<boolean> {
  try {
    const answer = await httpRequest({ url: probeUrl(target), timeoutMs: PROBE_TIMEOUT_MS });
    return answer.status === 200;
  } catch {
    return false;
  }
}
