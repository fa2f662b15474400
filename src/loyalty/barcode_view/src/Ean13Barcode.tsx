import { ean13Bars } from './ean13Bars';
import { LinearBarcodeSvg, type BarcodeViewProps } from './LinearBarcodeSvg';

/** The EAN-13 barcode of 12 or 13 digits; another count or a wrong check digit draws no bars. */
export function Ean13Barcode(props: BarcodeViewProps) {
  return <LinearBarcodeSvg {...props} encode={ean13Bars} testID="ean13-barcode" />;
}

export default Ean13Barcode;
