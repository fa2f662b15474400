/*
 * Holds the default margins of the banner elements and merges them with a banner's own values into
 * a React Native style.
 */
import type { ViewStyle } from 'react-native';

import type { Banner } from '@/core/core_models';

/** An element's default margins; the banner's own top and bottom margins replace them, the sides never change. */
export interface ElementMargins {
  readonly top: number;
  readonly bottom: number;
  readonly sides: number;
}

export const IMAGE_MARGINS: ElementMargins = { top: 10, bottom: 10, sides: 0 };
export const BUTTON_MARGINS: ElementMargins = { top: 20, bottom: 20, sides: 16 };
export const TITLE_MARGINS: ElementMargins = { top: 20, bottom: 0, sides: 16 };
export const COUNTER_MARGINS: ElementMargins = { top: 20, bottom: 0, sides: 0 };
export const SLIDER_MARGINS: ElementMargins = { top: 20, bottom: 0, sides: 0 };

/**
 * Only null or undefined falls back to the default, so a banner can ask for zero: marginTop 0 on a
 * picture gives 0 above, the default 10 below and 0 at the sides.
 */
export function bannerMargins(banner: Banner, defaults: ElementMargins): ViewStyle {
  return {
    marginTop: banner.marginTop ?? defaults.top,
    marginBottom: banner.marginBottom ?? defaults.bottom,
    marginHorizontal: defaults.sides,
  };
}
