import type { ApolloLink } from '@apollo/client';
import { NotImplementedHandler } from '@apollo/client/incremental';
import { visit, type DocumentNode } from 'graphql';

/**
 * The client's own handler checks every request's whole document for the directives this app does not use
 * (an incremental answer), once per request: a walk of the document on every send. A document passes or fails
 * that check the same way each time, so this one checks each document once, with the client's own check, and
 * lets the passed ones through at once afterwards. A failing document is not remembered: it fails each time,
 * with the client's own error.
 */
export class CheckedOnceHandler extends NotImplementedHandler {
  private readonly passed = new WeakSet<DocumentNode>();

  override prepareRequest(request: ApolloLink.Request): ApolloLink.Request {
    if (this.passed.has(request.query)) return request;
    const prepared = super.prepareRequest(request);
    this.passed.add(request.query);
    return prepared;
  }
}

/**
 * Remembers one answer per document: for checks whose answer depends on the document alone (which root fields
 * it asks for, which variables it uses), walked once instead of on every request.
 */
export function perDocument<T>(compute: (document: DocumentNode) => T): (document: DocumentNode) => T {
  const known = new WeakMap<DocumentNode, T>();
  return (document) => {
    if (known.has(document)) return known.get(document) as T;
    const value = compute(document);
    known.set(document, value);
    return value;
  };
}

/** The variables a document uses (a declaration alone is no use: the service refuses an unused variable). */
const usedVariables = perDocument((document: DocumentNode): ReadonlySet<string> => {
  const used = new Set<string>();
  visit(document, {
    Variable(node, _key, parent) {
      if (parent && (parent as { kind?: string }).kind !== 'VariableDefinition') used.add(node.name.value);
    },
  });
  return used;
});

/**
 * The variables with those the document does not use left out, as the HTTP link would leave them out itself,
 * with the document walked once instead of on every request.
 */
export function onlyUsedVariables(
  variables: Record<string, unknown>,
  document: DocumentNode,
): Record<string, unknown> {
  const used = usedVariables(document);
  const result = { ...variables };
  for (const name of Object.keys(variables)) if (!used.has(name)) delete result[name];
  return result;
}
