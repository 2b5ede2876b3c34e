import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  Kind,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What one GraphQL document may ask. The app's documents stay far below (at most 5 levels, no aliases and under
 * 200 tokens with the client's `__typename`s); the operations still to come reach 10 levels and 3 aliases.
 */
export const QUERY_LIMITS = { depth: 15, aliases: 15, tokens: 1500, directives: 50 } as const;

/** A refused document answers HTTP 400 with this error. */
export function queryRefused(message: string, code = 'QUERY_REFUSED'): GraphQLError {
  return new GraphQLError(message, { extensions: { code, http: { status: 400 } } });
}

// The limit checks phrase their refusals as syntax errors; the message itself is clear without that.
const rethrow = [
  (_ctx: ValidationContext | null, error: GraphQLError): never => {
    throw queryRefused(error.message.replace(/^Syntax Error: /, ''));
  },
];

/** Reads a document, refusing one with more tokens than the limit before it is built (deep nesting included). */
export function parseWithinLimits(query: string): DocumentNode {
  try {
    return parse(query, { maxTokens: QUERY_LIMITS.tokens });
  } catch (e) {
    if (e instanceof GraphQLError && /contains more that \d+ tokens/.test(e.message)) {
      throw queryRefused(`Query token limit of ${QUERY_LIMITS.tokens} exceeded.`);
    }
    throw e;
  }
}

/**
 * Fields of one operation's top level, through fragments (each fragment counted once), without recursion: a
 * document of chained fragments must not run the stack out.
 */
function rootFieldCounts(
  set: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): Map<string, number> {
  const counts = new Map<string, number>();
  const seen = new Set<string>();
  const pending: SelectionSetNode[] = [set];
  for (let next = pending.pop(); next; next = pending.pop()) {
    for (const s of next.selections) {
      if (s.kind === Kind.FIELD) counts.set(s.name.value, (counts.get(s.name.value) ?? 0) + 1);
      else if (s.kind === Kind.INLINE_FRAGMENT) pending.push(s.selectionSet);
      else if (!seen.has(s.name.value)) {
        seen.add(s.name.value);
        const fragment = fragments.get(s.name.value);
        if (fragment) pending.push(fragment.selectionSet);
      }
    }
  }
  return counts;
}

export function rootFieldsOf(doc: DocumentNode, set: SelectionSetNode): Map<string, number> {
  const fragments = new Map(
    doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((f) => [f.name.value, f]),
  );
  return rootFieldCounts(set, fragments);
}

/** Root fields that may appear once in a request: trying many passwords or PINs in one request is not signing in. */
const ONCE_PER_REQUEST = ['signIn', 'patronLoginV2'];

// These rules throw, as the limit checks do: the GraphQL server keeps a thrown error's HTTP status (400), while
// it files reported ones under its own code and status.
const oncePerRequestRule: ValidationRule = (context) => ({
  OperationDefinition(op) {
    const counts = rootFieldsOf(context.getDocument(), op.selectionSet);
    for (const field of ONCE_PER_REQUEST) {
      if ((counts.get(field) ?? 0) > 1) throw queryRefused(`Only one ${field} is taken per request`);
    }
  },
});

/** The schema is described only to a server run for development and tests. */
const noIntrospectionRule: ValidationRule = () => ({
  Field(node) {
    if (node.name.value === '__schema' || node.name.value === '__type') {
      throw queryRefused(
        'Introspection is only answered by a server started with --control',
        'INTROSPECTION_DISABLED',
      );
    }
  },
});

function ownRules(introspection: boolean): ValidationRule[] {
  return introspection ? [oncePerRequestRule] : [oncePerRequestRule, noIntrospectionRule];
}

/** Every rule a document is checked against, for the transports that validate themselves (socket, in process). */
export function limitRules(introspection: boolean): ValidationRule[] {
  return [
    maxDepthRule({ n: QUERY_LIMITS.depth, flattenFragments: true, onReject: rethrow }),
    maxAliasesRule({ n: QUERY_LIMITS.aliases, allowList: [], onReject: rethrow }),
    ...ownRules(introspection),
  ];
}

/** Parses and validates a document for the socket and the in-process subscriptions; errors instead of a throw. */
export function checkDocument(
  schema: GraphQLSchema,
  query: unknown,
  introspection: boolean,
): { document: DocumentNode } | { errors: readonly GraphQLError[] } {
  if (typeof query !== 'string') return { errors: [queryRefused('The query must be a text')] };
  try {
    const document = parseWithinLimits(query);
    const errors = validate(schema, document, [...specifiedRules, ...limitRules(introspection)]);
    return errors.length > 0 ? { errors } : { document };
  } catch (e) {
    return { errors: [e instanceof GraphQLError ? e : new GraphQLError(String(e))] };
  }
}

/** The same limits inside the HTTP GraphQL server, field suggestions withheld from its error messages. */
export function limitPlugins(introspection: boolean): Plugin[] {
  return [
    EnvelopArmorPlugin({
      maxTokens: { n: QUERY_LIMITS.tokens, onReject: rethrow },
      maxDepth: { n: QUERY_LIMITS.depth, flattenFragments: true, onReject: rethrow },
      // Aliases of `__typename` count too: the app never needs one.
      maxAliases: { n: QUERY_LIMITS.aliases, allowList: [], onReject: rethrow },
      maxDirectives: { n: QUERY_LIMITS.directives, onReject: rethrow },
      blockFieldSuggestion: { enabled: true },
      // The token limit already bounds the work of a document; a cost model would only need tuning.
      costLimit: { enabled: false },
    }) as Plugin,
    {
      onValidate({ addValidationRule }) {
        for (const rule of ownRules(introspection)) addValidationRule(rule);
      },
    },
  ];
}
