export { countdownParts, countdownText, type CountdownParts } from '../../ui/format/countdown';
export { clockIsOff, ONE_MINUTE_MS, scheduleText } from '../../ui/format/serverTimes';

/** Fewer than 60 s left before the device-clock end. */
export function isClosingSoon(endDeviceMs: number, nowMs: number): boolean {
  return endDeviceMs - 60000 < nowMs;
}
