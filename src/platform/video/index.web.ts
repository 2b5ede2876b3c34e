// The same player library serves the browser build (an HTML video element underneath).
import { isInterruptedPlay } from './interruptedPlay';
import { VideoPlayerView } from './VideoPlayerView';

import type { VideoLayer } from './types';

export type { VideoLayer, VideoPlayerViewProps, VideoSource } from './types';

// An interrupted start is the removal working; the page does not report it.
if (typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}

export const video: VideoLayer = { VideoPlayerView };

export { VideoPlayerView };
