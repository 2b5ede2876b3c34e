import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useAppSelector } from '../../../services/state';
import { SCREEN_FADE_TIMING } from '../../layout/constants';
import { FadeComponentsIn, FadeComponentsOut } from '../../theme/transitions';

/**
 * The opacity of a lobby's drop-down and sections: they fade in once the icon has landed, and out when the icon
 * flies back home (each change of `transitionBackStarter` after the one the screen opened with).
 */
export function useLobbyFade(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  const backStarter = useAppSelector((s) => s.game.transitionBackStarter);

  useEffect(() => {
    const timer = setTimeout(() => FadeComponentsIn(opacity).start(), SCREEN_FADE_TIMING);
    return () => clearTimeout(timer);
  }, [opacity]);

  const openedWith = useRef(backStarter);
  useEffect(() => {
    if (openedWith.current === backStarter) return;
    openedWith.current = backStarter;
    FadeComponentsOut(opacity).start();
  }, [backStarter, opacity]);

  return opacity;
}
