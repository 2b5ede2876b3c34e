import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { onSubscriptionReconnect } from './client';

/**
 * Runs `reread` each time the client's dropped subscription socket has been reopened, for as long as the
 * component is mounted: a screen that keeps live data by events reads it again here, as it does on return to
 * the foreground. The latest `reread` is called; it need not be stable.
 */
export function useAfterReconnect(reread: () => void): void {
  const client = useApolloClient();
  const latest = useRef(reread);
  latest.current = reread;
  useEffect(() => onSubscriptionReconnect(() => latest.current(), client), [client]);
}
