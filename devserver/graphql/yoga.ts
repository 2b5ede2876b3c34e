import { createYoga } from 'graphql-yoga';

import type { Core } from '../core';
import { fetchApi } from '../http/fetchApi';
import type { ResolverContext } from './context';
import { limitPlugins } from './limits';

/** GraphQL over HTTP. Access checks run before it (http/graphqlRoute.ts); here the document is executed. */
export function createYogaServer(core: Core) {
  return createYoga<ResolverContext>({
    schema: core.schema,
    fetchAPI: fetchApi,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    batching: false,
    logging: false,
    // A stand-in for development: the real message of a failing resolver helps more than a masked one.
    maskedErrors: false,
    // Depth, aliases, tokens and directives limited; introspection only for development and tests.
    plugins: limitPlugins(core.options.control),
  });
}

export type YogaServer = ReturnType<typeof createYogaServer>;
