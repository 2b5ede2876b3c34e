import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Loader<P> = () => Promise<{ default: React.ComponentType<P> }>;
// Props are the caller's business: a slot only hands them through.
type AnyScreen = React.ComponentType<object>;
type AnyLoader = Loader<object>;

interface Slot {
  /** What the navigators get: the same component for the same loader, for the life of the app. */
  screen: AnyScreen;
  /** The screen's own component once its code is in. */
  loaded: AnyScreen | null;
  pending: Promise<AnyScreen> | null;
}

const slots = new Map<AnyLoader, Slot>();

function load(slot: Slot, loader: AnyLoader): Promise<AnyScreen> {
  slot.pending ??= loader().then(
    (module) => {
      slot.loaded = module.default;
      return module.default;
    },
    (e: unknown) => {
      // The next attempt fetches again (a dropped connection must not leave the screen failed for good).
      slot.pending = null;
      throw e;
    },
  );
  return slot.pending;
}

function slotFor(loader: AnyLoader): Slot {
  const known = slots.get(loader);
  if (known) return known;

  const slot: Slot = { screen: () => null, loaded: null, pending: null };
  // The code arrives through this component's own state rather than by suspending: React holds back content
  // that replaces a Suspense fallback for a while after the fallback showed, which would keep the first screen
  // blank longer than its code takes. Code already in draws in the first pass, without a blank frame. The
  // boundary stays for screens that suspend on their own.
  function LazyScreen(props: object): React.JSX.Element {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => slot.loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      load(slot, loader).then(
        (loaded) => live && setScreen(() => loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // A screen whose code cannot be fetched fails as a render error, for the boundary above to meet.
    if (failure) throw failure.error;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        {Screen ? <Screen {...props} /> : <View style={styles.blank} />}
      </Suspense>
    );
  }
  slot.screen = LazyScreen;
  slots.set(loader, slot);
  return slot;
}

/**
 * A screen whose code is fetched the first time it is shown, so that starting the app does not wait for every
 * feature. The same loader always gives the same component (navigators must not see a new one each render).
 */
export function lazyScreen<P extends object>(loader: Loader<P>): React.ComponentType<P> {
  return slotFor(loader as unknown as AnyLoader).screen as unknown as React.ComponentType<P>;
}

/**
 * Fetches a lazy screen's code ahead of its first showing, so that it draws at once. Settles once the code is
 * in; never rejects (a failure is met again, and shown, when the screen is).
 */
export function preloadLazyScreen<P extends object>(loader: Loader<P>): Promise<void> {
  const slot = slotFor(loader as unknown as AnyLoader);
  return load(slot, loader as unknown as AnyLoader).then(
    () => undefined,
    () => undefined,
  );
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
