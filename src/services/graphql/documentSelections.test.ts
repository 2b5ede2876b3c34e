import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import {
  getNamedType,
  isCompositeType,
  Kind,
  parse,
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { loadServiceSchema } from '../../test/schema';

import { appDocuments } from '../../test/documents';

/*
 * What each operation puts on the wire, as the service reads it: the operation's kind, name and variables, and
 * every field it selects with fragments spread in place (a spread or inline fragment on the type it stands in
 * adds no level; one on another type keeps its type condition). Building documents from fragments must leave
 * this unchanged; a change that means to select other fields rewrites the record on purpose with
 * WRITE_DOCUMENT_SELECTIONS=1 (then prettier --write on it).
 */
const RECORD = join(__dirname, 'documentSelections.json');

type Fragments = Map<string, FragmentDefinitionNode>;

function fieldPaths(
  schema: GraphQLSchema,
  parent: GraphQLCompositeType,
  set: SelectionSetNode,
  fragments: Fragments,
  prefix: string,
  out: Set<string>,
): void {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const args = selection.arguments?.length
        ? `(${selection.arguments.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ')})`
        : '';
      const directives = selection.directives?.length ? ` ${selection.directives.map(print).join(' ')}` : '';
      const alias = selection.alias ? `${selection.alias.value}: ` : '';
      const path = `${prefix}${alias}${selection.name.value}${args}${directives}`;
      out.add(path);
      if (selection.selectionSet) {
        const field = 'getFields' in parent ? parent.getFields()[selection.name.value] : undefined;
        const type = field ? getNamedType(field.type) : undefined;
        if (!type || !isCompositeType(type)) throw new Error(`no composite type under ${path}`);
        fieldPaths(schema, type, selection.selectionSet, fragments, `${path}.`, out);
      }
      continue;
    }
    const fragment =
      selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
    if (!fragment) throw new Error(`unknown fragment under ${prefix}`);
    const condition = fragment.typeCondition?.name.value ?? parent.name;
    const type = schema.getType(condition);
    if (!type || !isCompositeType(type)) throw new Error(`unknown type ${condition}`);
    const level = condition === parent.name ? prefix : `${prefix}... on ${condition}.`;
    fieldPaths(schema, type, fragment.selectionSet, fragments, level, out);
  }
}

function operationSelections(schema: GraphQLSchema, doc: DocumentNode): string[] | null {
  const operation = doc.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) return null;
  const fragments: Fragments = new Map(
    doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const root = schema.getRootType(operation.operation);
  if (!root) throw new Error(`no root type for ${operation.operation}`);
  const variables = (operation.variableDefinitions ?? []).map(print).join(', ');
  const head = `${operation.operation} ${operation.name?.value ?? ''}(${variables})`;
  const paths = new Set<string>();
  fieldPaths(schema, root, operation.selectionSet, fragments, '', paths);
  return [head, ...[...paths].sort()];
}

function currentSelections(): Record<string, string[]> {
  const schema = loadServiceSchema();
  const record: Record<string, string[]> = {};
  for (const [file, name, doc] of appDocuments()) {
    const selections = operationSelections(schema, doc);
    if (selections) record[`${file}#${name}`] = selections;
  }
  return record;
}

describe('what the app’s operations select', () => {
  const current = currentSelections();
  if (process.env.WRITE_DOCUMENT_SELECTIONS === '1') {
    writeFileSync(RECORD, `${JSON.stringify(current, null, 2)}\n`);
  }
  const recorded = JSON.parse(readFileSync(RECORD, 'utf8')) as Record<string, string[]>;

  // A new operation is checked against the schema by documents.test.ts; it joins the record when one rewrites it.
  it('still has every operation of the record', () => {
    expect(Object.keys(recorded).filter((key) => !(key in current))).toEqual([]);
  });

  it.each(Object.keys(recorded).sort())('%s selects what the record says', (key) => {
    expect(current[key]).toEqual(recorded[key]);
  });

  it('sees a field that a fragment would drop', () => {
    const schema = loadServiceSchema();
    const spread = (fields: string) => `query q { user { ...F } } fragment F on User { ${fields} }`;
    expect(operationSelections(schema, parse(spread('userId displayName')))).toEqual(
      operationSelections(schema, parse('query q { user { displayName userId } }')),
    );
    expect(operationSelections(schema, parse(spread('userId')))).not.toEqual(
      operationSelections(schema, parse('query q { user { displayName userId } }')),
    );
  });
});
