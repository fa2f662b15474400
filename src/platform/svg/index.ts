export { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from './shapes';
export type {
  CircleProps,
  DefsProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './shapeProps';
