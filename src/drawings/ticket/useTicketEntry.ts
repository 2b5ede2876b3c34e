/*
 * Loads what the entry panel needs for one drawing and carries out its two sends, for chosen
 * tickets and for the free ticket. On mount it reads the board, follows the board's events and
 * asks for the drawing's entry conditions, while the balance comes from its own query through the
 * shared cache. A send marks the state as busy, goes out with a check to settle unclear failures,
 * and then either resets the form or restores it. Both sends resolve to whether the entry took
 * place, so the caller can tell the member.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '../../core/logger';
import { send, wentThrough } from '../../services/graphql';
import { reportPageNavigation } from '../../services/tracking';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import {
  ADD_FREE_TICKET_MUTATION,
  ADD_TICKETS_MUTATION,
  DRAWING_BOARD_QUERY,
  type DrawingBoardAnswer,
  type DrawingRecord,
  followDrawingBoard,
  liveDrawingBoard,
  takeFreshBoard,
  TICKET_BALANCE_QUERY,
  TICKET_ENTRY_DRAWING_QUERY,
} from '../shared';

interface BalanceAnswer {
  patronAssets: { tickets: number | null } | null;
}

export interface TicketEntryState {
  tickets: number;
  ticketsAreLoading: boolean;
  balanceFailed: boolean;
  userInGroup: boolean;
  allTicketsAllowed: boolean | null;
  hasEnteredFreeTicket: boolean | null;
  addedTickets: number;
  shouldReset: boolean;
  mutationLoading: boolean;
  stepperRefresh: number;
}

export interface TicketEntry extends TicketEntryState {
  setAddedTickets: (value: number) => void;
  /** Sends ENTER; resolves true when the tickets were entered. */
  submitTickets: () => Promise<boolean>;
  /** Sends the free ticket (the caller has checked its window); resolves true when it was entered. */
  submitFreeTicket: () => Promise<boolean>;
}

const BEFORE = '/newMobileApp/drawings/drawingTicketScreen/onBeforeTicketEntered->';
const AFTER = '/newMobileApp/drawings/drawingTicketScreen/onAfterTicketEnteredSuccess->';

/**
 * Reads the cache directly, so a send sees the balance of this moment and not the one captured by
 * the last render. A missing answer counts as 0.
 */
function cachedTickets(client: ApolloClient): number {
  return client.cache.readQuery<BalanceAnswer>({ query: TICKET_BALANCE_QUERY })?.patronAssets?.tickets ?? 0;
}

/**
 * The entry panel's state and sends. The balance is the cached `patronAssets` answer, kept current by the
 * signed-in header; the board is the drawing's held board, kept current by the
 * drawing's board stream.
 */
