import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CodeScannerView,
  getCameraAccess,
  requestCameraAccess,
  type CameraAccessState,
  type ScanFrameOverlaySettings,
} from '../../../platform/camera';

/** The scan frame of the staff cameras. */
export const STAND_OVERLAY: ScanFrameOverlaySettings = {
  outsideColor: 'rgb(0, 0, 0)',
  edgeColor: '#FFBC30',
  widthRatio: 0.7,
  heightRatio: 0.8,
  scanLineMs: 1000,
};

/** The camera permission, asked once when it has not been decided yet. */
function useCameraAccess(): CameraAccessState | null {
  const [state, setState] = useState<CameraAccessState | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    void getCameraAccess().then((found) => {
      if (!alive.current) return;
      if (found.access !== 'undetermined') setState(found);
      else void requestCameraAccess().then((asked) => alive.current && setState(asked));
    });
    return () => {
      alive.current = false;
    };
  }, []);
  return state;
}

export interface StaffCameraProps {
  testID: string;
  facing: 'front' | 'back';
  /** Side of the square preview. */
  size: number;
  /** The preview stands still and reads nothing. */
  paused: boolean;
  /** Without the frame while the screen handles a code. */
  framed: boolean;
  zoom?: number;
  /** What the staff member can do instead when there is no camera. */
  noCameraText: string;
  onScanned: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A staff screen's code camera: the flash on, every code type, a plain panel while it may not be used. */
export function StaffCamera(props: StaffCameraProps): React.JSX.Element {
  const access = useCameraAccess();
  const box = [{ width: props.size, height: props.size }, props.style];
  if (access?.access !== 'granted') {
    return (
      <View style={[box, styles.noCamera]} testID={`${props.testID}-none`}>
        <Text style={styles.noCameraText}>{access === null ? 'STARTING CAMERA' : props.noCameraText}</Text>
      </View>
    );
  }
  return (
    <CodeScannerView
      testID={props.testID}
      facing={props.facing}
      flash
      zoom={props.zoom}
      paused={props.paused}
      overlay={props.framed ? STAND_OVERLAY : null}
      onScanned={(code) => props.onScanned(code.data)}
      style={box}
    />
  );
}

const styles = StyleSheet.create({
  noCamera: { backgroundColor: '#333', alignItems: 'center', justifyContent: 'center', padding: 6 },
  noCameraText: { color: 'white', fontSize: 12, textAlign: 'center' },
});
