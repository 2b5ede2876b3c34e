import { useCallback, useEffect, useRef, useState } from 'react';

import { probeNetwork, type ProbeTarget } from './probe';

export interface NetworkProbe {
  /** The last probe failed. */
  networkOutage: boolean;
  /** Probes now, or joins the probe already under way; resolves true when the service answered 200. */
  probe: () => Promise<boolean>;
}

/** A screen's network probe: at most one request in flight; a result after unmount changes nothing. */
export function useNetworkProbe(target: ProbeTarget = 'site'): NetworkProbe {
  const [networkOutage, setNetworkOutage] = useState(false);
  const inFlight = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const probe = useCallback((): Promise<boolean> => {
    if (inFlight.current) return inFlight.current;
    const run = probeNetwork(target)
      .then((online) => {
        if (mounted.current) setNetworkOutage(!online);
        return online;
      })
      .finally(() => {
        inFlight.current = null;
      });
    inFlight.current = run;
    return run;
  }, [target]);

  return { networkOutage, probe };
}