export function useTicketEntry(drawingId: string): TicketEntry {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const balance = useQuery<BalanceAnswer>(TICKET_BALANCE_QUERY, { fetchPolicy: 'network-only' });
  // The two nulls mean not known yet: `freeTicketButton` then gives no button and `entryForm`
  // gives the special-tickets form. Both change once the drawing's answer arrives.
  const [state, setState] = useState({
    userInGroup: true,
    allTicketsAllowed: null as boolean | null,
    hasEnteredFreeTicket: null as boolean | null,
    addedTickets: 1,
    shouldReset: false,
    mutationLoading: false,
    sending: false,
    stepperRefresh: 0,
  });
  const update = useCallback(
    (change: Partial<typeof state>) => {
      // Answers can arrive after the panel has closed; their changes are dropped here.
      if (mounted.current) setState((s) => ({ ...s, ...change }));
    },
    [mounted],
  );

  useEffect(() => {
    // The fresh board puts the member's own count in the cache, where the board events keep it. This panel
    // shows nothing of the board, so it does not watch it: an event redraws only the panels that show it.
    client
      .query<DrawingBoardAnswer>({
        query: DRAWING_BOARD_QUERY,
        variables: { input: { id: drawingId } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => takeFreshBoard(client, drawingId, data))
      .catch((e: unknown) => logger.info('The drawing board could not be read', e));
    const close = followDrawingBoard(client, drawingId, {
      onFreeTicketClaimed: () => update({ hasEnteredFreeTicket: true }),
    });
    client
      .query<{ drawing: DrawingRecord | null }>({
        query: TICKET_ENTRY_DRAWING_QUERY,
        variables: { input: { id: drawingId } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const record = data?.drawing;
        // The throw leads to the catch below, which logs it, so the earlier state stays untouched.
        if (!record) throw new Error('No drawing in the answer');
        // Missing fields fall to different sides: without a value the member counts as in the
        // group, but the free ticket as not entered and general tickets as not allowed.
        update({
          hasEnteredFreeTicket: record.hasEnteredFreeTicket === true,
          userInGroup: record.userInGroup !== false,
          allTicketsAllowed: record.allTicketsAllowed === true,
        });
      })
      .catch((e: unknown) => logger.info('Stepper Row free ticket status error: ', e));
    return close;
  }, [client, drawingId, update]);

  const ownCount = (): number | null => liveDrawingBoard(client, drawingId).get()?.myEnteredTickets ?? null;

  /** After an unclear failure: the board says whether the tickets went in. */
  const ticketsWentIn = async (before: number | null, amount: number): Promise<boolean> => {
    const { data } = await client.query<DrawingBoardAnswer>({
      query: DRAWING_BOARD_QUERY,
      variables: { input: { id: drawingId } },
      fetchPolicy: 'network-only',
    });
    takeFreshBoard(client, drawingId, data);
    const after = data?.drawingBoard?.myEnteredTickets;
    // With 2 before and 3 sent, the board must show at least 5; a higher count passes too. If the
    // earlier count was unknown there is nothing to compare with, and the tickets count as not
    // entered.
    return before !== null && typeof after === 'number' && after >= before + amount;
  };

  /** After an unclear failure: the drawing says whether the free ticket went in. */
  const freeTicketWentIn = async (): Promise<boolean> => {
    const { data } = await client.query<{ drawing: DrawingRecord | null }>({
      query: TICKET_ENTRY_DRAWING_QUERY,
      variables: { input: { id: drawingId } },
      fetchPolicy: 'network-only',
    });
    return data?.drawing?.hasEnteredFreeTicket === true;
  };

  const submitTickets = async (): Promise<boolean> => {
    // The balance may have dropped since the amount was chosen: never ask for more than it holds.
    const amount = Math.max(1, Math.min(state.addedTickets, cachedTickets(client)));
    update({ mutationLoading: true, sending: true });
    reportPageNavigation(`${BEFORE}${drawingId}`);
    // This must be read before the send: board events may raise the held count meanwhile, and
    // `ticketsWentIn` would then add the amount to a count that already includes it.
    const before = ownCount();
    const result = await send<{ addMyTicketsToDrawing: { success: boolean | null } | null }>(client, {
      mutation: ADD_TICKETS_MUTATION,
      variables: { input: { amount, drawingId } },
      reconcile: () => ticketsWentIn(before, amount),
    });
    // A completed request still needs an explicit success of true, so null or a missing answer is
    // a failure. For the other outcomes `wentThrough` decides.
    const entered =
      result.status === 'done' ? result.data?.addMyTicketsToDrawing?.success === true : wentThrough(result);
    if (result.status === 'failed') logger.warn('The tickets were not entered', result.error);
    if (!entered) {
      update({ mutationLoading: false, sending: false });
      return false;
    }
    reportPageNavigation(`${AFTER}${drawingId}`);
    const left = cachedTickets(client);
    // The counter builds on the previous state, so this uses the updater form with its own mounted
    // check instead of `update`. The amount returns to 1, or to 0 when no tickets are left.
    setState((s) =>
      mounted.current
        ? {
            ...s,
            stepperRefresh: s.stepperRefresh + 1,
            addedTickets: left > 0 ? 1 : 0,
            shouldReset: left > 0,
            mutationLoading: false,
            sending: false,
          }
        : s,
    );
    return true;
  };

  const submitFreeTicket = async (): Promise<boolean> => {
    // The ticket is shown as claimed before the answer, which also disables its button against a
    // second press. If the send fails, the flag goes back to false below; on success it simply
    // stays.
    update({ sending: true, hasEnteredFreeTicket: true });
    const result = await send<{ addFreeTicket: { success: boolean | null } | null }>(client, {
      mutation: ADD_FREE_TICKET_MUTATION,
      variables: { input: { drawingId } },
      reconcile: freeTicketWentIn,
    });
    const entered =
      result.status === 'done' ? result.data?.addFreeTicket?.success === true : wentThrough(result);
    if (result.status === 'failed') logger.warn('The free ticket was not entered', result.error);
    update(entered ? { sending: false } : { sending: false, hasEnteredFreeTicket: false });
    return entered;
  };

  // Choosing an amount also ends a pending reset request from the last successful send.
  const setAddedTickets = useCallback(
    (value: number) => update({ addedTickets: value, shouldReset: false }),
    [update],
  );

  const held = balance.data?.patronAssets?.tickets;
  // Undefined means that no answer is held, while null is an answer without a count, so null is
  // known and shows as 0. A value already held keeps the balance known during a reload.
  const balanceKnown = !balance.loading || held !== undefined;
  // Either send counts as loading here, so `submitUsable` also turns false while the free ticket
  // is on its way. A failed balance query ends the loading state and is reported through
  // `balanceFailed` if nothing is held.
  return {
    tickets: typeof held === 'number' && held > 0 ? held : 0,
    ticketsAreLoading: (!balanceKnown && !balance.error) || state.sending,
    balanceFailed: !!balance.error && held === undefined,
    userInGroup: state.userInGroup,
    allTicketsAllowed: state.allTicketsAllowed,
    hasEnteredFreeTicket: state.hasEnteredFreeTicket,
    addedTickets: state.addedTickets,
    shouldReset: state.shouldReset,
    mutationLoading: state.mutationLoading,
    stepperRefresh: state.stepperRefresh,
    setAddedTickets,
    submitTickets,
    submitFreeTicket,
  };
}
