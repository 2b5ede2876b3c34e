import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceActualWidth, scale } from '../ui';

import { SliderThumb, sliderValueLabel } from './SliderParts';

import type { Range } from './rules/labels';

export interface FinderRangeSliderProps {
  stops: readonly number[];
  range: Range;
  /** Called on every movement of a thumb with the pair it now shows. */
  onChange: (values: [number, number]) => void;
  chosenColour: string;
  restColour: string;
  bubble: (value: number) => string;
  testID: string;
}

/** A two-thumb slider over fixed stops; both thumbs may rest on one stop. */
export function FinderRangeSlider(props: FinderRangeSliderProps): React.JSX.Element {
  const { stops, range, onChange, chosenColour, restColour, bubble, testID } = props;
  const Label = useMemo(() => sliderValueLabel(bubble, testID), [bubble, testID]);
  const options = useMemo(() => [...stops], [stops]);
  return (
    <View style={styles.wrap} testID={testID}>
      <MultiSlider
        values={[range[0], range[1]]}
        optionsArray={options}
        sliderLength={DeviceActualWidth - scale(100)}
        snapped
        allowOverlap
        enableLabel
        customLabel={Label}
        customMarker={SliderThumb}
        selectedStyle={{ backgroundColor: chosenColour }}
        unselectedStyle={{ backgroundColor: restColour }}
        trackStyle={{ height: scale(4) }}
        containerStyle={styles.slider}
        onValuesChange={(values: number[]) => onChange([values[0] ?? range[0], values[1] ?? range[1]])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingHorizontal: scale(10) },
  // The thumbs are 30 high: a little more keeps them whole while the popup stays short on small phones.
  slider: { height: 40 },
});
