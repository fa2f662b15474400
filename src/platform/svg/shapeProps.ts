import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the app's drawn icons give their shapes: a subset of the SVG attributes that both the native library and the
 * web build's DOM elements understand alike (no transforms, touch handlers or text).
 */
export interface PaintProps {
  readonly fill?: string;
  readonly fillOpacity?: number;
  readonly fillRule?: 'evenodd' | 'nonzero';
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeOpacity?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly strokeDasharray?: string;
  readonly opacity?: number;
  readonly children?: ReactNode;
}

export interface SvgProps extends PaintProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly viewBox?: string;
  readonly preserveAspectRatio?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export interface PathProps extends PaintProps {
  readonly d: string;
}

export interface CircleProps extends PaintProps {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface RectProps extends PaintProps {
  readonly x?: number;
  readonly y?: number;
  readonly width: number | string;
  readonly height: number | string;
  readonly rx?: number;
  readonly ry?: number;
}

export type GProps = PaintProps;

export interface DefsProps {
  readonly children?: ReactNode;
}

/** A gradient along a line; its ends are fractions of the shape's box ("0" to "1"). */
export interface LinearGradientProps {
  readonly id: string;
  readonly x1?: number | string;
  readonly y1?: number | string;
  readonly x2?: number | string;
  readonly y2?: number | string;
  readonly children?: ReactNode;
}

export interface StopProps {
  readonly offset: number | string;
  readonly stopColor: string;
  readonly stopOpacity?: number;
}
