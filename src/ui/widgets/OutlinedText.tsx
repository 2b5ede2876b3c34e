import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

export interface OutlinedTextProps {
  text: string;
  /** The drawing surface. */
  width: number;
  height: number;
  /** Where the text's middle sits on the surface. */
  x: number;
  y: number;
  fontSize: number;
  fontFamily: string;
  fill: string;
  stroke: string;
  strokeWidth: number;
}

/** Text drawn as vector graphics with an outline around its letters. */
export function OutlinedText(props: OutlinedTextProps): React.JSX.Element {
  return (
    <Svg width={props.width} height={props.height} accessibilityLabel={props.text}>
      <SvgText
        x={props.x}
        y={props.y}
        textAnchor="middle"
        fontSize={props.fontSize}
        fontFamily={props.fontFamily}
        fill={props.fill}
        stroke={props.stroke}
        strokeWidth={props.strokeWidth}
      >
        {props.text}
      </SvgText>
    </Svg>
  );
}
