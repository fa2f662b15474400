import {
  defineExtension,
  ext,
  lerpDiscrete,
  lerpNumber,
  type ThemeButtonStyle,
  type ThemeColor,
} from '@/core/core_view_utils';

/** The slider's dots, here and on the landing page's carousel. */
export const SliderPaginationTheme = defineExtension('SliderPaginationTheme', {
  activeDotColor: ext.color(),
  dotColor: ext.color(),
  extraSize: ext.blend<number>((a, b, t) => lerpNumber(a, b, t) as number),
  dotSize: ext.blend<number>((a, b, t) => lerpNumber(a, b, t) as number),
  dotSpacing: ext.blend<number>((a, b, t) => lerpNumber(a, b, t) as number),
});
export type SliderPaginationTheme = InstanceType<typeof SliderPaginationTheme>;

/** Where the slider shows its dots: below the slides. */
export const SliderPaginationType = Object.freeze({ externalDots: 'externalDots' } as const);
export type SliderPaginationType = (typeof SliderPaginationType)[keyof typeof SliderPaginationType];

/** The countdown's box: rounded, with a gradient from left to right. */
export interface CounterDecoration {
  readonly borderRadius: number;
  readonly gradientFrom: ThemeColor;
  readonly gradientTo: ThemeColor;
}

function lerpPagination(a: SliderPaginationTheme, b: SliderPaginationTheme, t: number) {
  return a.lerp(b, t);
}

/**
 * The look of the showcase's elements and of the landing page's blocks. The button style and the countdown's box
 * switch half-way while two themes blend; colours, text styles and the dots blend.
 */
export const BannersTheme = defineExtension('BannersTheme', {
  paginationTheme: ext.blend<SliderPaginationTheme>(lerpPagination),
  buttonTextStyle: ext.textStyle(),
  buttonStyle: ext.blend<ThemeButtonStyle>(lerpDiscrete),
  imageTitleStyle: ext.textStyle(),
  imageTextStyle: ext.textStyle(),
  titleStyle: ext.textStyle(),
  extraColor: ext.color(),
  preloaderColor: ext.color(),
  inputBorderColor: ext.color(),
  extraTextStyle: ext.textStyle(),
  extraSmallTextStyle: ext.textStyle(),
  landingTitleStyle: ext.textStyle(),
  landingSubtitleStyle: ext.textStyle(),
  landingParagraphStyle: ext.textStyle(),
  landingTextStyle: ext.textStyle(),
  counterDecoration: ext.blend<CounterDecoration>(lerpDiscrete),
  counterTextStyle: ext.textStyle(),
  counterDigitColor: ext.color(),
  tabIndicatorColor: ext.color(),
  tabLabelStyle: ext.textStyle(),
  tabLabelColor: ext.color(),
});
export type BannersTheme = InstanceType<typeof BannersTheme>;
