/*
 * Keeps the open dialogs in one module-level list, oldest first. Changes go through `publish`,
 * which swaps in a new array and then calls the watchers, so `snapshot` returns the same array
 * between changes, as `useSyncExternalStore` requires.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Entry = AlertRequest & { id: number };

let entries: readonly Entry[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  // Loops over a copy, so a watcher may subscribe or unsubscribe while being called.
  for (const w of [...watchers]) w();
}

/** Dialogs wait their turn: the host shows the oldest one until a button (or a cancel) closes it. */
export const alertQueue = {
  push(
    title: string,
    message: string | undefined,
    buttons: AlertButton[] | undefined,
    options?: AlertOptions,
  ) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...entries, { id: nextId++, title, message, buttons: list, options: options ?? {} }]);
  },
  current(): Entry | undefined {
    return entries[0];
  },
  all(): readonly Entry[] {
    return entries;
  },
  close(id: number, button?: AlertButton): void {
    // The entry leaves the list before the handler runs, so a handler that throws cannot keep its
    // dialog open.
    publish(entries.filter((e) => e.id !== id));
    button?.onPress?.();
  },
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
  snapshot(): readonly Entry[] {
    return entries;
  },
  clear(): void {
    publish([]);
  },
};
