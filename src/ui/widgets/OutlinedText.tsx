import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

export interface OutlinedTextProps {
  text: string;
  /** The canvas the text is drawn in. */
  width: number;
  height: number;
  /** Where the text's anchor stands in the canvas; its middle and about two thirds down by default. */
  x?: number;
  y?: number;
  fontSize: number;
  fontFamily: string;
  fill?: string;
  stroke: string;
  strokeWidth: number;
}

/** Display text with a coloured outline (button labels), drawn as vector text on the device. */
export function OutlinedText(props: OutlinedTextProps): React.JSX.Element {
  const { text, width, height, fontSize, fontFamily, fill = 'white', stroke, strokeWidth } = props;
  return (
    <Svg width={width} height={height} accessibilityLabel={text} accessible>
      <SvgText
        x={props.x ?? width / 2}
        y={props.y ?? (height * 2) / 3}
        textAnchor="middle"
        fontFamily={fontFamily}
        fontSize={fontSize}
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
