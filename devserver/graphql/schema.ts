/*
 * Builds the executable schema from the `.graphql` files and the resolvers of every area, and
 * keeps one per process. The areas' resolvers are first merged into one map by type name, which
 * also fills the shared access lists, and then joined to the type definitions. After that the root
 * fields are changed in place: missing resolvers get an error, role checks go around the existing
 * ones, and subscriptions without a stream get the pub/sub.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import { loadAreas } from '../resolvers';
import type { AreaModule, Resolver, SubscriptionResolver } from '../resolvers/types';
import { publicRootFields, roleGatedRootFields, termsExemptRootFields } from './access';
import type { ResolverContext } from './context';
import { LongScalar } from './long';

export const SCHEMA_DIR = join(__dirname, '..', 'schema');

export function loadTypeDefs(dir: string = SCHEMA_DIR): string[] {
  // Only files directly in `dir` count; sorting makes the order independent of the file system.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(dir, f), 'utf8'));
}

type FieldMap = Record<string, Resolver | SubscriptionResolver>;

function mergeInto(target: Record<string, FieldMap>, typeName: string, fields: FieldMap, from: string): void {
  const into = (target[typeName] ??= {});
  for (const [field, resolver] of Object.entries(fields)) {
    // Several areas may add fields to one type, but a field has one owner: a second resolver stops
    // the build instead of silently replacing the first.
    if (into[field])
      throw new Error(`${typeName}.${field} is resolved twice (again in resolvers/${from}.ts)`);
    into[field] = resolver;
  }
}

function collectResolvers(areas: { name: string; module: AreaModule }[]): Record<string, FieldMap> {
  const merged: Record<string, FieldMap> = {};
  for (const { name, module } of areas) {
    const { Query, Mutation, Subscription, types } = module.resolvers;
    if (Query) mergeInto(merged, 'Query', Query, name);
    if (Mutation) mergeInto(merged, 'Mutation', Mutation, name);
    if (Subscription) mergeInto(merged, 'Subscription', Subscription, name);
    for (const [typeName, fields] of Object.entries(types ?? {})) mergeInto(merged, typeName, fields, name);
    // A side effect beyond the returned map: the access lists lack an area's fields until a schema
    // has been built.
    for (const f of module.publicRootFields ?? []) publicRootFields.add(f);
    for (const f of module.termsExemptRootFields ?? []) termsExemptRootFields.add(f);
  }
  return merged;
}

/** A root field nobody has written yet answers a clear error instead of a silent null. */
function wrapUnresolved(type: GraphQLObjectType | null | undefined): void {
  if (!type) return;
  for (const field of Object.values(type.getFields())) {
    if (field.resolve) continue;
    const message = `No resolver for ${type.name}.${field.name} yet`;
    field.resolve = () => {
      throw new GraphQLError(message, { extensions: { code: 'NOT_IMPLEMENTED' } });
    };
  }
}

/** Staff and administrator fields refuse a caller without their role, whichever area resolves them. */
function gateByRole(type: GraphQLObjectType | null | undefined): void {
  if (!type) return;
  for (const field of Object.values(type.getFields())) {
    // The first entry whose prefix fits decides the role, so overlapping prefixes depend on the
    // list's order.
    const gate = roleGatedRootFields.find((g) => field.name.startsWith(g.prefix));
    const resolve = field.resolve;
    if (!gate || !resolve) continue;
    field.resolve = (parent, args, ctx: ResolverContext, info) => {
      // A caller without a member gives undefined here and is refused too.
      if (!ctx.member?.roles.includes(gate.role)) {
        throw new GraphQLError(`${field.name} needs the ${gate.role} role`, {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      return resolve(parent, args, ctx, info);
    };
  }
}

/** Subscription fields without their own resolver stream the shared pub/sub's events for that field. */
function pubsubSubscriptions(schema: GraphQLSchema): void {
  const type = schema.getSubscriptionType();
  if (!type) return;
  for (const field of Object.values(type.getFields())) {
    if (field.subscribe) continue;
    const name = field.name;
    field.subscribe = (_parent, args: Record<string, unknown>, ctx: ResolverContext) =>
      ctx.pubsub.subscribe(name, { userId: ctx.member?.userId ?? null, args });
    // The published payload is the field's value itself; the default resolver would look for a
    // property named after the field inside it.
    field.resolve = (payload: unknown) => payload;
  }
}

export function buildSchema(): GraphQLSchema {
  const resolvers = collectResolvers(loadAreas());
  const schema = makeExecutableSchema({
    typeDefs: loadTypeDefs(),
    resolvers: { ...resolvers, Long: LongScalar },
  });
  // Must come before the role gates, which skip fields without a resolver: an unwritten gated
  // field thus answers FORBIDDEN to callers without the role, NOT_IMPLEMENTED to the rest.
  wrapUnresolved(schema.getQueryType());
  wrapUnresolved(schema.getMutationType());
  gateByRole(schema.getQueryType());
  gateByRole(schema.getMutationType());
  pubsubSubscriptions(schema);
  return schema;
}

let cached: GraphQLSchema | undefined;

/** Resolvers keep no state of their own, so one schema serves every server of the process. */
export function getSchema(): GraphQLSchema {
  // A build that throws leaves `cached` unset, so the next call tries again.
  cached ??= buildSchema();
  return cached;
}
