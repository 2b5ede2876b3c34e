import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { getOrientation } from '../../platform/orientation';

/**
 * Whether the header is laid out for landscape. False at first; every change of the window's dimensions sets it
 * from the window's shape; the device's orientation is asked when a game view opens and whenever the
 * tournament screen comes or goes (their screens turn the device themselves).
 */
export function useLandscapeMode(onGameScreen: boolean, onTournamentScreen: boolean): boolean {
  const [landscapeMode, setLandscapeMode] = useState(false);
  // Only the newest orientation answer counts; a dimension change after the question also outdates it.
  const question = useRef(0);

  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      question.current += 1;
      setLandscapeMode(window.width > window.height);
    });
    return () => {
      question.current += 1;
      sub.remove();
    };
  }, []);

  const askOrientation = useCallback(() => {
    question.current += 1;
    const asked = question.current;
    void getOrientation().then((orientation) => {
      if (asked === question.current) setLandscapeMode(orientation === 'landscape');
    });
  }, []);

  const wasOnGameScreen = useRef(onGameScreen);
  useEffect(() => {
    const opened = onGameScreen && !wasOnGameScreen.current;
    wasOnGameScreen.current = onGameScreen;
    if (opened) askOrientation();
  }, [onGameScreen, askOrientation]);

  const lastTournamentFlag = useRef(onTournamentScreen);
  useEffect(() => {
    if (lastTournamentFlag.current === onTournamentScreen) return;
    lastTournamentFlag.current = onTournamentScreen;
    askOrientation();
  }, [onTournamentScreen, askOrientation]);

  return landscapeMode;
}
