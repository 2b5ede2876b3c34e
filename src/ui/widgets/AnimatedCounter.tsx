import React, { useEffect, useRef, useState } from 'react';

import { type CounterController, type CounterState, createCounterController } from './counterController';

export interface AnimatedCounterInput {
  value: number;
  /** Decimals of every shown step; 0 when left out. */
  precision?: number;
  /** Wait before a rise starts counting, in ms; 4000 when left out. */
  delay?: number;
}

/** What the wrapped view is given in place of the caller's `value`. */
export interface AnimatedCounterShown {
  value: number;
  animating: boolean;
}

const DEFAULT_DELAY_MS = 4000;

/**
 * Makes a wrapper around a view that shows a number. The first flag is accepted for the callers' sake and does
 * nothing; the second (true unless given) lets the first change after mount show at once.
 */
export function AnimatedCounter(_unused?: boolean, firstChangeAtOnce = true) {
  return function wrap<P extends AnimatedCounterShown>(
    Shown: React.ComponentType<P>,
  ): React.ComponentType<Omit<P, keyof AnimatedCounterShown> & AnimatedCounterInput> {
    function Counter(props: Omit<P, keyof AnimatedCounterShown> & AnimatedCounterInput) {
      const { value, precision = 0, delay = DEFAULT_DELAY_MS, ...rest } = props;
      const [state, setState] = useState<CounterState>({ value, animating: false });
      const controller = useRef<CounterController | null>(null);
      const initialValue = useRef(value);

      useEffect(() => {
        const counter = createCounterController(
          initialValue.current,
          { precision, delay, firstChangeAtOnce },
          setState,
        );
        controller.current = counter;
        return () => {
          counter.dispose();
          controller.current = null;
        };
        // The controller lives as long as the wrapper; later option changes go through setOptions below.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      useEffect(() => {
        controller.current?.setOptions({ precision, delay });
      }, [precision, delay]);

      useEffect(() => {
        controller.current?.update(value);
      }, [value]);

      const shownProps = { ...rest, value: state.value, animating: state.animating } as unknown as P;
      return <Shown {...shownProps} />;
    }
    Counter.displayName = `AnimatedCounter(${Shown.displayName ?? Shown.name ?? 'View'})`;
    return Counter;
  };
}
