/*
 * Draws the loyalty card's pictures and marks as functions that take an optional size and return
 * an SVG. The two card pictures use both width and height, while the small marks read only the
 * width and stay square. Without a size, each falls back to the dimensions of its own view box, so
 * the drawing appears at its design scale.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/**
 * Width and height come together or not at all, so a caller cannot fix one and leave the other to
 * the default.
 */
type Size = { readonly width: number; readonly height: number } | undefined;

const GREEN = '#6DB743';
const DEEP_GREEN = '#3E8E2A';

/** The club card: a green card with the club's name, a leaf and the card's chip. */
export function loyaltyCardImage(size: Size) {
  // The view box keeps its proportions: at 160 × 200 the scale is 0.5, and the card is drawn 160 ×
  // 100, centred with 50 free above and below.
  const width = size?.width ?? 320;
  const height = size?.height ?? 200;
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" testID="loyalty-card-image">
      <Defs>
        <LinearGradient id="clubCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={GREEN} />
          <Stop offset="1" stopColor={DEEP_GREEN} />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={4} width={312} height={192} rx={16} fill="url(#clubCard)" />
      <Circle cx={270} cy={40} r={70} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={40} cy={190} r={90} fill="#FFFFFF" opacity={0.06} />
      <Path
        d="M36 44c18-22 46-22 58-6-14 2-26 8-34 18 10-6 22-8 32-6-16 16-40 18-56-6z"
        fill="#FFFFFF"
      />
      <SvgText x={108} y={62} fill="#FFFFFF" fontSize={26} fontWeight="700" letterSpacing={2}>
        ГРАВЕЛОН
      </SvgText>
      <SvgText x={108} y={84} fill="#FFFFFF" fontSize={13} opacity={0.9}>
        клубная карта
      </SvgText>
      <Rect x={36} y={112} width={44} height={34} rx={6} fill="#F2D16B" />
      <Path d="M36 129h44M58 112v34" stroke="#C9A43E" strokeWidth={2} />
      <SvgText x={36} y={176} fill="#FFFFFF" fontSize={16} letterSpacing={3}>
        •••• •••• •••• 0000
      </SvgText>
    </Svg>
  );
}

/** Behind the barcode panel: the club's green with soft circles. */
export function loyaltyCardBackground(size: Size) {
  // Unlike the card image, this one stretches to fill its box, because preserveAspectRatio is
  // "none". At 640 × 163 it doubles in width only, so the circles become ellipses but no edge
  // stays bare. Its gradient id differs from the card image's, since on the web ids are shared by
  // the whole document and a repeated one could pick the wrong gradient.
  const width = size?.width ?? 320;
  const height = size?.height ?? 163;
  return (
    <Svg width={width} height={height} viewBox="0 0 320 163" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cardBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={GREEN} />
          <Stop offset="1" stopColor={DEEP_GREEN} />
        </LinearGradient>
      </Defs>
      <Rect width={320} height={163} fill="url(#cardBack)" />
      <Circle cx={300} cy={10} r={60} fill="#FFFFFF" opacity={0.1} />
      <Circle cx={20} cy={150} r={70} fill="#FFFFFF" opacity={0.08} />
    </Svg>
  );
}

/** The mark before each advantage of the card: a green tick in a ring. */
export function loyaltyCheckIcon(size: Size) {
  // The height is ignored: a size of 24 × 40 gives a 24 × 24 mark. The ring reaches 9 + 0.75 =
  // 9.75 from the centre, just inside the box, so its edge is not clipped.
  const side = size?.width ?? 20;
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={GREEN} strokeWidth={1.5} fill="none" />
      <Path d="M6 10.5l2.6 2.6L14 7.5" stroke={GREEN} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The white tick of the agreement box. */
export function loyaltyCheckMark(size: Size) {
  // Only the white stroke is drawn, with no background, so the box behind it must supply a
  // contrasting colour.
  const side = size?.width ?? 12;
  return (
    <Svg width={side} height={side} viewBox="0 0 12 12">
      <Path d="M2 6.3l2.6 2.6L10 3.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The dot of the chosen gender. */
export function loyaltyGenderMark(size: Size) {
  // The radius is half the view box, so the dot touches all four sides; a stroke added to it would
  // be clipped.
  const side = size?.width ?? 10;
  return (
    <Svg width={side} height={side} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={GREEN} />
    </Svg>
  );
}
