/*
 * Draws the filter's icons as inline vector shapes. Each spreads its props after the defaults, so
 * a caller can replace size or colour, while shapes without a fill of their own inherit the one on
 * the root.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const RELLENO = '#666';

/** Magnifying glass. */
export function LupaIcon(props: SvgProps): React.JSX.Element {
  // The inner circle runs in the opposite direction to the outer one, which leaves the lens hollow
  // under the default fill rule.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill={RELLENO} {...props}>
      <Path d="M8 2a6 6 0 1 0 3.6 10.8l4.8 4.8 1.4-1.4-4.8-4.8A6 6 0 0 0 8 2Zm0 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z" />
    </Svg>
  );
}

/** Calendar page with a row of day squares. */
export function CalendarioIcon(props: SvgProps): React.JSX.Element {
  // The page area is likewise cut out by a reversed subpath, so the three squares show up against
  // it.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill={RELLENO} {...props}>
      <Path d="M4 0h2v2h6V0h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h2V0ZM2 7v11h14V7H2Z" />
      <Rect x={3} y={9} width={3} height={3} />
      <Rect x={7.5} y={9} width={3} height={3} />
      <Rect x={12} y={9} width={3} height={3} />
    </Svg>
  );
}

/** Three bullets with three lines. */
export function ListIcon(props: SvgProps): React.JSX.Element {
  // Bullets are centred at 1.5, 6 and 10.5; each bar is 2 high and starts 1 above its bullet's
  // centre, so the pairs line up.
  return (
    <Svg width={20} height={12} viewBox="0 0 20 12" fill={RELLENO} {...props}>
      <Circle cx={1.5} cy={1.5} r={1.5} />
      <Circle cx={1.5} cy={6} r={1.5} />
      <Circle cx={1.5} cy={10.5} r={1.5} />
      <Rect x={5} y={0.5} width={15} height={2} />
      <Rect x={5} y={5} width={15} height={2} />
      <Rect x={5} y={9.5} width={15} height={2} />
    </Svg>
  );
}

/** Chevron pointing down. */
export function ToggleArrowIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill={RELLENO} {...props}>
      <Path d="M0 1.4 1.4 0 5 3.6 8.6 0 10 1.4 5 6.4Z" />
    </Svg>
  );
}
