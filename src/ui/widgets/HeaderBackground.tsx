import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { dismissKeyboard } from '../../platform/keyboard';
import { bundledAsset } from '../assets/bundled';
import { GetHeaderHeight, getHeaderImageHeight } from '../layout/metrics';
import { getScreenTraits } from '../layout/screen';
import { useAppWindowSize } from '../layout/useAppWindow';

/**
 * The header picture stretched across the header. Phones in landscape draw no status bar, so there the
 * picture only covers the header itself.
 */
export function HeaderBackground(): React.JSX.Element {
  const { width, height } = useAppWindowSize();
  const landscapePhone = width > height && !getScreenTraits().isTablet;
  const imageHeight = landscapePhone ? GetHeaderHeight() : getHeaderImageHeight();
  return (
    <Pressable testID="header-background" style={styles.fill} onPress={dismissKeyboard} accessible={false}>
      <Image
        source={bundledAsset('assets/bg/HeaderBackground.png')}
        resizeMode="stretch"
        style={[styles.image, { height: imageHeight }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  image: { width: '100%' },
});
