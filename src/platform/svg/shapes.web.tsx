// The web build draws the icons as DOM SVG elements through react-native-web's element factory, the one its View
// uses (styles become its classes, accessibilityLabel and testID their attributes), the way react-native-svg's own
// web elements do; react-native-svg itself stays out of the first download. The shapes' attributes pass as they
// are: React writes strokeWidth as stroke-width and so on.
import type { ComponentType, ReactElement } from 'react';
import { unstable_createElement } from 'react-native';

import type {
  CircleProps,
  DefsProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './shapeProps';

const element =
  <P extends object>(tag: string): ComponentType<P> =>
  (props: P) =>
    unstable_createElement(tag, props);

export const Svg = element<SvgProps>('svg');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const G = element<GProps>('g');
export const Defs = element<DefsProps>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');

declare module 'react-native' {
  /** react-native-web's element factory (not in React Native's types). */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
