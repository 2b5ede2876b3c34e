import type { ApolloClient } from '@apollo/client';
import React from 'react';

// The library keeps its one React context under this global key, so that every copy of it finds the same one
// (the first to ask makes it). Reading it here gives the first screen the provider without the library's code,
// which comes in later with the client.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

export interface ApolloContextValue {
  client?: ApolloClient;
}

type Holder = typeof React.createContext & { [CONTEXT_KEY]?: React.Context<ApolloContextValue> };

/** The GraphQL client library's React context: the very one its provider and hooks use. */
export function apolloContext(): React.Context<ApolloContextValue> {
  const holder = React.createContext as Holder;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = React.createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(React.createContext, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}
