import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code128Bars } from './code128Bars';

export interface Code128BarcodeProps {
  readonly value: string;
  readonly height: number;
  readonly color?: string;
}

/**
 * The Code 128 barcode of a value, stretched to the width it is given. A value the code cannot carry draws no
 * bars (the number written under it stays readable).
 */
export function Code128Barcode({ value, height, color = '#000000' }: Code128BarcodeProps) {
  const barcode = useMemo(() => {
    try {
      return code128Bars(value);
    } catch {
      return undefined;
    }
  }, [value]);
  if (barcode === undefined) return <View style={{ height }} />;
  return (
    <Svg
      testID="code128-barcode"
      accessibilityLabel={`Штрихкод ${value}`}
      width="100%"
      height={height}
      viewBox={`0 0 ${barcode.width} ${height}`}
      preserveAspectRatio="none"
    >
      {barcode.bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={color} />
      ))}
    </Svg>
  );
}

export default Code128Barcode;
