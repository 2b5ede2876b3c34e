// The same player library serves the browser build (an HTML video element underneath).
import { VideoPlayerView } from './VideoPlayerView';

import type { VideoLayer } from './types';

export type { VideoLayer, VideoPlayerViewProps, VideoSource } from './types';

export const video: VideoLayer = { VideoPlayerView };

export { VideoPlayerView };
