import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type Loader<P> = () => Promise<{ default: React.ComponentType<P> }>;

const cache = new Map<Loader<never>, React.ComponentType<never>>();

/**
 * A screen whose code is fetched the first time it is shown, so that starting the app does not wait for every
 * feature. The same loader always gives the same component (navigators must not see a new one each render).
 */
export function lazyScreen<P extends object>(loader: Loader<P>): React.ComponentType<P> {
  const known = cache.get(loader as Loader<never>);
  if (known) return known as unknown as React.ComponentType<P>;
  const Lazy = React.lazy(loader);
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  cache.set(loader as Loader<never>, LazyScreen as React.ComponentType<never>);
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
