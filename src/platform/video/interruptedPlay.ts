/**
 * The player library starts its video elements with play() and leaves the promise alone. A video taken off the
 * page (or paused) while it starts rejects that promise with an AbortError: the removal did its work, so it is
 * not a failure of the page.
 */
export function isInterruptedPlay(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as { name?: unknown }).name === 'AbortError' &&
    /play\(\) request was interrupted/.test(String((reason as { message?: unknown }).message))
  );
}
