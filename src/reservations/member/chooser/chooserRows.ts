import type { ReservationProperty, WaitTime } from '../graphql';

export interface ChooserRow {
  propertyCode: string;
  propertyFullName: string;
  propertyShortName: string;
  waitTimeMinutes: number;
}

/** One row per property, in the answer's order, with the first wait record of its code (else no wait). */
export function buildChooserRows(
  properties: readonly (ReservationProperty | null)[],
  waitTimes: readonly (WaitTime | null)[] | null | undefined,
): ChooserRow[] {
  return properties.flatMap((p) => {
    if (!p) return [];
    const code = p.propertyCode ?? '';
    const wait = (waitTimes ?? []).find((w) => w != null && w.propertyCode === code);
    return [
      {
        propertyCode: code,
        propertyFullName: p.propertyFullName ?? '',
        propertyShortName: p.propertyShortName ?? '',
        waitTimeMinutes: wait?.waitTimeMinutes ?? 0,
      },
    ];
  });
}

/** "No Wait", "05 min" … "59 min", then "Over an hour". */
export function getMinutesDisplay(waitTimeMinutes: number): string {
  if (waitTimeMinutes <= 0) return 'No Wait';
  if (waitTimeMinutes >= 60) return 'Over an hour';
  return `${String(waitTimeMinutes).padStart(2, '0')} min`;
}

/** The header's back target inside the social casino: the More screen when the real-money site is set. */
export function backTargetFor(rmgURL: string | null | undefined): 'MoreScreenComponent' | 'CenterComponent' {
  return rmgURL ? 'MoreScreenComponent' : 'CenterComponent';
}
