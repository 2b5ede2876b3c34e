import React, { useEffect, useState } from 'react';

/**
 * A component whose code is fetched the first time it is drawn (its own chunk on web), so the first load does
 * not carry it. Nothing shows until the code is in; a failed fetch is tried again at the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | null = null;
  function LazyComponent(props: P): React.JSX.Element | null {
    const [Component, setComponent] = useState<React.ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      load().then(
        (module) => {
          loaded = module.default;
          if (live) setComponent(() => module.default);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return Component ? <Component {...props} /> : null;
  }
  return LazyComponent;
}
