import { ApolloLink, type DocumentNode } from '@apollo/client';
import { Kind, visit, type FieldNode } from 'graphql';

/**
 * Streams whose events are read field by field and never stored can go without the `__typename` the client
 * adds to every selection. On a stream that carries a whole board in each event (a thousand rows), those
 * names are a third of the frame and of the time it takes to parse it.
 */
const bare = new WeakSet<DocumentNode>();
const stripped = new WeakMap<DocumentNode, DocumentNode>();

const CONTEXT_KEY = 'withoutTypenames';

function selectsTypename(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    Field(node) {
      if (node.name.value === '__typename') found = true;
    },
  });
  return found;
}

/**
 * Marks a stream document to be sent as written, without the added type names. Only for a document whose
 * readers never look at `__typename`; one that asks for it itself keeps every one the client adds.
 */
export function withoutTypenames(document: DocumentNode): DocumentNode {
  if (!selectsTypename(document)) bare.add(document);
  return document;
}

/** The request context subscribeFlat passes for a document marked above. */
export function bareStreamContext(document: DocumentNode): Record<string, unknown> | undefined {
  return bare.has(document) ? { [CONTEXT_KEY]: true } : undefined;
}

function dropTypenames(document: DocumentNode): DocumentNode {
  let done = stripped.get(document);
  if (!done) {
    done = visit(document, {
      Field(node: FieldNode) {
        return node.name.value === '__typename' && !node.alias ? null : undefined;
      },
      SelectionSet: {
        // A selection that held nothing but the added name keeps it: an empty selection is no query.
        leave(node) {
          return node.selections.length === 0
            ? { ...node, selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }] }
            : undefined;
        },
      },
    });
    stripped.set(document, done);
  }
  return done;
}

/** Whether an operation on the socket's side of the chain is a marked stream's. */
export function isBareStream(operation: { getContext(): Record<string, unknown> }): boolean {
  return operation.getContext()[CONTEXT_KEY] === true;
}

/** On the socket's side of the chain: takes the added type names off a marked stream's document. */
export const bareStreamLink = new ApolloLink((operation, forward) => {
  if (isBareStream(operation)) operation.query = dropTypenames(operation.query);
  return forward(operation);
});
