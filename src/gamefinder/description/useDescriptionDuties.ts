import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import { getToken } from '../../services/session';
import {
  setGameFinderDescNavigation,
  setGameFinderTabFocus,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setSoundState,
  useAppDispatch,
  useAppSelector,
  type StoredNavigation,
} from '../../services/state';
import { useMountedRef } from '../../ui/widgets';

import { FOREGROUND_PAUSE_MS } from '../constants';

export interface DescriptionDutiesInput {
  navigation: StoredNavigation;
  isLandBased: boolean | undefined;
}

/**
 * What the description does as it opens, gains and loses focus, returns to the foreground and closes: the
 * background music stays paused while it shows (unless switched off app-wide, when nothing is dispatched), the
 * online path's header back button leads to the finder, and the viewer's online token decides the rating widget.
 * Returns whether an online token is stored (false until the first read is in).
 */
export function useDescriptionDuties({ navigation, isLandBased }: DescriptionDutiesInput): boolean {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const soundOff = useAppSelector((s) => s.game.bgSoundOffAppWide);
  const hostName = useAppSelector((s) => s.game.casinoHostBookingPropertyName);
  const latest = useRef({ soundOff, hostName, isLandBased });
  latest.current = { soundOff, hostName, isLandBased };
  const [userLoggedIn, setUserLoggedIn] = useState(false);

  useEffect(() => {
    dispatch(setGameFinderDescNavigation(navigation));
  }, [dispatch, navigation]);

  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const pauseMusic = () => {
      if (!latest.current.soundOff) dispatch(setSoundState(true));
    };
    const listener = AppState.addEventListener('change', (next) => {
      const back = next === 'active' && (appState === 'inactive' || appState === 'background');
      appState = next;
      if (!back) return;
      if (Platform.OS === 'android') {
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = null;
          pauseMusic();
        }, FOREGROUND_PAUSE_MS);
      } else pauseMusic();
    });
    return () => {
      dispatch(setGameFinderTabFocus(true));
      if (!latest.current.soundOff) dispatch(setSoundState(false));
      if (timer) clearTimeout(timer);
      listener.remove();
    };
  }, [dispatch]);

  useFocusDuties(
    () => {
      const now = latest.current;
      if (!now.isLandBased && !now.hostName) {
        dispatch(setRenderBackButtonInHeader(true));
        dispatch(setHeaderBackButtonScreenName('GameFinderScreen'));
      }
      dispatch(setGameFinderTabFocus(false));
      if (!now.soundOff) dispatch(setSoundState(true));
      void getToken().then((token) => {
        if (mounted.current) setUserLoggedIn(token !== null);
      });
    },
    {
      onBlur: () => {
        if (!latest.current.soundOff) dispatch(setSoundState(false));
      },
    },
  );

  return userLoggedIn;
}
