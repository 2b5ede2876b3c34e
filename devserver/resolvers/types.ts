import type { GraphQLResolveInfo } from 'graphql';

import type { ResolverContext } from '../graphql/context';

/**
 * A field resolver. `never` as the default argument type lets each resolver declare the exact arguments of its
 * field while still fitting the common map.
 */
export type Resolver<TArgs = never, TParent = unknown> = (
  parent: TParent,
  args: TArgs,
  ctx: ResolverContext,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionResolver {
  subscribe: Resolver;
  resolve?: Resolver;
}

export interface AreaResolvers {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
  /** Only for a stream that needs more than the shared pub/sub gives. */
  Subscription?: Record<string, SubscriptionResolver>;
  /** Resolvers of object types, by type name. */
  types?: Record<string, Record<string, Resolver>>;
}

/** What a file in resolvers/ exports. */
export interface AreaModule {
  resolvers: AreaResolvers;
  publicRootFields?: readonly string[];
  termsExemptRootFields?: readonly string[];
}
