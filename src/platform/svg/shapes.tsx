// The native build draws the icons with react-native-svg; the web build's DOM version is shapes.web.tsx.
import NativeSvg, {
  Circle as NativeCircle,
  G as NativeG,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';

import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from './shapeProps';

export const Svg = (props: SvgProps) => <NativeSvg {...props} />;
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const G = (props: GProps) => <NativeG {...props} />;
