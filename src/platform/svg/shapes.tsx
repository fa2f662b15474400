// The native build draws the icons with react-native-svg; the web build's DOM version is shapes.web.tsx.
import type { ComponentProps } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  G as NativeG,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
} from 'react-native-svg';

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

export const Svg = (props: SvgProps) => <NativeSvg {...props} />;
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const G = (props: GProps) => <NativeG {...props} />;
export const Defs = (props: DefsProps) => <NativeDefs {...props} />;
// The library types a gradient's children as an array of stops; one stop or several draw alike.
export const LinearGradient = (props: LinearGradientProps) => (
  <NativeLinearGradient {...(props as ComponentProps<typeof NativeLinearGradient>)} />
);
export const Stop = (props: StopProps) => <NativeStop {...props} />;
