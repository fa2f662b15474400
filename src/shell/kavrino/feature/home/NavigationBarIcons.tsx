/*
 * Draws the tab bar's icons as outlines on a 24 by 24 grid. The viewBox maps that grid onto a
 * square of `size`, so the coordinates stay the same at every size, and the caller's `color` goes
 * to the lines of each shape. Only the house also takes its tab's state, through its fill.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';

import type { ThemeColor } from '@/core/core_view_utils';

interface IconProps {
  readonly color: ThemeColor;
  readonly size: number;
}

/**
 * The width is in grid units and scales with the icon: 1.8 at a size of 24, 2.4 at 32. `as const`
 * keeps 'round' a literal type, which the cap and join props ask for.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The showcase tab: a house; the active one is filled. */
export function ShowCaseIcon({ color, size, active }: IconProps & { readonly active: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.5 12 3.5l8.5 7V20a.5.5 0 0 1-.5.5h-5v-6h-6v6H4a.5.5 0 0 1-.5-.5Z"
        stroke={color}
        fill={active ? color : 'none'}
        {...stroke}
      />
    </Svg>
  );
}

/** The catalogue tab: four tiles. */
export function CatalogIcon({ color, size }: IconProps) {
  // The tiles span 4 to 10.5 and 13.5 to 20 on both axes: a gap of 3 between them and a margin of
  // 4 around.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} {...stroke} />
    </Svg>
  );
}

/** The basket tab: a shopping bag. */
export function BasketIcon({ color, size }: IconProps) {
  // The handle's ends reach down to y 10, below the bag's edge at 8, and show because the body has
  // no fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 8h14l-1.2 12.2a1 1 0 0 1-1 .8H7.2a1 1 0 0 1-1-.8Z" stroke={color} {...stroke} />
      <Path d="M8.5 10V7a3.5 3.5 0 0 1 7 0v3" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The shops tab: a map pin. */
export function ShopsIcon({ color, size }: IconProps) {
  // The circle shares its centre, 12 by 9.7, with the pin's rounded top of radius 6.5, so the two
  // move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s-6.5-6.2-6.5-11.3a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21Z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={12} cy={9.7} r={2.4} stroke={color} {...stroke} />
    </Svg>
  );
}

/** The profile tab: a person. */
export function ProfileIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M4.5 20.5c.8-3.8 3.9-6 7.5-6s6.7 2.2 7.5 6" stroke={color} {...stroke} />
    </Svg>
  );
}
