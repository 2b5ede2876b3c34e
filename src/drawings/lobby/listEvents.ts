import type { AllDrawingsEvent, DrawingRecord } from '../shared';

/** What the list does with one event of the all-drawings stream. */
export type ListEventStep =
  { kind: 'none' } | { kind: 'drop'; id: string } | { kind: 'requery' } | { kind: 'fetch'; id: string };

export function listEventStep(event: AllDrawingsEvent | null | undefined, onlyMy: boolean): ListEventStep {
  const id = event?.drawingId;
  switch (event?.event) {
    case 'end':
    case 'deleted':
      return id == null ? { kind: 'none' } : { kind: 'drop', id: String(id) };
    case 'created':
      // Whether the member has entered a new drawing is the server's to say.
      if (onlyMy) return { kind: 'requery' };
      return id == null ? { kind: 'none' } : { kind: 'fetch', id: String(id) };
    case 'updated':
      return { kind: 'requery' };
    default:
      return { kind: 'none' };
  }
}

/** The list without the drawing; the same list when it was not there. */
export function withoutDrawing(records: DrawingRecord[], id: string): DrawingRecord[] {
  const kept = records.filter((r) => String(r.id) !== id);
  return kept.length === records.length ? records : kept;
}

/** The list with a fetched drawing at its end, or in its old place when it is listed already. */
export function withDrawing(records: DrawingRecord[], record: DrawingRecord): DrawingRecord[] {
  const at = records.findIndex((r) => String(r.id) === String(record.id));
  if (at < 0) return [...records, record];
  const copy = [...records];
  copy[at] = record;
  return copy;
}
