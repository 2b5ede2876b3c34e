import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled video (the number a bundler gives for a required file) or a web address. */
export type VideoSource = number | string;

export interface VideoPlayerViewProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  loop?: boolean;
  muted?: boolean;
  /** Holds the video still where it is; clearing it plays on from there. */
  paused?: boolean;
  /** Each new value plays the video again from its start, in the same player. */
  restartKey?: number;
  /** Playback reached the end (never called while looping). */
  onEnd?: () => void;
  /** The video could not be loaded or played. */
  onError?: (error: unknown) => void;
  testID?: string;
}

export interface VideoLayer {
  /** Plays its source as soon as it is mounted; stops and releases it on unmount. */
  VideoPlayerView: React.ComponentType<VideoPlayerViewProps>;
}
