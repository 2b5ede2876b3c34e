import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { buildASTSchema, concatAST, parse, type GraphQLSchema } from 'graphql';

const SCHEMA_DIR = join(__dirname, '..', '..', 'devserver', 'schema');

let cached: GraphQLSchema | undefined;

/** The devserver's schema, read from its .graphql files (the same files the server executes). */
export function loadServiceSchema(): GraphQLSchema {
  if (cached) return cached;
  const files = readdirSync(SCHEMA_DIR).filter((f) => f.endsWith('.graphql'));
  const docs = files.map((f) => parse(readFileSync(join(SCHEMA_DIR, f), 'utf8')));
  cached = buildASTSchema(concatAST(docs));
  return cached;
}
