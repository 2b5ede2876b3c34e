import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '../../../core/logger';
import { subscribeFlat } from '../../../services/graphql';
import { createLiveValue, type LiveSource } from '../../../ui/widgets/LiveText';

import { insertionInterval, type OnlineMember } from './activeUsersRules';
import { OnlineLists } from './onlineLists';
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
  /** The strip's members, front first. */
  users: LiveSource<readonly OnlineMember[]>;
  /** As received; null while the first answer loads. */
  totalUsers: LiveSource<number | null>;
}

/**
 * Who is online: the strip filled from the `activeUsers` answer, arrivals paced in one at a time, departures at
 * once. Away from the foreground nothing is open and the strip shows the last answer's members; back in the
 * foreground the answer is asked again, and the stream reopens when it comes. Both are live values: a change
 * redraws only the parts that show it, never the component that holds them.
 */
export function useActiveUsers(): ActiveUsersState {
  const client = useApolloClient();
  const [live] = useState(() => ({
    users: createLiveValue<readonly OnlineMember[]>([]),
    totalUsers: createLiveValue<number | null>(null),
  }));

  useEffect(() => {
    let alive = true;
    const lists = new OnlineLists();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let interval = 500;
    let held: ActiveUsersAnswer | null = null;
    // Until the first answer is in, the strip holds only members who arrived meanwhile.
    let filled = false;
    let close: () => void = () => undefined;

    const show = () => live.users.set(lists.users);
    const cancelTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const animatePendingUsers = () => {
      timer = null;
      if (lists.step()) show();
      if (lists.waiting > 0 && alive) timer = setTimeout(animatePendingUsers, interval);
    };
    const handleAddedUsers = (added: readonly (OnlineMember | null)[]) => {
      lists.arrive(added);
      cancelTimer();
      interval = insertionInterval(lists.waiting);
      animatePendingUsers();
    };
    const handleRemovedUsers = (removed: readonly (string | null)[]) => {
      if (lists.leave(removed)) show();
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
              live.totalUsers.set(data.totalUsers);
            }
          },
          // Arrivals and departures sent while the socket was down are lost: start again from a fresh list.
          reconnected: () => load(false),
        },
        client,
      );
    };
    // The arrivals waiting keep going in at their pace: an answer sets the strip, it does not stop them.
    const fill = (next: ActiveUsersAnswer) => {
      held = next;
      live.totalUsers.set(next.totalUsers ?? null);
      lists.fill(next.users ?? [], filled ? [] : lists.users);
      filled = true;
      show();
    };
    const load = (reopen: boolean) => {
      client
        .query<{ activeUsers: ActiveUsersAnswer | null }>({
          query: ACTIVE_USERS_QUERY,
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => {
            if (!alive || !data?.activeUsers) return;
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
        lists.clearQueue();
        if (held) {
          lists.fill(held.users ?? []);
          show();
        }
        return;
      }
      if (!away) return;
      away = false;
      load(true);
    });
    return () => {
      alive = false;
      appListener.remove();
      cancelTimer();
      close();
    };
  }, [client, live]);

  return live;
}
