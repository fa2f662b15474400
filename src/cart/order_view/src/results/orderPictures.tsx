import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}

type Picture = (props: PictureProps) => ReactElement;

const GREEN = '#6DB743';
const RED = '#E64141';

/** A parcel on the move: the wait screen's picture. */
const DeliveryMan: Picture = ({ width, height, color = GREEN }) => (
  <Svg width={width} height={height} viewBox="0 0 158 158">
    <Circle cx={79} cy={79} r={76} fill="#F2F8EE" />
    <Rect x={38} y={56} width={64} height={50} rx={4} fill={color} />
    <Path d="M38 72h64M70 56v16" stroke="#FFFFFF" strokeWidth={4} />
    <Path d="M102 70h16l12 16v20h-28z" fill={color} opacity={0.8} />
    <Circle cx={58} cy={112} r={9} fill="#212121" />
    <Circle cx={114} cy={112} r={9} fill="#212121" />
    <Path d="M18 70h14M12 84h20M18 98h14" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

/** A tick in a ring: the order is placed. */
const OrderProcessed: Picture = ({ width, height, color = GREEN }) => (
  <Svg width={width} height={height} viewBox="0 0 128 128">
    <Circle cx={64} cy={64} r={58} stroke={color} strokeWidth={8} fill="none" />
    <Path
      d="M38 66l18 18 36-38"
      stroke={color}
      strokeWidth={9}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** A cross in a ring: the order is not placed. */
const OrderError: Picture = ({ width, height, color = RED }) => (
  <Svg width={width} height={height} viewBox="0 0 128 128">
    <Circle cx={64} cy={64} r={58} stroke={color} strokeWidth={8} fill="none" />
    <Path d="M44 44l40 40M84 44l-40 40" stroke={color} strokeWidth={9} strokeLinecap="round" />
  </Svg>
);

/** The checkout's own pictures, by the asset path its records name. */
export const ORDER_PICTURES: Readonly<Record<string, Picture>> = {
  'packages/order_view/assets/images/delivery-man.png': DeliveryMan,
  'assets/svg/order_processed.svg': OrderProcessed,
  'packages/order_view/assets/svg/order-error.svg': OrderError,
};
