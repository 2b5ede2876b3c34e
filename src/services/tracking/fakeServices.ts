// Test support only: no app module imports this file.
import { setHttpFetch } from '../../core/http/request';

export interface GraphQLCall {
  operationName: string | undefined;
  variables: Record<string, unknown>;
}

/**
 * A pretend asset store and GraphQL service behind the app's HTTP client: records what the app sends and answers
 * as a test tells it to.
 */
export function fakeServices() {
  const graphql: GraphQLCall[] = [];
  const assets: string[] = [];
  const state = {
    themeFile: {} as unknown,
    themeStatus: 200,
    graphqlAnswer: { data: { userActivityMobileNavigation: true } } as unknown,
    graphqlStatus: 200,
  };
  const restore = setHttpFetch(async (url, init) => {
    if (url.includes('/graphql')) {
      const body = JSON.parse(String(init.body)) as GraphQLCall;
      graphql.push({ operationName: body.operationName, variables: body.variables });
      return new Response(JSON.stringify(state.graphqlAnswer), {
        status: state.graphqlStatus,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (url.includes('/assets/')) {
      assets.push(url);
      return new Response(JSON.stringify(state.themeFile), { status: state.themeStatus });
    }
    return new Response('not here', { status: 404 });
  });
  return { graphql, assets, state, restore };
}
