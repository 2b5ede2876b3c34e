import type { LiveSource } from '../ui/widgets/LiveText';

/** Live sources that count, together, the listeners subscribed to them: whether a reader lets go. */
export function countedSources(): { of<T>(value: LiveSource<T>): LiveSource<T>; listening(): number } {
  let listening = 0;
  return {
    listening: () => listening,
    of: (value) => ({
      get: value.get,
      subscribe(listener) {
        listening += 1;
        const stop = value.subscribe(listener);
        return () => {
          listening -= 1;
          stop();
        };
      },
    }),
  };
}
