import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useCountdown } from '../../ui/widgets/useCountdown';

import { remainingText } from './liveRules';

export interface RemainingProps {
  /** Device clock, ms. */
  date: number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Called once when the countdown reaches its end. */
  onComplete?: () => void;
}

/** The seconds left to `date`, redrawn each second (60 while a minute or more is left). */
export function Remaining({ date, style, testID, onComplete }: RemainingProps): React.JSX.Element {
  const target = date ?? Date.now();
  const completed = React.useRef(false);
  const parts = useCountdown(target, (p, now) => {
    if (!completed.current && now >= target && onComplete) {
      completed.current = true;
      onComplete();
    }
  });
  return (
    <Text style={style} testID={testID}>
      {remainingText(parts)}
    </Text>
  );
}
