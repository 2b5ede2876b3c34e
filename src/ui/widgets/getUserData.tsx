import type { ErrorLike, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React from 'react';

import { USER_QUERY } from '../../services/graphql';

/** The member's record as the shared user query selects it. */
export interface UserRecord {
  email?: string | null;
  userId?: string | null;
  displayName?: string | null;
  preferredLocation?: string | null;
  isWallBanned?: boolean | null;
  avatarUrl?: string | null;
  creationDate?: string | null;
  roles?: string[] | null;
}

/** What a wrapped screen receives under the chosen name. */
export interface UserData {
  loading: boolean;
  error: ErrorLike | undefined;
  user: UserRecord | null | undefined;
  refetch: () => Promise<unknown>;
}

export interface UserQueryOptions {
  fetchPolicy?: WatchQueryFetchPolicy;
  pollInterval?: number;
  skip?: boolean;
  notifyOnNetworkStatusChange?: boolean;
}

export interface GetUserDataConfig<Name extends string, Injected extends object> {
  /** The property under which the answer arrives; "data" when left out. */
  name?: Name;
  /** The query's options, or a function of the screen's own properties that gives them. */
  options?: UserQueryOptions | ((ownProps: Record<string, unknown>) => UserQueryOptions);
  /** Maps the answer (under its name) and the screen's own properties to the properties handed down. */
  props?: (result: Record<Name, UserData> & { ownProps: Record<string, unknown> }) => Injected;
}

/** Wraps a screen with the shared user query; the configuration passes through as the caller gives it. */
export function getUserData<Name extends string = 'data', Injected extends object = Record<Name, UserData>>(
  config: GetUserDataConfig<Name, Injected> = {},
) {
  const name = (config.name ?? 'data') as Name;
  return function wrap<P extends Injected>(
    Screen: React.ComponentType<P>,
  ): React.ComponentType<Omit<P, keyof Injected>> {
    function WithUserData(ownProps: Omit<P, keyof Injected>) {
      const own = ownProps as Record<string, unknown>;
      const options = typeof config.options === 'function' ? config.options(own) : (config.options ?? {});
      const result = useQuery<{ user?: UserRecord | null }, OperationVariables>(USER_QUERY, options);
      const data: UserData = {
        loading: result.loading,
        error: result.error,
        user: result.data?.user,
        refetch: () => result.refetch(),
      };
      const named = { [name]: data } as Record<Name, UserData>;
      const injected = config.props
        ? config.props({ ...named, ownProps: own })
        : (named as unknown as Injected);
      const all = { ...ownProps, ...injected } as unknown as P;
      return <Screen {...all} />;
    }
    WithUserData.displayName = `getUserData(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithUserData;
  };
}
