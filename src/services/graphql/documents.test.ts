/*
 * Finds the source files that contain a gql tag, loads each with require and gathers the documents
 * they export. The gathering runs while the module loads, because the test tables are built from
 * its results. The tests then check that no tagged document stays unexported, that each gathered
 * one is valid against the service schema, and that subscriptions select a single root field.
 */
import { readFileSync } from 'fs';
import { join, relative } from 'path';

import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { isDocument, sourceFiles } from '../../test/documents';
import { loadServiceSchema } from '../../test/schema';

const SRC = join(__dirname, '..', '..');

const TAG = /\bgql`/g;
/**
 * Kept without the g flag: test() on a global regex remembers lastIndex, so it could skip a match
 * in the next file.
 */
const HAS_TAG = /\bgql`/;
const filesWithDocuments = sourceFiles(SRC).filter((f) => HAS_TAG.test(readFileSync(f, 'utf8')));

type Entry = [string, string, DocumentNode];
const entries: Entry[] = [];
const unexported: string[] = [];
for (const file of filesWithDocuments) {
  const tags = readFileSync(file, 'utf8').match(TAG)?.length ?? 0;
  const exported = Object.entries(require(file) as Record<string, unknown>).filter(
    (pair): pair is [string, DocumentNode] => isDocument(pair[1]),
  );
  // Counts documents, not names: with two tags and one document exported under two names, the set
  // holds 1, and 1 < 2 lists the file.
  const distinct = new Set(exported.map(([, doc]) => doc));
  if (distinct.size < tags) unexported.push(relative(SRC, file));
  for (const [name, doc] of exported) entries.push([relative(SRC, file), name, doc]);
}

describe('GraphQL documents of the app', () => {
  it('are all exported, so that this test sees every one', () => {
    expect(unexported).toEqual([]);
  });

  const schema = loadServiceSchema();
  const operationsOnly = (doc: DocumentNode) =>
    doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  // A document holding only fragments has nothing that spreads them, so the unused-fragment rule
  // would fail each one.
  const fragmentRules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);

  // Jest throws when it.each gets an empty table, hence the guard here and for subscriptions
  // below.
  if (entries.length > 0) {
    it.each(entries)('%s: %s validates against the service schema', (_file, _name, doc) => {
      const errors = validate(schema, doc, operationsOnly(doc) ? specifiedRules : fragmentRules);
      expect(errors.map((e) => e.message)).toEqual([]);
    });

    const subscriptions = entries.filter(([, , doc]) =>
      doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION && d.operation === 'subscription'),
    );
    if (subscriptions.length > 0) {
      // Events arrive with the payload flat under `data`, which only works for one root field.
      it.each(subscriptions)('%s: %s subscribes to exactly one root field', (_file, _name, doc) => {
        const op = doc.definitions.find(
          (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
        );
        expect(op?.selectionSet.selections).toHaveLength(1);
      });
    }
  }
});
