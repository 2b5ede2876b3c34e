import resolveAssetSource from 'expo-video/build/resolveAssetSource';
import React, { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '../../core/logger';

import { isInterruptedPlay } from './interruptedPlay';
import type { VideoPlayerViewProps, VideoSource } from './types';

function sourceUri(source: VideoSource): string | null {
  if (typeof source === 'string') return source;
  return resolveAssetSource(source)?.uri ?? null;
}

function start(video: HTMLVideoElement): void {
  // A start cut short by a pause or a removal is that pause or removal working. A start the browser refuses
  // (sound before the first press) leaves the first frame showing; it is no failure of the video either.
  video.play()?.catch((reason: unknown) => {
    if (!isInterruptedPlay(reason)) logger.debug('Video start refused', reason);
  });
}

// Every event a media element sends. The renderer listens for each of them at its root, in the capture
// phase, whoever's element sent it.
const MEDIA_EVENTS = (
  'abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata ' +
  'loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate ' +
  'volumechange waiting'
).split(' ');

interface Heard {
  ended(): void;
  error(): void;
}

const owned = new WeakMap<EventTarget, Heard>();
let catching = false;

/**
 * The media events of our own elements are taken at the page's body, just above the renderer's root, before
 * the root sees them: the renderer has no handler for an element it did not make, yet would look for one at each
 * time update and seek. Listeners of the window and the document still hear them. The end and a failure are
 * told to the element's view from here.
 */
function catchOwnMediaEvents(): void {
  if (catching) return;
  catching = true;
  const take = (event: Event) => {
    const heard = event.target ? owned.get(event.target) : undefined;
    if (!heard) return;
    event.stopPropagation();
    if (event.type === 'ended') heard.ended();
    else if (event.type === 'error') heard.error();
  };
  for (const type of MEDIA_EVENTS) document.body.addEventListener(type, take, true);
}

/**
 * The browser's player: one `<video>` element made and driven here, inside a view that takes the layout. The
 * element is not React's, and its media events (seeking, time updates, play, pause…) wake no renderer: only the
 * end and a failure are heard. A restart plays the same element again from its start.
 */
export const VideoPlayerView = memo(function VideoPlayerView({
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
  const host = useRef<View>(null);
  const element = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onEnd, onError });
  callbacks.current = { onEnd, onError };
  const held = useRef(paused);
  held.current = paused;
  const uri = sourceUri(source);

  useLayoutEffect(() => {
    const parent = host.current as unknown as HTMLElement | null;
    if (!parent) return undefined;
    const video = document.createElement('video');
    video.controls = false;
    video.disablePictureInPicture = true;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.display = 'block';
    catchOwnMediaEvents();
    owned.set(video, {
      ended: () => callbacks.current.onEnd?.(),
      error: () => callbacks.current.onError?.({ message: video.error?.message ?? 'Unknown player error' }),
    });
    parent.appendChild(video);
    element.current = video;
    return () => {
      owned.delete(video);
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
      element.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    video.style.objectFit = contentFit;
    video.loop = loop;
    video.muted = muted;
  }, [contentFit, loop, muted]);

  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    if (uri) video.src = uri;
    else video.removeAttribute('src');
    if (uri && !held.current) start(video);
  }, [uri]);

  const firstPaused = useRef(true);
  useEffect(() => {
    const video = element.current;
    if (firstPaused.current) {
      firstPaused.current = false;
      return;
    }
    if (!video) return;
    if (paused) video.pause();
    else start(video);
  }, [paused]);

  const firstKey = useRef(restartKey);
  useEffect(() => {
    const video = element.current;
    if (restartKey === firstKey.current || !video) return;
    firstKey.current = restartKey;
    // Playing an element that has ended starts it from the beginning by itself (no seek of our own); one still
    // running, or held, is taken back.
    if (!video.ended || held.current) video.currentTime = 0;
    if (!held.current) start(video);
  }, [restartKey]);

  // A restart or a change of sound is the element's: the view stays as it is.
  return useMemo(() => <View ref={host} style={style} testID={testID} />, [style, testID]);
});
