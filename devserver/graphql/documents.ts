import { GraphQLError, Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { parseWithinLimits, rootFieldsOf } from './limits';

export interface OperationInfo {
  operationName: string | null;
  type: 'query' | 'mutation' | 'subscription' | null;
  rootFields: string[];
}

const UNKNOWN: OperationInfo = { operationName: null, type: null, rootFields: [] };

function selectOperation(doc: DocumentNode, name: string | null | undefined): OperationDefinitionNode | null {
  const ops = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (name) return ops.find((o) => o.name?.value === name) ?? null;
  return ops.length === 1 ? (ops[0] ?? null) : null;
}

export function describeDocument(doc: DocumentNode, operationName?: string | null): OperationInfo {
  const op = selectOperation(doc, operationName);
  if (!op) return { ...UNKNOWN, operationName: operationName ?? null };
  const fields = [...rootFieldsOf(doc, op.selectionSet).keys()].filter((f) => f !== '__typename');
  return {
    operationName: op.name?.value ?? operationName ?? null,
    type: op.operation,
    rootFields: fields,
  };
}

/**
 * Which operation a request asks for; an unreadable document names nothing. A document over the token limit is
 * refused (thrown), since reading it any further is what the limit prevents.
 */
export function describeQuery(query: unknown, operationName?: unknown): OperationInfo {
  const name = typeof operationName === 'string' && operationName !== '' ? operationName : null;
  if (typeof query !== 'string') return { ...UNKNOWN, operationName: name };
  let doc: DocumentNode;
  try {
    doc = parseWithinLimits(query);
  } catch (e) {
    if (e instanceof GraphQLError && e.extensions.code === 'QUERY_REFUSED') throw e;
    return { ...UNKNOWN, operationName: name };
  }
  return describeDocument(doc, name);
}

/**
 * The service sends a subscription event with the payload's fields directly under `data`, without the root
 * field: `{ data: { gameScore: 1200 } }` for `gameScoreUpdates`.
 */
export function flattenEvent<
  T extends { data?: Record<string, unknown> | null; errors?: readonly unknown[] },
>(result: T): Omit<T, 'data'> & { data?: Record<string, unknown> | null } {
  if (!result.data) return result;
  const values = Object.values(result.data);
  if (values.length !== 1) return result;
  const only = values[0];
  return { ...result, data: (only ?? null) as Record<string, unknown> | null };
}
