import { padNumber } from './numbers';

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours (0-23), minutes and seconds from now until the target; all zeros once it has passed. */
export function countdownParts(targetMs: number, nowMs: number): CountdownParts {
  const left = Number.isFinite(targetMs) ? Math.max(0, Math.floor((targetMs - nowMs) / 1000)) : 0;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** "1 Day", "N Days", or "HH:MM:SS" below one day; the day words may come translated. */
export function countdownText(
  { days, hours, minutes, seconds }: CountdownParts,
  words: { day: string; days: string } = { day: 'Day', days: 'Days' },
): string {
  if (days === 1) return `1 ${words.day}`;
  if (days > 1) return `${days} ${words.days}`;
  return [hours, minutes, seconds].map((n) => padNumber(n)).join(':');
}

/** Nothing left to count. */
export function countdownDone({ days, hours, minutes, seconds }: CountdownParts): boolean {
  return days === 0 && hours === 0 && minutes === 0 && seconds === 0;
}
