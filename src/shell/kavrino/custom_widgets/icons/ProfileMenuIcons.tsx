/*
 * Draws the profile menu's icons as components kept in a table by name. Most share Frame, which
 * scales a 20 × 20 grid to the requested size, and the line attributes, which give them the same
 * dark stroke. The comparison and phone entries reuse shell icons with grids of their own. The
 * entries read only size, so a colour passed by the caller has no effect.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CompareIcon, PhoneIcon, type ShellIconProps } from './ShellIcons';

const DARK = '#1F1F1F';
/**
 * The width is in grid units and scales with the icon: at size 40 the 1.5 stroke is drawn 3 wide.
 * "as const" keeps 'round' a literal type, which the SVG props require; a plain string would not
 * compile.
 */
const line = {
  stroke: DARK,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Children use coordinates from 0 to 20 whatever the size. Fill is off by default and inherited,
 * so a shape meant to be solid must set its own fill.
 */
function Frame({ size, children }: { readonly size: number; readonly children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      {children}
    </Svg>
  );
}

/** The icons of the profile menu's items, our own drawings, each 20 × 20 by design. */
export const profileMenuIcons: Record<string, (props: ShellIconProps) => ReactElement> = {
  orders: ({ size }) => (
    <Frame size={size}>
      <Path d="M3 6.5 10 3l7 3.5v7L10 17l-7-3.5z" {...line} />
      <Path d="M3 6.5 10 10l7-3.5M10 10v7" {...line} />
    </Frame>
  ),
  /** The profile's sign-out action: a door with an arrow leaving it. */
  signOut: ({ size }) => (
    <Frame size={size}>
      <Path d="M8 3H4v14h4M13 6.5 16.5 10 13 13.5M16.5 10H8" {...line} />
    </Frame>
  ),
  profile: ({ size }) => (
    <Frame size={size}>
      <Circle cx={10} cy={7} r={3.5} {...line} />
      <Path d="M3.5 17c.8-3.3 3.4-5 6.5-5s5.7 1.7 6.5 5" {...line} />
    </Frame>
  ),
  notifications: ({ size }) => (
    <Frame size={size}>
      <Path d="M5 13.5V9a5 5 0 0 1 10 0v4.5l1.5 1.5h-13zM8.3 17a1.8 1.8 0 0 0 3.4 0" {...line} />
    </Frame>
  ),
  views: ({ size }) => (
    <Frame size={size}>
      <Path d="M2 10s3-5.5 8-5.5S18 10 18 10s-3 5.5-8 5.5S2 10 2 10z" {...line} />
      <Circle cx={10} cy={10} r={2.5} {...line} />
    </Frame>
  ),
  // The gaps in the lines are cut to fit the knobs. The top line stops at x = 12 and resumes at
  // 15, just where the circle at 13.5 with radius 1.5 begins and ends; move a knob and its gap
  // must move too.
  notifySettings: ({ size }) => (
    <Frame size={size}>
      <Path d="M3 5h9M15 5h2M3 10h2M8 10h9M3 15h7M13 15h4" {...line} />
      <Circle cx={13.5} cy={5} r={1.5} {...line} />
      <Circle cx={6.5} cy={10} r={1.5} {...line} />
      <Circle cx={11.5} cy={15} r={1.5} {...line} />
    </Frame>
  ),
  // The tube ends at y = 12.5, the lowest point of the circle centred at 11 with radius 1.5, so
  // the two join.
  specialist: ({ size }) => (
    <Frame size={size}>
      <Path d="M5 3v5a4 4 0 0 0 8 0V3M9 12v2a3.5 3.5 0 0 0 7 0v-1.5" {...line} />
      <Circle cx={16} cy={11} r={1.5} {...line} />
    </Frame>
  ),
  shopsMap: ({ size }) => (
    <Frame size={size}>
      <Path d="M10 18s5.5-5.2 5.5-9.5a5.5 5.5 0 0 0-11 0C4.5 12.8 10 18 10 18z" {...line} />
      <Circle cx={10} cy={8.5} r={2} {...line} />
    </Frame>
  ),
  favourites: ({ size }) => (
    <Frame size={size}>
      <Path
        d="M10 16.5s-6.2-3.8-7.8-7.7C1.1 6.1 2.8 3.5 5.6 3.5c1.7 0 2.8.9 3.6 2l.8 1.1.8-1.1c.8-1.1 1.9-2 3.6-2 2.8 0 4.5 2.6 3.4 5.3-1.6 3.9-7.8 7.7-7.8 7.7z"
        {...line}
      />
    </Frame>
  ),
  // The wheels' tops touch the body's lower edge: 14.5 − 1.5 = 13, and the body runs from 5 down
  // to 13.
  delivery: ({ size }) => (
    <Frame size={size}>
      <Path d="M2 5h10v8H2zM12 8h3l3 3v2h-6z" {...line} />
      <Circle cx={5.5} cy={14.5} r={1.5} {...line} />
      <Circle cx={14.5} cy={14.5} r={1.5} {...line} />
    </Frame>
  ),
  comparison: ({ size }) => <CompareIcon size={size} />,
  // The colour is passed because PhoneIcon is green by default; CompareIcon above is already dark
  // without it.
  callUs: ({ size }) => <PhoneIcon size={size} color={DARK} />,
  // The second path is the fold, from the inner corner (7.5, 11) to the nose (17.5, 3), both
  // points of the outline.
  telegram: ({ size }) => (
    <Frame size={size}>
      <Path d="M17.5 3 2.5 9l5 2 1.5 5 2.5-3 4 3z" {...line} />
      <Path d="M7.5 11 17.5 3" {...line} />
    </Frame>
  ),
  chat: ({ size }) => (
    <Frame size={size}>
      <Path d="M3 4.5h14v9H8l-4 3v-3H3z" {...line} />
    </Frame>
  ),
  // The dot needs its own fill: it has no stroke, and with the frame's "none" it would not be
  // seen.
  aboutUs: ({ size }) => (
    <Frame size={size}>
      <Circle cx={10} cy={10} r={7.5} {...line} />
      <Path d="M10 9v5" {...line} />
      <Circle cx={10} cy={6.2} r={0.6} fill={DARK} />
    </Frame>
  ),
  offer: ({ size }) => (
    <Frame size={size}>
      <Rect x={4} y={2.5} width={12} height={15} rx={1.5} {...line} />
      <Path d="M7 7h6M7 10h6M7 13h4" {...line} />
    </Frame>
  ),
};
