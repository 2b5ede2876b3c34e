// Not in the widgets' index: the vector library it draws with stays out of the first load.

import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

export interface OutlinedTextProps {
  text: string;
  /** The drawing area. */
  width: number;
  height: number;
  /** Where the text's anchor stands in the area: its middle and about two thirds down by default. */
  x?: number;
  y?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  fontFamily?: string;
  fontSize: number;
  testID?: string;
}

/** A label drawn as vector text with a fill and an outline, centred on a point of its own drawing area. */
export function OutlinedText({
  text,
  width,
  height,
  x = width / 2,
  y = (height * 2) / 3,
  fill = '#ffffff',
  stroke = '#000000',
  strokeWidth = 1,
  fontFamily,
  fontSize,
  testID,
}: OutlinedTextProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} testID={testID} accessibilityLabel={text} accessible>
      <SvgText
        x={x}
        y={y}
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        fontFamily={fontFamily}
        fontSize={fontSize}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    </Svg>
  );
}
