import { NavigationRouteContext, useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

// The shell can move a screen on show to another place in its navigators (the sign-in, from the one stack a
// signed-out start draws into the side drawer's casino stack, once the drawer is first needed). React mounts
// the screen anew there, under the same route key. What the visit holds passes from the old instance to the new
// one by that key: the move neither repeats nor drops a focus duty, and nothing typed is lost.

let moving = false;
// Focus cleanups of visits under way when their screen was unmounted by a move, by route key and name.
const visits = new Map<string, () => void>();
// Values kept by `useKeptState`, by route key and name, with how many mounted instances hold each.
interface Slot {
  value: unknown;
  holders: number;
  /** The setter of the instance now mounted. */
  set: Dispatch<SetStateAction<unknown>> | null;
}
const values = new Map<string, Slot>();

/** The shell is about to move screens: their unmounts hand over what they hold instead of ending it. */
export function beginScreenMove(): void {
  moving = true;
}

/**
 * The move is drawn. A visit handed over whose screen is no longer focused ends now (its cleanup runs, as a
 * blur would have run it); a value no instance took is dropped.
 */
export function endScreenMove(isFocused: (routeKey: string) => boolean): void {
  moving = false;
  for (const [id, cleanup] of [...visits]) {
    if (isFocused(id.slice(0, id.lastIndexOf('/')))) continue;
    visits.delete(id);
    cleanup();
  }
  for (const [id, kept] of [...values]) if (kept.holders === 0) values.delete(id);
}

function useRouteKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/**
 * `useFocusEffect` for a screen the shell may move: a focus that goes on across the move does not run the
 * effect again, and its cleanup runs once, when the moved screen loses focus. `name` tells this effect from the
 * screen's others (each part of the screen that keeps one names its own); without one, the effect is a plain
 * focus effect.
 */
export function useKeptFocusEffect(name: string | undefined, effect: () => (() => void) | void): void {
  const routeKey = useRouteKey();
  const id = routeKey === undefined || name === undefined ? null : `${routeKey}/${name}`;
  const latest = useRef(effect);
  latest.current = effect;
  useFocusEffect(
    useCallback(() => {
      const handed = id === null ? undefined : visits.get(id);
      if (id !== null) visits.delete(id);
      const cleanup = handed ?? latest.current() ?? undefined;
      return () => {
        if (!cleanup) return;
        if (moving && id !== null) visits.set(id, cleanup);
        else cleanup();
      };
    }, [id]),
  );
}

/**
 * `useState` whose value a move of the screen carries to its new instance. The setter reaches the instance now
 * shown, so an answer that arrives at the old instance after the move is not lost.
 */
export function useKeptState<T>(name: string, initial: T): [T, Dispatch<SetStateAction<T>>] {
  const routeKey = useRouteKey();
  const id = routeKey === undefined ? null : `${routeKey}/${name}`;
  const [value, setValue] = useState<T>(() => {
    const kept = id === null ? undefined : values.get(id);
    return kept ? (kept.value as T) : initial;
  });
  useLayoutEffect(() => {
    if (id === null) return undefined;
    const kept = values.get(id) ?? { value: undefined, holders: 0, set: null };
    kept.holders += 1;
    kept.set = setValue as Slot['set'];
    values.set(id, kept);
    return () => {
      kept.holders -= 1;
      if (kept.holders === 0 && !moving) values.delete(id);
    };
    // The value is written by the effect below; this one follows the instance's life.
  }, [id]);
  useLayoutEffect(() => {
    const kept = id === null ? undefined : values.get(id);
    if (kept) kept.value = value;
  }, [id, value]);
  const set = useCallback<Dispatch<SetStateAction<T>>>(
    (next) => {
      const kept = id === null ? undefined : values.get(id);
      (kept?.set ?? setValue)(next as SetStateAction<unknown> as SetStateAction<T>);
    },
    [id],
  );
  return [value, set];
}

/**
 * True while the component is mounted, or once a move of its screen has mounted it anew: an answer that
 * arrives later is still for the screen on show.
 */
export function useShownRef(name: string): { readonly current: boolean } {
  useKeptState(`${name}/shown`, true);
  const routeKey = useRouteKey();
  const id = routeKey === undefined ? null : `${routeKey}/${name}/shown`;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get current() {
        return mounted.current || (id !== null && (values.get(id)?.holders ?? 0) > 0);
      },
    }),
    [id],
  );
}
