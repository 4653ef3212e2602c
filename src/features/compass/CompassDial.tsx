/*
 * Draws the dial as one SVG on a fixed 200 by 200 canvas centred on (100, 100), which the viewBox
 * scales to the wanted size. Ticks and letters are all laid out at the top and then rotated about
 * the centre to their angle. Later shapes cover earlier ones, so the order of the elements
 * matters.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { fontSizes, fontWeights, palette } from '../../config/theme';

/**
 * 72 steps of 5 degrees run from 0 to 355, so the tick at north is not drawn twice. Multiples of
 * 45 get the longer, thicker stroke, which makes eight of them.
 */
const TICKS = Array.from({ length: 72 }, (_, i) => i * 5);
const POINTS = [
  { label: 'N', angle: 0 },
  { label: 'E', angle: 90 },
  { label: 'S', angle: 180 },
  { label: 'W', angle: 270 },
];

/** The compass face, drawn with north at the top; the screen turns it. */
export function CompassDial({ size }: { size: number }) {
  // The needle is a full diamond from y 45 to 155; the second path then covers its upper half in
  // the brand colour to mark north.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={98} fill={palette.compass.face} stroke={palette.compass.rim} strokeWidth={3} />
      <Circle cx={100} cy={100} r={70} fill="none" stroke={palette.compass.ring} strokeWidth={1} />
      {TICKS.map((angle) => (
        <Line
          key={angle}
          x1={100}
          y1={4}
          x2={100}
          y2={angle % 45 === 0 ? 18 : 11}
          stroke={palette.compass.rim}
          strokeWidth={angle % 45 === 0 ? 2 : 1}
          transform={`rotate(${angle} 100 100)`}
        />
      ))}
      {POINTS.map(({ label, angle }) => (
        <G key={label} transform={`rotate(${angle} 100 100)`}>
          <SvgText
            x={100}
            y={38}
            fontSize={fontSizes.xl}
            fontWeight={fontWeights.bold}
            textAnchor="middle"
            fill={label === 'N' ? palette.brand : palette.compass.needle}
          >
            {label}
          </SvgText>
        </G>
      ))}
      <Path d="M100 45 L110 100 L100 155 L90 100 Z" fill={palette.compass.needle} />
      <Path d="M100 45 L110 100 L90 100 Z" fill={palette.brand} />
      <Circle cx={100} cy={100} r={5} fill={palette.background} stroke={palette.compass.needle} strokeWidth={2} />
    </Svg>
  );
}
