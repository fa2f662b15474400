import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { BarcodeEncoding } from './linearBarcode';

/** What a barcode view of one code is given. */
export interface BarcodeViewProps {
  readonly value: string;
  readonly height: number;
  readonly color?: string;
  /** Drawn in place of the bars when the code refuses the value, given the reason; an empty box by default. */
  readonly renderRefusal?: (reason: string) => ReactNode;
}

export interface LinearBarcodeSvgProps extends BarcodeViewProps {
  readonly encode: (value: string) => BarcodeEncoding;
  readonly testID: string;
}

/**
 * The bars of a value in a linear code, stretched to the width it is given. A value the code refuses draws no bars
 * (the number written under it stays readable), or what `renderRefusal` makes of the reason.
 */
export function LinearBarcodeSvg({
  value,
  height,
  color = '#000000',
  encode,
  testID,
  renderRefusal,
}: LinearBarcodeSvgProps) {
  const encoding = useMemo(() => encode(value), [encode, value]);
  if (!encoding.ok) {
    return <View style={{ height }}>{renderRefusal?.(encoding.reason)}</View>;
  }
  const { bars, width } = encoding.barcode;
  return (
    <Svg
      testID={testID}
      accessibilityLabel={`Штрихкод ${value}`}
      width="100%"
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
    >
      {bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={color} />
      ))}
    </Svg>
  );
}
