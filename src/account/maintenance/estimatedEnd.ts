import dayjs from 'dayjs';

import { toUtcMillis } from '../../ui/format/utcTime';

// Apart from the status reading, which start-up runs: the date library comes with the notice.
/** The estimated end in the device's time, e.g. "December 30, 2:30 PM"; null when it cannot be read. */
export function formatEstimatedEnd(estimatedEnd: string | null | undefined): string | null {
  if (!estimatedEnd) return null;
  const ms = toUtcMillis(estimatedEnd);
  return Number.isNaN(ms) ? null : dayjs(ms).format('MMMM D, h:mm A');
}
