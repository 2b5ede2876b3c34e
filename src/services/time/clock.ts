/**
 * The current estimate of server clock minus device clock, in whole milliseconds. `TimeSync` keeps it; the
 * conversions read it synchronously, so they work in render code without a store subscription.
 */
let offsetMs = 0;

export function getClockOffset(): number {
  return offsetMs;
}

export function setClockOffset(next: number): void {
  offsetMs = Math.round(next);
}

/** The present on the server's clock, as epoch milliseconds. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}
