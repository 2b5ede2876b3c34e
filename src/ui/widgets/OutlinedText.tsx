import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

export interface OutlinedTextProps {
  text: string;
  /** The drawing area, and the point the text is centred on. */
  width: number;
  height: number;
  x: number;
  y: number;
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
  x,
  y,
  fill = '#ffffff',
  stroke = '#000000',
  strokeWidth = 1,
  fontFamily,
  fontSize,
  testID,
}: OutlinedTextProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} testID={testID} accessibilityLabel={text}>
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
