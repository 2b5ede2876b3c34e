import { checkForWideLetters, returnCommaEnumeratedValue } from '../../ui';
import type { AuctionWinner } from '../shared';

export interface WinnerRow {
  name: string;
  bid: string;
  /** The message of the "Player Name" alert. */
  fullName: string;
}

/** The winner box's player row; the winner's account number is never part of it. */
export function winnerRow(winner: AuctionWinner | null | undefined): WinnerRow {
  if (!winner) return { name: 'No Bidders', bid: '0', fullName: 'No Bidders' };
  const full = winner.user?.displayName ?? '';
  return {
    name: winner.user ? checkForWideLetters(full, 13, 7) : '',
    bid: winner.bid ? returnCommaEnumeratedValue(winner.bid) : '0',
    fullName: winner.user ? full : '',
  };
}
