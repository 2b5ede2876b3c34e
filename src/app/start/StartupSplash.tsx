import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '../../platform/video';
import { startFiles } from '../../ui/assets/startFiles';
import { logger } from '../../core/logger';
import { gameActions } from '../../services/state/gameSlice';
import { useAppDispatch } from '../../services/state/hooks';

/**
 * A video that neither ends nor fails (a browser that holds back autoplay, a stalled decoder) must not keep the
 * app behind it for ever.
 */
export const SPLASH_LIMIT_MS = 15000;

interface Props {
  onFinished(): void;
}

/** The start-up video; when it ends or fails, the home's feature icons may be measured and the app shows. */
export function StartupSplash({ onFinished }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const finished = useRef(false);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    dispatch(gameActions.setSlotsIconPreRender(true));
    dispatch(gameActions.setAuctionsIconPreRender(true));
    dispatch(gameActions.setTournIconPreRender(true));
    dispatch(gameActions.setDrawIconPreRender(true));
    dispatch(gameActions.setStoreIconPreRender(true));
    dispatch(gameActions.setQuestIconPreRender(true));
    dispatch(gameActions.setStartingVideoDone(true));
    onFinished();
  }, [dispatch, onFinished]);

  useEffect(() => {
    const timer = setTimeout(() => {
      logger.warn('Start-up video did not finish in time');
      finish();
    }, SPLASH_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <View style={styles.cover} testID="startup-splash">
      <VideoPlayerView
        source={startFiles.splashVideo}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        muted
        onEnd={finish}
        onError={(e) => {
          logger.warn('Start-up video failed', e);
          finish();
        }}
        testID="splash-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
});
