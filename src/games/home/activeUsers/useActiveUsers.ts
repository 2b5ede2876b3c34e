import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '../../../core/logger';
import { subscribeFlat } from '../../../services/graphql';

import {
  initializeUsers,
  insertionInterval,
  insertNext,
  queueArrivals,
  withoutUsers,
  type OnlineMember,
} from './activeUsersRules';
import { ACTIVE_USERS_QUERY, ACTIVE_USERS_UPDATES } from './graphql';

interface ActiveUsersAnswer {
  totalUsers?: number | null;
  users?: (OnlineMember | null)[] | null;
}

interface ActiveUsersEvent {
  totalUsers?: number | null;
  addedUsers?: (OnlineMember | null)[] | null;
  removedUserIds?: (string | null)[] | null;
}

export interface ActiveUsersState {
  users: readonly OnlineMember[];
  /** As received; null while the first answer loads. */
  totalUsers: number | null;
  /** The first answer is in. */
  loaded: boolean;
}

/**
 * Who is online: the strip filled from the `activeUsers` answer, arrivals paced in one at a time, departures at
 * once. Away from the foreground nothing is open and the strip shows the last answer's members; back in the
 * foreground the answer is asked again, and the stream reopens when it comes.
 */
export function useActiveUsers(): ActiveUsersState {
  const client = useApolloClient();
  const [users, setUsers] = useState<readonly OnlineMember[]>([]);
  const [answer, setAnswer] = useState<ActiveUsersAnswer | null>(null);
  const usersRef = useRef(users);
  usersRef.current = users;

  useEffect(() => {
    let live = true;
    let queue: readonly OnlineMember[] = [];
    let timer: ReturnType<typeof setTimeout> | null = null;
    let interval = 500;
    let held: ActiveUsersAnswer | null = null;
    let close: () => void = () => undefined;

    const show = (next: readonly OnlineMember[]) => {
      usersRef.current = next;
      setUsers(next);
    };
    const cancelTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const animatePendingUsers = () => {
      timer = null;
      const step = insertNext(usersRef.current, queue);
      queue = step.queue;
      if (step.users !== usersRef.current) show(step.users);
      if (queue.length > 0 && live) timer = setTimeout(animatePendingUsers, interval);
    };
    const handleAddedUsers = (added: readonly (OnlineMember | null)[]) => {
      queue = queueArrivals(queue, usersRef.current, added);
      cancelTimer();
      interval = insertionInterval(queue.length);
      animatePendingUsers();
    };
    const handleRemovedUsers = (removed: readonly (string | null)[]) => {
      const gone = new Set(removed.filter((id): id is string => id != null).map(String));
      queue = withoutUsers(queue, gone);
      const next = withoutUsers(usersRef.current, gone);
      if (next !== usersRef.current) show(next);
    };
    const open = () => {
      close();
      close = subscribeFlat<ActiveUsersEvent>(
        ACTIVE_USERS_UPDATES,
        undefined,
        {
          next: ({ data }) => {
            if (data.addedUsers && data.addedUsers.length > 0) handleAddedUsers(data.addedUsers);
            if (data.removedUserIds && data.removedUserIds.length > 0)
              handleRemovedUsers(data.removedUserIds);
            if (data.totalUsers != null && held) {
              held = { ...held, totalUsers: data.totalUsers };
              setAnswer(held);
            }
          },
          // Arrivals and departures sent while the socket was down are lost: start again from a fresh list.
          reconnected: () => load(false),
        },
        client,
      );
    };
    const fill = (next: ActiveUsersAnswer) => {
      held = next;
      setAnswer(next);
      cancelTimer();
      queue = [];
      show(initializeUsers(next.users ?? []));
    };
    const load = (reopen: boolean) => {
      client
        .query<{ activeUsers: ActiveUsersAnswer | null }>({
          query: ACTIVE_USERS_QUERY,
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => {
            if (!live || !data?.activeUsers) return;
            fill(data.activeUsers);
            if (reopen) open();
          },
          (e: unknown) => logger.warn('Who is online could not be read', e),
        );
    };

    open();
    load(false);
    let away = false;
    const appListener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') {
        if (away) return;
        away = true;
        close();
        close = () => undefined;
        cancelTimer();
        queue = [];
        if (held) show(initializeUsers(held.users ?? []));
        return;
      }
      if (!away) return;
      away = false;
      load(true);
    });
    return () => {
      live = false;
      appListener.remove();
      cancelTimer();
      close();
    };
  }, [client]);

  return { users, totalUsers: answer?.totalUsers ?? null, loaded: answer !== null };
}
