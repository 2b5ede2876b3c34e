import { Dimensions, Platform, type ScaledSize } from 'react-native';

import { type DeviceInfo, getDeviceInfo } from '../../platform/device';
import { appAreaOf } from './appWindow';

/**
 * What the layout helpers know about the screen: the sides of the area the app draws in and the device class.
 * That area is the window, or on a wide browser window the phone-shaped column (see appWindow.ts). It is read
 * at start and again whenever the platform reports new dimensions (a browser window resized, a test that
 * sets a tablet window), so every metric follows the area the app is drawn in.
 */
export interface ScreenTraits {
  /** The width the app draws in. */
  width: number;
  /** The window's shorter side. */
  shortSide: number;
  /** The window's longer side. */
  longSide: number;
  /** The window's height as the platform reports it. */
  height: number;
  isTablet: boolean;
  isAndroid: boolean;
  /** The maker's model identifier ("iPhone13,2"); empty where the platform gives none. */
  modelId: string;
  /** A phone whose screen has the tall, notched shape. */
  isNotchedPhone: boolean;
}

type Listener = (traits: ScreenTraits) => void;

// Phones with a notch are the tall ones (19.5:9 and longer); the classic 16:9 phones stay below 2.
const NOTCHED_ASPECT_RATIO = 2;

let window: ScaledSize = appAreaOf(Dimensions.get('window'));
let device: DeviceInfo = getDeviceInfo();
let traits = compute();
const listeners = new Set<Listener>();

function compute(): ScreenTraits {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  return {
    width: window.width,
    shortSide,
    longSide,
    height: window.height,
    isTablet: device.isTablet,
    isAndroid: Platform.OS === 'android',
    modelId: device.modelId,
    isNotchedPhone: !device.isTablet && shortSide > 0 && longSide / shortSide >= NOTCHED_ASPECT_RATIO,
  };
}

function update(): void {
  traits = compute();
  for (const listener of listeners) listener(traits);
}

Dimensions.addEventListener('change', ({ window: next }) => {
  window = appAreaOf(next);
  update();
});

export function getScreenTraits(): ScreenTraits {
  // The device record is fixed for the life of the app; a new one only comes from a test's fake device.
  const current = getDeviceInfo();
  if (current !== device) {
    device = current;
    traits = compute();
  }
  return traits;
}

export function onScreenChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
