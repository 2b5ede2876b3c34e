import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { Kind, type DocumentNode } from 'graphql';

const SRC = join(__dirname, '..');

/** The app's source files below `dir`, without tests and the test kit. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === 'test' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

export function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

/** Every GraphQL document that a source file of the app exports: [file below src/, export name, document]. */
export function appDocuments(): [string, string, DocumentNode][] {
  const found: [string, string, DocumentNode][] = [];
  for (const file of sourceFiles(SRC)) {
    if (!/\bgql`/.test(readFileSync(file, 'utf8'))) continue;
    const exported = Object.entries(require(file) as Record<string, unknown>);
    for (const [name, value] of exported) {
      if (isDocument(value)) found.push([relative(SRC, file).replace(/\\/g, '/'), name, value]);
    }
  }
  return found;
}
