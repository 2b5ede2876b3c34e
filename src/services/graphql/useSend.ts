import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { send, type SendRequest, type SendResult } from './send';

export type SendOptions<TData, TVariables extends OperationVariables> = Omit<
  SendRequest<TData, TVariables>,
  'mutation' | 'variables'
>;

export interface Sender<TData, TVariables> {
  /** Sends with these variables; resolves once the answer (and, on a lost one, the re-read) is in. */
  send: (variables?: TVariables) => Promise<SendResult<TData>>;
  /** A send is under way: show the control busy. A press meanwhile resolves `busy` and sends nothing. */
  busy: boolean;
}

/**
 * The send of one control: `send` (see `send.ts`) with the control kept busy from the press until the
 * member can be told the outcome, the re-read of a lost answer included. The latest options are used.
 */
export function useSend<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: SendOptions<TData, TVariables>,
): Sender<TData, TVariables> {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  // Read synchronously: two presses in one frame see the first one's send.
  const underWay = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ mutation, options });
  latest.current = { mutation, options };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (variables?: TVariables): Promise<SendResult<TData>> => {
      if (underWay.current) return { status: 'busy' };
      underWay.current = true;
      setBusy(true);
      try {
        const { mutation: document, options: current } = latest.current;
        return await send<TData, TVariables>(client, { ...current, mutation: document, variables });
      } finally {
        underWay.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [client],
  );
  return { send: run, busy };
}
