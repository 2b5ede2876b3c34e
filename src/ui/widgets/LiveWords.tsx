import { type LiveTextProps, useLive } from './LiveText';

/**
 * The words of a live value, to be put inside a `Text`, for values that change with every event (a bid board,
 * a score). On a device they are drawn as `LiveText` draws them; on the web a change writes them into the
 * page without a React render (LiveWords.web.tsx).
 */
export function LiveWords<T>({ source, pick }: LiveTextProps<T>): string {
  return useLive(source, pick);
}
