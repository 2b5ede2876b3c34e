import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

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

function collectFields(
  set: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  out: Set<string>,
  seen: Set<string>,
): void {
  for (const s of set.selections) {
    if (s.kind === Kind.FIELD) {
      if (s.name.value !== '__typename') out.add(s.name.value);
    } else if (s.kind === Kind.INLINE_FRAGMENT) {
      collectFields(s.selectionSet, fragments, out, seen);
    } else {
      const fragment = fragments.get(s.name.value);
      if (fragment && !seen.has(s.name.value)) {
        seen.add(s.name.value);
        collectFields(fragment.selectionSet, fragments, out, seen);
      }
    }
  }
}

export function describeDocument(doc: DocumentNode, operationName?: string | null): OperationInfo {
  const op = selectOperation(doc, operationName);
  if (!op) return { ...UNKNOWN, operationName: operationName ?? null };
  const fragments = new Map(
    doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((f) => [f.name.value, f]),
  );
  const fields = new Set<string>();
  collectFields(op.selectionSet, fragments, fields, new Set());
  return {
    operationName: op.name?.value ?? operationName ?? null,
    type: op.operation,
    rootFields: [...fields],
  };
}

/** Which operation a request asks for; an unreadable document names nothing. */
export function describeQuery(query: unknown, operationName?: unknown): OperationInfo {
  const name = typeof operationName === 'string' && operationName !== '' ? operationName : null;
  if (typeof query !== 'string') return { ...UNKNOWN, operationName: name };
  try {
    return describeDocument(parse(query), name);
  } catch {
    return { ...UNKNOWN, operationName: name };
  }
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
