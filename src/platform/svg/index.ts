export { Circle, G, Path, Rect, Svg } from './shapes';
export type { CircleProps, GProps, PathProps, RectProps, SvgProps } from './shapeProps';
