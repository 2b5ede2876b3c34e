import type { PrizeCodeRedemption } from './graphql';
import type { PrizeCodeReading } from './prizeCode';
import type { ScannerTexts } from './texts';

/** What the scanner tells the member after a reading or a redemption. */
export type Outcome =
  | { kind: 'redeemed'; code: string; prizeName: string | null }
  | { kind: 'alreadyUsed'; code: string }
  | { kind: 'unknown'; code: string }
  | { kind: 'failed'; code: string }
  | { kind: 'empty' | 'malformed' | 'foreign' };

export function outcomeOfReading(reading: Exclude<PrizeCodeReading, { kind: 'code' }>): Outcome {
  return { kind: reading.kind };
}

/** The service's answer, or its failure (no answer), as what the member is told. */
export function outcomeOfRedemption(code: string, answer: PrizeCodeRedemption | null | undefined): Outcome {
  switch (answer?.status) {
    case 'REDEEMED':
      return { kind: 'redeemed', code: answer.code, prizeName: answer.prizeName };
    case 'ALREADY_USED':
      return { kind: 'alreadyUsed', code: answer.code };
    case 'UNKNOWN':
      return { kind: 'unknown', code: answer.code };
    default:
      return { kind: 'failed', code };
  }
}

/** A redemption answer ends the scan (the member reads it, then scans again); a bad reading does not. */
export function endsScan(outcome: Outcome | null): boolean {
  return outcome !== null && outcome.kind !== 'empty' && outcome.kind !== 'malformed';
}

export function messageOf(outcome: Outcome, texts: ScannerTexts): string {
  switch (outcome.kind) {
    case 'redeemed':
      return texts.redeemed;
    case 'alreadyUsed':
      return texts.alreadyUsed;
    case 'unknown':
      return texts.unknown;
    case 'failed':
      return texts.failed;
    case 'empty':
      return texts.emptyCode;
    case 'malformed':
      return texts.malformed;
    case 'foreign':
      return texts.foreign;
  }
}
