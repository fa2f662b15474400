/*
 * Draws a fixed picture of a crossed-out cloud that fills its parent, so the parent must have a
 * size. The 160 by 120 drawing is scaled whole and centred, without distortion.
 */
import { Circle, Path, Svg } from '@/platform/svg';

/** A cloud crossed out: the picture of a lost connection. */
export function NoNetworkPicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 160 120"
      fill="none"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={80} cy={60} r={56} fill="#F2F2F2" />
      <Path
        d="M52 80h54a16 16 0 0 0 2-31.9A24 24 0 0 0 62 42a18 18 0 0 0-10 38z"
        stroke="#7C858E"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M48 30l64 64" stroke="#E64141" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
