import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { USER_QUERY } from '../../../services/graphql';
import { getPatronToken, getToken } from '../../../services/session';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import { checkLoggedIn, type Decision, type RoleUser } from './decision';

export interface RootDecision {
  loading: boolean;
  decision: Decision | null;
  /** Decides again (the try-again, a focus while signed out or failed). */
  decideAgain(): void;
}

/**
 * The root's decision: made when the root mounts, and again only on request. A decision that ends after the
 * root has gone changes nothing; of two overlapping ones the later request wins.
 */
export function useDecision(inSocialCasino: boolean): RootDecision {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [state, setState] = useState<{ loading: boolean; decision: Decision | null }>({
    loading: true,
    decision: null,
  });
  const inCasino = useRef(inSocialCasino);
  inCasino.current = inSocialCasino;
  const round = useRef(0);

  const decide = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    void checkLoggedIn({
      getToken,
      getPatronToken,
      inSocialCasino: inCasino.current,
      readUser: async () => {
        const { data } = await client.query<{ user?: RoleUser | null }>({
          query: USER_QUERY,
          fetchPolicy: 'network-only',
        });
        return data?.user;
      },
      onFailure: (error) => logger.warn('Casino visits: the member’s roles could not be read', error),
    }).then((decision) => {
      if (!mounted.current || mine !== round.current) return;
      setState((now) => (now.loading || now.decision !== decision ? { loading: false, decision } : now));
    });
  }, [client, mounted]);

  useEffect(() => {
    decide();
  }, [decide]);

  return { ...state, decideAgain: decide };
}
