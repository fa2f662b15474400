import { code128Bars } from './code128Bars';
import { LinearBarcodeSvg, type BarcodeViewProps } from './LinearBarcodeSvg';

export type Code128BarcodeProps = BarcodeViewProps;

/** The Code 128 barcode of a value; a value the code cannot carry draws no bars. */
export function Code128Barcode(props: Code128BarcodeProps) {
  return <LinearBarcodeSvg {...props} encode={code128Bars} testID="code128-barcode" />;
}

export default Code128Barcode;
