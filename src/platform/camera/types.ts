import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera read: its kind ("qr", "ean13", "code128", …) and the text it holds. */
export interface ScannedCode {
  type: string;
  data: string;
}

/**
 * Whether the app may use the camera: `unavailable` when the device has none (or the browser offers none),
 * `undetermined` until the member has been asked.
 */
export type CameraAccess = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface CameraAccessState {
  access: CameraAccess;
  /** False once the member has refused for good: only the phone's settings can allow it then. */
  canAskAgain: boolean;
}

/** A frame over the preview: the part outside it darkened, its edges and a moving scan line coloured. */
export interface ScanFrameOverlaySettings {
  outsideColor: string;
  edgeColor: string;
  /** Share of the preview's width and height inside the frame, 0 to 1. */
  widthRatio: number;
  heightRatio: number;
  /** One sweep of the scan line. */
  scanLineMs: number;
}

export interface CodeScannerViewProps {
  /** Called for each code read; not while `paused`. */
  onScanned: (code: ScannedCode) => void;
  paused?: boolean;
  /** Which camera; the back one unless told. */
  facing?: 'front' | 'back';
  /** The camera's light, where it has one. */
  flash?: boolean;
  /** 0 (none) to 1 (the most the camera offers). */
  zoom?: number;
  /** Drawn over the preview while given. */
  overlay?: ScanFrameOverlaySettings | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraLayer {
  /** The camera's live picture, reading QR codes and barcodes. Show it only once access is granted. */
  CodeScannerView: React.ComponentType<CodeScannerViewProps>;
  getCameraAccess(): Promise<CameraAccessState>;
  /** Asks the member (once the platform allows it) and answers the outcome. */
  requestCameraAccess(): Promise<CameraAccessState>;
}

/** The kinds of code the scanner reads. */
export const SCANNED_CODE_TYPES = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'datamatrix',
  'pdf417',
  'aztec',
] as const;
