import { G, Path, Svg } from '@/platform/svg';

import type { ThemeColor } from '@/core/core_view_utils';

/**
 * The shop's word mark "KAVRINO" ("assets/svg/kavrino_logo.svg"): seven letters drawn as round-capped strokes on a
 * 270 × 45 grid. The web page's start-up screen (public/index.html) draws the same strokes before the script arrives.
 */
export const KAVRINO_LOGO = Object.freeze({
  viewBox: '0 0 270 45',
  aspectRatio: 270 / 45,
  strokeWidth: 5,
  color: '#6DB743',
  letters: Object.freeze([
    'M8 7V38M31 7 8 27M16 20 32 38',
    'M46 38 59 7 72 38M51 28H67',
    'M84 7 97 38 110 7',
    'M122 38V7H135.5A8.5 8.5 0 0 1 135.5 24H122M134 24 146 38',
    'M166 7H180M173 7V38M166 38H180',
    'M198 38V7L224 38V7',
    'M236 22.5A13 15.5 0 1 0 262 22.5A13 15.5 0 1 0 236 22.5Z',
  ]),
});

export interface KavrinoLogoProps {
  readonly width: number;
  readonly color?: ThemeColor;
}

/** The word mark at a width (its height follows). */
export function KavrinoLogo({ width, color = KAVRINO_LOGO.color }: KavrinoLogoProps) {
  return (
    <Svg
      width={width}
      height={width / KAVRINO_LOGO.aspectRatio}
      viewBox={KAVRINO_LOGO.viewBox}
      accessibilityLabel="Kavrino"
    >
      <G
        fill="none"
        stroke={color}
        strokeWidth={KAVRINO_LOGO.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {KAVRINO_LOGO.letters.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
