import type { ApolloClient } from '@apollo/client';
import React, { useContext, useMemo } from 'react';
import { ReactReduxContext } from 'react-redux';

import { apolloContext } from '../graphql/apolloContext';
import { store as appStore } from '../state/store';

import { createPageReporter, type ReportPageNavigation } from './pageReport';
import type { ThemeTarget } from './themeSettings';
import { refreshThemeSettings } from './themeSettingsLoader';

/** What the wrapper hands the screen. */
export interface PageTrackingProps {
  reportPageNavigation: ReportPageNavigation;
  fetchThemeSettings: () => Promise<void>;
  /** The GraphQL client of the surrounding provider; absent outside one. */
  client?: ApolloClient;
}

/**
 * Wraps a screen or panel so that it can report its page path and refresh the remote theme, using the GraphQL
 * client and the state store it is rendered under.
 */
export function withPageTracking<P extends PageTrackingProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof PageTrackingProps>> {
  function PageTracked(props: Omit<P, keyof PageTrackingProps>): React.JSX.Element {
    const client = useContext(apolloContext()).client;
    const redux = useContext(ReactReduxContext);
    const target: ThemeTarget = (redux?.store as ThemeTarget | undefined) ?? appStore;
    const tracking = useMemo<PageTrackingProps>(() => {
      const refresh = () => refreshThemeSettings(target);
      return {
        reportPageNavigation: createPageReporter(() => client, refresh),
        fetchThemeSettings: refresh,
        client,
      };
    }, [client, target]);
    const screenProps = { ...props, ...tracking } as unknown as P;
    return <Screen {...screenProps} />;
  }
  PageTracked.displayName = `withPageTracking(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return PageTracked;
}
