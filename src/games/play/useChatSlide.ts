/*
 * Animates the chat's vertical offset: a jump up, a pause, then a timed slide to zero. One ref
 * holds the waiting timer and another the running animation, and stopping clears both, so a new
 * slide, an explicit stop and unmount all share one way out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const CHAT_SLIDE_PAUSE_MS = 250;
export const CHAT_SLIDE_MS = 550;

/**
 * The chat's vertical offset: after a turn into portrait the chat starts half a window above its place and
 * slides down into it.
 */
export function useChatSlide(): {
  chatOffset: Animated.Value;
  slideIn(windowHeight: number): void;
  stop(): void;
} {
  const [chatOffset] = useState(() => new Animated.Value(0));
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
    running.current?.stop();
    running.current = null;
  }, []);

  const slideIn = useCallback(
    (windowHeight: number) => {
      stop();
      // A window 800 high puts the chat at -400 before the pause begins, so it already waits above
      // its place when the slide starts.
      chatOffset.setValue(-windowHeight / 2);
      pause.current = setTimeout(() => {
        pause.current = null;
        running.current = Animated.timing(chatOffset, {
          toValue: 0,
          duration: CHAT_SLIDE_MS,
          useNativeDriver: true,
        });
        running.current.start();
      }, CHAT_SLIDE_PAUSE_MS);
    },
    [chatOffset, stop],
  );

  useEffect(() => stop, [stop]);

  return { chatOffset, slideIn, stop };
}
