// What the shell's own navigators hand the navigation builder, as the library's navigators do; the rest of their
// props is for their views.
const BUILDER_KEYS = [
  'id',
  'initialRouteName',
  'backBehavior',
  'UNSTABLE_routeNamesChangeBehavior',
  'children',
  'layout',
  'screenListeners',
  'screenOptions',
  'screenLayout',
  'UNSTABLE_router',
] as const;

type BuilderKey = (typeof BUILDER_KEYS)[number];

const isBuilderKey = (key: string): key is BuilderKey => (BUILDER_KEYS as readonly string[]).includes(key);

/** A navigator's props split into the navigation builder's options and what is left for its view. */
export function splitNavigatorProps<P extends object>(
  props: P,
): { builder: Pick<P, Extract<keyof P, BuilderKey>>; rest: Omit<P, BuilderKey> } {
  const builder: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (isBuilderKey(key)) builder[key] = value;
    else rest[key] = value;
  }
  return { builder, rest } as { builder: Pick<P, Extract<keyof P, BuilderKey>>; rest: Omit<P, BuilderKey> };
}
