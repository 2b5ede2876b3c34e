import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { GestureHandlerRootView } from '../platform/gestureRoot';

import { LazyApolloProvider } from '../services/graphql/LazyApolloProvider';
import { AppNavigation } from './navigation';
import { NotificationPopup } from '../services/notifications/popupHost';
import { afterFirstScreenWithClient, loadRestAfterFirstScreen, navigationChanged, startApp } from './start';
import { useRootEffects } from './start/rootEffects';
import { StartupSplash } from './start/StartupSplash';
import { store } from '../services/state/store';
// By their own modules: the layout folder's index would bring every metric of the app into the first load.
import { PhoneColumn } from '../ui/layout/PhoneColumn';
import { useAppWindowSize } from '../ui/layout/useAppWindow';

const startup = startApp();

function RootLayers(): React.JSX.Element {
  const { height } = useAppWindowSize();
  const [sessionReady, setSessionReady] = useState(false);
  const [splashDone, setSplashDone] = useState(false);

  useEffect(() => {
    let live = true;
    void startup.then(() => live && setSessionReady(true));
    return () => {
      live = false;
    };
  }, []);

  useRootEffects(store.dispatch, sessionReady);

  return (
    <PhoneColumn>
      {/* Mounted at once so the first screen gets ready behind the video; held below the screen until it ends. */}
      <View
        style={[styles.fill, !splashDone && { transform: [{ translateY: height }] }]}
        testID="navigator-layer"
      >
        {/* The start holds the navigator until the stored state is read back, unless it shows the sign-in. */}
        <LazyApolloProvider>
          {sessionReady ? (
            <AppNavigation onReady={loadRestAfterFirstScreen} onStateChange={navigationChanged} />
          ) : null}
        </LazyApolloProvider>
      </View>
      {splashDone ? null : <StartupSplash onFinished={() => setSplashDone(true)} />}
      <NotificationPopup />
      <AlertHost preloadWhen={afterFirstScreenWithClient} />
    </PhoneColumn>
  );
}

/** The root component: the store, the GraphQL client and the navigators. */
export default function AppRoot(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <RootLayers />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
