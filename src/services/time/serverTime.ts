/*
 * Asks the API for the time and accepts either a number or a date text, throwing when neither can
 * be used.
 */
import { AppConfig } from '../../core/config';
import { httpGetJson } from '../../core/http/request';

/**
 * Unchecked JSON, hence unknown: each field is tested before use.
 */
interface TimeAnswer {
  time?: unknown;
  iso?: unknown;
}

/** Reads the server clock from the API's "/time" endpoint, as epoch milliseconds. */
export async function fetchServerTime(): Promise<number> {
  const answer = await httpGetJson<TimeAnswer>(`${AppConfig.apiUrl}/time`);
  if (!answer.ok) throw new Error(`Server time answered HTTP ${answer.status}`);
  const value = answer.json?.time;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Reached only when `time` is absent or not a finite number.
  const iso = answer.json?.iso;
  if (typeof iso === 'string') {
    const ms = Date.parse(iso);
    if (Number.isFinite(ms)) return ms;
  }
  throw new Error('Server time answer could not be read');
}
