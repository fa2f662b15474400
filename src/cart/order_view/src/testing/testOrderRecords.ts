import { createElement } from 'react';

import {
  argb,
  Insets,
  lerpColor,
  lerpRequiredColor,
  lerpRequiredInsets,
  lerpRequiredTextStyle,
  lerpTextStyle,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { SearchIcon } from '@/core/uikit';
import { AppText } from '@/platform/text';

import { OrderDeliveryPointsScreenTheme } from '../config/OrderDeliveryPointsScreenTheme';
import type { OrderPvzCardBuilder } from '../config/OrderDeliveryPointsScreenTheme';
import {
  OrderErrorScreenTheme,
  OrderProcessedScreenTheme,
  OrderWaitScreenTheme,
} from '../config/OrderResultScreenThemes';
import { orderScreenConfigWithDefaults } from '../config/orderScreenConfigDefaults';
import type { OrderScreenConfig } from '../config/OrderScreenConfig';
import { OrderScreenTheme } from '../config/OrderScreenTheme';
import { SuggestionServiceKey } from '../config/SuggestionServiceKey';

const plain: ThemeTextStyle = Object.freeze({ fontSize: 14, fontWeight: 400 });
const black = argb(0xff000000);

interface FieldTableClass<T> {
  new (values: never): T;
  readonly fields: Readonly<Record<string, { readonly lerp?: unknown }>>;
}

/**
 * An extension with one plain text style, black colours and no insets in every such field, and `rest` for the
 * others (sizes, alignments, builders).
 */
function plainExtension<T>(Theme: FieldTableClass<T>, rest: Readonly<Record<string, unknown>>): T {
  const values: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(Theme.fields)) {
    if (field.lerp === lerpRequiredTextStyle || field.lerp === lerpTextStyle) values[key] = plain;
    else if (field.lerp === lerpRequiredColor || field.lerp === lerpColor) values[key] = black;
    else if (field.lerp === lerpRequiredInsets) values[key] = Insets.zero;
  }
  return new Theme({ ...values, ...rest } as never);
}

/** A key that is obviously not a real one. */
export const TEST_SUGGESTION_KEY = 'test-suggestion-key';

/** The checkout screen's record with its default texts, a test key and a test policy page. */
export function testOrderScreenConfig(): OrderScreenConfig {
  return orderScreenConfigWithDefaults({
    suggestionServiceKey: new SuggestionServiceKey(TEST_SUGGESTION_KEY),
    privacyPolicyUrl: 'https://kavrino.test/policy',
  });
}

/** The checkout screen's theme with plain styles and black colours, for tests of its views. */
export function testOrderScreenTheme(): OrderScreenTheme {
  return plainExtension(OrderScreenTheme, { promoCodeFieldPadding: Insets.zero });
}

/** A list card that shows the point's title, tappable through `onTap`. */
const testPointCard: OrderPvzCardBuilder = ({ point, onTap }) =>
  createElement(AppText, { onPress: onTap }, point.title);

/** The pickup-point chooser's theme with plain styles; the list cards show the point's title. */
export function testOrderDeliveryPointsScreenTheme(
  pointCardBuilder: OrderPvzCardBuilder = testPointCard,
): OrderDeliveryPointsScreenTheme {
  return plainExtension(OrderDeliveryPointsScreenTheme, {
    appBarHeight: 54,
    pointCardBuilder,
    searchIcon: SearchIcon,
  });
}

const alignments = { headlineAlign: 'center', messageAlign: 'center', detailsAlign: 'center' };

/** The result screens' themes with plain styles. */
export function testOrderProcessedScreenTheme(): OrderProcessedScreenTheme {
  return plainExtension(OrderProcessedScreenTheme, { appBarHeight: 54, ...alignments });
}

export function testOrderErrorScreenTheme(): OrderErrorScreenTheme {
  return plainExtension(OrderErrorScreenTheme, { appBarHeight: 54, ...alignments });
}

export function testOrderWaitScreenTheme(): OrderWaitScreenTheme {
  return plainExtension(OrderWaitScreenTheme, {});
}
