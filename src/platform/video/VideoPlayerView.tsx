import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useMemo, useRef } from 'react';

import type { VideoPlayerViewProps } from './types';

export function VideoPlayerView({
  source,
  style,
  contentFit = 'cover',
  loop = false,
  muted = false,
  paused = false,
  restartKey,
  onEnd,
  onError,
  testID,
}: VideoPlayerViewProps): React.JSX.Element {
  // The player outlives renders; the latest callbacks are read when its events fire.
  const callbacks = useRef({ onEnd, onError });
  useEffect(() => {
    callbacks.current = { onEnd, onError };
  });

  const held = useRef(paused);
  held.current = paused;
  const player = useVideoPlayer(source, (p) => {
    p.loop = loop;
    p.muted = muted;
    if (!held.current) p.play();
  });

  useEffect(() => {
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);

  // On web the player plays through the video elements mounted at the time; the view's element is mounted
  // only after the setup above ran, so start it again once the view is there.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  const firstKey = useRef(restartKey);
  useEffect(() => {
    if (restartKey === firstKey.current) return;
    firstKey.current = restartKey;
    player.currentTime = 0;
    if (!held.current) player.play();
  }, [player, restartKey]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') callbacks.current.onError?.(error ?? new Error('Video failed'));
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  // A restart or a change of sound is the player's: the view stays as it is.
  return useMemo(
    () => (
      <VideoView
        player={player}
        style={style}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
        testID={testID}
      />
    ),
    [player, style, contentFit, testID],
  );
}
