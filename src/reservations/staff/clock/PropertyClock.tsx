import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { formatStaffTime } from '../forms';
import { propertyTimeZone, wallMinuteIn } from '../zones';

export const CLOCK_TICK_MS = 1000;

/** The property's wall-clock time now, "hh:mm a". */
export function propertyTimeText(propertyCode: string, nowMs: number): string {
  return formatStaffTime(wallMinuteIn(propertyTimeZone(propertyCode), nowMs).time);
}

/** The property's local time, read from the device clock every second in the zone of the code it holds then. */
export function PropertyClock({
  socialDistancingSelectedProperty,
}: {
  socialDistancingSelectedProperty: string;
}): React.JSX.Element {
  const code = useRef(socialDistancingSelectedProperty);
  code.current = socialDistancingSelectedProperty;
  const [text, setText] = useState(() => propertyTimeText(socialDistancingSelectedProperty, Date.now()));
  useEffect(() => {
    const timer = setInterval(() => setText(propertyTimeText(code.current, Date.now())), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.clock} testID="property-clock">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  clock: { color: '#A50008', fontFamily: getBoldFont(), fontSize: scale(20), textAlign: 'center' },
});
