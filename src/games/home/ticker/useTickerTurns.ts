import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { getloopCMAnimStateFromAsync, setLoopCMAnimStateInAsync } from '../../../services/session';

import type { BoxContent } from './MessageBox';
import { DEFAULT_DURATION_SEC, findNextMessage, holdMs } from './messageChoice';
import type { TickerData } from './useMessageList';

type Box = 0 | 1;
const EMPTY: BoxContent = { text: '', button: null };
const ease = Easing.inOut(Easing.ease);

function move(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: true });
}

/**
 * The chain of the two boxes' turns: each turn slides its box in, holds it, and as it leaves prepares the other
 * box's turn. The work of the app happens once per turn, in the animations' end callbacks, never per frame.
 */
export function useTickerTurns(data: TickerData): {
  boxes: readonly [BoxContent, BoxContent];
  positions: readonly [Animated.Value, Animated.Value];
} {
  const positions = useRef([new Animated.Value(0.5), new Animated.Value(0)] as const).current;
  const [boxes, setBoxes] = useState<readonly [BoxContent, BoxContent]>([EMPTY, EMPTY]);

  useLayoutEffect(() => {
    setLoopCMAnimStateInAsync(true);
  }, []);

  useEffect(() => {
    let mounted = true;
    let firstBoxLeft = false;
    let lastId = 0;
    let shown: [BoxContent, BoxContent] = [EMPTY, EMPTY];
    const running = new Set<Animated.CompositeAnimation>();

    const run = (animation: Animated.CompositeAnimation, done: () => void) => {
      running.add(animation);
      animation.start(({ finished }) => {
        running.delete(animation);
        if (finished && mounted) done();
      });
    };

    const nextContent = (): { content: BoxContent; hold: number } => {
      const next = findNextMessage(data.list, lastId, Date.now());
      lastId = next.lastId;
      return next.message
        ? {
            content: { text: next.message.text, button: next.message.button },
            hold: holdMs(next.message.durationSec),
          }
        : { content: { text: data.defaultText, button: null }, hold: DEFAULT_DURATION_SEC * 1000 };
    };

    const show = (box: Box, content: BoxContent) => {
      shown = box === 0 ? [content, shown[1]] : [shown[0], content];
      setBoxes(shown);
    };

    const animateWithMessage = (entering: Box, hold: number) => {
      if (!mounted) return;
      const value = positions[entering];
      const other: Box = entering === 0 ? 1 : 0;
      const comeIn = Animated.sequence([
        Animated.delay(100),
        move(value, 0.53, 400),
        move(value, 0.5, 100),
        Animated.delay(hold),
      ]);
      run(comeIn, () => {
        const leave = Animated.sequence([move(value, 0.47, 100), move(value, 1, 400), move(value, 0, 0)]);
        run(leave, () => {
          firstBoxLeft = entering === 0;
        });
        animateNextCMMessage(other);
      });
    };

    const animateNextCMMessage = (entering: Box) => {
      let hold = 1000;
      if (data.answered && data.ready) {
        if (shown[0].text === '') {
          const next = nextContent();
          shown = [{ text: data.defaultText, button: null }, next.content];
          setBoxes(shown);
          hold = DEFAULT_DURATION_SEC * 1000;
        } else {
          const next = nextContent();
          show(firstBoxLeft ? 0 : 1, next.content);
          hold = next.hold;
        }
      }
      animateWithMessage(entering, Math.max(1000, hold));
    };

    void getloopCMAnimStateFromAsync().then((looping) => {
      if (looping === true && mounted) animateNextCMMessage(0);
    });

    return () => {
      mounted = false;
      setLoopCMAnimStateInAsync(false);
      for (const animation of running) animation.stop();
      running.clear();
      positions[0].stopAnimation();
      positions[1].stopAnimation();
    };
  }, [data, positions]);

  return { boxes, positions };
}
