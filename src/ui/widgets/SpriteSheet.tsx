/*
 * Plays named frame sequences from a single picture by sliding the whole sheet behind a window the
 * size of one frame. The handle's play method picks the sequence and runs one animated value from
 * 0 to its number of frames; each render maps that value to stepped x and y offsets. The running
 * animation sits in a ref, so that a new play, a stop, a reset or an unmount can end it. Nothing
 * is drawn until the sheet's size is known.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { frameOffsets, passDuration, type Size, spriteLayout } from './spriteFrames';

export interface SpritePlayOptions {
  /** The animation's name in `animations`. */
  type: string;
  fps?: number;
  loop?: boolean;
  /** Go back to the animation's first frame when a pass ends. */
  resetAfterFinish?: boolean;
  onFinish?: () => void;
}

export interface SpriteSheetHandle {
  play(options: SpritePlayOptions): void;
  stop(): void;
  /** Stop, and back to the first frame. */
  reset(): void;
}

export interface SpriteSheetProps {
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** The sheet's size in units; the picture's own size when left out. */
  sheetDimensions?: Size;
  /** One drawn frame's height, or its width; the other side follows the sheet. */
  height?: number;
  width?: number;
  animations: Readonly<Record<string, ReadonlyArray<number>>>;
  tintColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  ref?: React.Ref<SpriteSheetHandle>;
}

const DEFAULT_FPS = 24;

/**
 * A given size wins, then the size of a bundled asset (a numeric source), and only then is the
 * size of a remote address looked up.
 */
function useSheetSize(source: ImageSourcePropType, given?: Size): Size | null {
  const bundled = useMemo(() => {
    if (given) return given;
    const resolved = typeof source === 'number' ? Image.resolveAssetSource(source) : null;
    return resolved ? { width: resolved.width, height: resolved.height } : null;
  }, [source, given]);
  const [remote, setRemote] = useState<Size | null>(null);
  const uri = !bundled && source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    if (!uri) return;
    // Drops an answer that arrives after the address has changed or the component has gone. A
    // failed lookup leaves the size as it was.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setRemote({ width, height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return bundled ?? remote;
}

export function SpriteSheet(props: SpriteSheetProps): React.JSX.Element | null {
  const { source, columns, rows, animations, tintColor, imageStyle, ref } = props;
  const sheetSize = useSheetSize(source, props.sheetDimensions);
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [current, setCurrent] = useState<string | null>(null);

  const stop = () => {
    running.current?.stop();
    running.current = null;
  };

  // Without a dependency list the handle is rebuilt on each render, so play reads the latest
  // animations.
  useImperativeHandle(ref, () => ({
    play({ type, fps = DEFAULT_FPS, loop = false, resetAfterFinish = false, onFinish }) {
      const frames = animations[type];
      if (!frames || frames.length === 0) return;
      // The old animation must end before the shared value returns to 0, or it would go on driving
      // it.
      stop();
      setCurrent(type);
      progress.setValue(0);
      const pass = Animated.timing(progress, {
        toValue: frames.length,
        duration: passDuration(frames.length, fps),
        easing: Easing.linear,
        useNativeDriver: true,
      });
      const animation = loop ? Animated.loop(pass) : pass;
      running.current = animation;
      animation.start(({ finished }) => {
        // A stopped pass arrives here with finished false, so being cut short or replaced does not
        // call onFinish; a loop does not call it either.
        if (!finished || loop) return;
        if (running.current === animation) running.current = null;
        // Without this the value rests at the frame count, where the offsets hold the last frame.
        if (resetAfterFinish) progress.setValue(0);
        onFinish?.();
      });
    },
    stop,
    reset() {
      stop();
      progress.setValue(0);
    },
  }));

  useEffect(() => stop, []);

  if (!sheetSize) return null;
  const layout = spriteLayout(sheetSize, columns, rows, { height: props.height, width: props.width });
  // Frame 0 stands in before the first play, and when the current name is no longer among the
  // animations.
  const frames = (current !== null ? animations[current] : undefined) ?? [0];
  const offsets = frameOffsets(frames, columns, layout.frame);
  const translateX = progress.interpolate({
    inputRange: offsets.inputRange,
    outputRange: offsets.translateX,
  });
  const translateY = progress.interpolate({
    inputRange: offsets.inputRange,
    outputRange: offsets.translateY,
  });

  return (
    <View testID="sprite-sheet" style={[styles.window, layout.frame]}>
      <Animated.Image
        source={source}
        style={[
          layout.sheet,
          { transform: [{ translateX }, { translateY }] },
          tintColor !== undefined && { tintColor },
          imageStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
