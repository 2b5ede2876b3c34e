/*
 * Lets a test pretend to run on another window, platform and device, and put the real values back
 * afterwards. The layout helpers pick the change up through the dimensions event and the device
 * record.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceFake } from '../../platform/device/fake';

export interface TestScreen {
  width: number;
  height: number;
  tablet?: boolean;
  os?: 'ios' | 'android' | 'web';
  modelId?: string;
}

/**
 * Taken once at import, so it must load before anything alters the platform or dimensions.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen'), os: Platform.OS };

/** Puts the layout helpers on a window of this size, on this kind of device. */
export function setTestScreen({
  width,
  height,
  tablet = false,
  os = 'ios',
  modelId = 'iPhone14,5',
}: TestScreen): void {
  (Platform as { OS: string }).OS = os;
  deviceFake.set({ isTablet: tablet, modelId });
  const size = { width, height, scale: 2, fontScale: 1 };
  // Comes after the platform: the change event recomputes the traits, which read Platform.OS at
  // that moment.
  Dimensions.set({ window: size, screen: size });
}

export function restoreTestScreen(): void {
  (Platform as { OS: string }).OS = original.os;
  deviceFake.reset();
  Dimensions.set({ window: original.window, screen: original.screen });
}
