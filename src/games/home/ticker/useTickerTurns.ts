/*
 * Alternates two boxes in an endless chain of timed slides. animateNextCMMessage picks the content
 * and the hold time, animateWithMessage plays the entry and hold on the box's track, and the end
 * of the hold starts both that box's exit and the other box's turn. The chain's position lives in
 * local variables of one effect, and React state changes only when a box gets new content. A
 * stored loop flag, set before the effect runs, permits the first turn.
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import { createSlideTrack, type SlideStep, type SlideTrack } from '../../../platform/slide';
import { getloopCMAnimStateFromAsync, setLoopCMAnimStateInAsync } from '../../../services/session';

import type { BoxContent } from './MessageBox';
import { DEFAULT_DURATION_SEC, findNextMessage, holdMs } from './messageChoice';
import type { TickerData } from './useMessageList';

type Box = 0 | 1;
const EMPTY: BoxContent = { text: '', button: null };

/**
 * The chain of the two boxes' turns: each turn slides its box in, holds it, and as it leaves prepares the other
 * box's turn. The work of the app happens once per turn, in the animations' end callbacks, never per frame.
 */
export function useTickerTurns(data: TickerData): {
  boxes: readonly [BoxContent, BoxContent];
  tracks: readonly [SlideTrack, SlideTrack];
} {
  // 0.5 in place, 0 one band height above, 1 one below.
  const [tracks] = useState(() => [createSlideTrack(0.5), createSlideTrack(0)] as const);
  const [boxes, setBoxes] = useState<readonly [BoxContent, BoxContent]>([EMPTY, EMPTY]);

  useLayoutEffect(() => {
    // A layout effect runs before the ordinary effect below, so the flag is written before that
    // effect reads it.
    setLoopCMAnimStateInAsync(true);
  }, []);

  useEffect(() => {
    let mounted = true;
    let firstBoxLeft = false;
    let lastId = 0;
    // The effect's own copy of the boxes, since the `boxes` state captured by this closure would
    // stay that of the first render.
    let shown: [BoxContent, BoxContent] = [EMPTY, EMPTY];

    const run = (track: SlideTrack, steps: readonly SlideStep[], done: () => void) => {
      track.play(steps, (finished) => {
        // An animation that was cut short, or that ends after unmount, does not continue the
        // chain.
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
      const track = tracks[entering];
      const other: Box = entering === 0 ? 1 : 0;
      // Coming from 0, the box slides slightly past its place to 0.53 and settles back at 0.5.
      const comeIn = [{ wait: 100 }, { to: 0.53, duration: 400 }, { to: 0.5, duration: 100 }, { wait: hold }];
      run(track, comeIn, () => {
        // A small lift to 0.47, then out below at 1; the last step takes no time and puts the box
        // back above for its next entry.
        const leave = [
          { to: 0.47, duration: 100 },
          { to: 1, duration: 400 },
          { to: 0, duration: 0 },
        ];
        run(track, leave, () => {
          firstBoxLeft = entering === 0;
        });
        // Starts while the exit is still playing, so `firstBoxLeft` changes 500 ms into the other
        // box's turn. A turn lasts at least 1600 ms, so the flag has settled before the next
        // choice reads it.
        animateNextCMMessage(other);
      });
    };

    const animateNextCMMessage = (entering: Box) => {
      // Used while the list is not ready: an empty turn takes 100 + 400 + 100 + 1000 = 1600 ms,
      // after which readiness is looked at again.
      let hold = 1000;
      if (data.answered && data.ready) {
        // An empty first box means no message has been shown yet: the default text goes there and
        // the first choice is readied in box 2.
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
      // Cleared before the tracks are stopped, so an end callback set off by stopping cannot start
      // another turn.
      mounted = false;
      setLoopCMAnimStateInAsync(false);
      tracks[0].stop();
      tracks[1].stop();
    };
  }, [data, tracks]);

  return { boxes, tracks };
}
