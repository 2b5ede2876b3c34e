import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoLayer, VideoPlayerViewProps, VideoSource } from './types';

export type { VideoLayer, VideoPlayerViewProps, VideoSource } from './types';

interface Playing {
  source: VideoSource;
  props: VideoPlayerViewProps;
}

const playing = new Map<number, Playing>();
let nextId = 1;

/** Renders a plain view and lets the test decide when the video ends or fails. */
export function VideoPlayerView(props: VideoPlayerViewProps): React.JSX.Element {
  const [id] = React.useState(() => nextId++);
  useEffect(() => {
    playing.set(id, { source: props.source, props });
  });
  useEffect(
    () => () => {
      playing.delete(id);
    },
    [id],
  );
  return React.createElement(View, { testID: props.testID ?? 'video-player', style: props.style });
}

export const video: VideoLayer = { VideoPlayerView };

function pick(source?: VideoSource): Playing {
  const all = [...playing.values()];
  const found = source === undefined ? all[all.length - 1] : all.find((p) => p.source === source);
  if (!found) throw new Error('No video is playing');
  return found;
}

export const videoFake = {
  get playingSources(): VideoSource[] {
    return [...playing.values()].map((p) => p.source);
  },
  end(source?: VideoSource): void {
    pick(source).props.onEnd?.();
  },
  fail(error: unknown = new Error('Video failed'), source?: VideoSource): void {
    pick(source).props.onError?.(error);
  },
  /** The props the playing video was last drawn with. */
  props(source?: VideoSource): VideoPlayerViewProps {
    return pick(source).props;
  },
  /** How many videos were ever mounted (a remount counts anew). */
  get mounted(): number {
    return nextId - 1;
  },
  reset(): void {
    playing.clear();
  },
};
