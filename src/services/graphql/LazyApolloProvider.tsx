import type { ApolloClient } from '@apollo/client';
import React, { useEffect, useMemo, useState } from 'react';

import { apolloContext } from './apolloContext';
import { graphQLClientIfLoaded, whenGraphQLClientLoaded } from './lazyClient';

/**
 * The GraphQL client's context for the app's screens, holding the client from the moment its module is in. The
 * tree under it stays mounted when it arrives: a form on the sign-in screen keeps what the member typed.
 */
export function LazyApolloProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [client, setClient] = useState<ApolloClient | undefined>(graphQLClientIfLoaded);
  useEffect(() => (client ? undefined : whenGraphQLClientLoaded(setClient)), [client]);
  const ApolloContext = apolloContext();
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
