import type React from 'react';

/**
 * Tests only: jest cannot run the staff stack's dynamic imports, so each lazy screen is required at once from
 * the path its loader names (relative to the stack, `./stand/StandCheckIn`).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const path = /import\(["'`](\.\/[^"'`]+)["'`]\)/.exec(load.toString())?.[1];
  if (!path) throw new Error(`No module path in ${load.toString()}`);
  return (require(`.${path}`) as { default: React.ComponentType<P> }).default;
}
