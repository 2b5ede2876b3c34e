import { createRef } from 'react';

import type { GenericWheelHandle, GenericWheelProps } from './GenericWheel';

export const SIXTEEN_PRIZES = Array.from({ length: 16 }, (_, k) => ({ amount: (k + 1) * 100 }));

/** A sixteen-wedge wheel that will stop on wedge 5 (600), with what it tells its host kept for the test. */
export function stopsOnFive() {
  const ref = createRef<GenericWheelHandle>();
  const angles: number[] = [];
  const ended: unknown[] = [];
  const props: GenericWheelProps & { ref: typeof ref } = {
    ref,
    wheelPrizes: SIXTEEN_PRIZES,
    wheelWidth: () => 300,
    spinStopIndex: async () => 5,
    onStopAngle: (a) => angles.push(a),
    onEndSpin: (amount) => ended.push(amount),
  };
  return { ref, angles, ended, props };
}
