import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A stack screen whose code is fetched the first time it is opened (its own chunk on web); an empty page shows
 * until it is in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const Lazy = React.lazy(load) as unknown as React.ComponentType<P>;
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
