/*
 * Renders the price summary and the order button from the presenter's notifiers. Each notifier
 * read here redraws the block, which then picks its rows from the cart, the bonus programs and the
 * loyalty state; a discount that is absent or zero gets no row. The block decides nothing about
 * ordering itself: it asks the presenter whether the button is enabled and passes presses back to
 * it.
 */
import type { Decimal } from 'decimal.js';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { isPromoCodeProgram } from '@/cart/cart';
import { decimalToText } from '@/core/core_models';
import {
  FilledButton,
  OutlinedButton,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { CartShimmer } from './CartShimmer';
import type { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenTheme } from './CartScreenTheme';

/**
 * Gives the number alone; the callers add the sign and the rouble mark, as the rows differ in
 * them.
 */
function amount(value: Decimal): string {
  return decimalToText(value);
}

/**
 * Pushes the label and the value to opposite edges. The value arrives as finished text, with its
 * sign and currency, so nothing is formatted here.
 */
function Row({
  label,
  value,
  labelStyle,
  valueStyle,
}: {
  readonly label: string;
  readonly value: string;
  readonly labelStyle: TextStyle;
  readonly valueStyle: TextStyle;
}) {
  return (
    <View style={styles.row}>
      <AppText style={labelStyle}>{label}</AppText>
      <AppText style={valueStyle}>{value}</AppText>
    </View>
  );
}

/**
 * The price block under the lines: the total (a shimmer while the cart is checked), the discounts and bonuses the
 * backend applied, the minimum-order note and the order button.
 */
export function BottomPriceInfo({ presenter }: { readonly presenter: CartScreenPresenter }) {
  const theme = useThemeExtension(CartScreenTheme);
  const labelStyle = useTextStyle(theme.totalLabelTextStyle);
  const totalStyle = useTextStyle(theme.totalAmountTextStyle);
  const weightStyle = useTextStyle(theme.weightNoteTextStyle);
  const discountLabelStyle = useTextStyle(theme.discountLabelTextStyle);
  const discountStyle = useTextStyle(theme.discountAmountTextStyle);
  const minOrderStyle = useTextStyle(theme.minOrderTextStyle);
  const buttonStyle = useTextStyle(theme.orderButtonTextStyle);
  const cart = useNotifier(presenter.cartNotifier);
  // Loading takes precedence over outdated: during a check the shimmer stands in for the total and
  // the notice stays hidden. Only when loading has ended with the cart still outdated do the dash
  // and the retry button appear.
  const loading = useNotifier(presenter.loadingNotifier) ?? false;
  const outdated = useNotifier(presenter.outdatedNotifier) ?? false;
  // Turned off by the presenter as soon as a count is changed or a line deleted, and worked out
  // again when the next cart is published.
  const enable = useNotifier(presenter.enableOrderController) ?? false;
  const programs = useNotifier(presenter.bonusProgramsNotifier) ?? [];
  const loyaltyState = useNotifier(presenter.loyaltyStateNotifier);
  // An empty cart hides the whole block, the order button included. Keep this return below all the
  // hooks: a hook placed after it would be skipped on some renders, which React does not allow.
  if (cart === undefined || cart.offers.length === 0) return null;
  const config = presenter.config;
  // Shared by the outdated notice, the old-price discount and the other discounts; the bonus,
  // promo-code and loyalty-card rows take their own theme colours.
  const red = { color: theme.discountColor };
  // Comes from a plain getter, not a notifier, so a new amount shows only when something else
  // redraws the block.
  const spent = presenter.spentBonuses;
  // The filter goes first because it narrows the type, which gives access to the promo code's own
  // state. If several codes are active, only the first one's discount is shown.
  const promo = programs.filter(isPromoCodeProgram).find((program) => program.active);
  const promoDiscount = promo?.programState.discount;
  // Undefined when no loyalty-card program was supplied, which leaves its row out.
  const loyaltyDiscount = loyaltyState?.discount;
  // A cart without a minimum counts as having a minimum of zero, the same default `orderEnabled`
  // uses, so the note and the button agree. With a minimum of 5000 and a price of 1000 the note
  // shows and the button is disabled; at exactly 5000 the note goes and the minimum no longer
  // holds the button back.
  const minimum = cart.minOrderAmount ?? 0;
  // The presenter also checks its outdated flag in this call, although the flag is not passed in.
  // The subscription to `outdatedNotifier` above is what redraws the button when that flag
  // changes.
  const enabled = presenter.orderEnabled(cart, loading, enable);
  return (
    <View
      testID="cart-price-block"
      style={[
        styles.block,
        {
          backgroundColor: theme.bottomBlockColor,
          borderTopLeftRadius: theme.bottomBlockDecoration.topRadius,
          borderTopRightRadius: theme.bottomBlockDecoration.topRadius,
          boxShadow: theme.bottomBlockDecoration.shadow,
        },
      ]}
    >
      <View style={[styles.totalRow, { justifyContent: config.totalRowAlignment }]}>
        <AppText style={labelStyle}>{config.totalLabel}</AppText>
        <View style={{ width: config.totalGap }} />
        {loading ? (
          <CartShimmer width={120} height={22} />
        ) : outdated ? (
          // The counts shown were not taken by the backend: no total stands beside them as if settled.
          <AppText testID="cart-total-outdated" style={totalStyle}>
            —
          </AppText>
        ) : (
          <AppText testID="cart-total" style={totalStyle}>
            {`${cart.weightProducts === true ? '~' : ''}${amount(cart.price)} ₽`}
          </AppText>
        )}
      </View>
      {outdated && !loading && (
        <View testID="cart-outdated" accessibilityRole="alert" style={styles.outdated}>
          <AppText style={[weightStyle, red]}>{config.outdatedNotice}</AppText>
          <OutlinedButton
            testID="cart-outdated-retry"
            label={config.outdatedRetryText}
            onPress={() => presenter.retryOutdated()}
          />
        </View>
      )}
      {cart.weightProducts === true && (
        <AppText numberOfLines={3} style={[weightStyle, styles.weightNote]}>
          {config.weightNote}
        </AppText>
      )}
      <View style={styles.gap} />
      {cart.totalOldDiscount !== undefined && !cart.totalOldDiscount.isZero() && (
        <Row
          label={config.discountLabel}
          value={` -${amount(cart.totalOldDiscount)} ₽`}
          labelStyle={discountLabelStyle}
          valueStyle={{ ...discountStyle, ...red }}
        />
      )}
      {!spent.isZero() && (
        <Row
          label={config.bonusPaymentLabel}
          value={` -${amount(spent)} ₽`}
          labelStyle={{ ...discountLabelStyle, color: theme.bonusRowColor }}
          valueStyle={{ ...discountStyle, color: theme.bonusRowColor }}
        />
      )}
      {promoDiscount !== undefined && !promoDiscount.isZero() && (
        <Row
          label={config.promoCodeDiscountLabel}
          value={` ${amount(promoDiscount)}  ₽`}
          labelStyle={{ ...discountLabelStyle, color: theme.promoCodeRowColor }}
          valueStyle={{ ...discountStyle, color: theme.promoCodeRowColor }}
        />
      )}
      {loyaltyDiscount !== undefined && !loyaltyDiscount.isZero() && (
        <Row
          label={config.loyaltyCardDiscountLabel}
          value={` -${amount(loyaltyDiscount)} ₽`}
          labelStyle={{ ...discountLabelStyle, color: theme.loyaltyCardRowColor }}
          valueStyle={{ ...discountStyle, color: theme.loyaltyCardRowColor }}
        />
      )}
      {(cart.otherDiscounts ?? []).map((discount, index) => (
        <Row
          key={`${discount.name}-${index}`}
          label={discount.name}
          value={` -${amount(discount.value)} ₽`}
          labelStyle={discountLabelStyle}
          valueStyle={{ ...discountStyle, ...red }}
        />
      ))}
      {cart.price.lessThan(minimum) && (
        <AppText style={[minOrderStyle, styles.minOrder]}>
          {config.minOrderTitleBuilder(minimum)}
        </AppText>
      )}
      <FilledButton
        testID="cart-order-button"
        disabled={!enabled}
        onPress={() => presenter.toOrdering()}
        accessibilityLabel={loading ? config.orderButtonLoadingText : config.orderButtonText}
      >
        <AppText style={buttonStyle}>
          {loading ? config.orderButtonLoadingText : config.orderButtonText}
        </AppText>
      </FilledButton>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme or the config; colours, corner radius, shadow and
 * the total row's alignment are applied inline. The fixed width of `weightNote` makes its text
 * wrap at the right edge, within the three lines allowed where it is rendered.
 */
const styles = StyleSheet.create({
  outdated: { marginTop: 8, gap: 8 },
  block: {
    alignSelf: 'stretch',
    paddingLeft: 14,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 22,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  weightNote: { alignSelf: 'flex-end', textAlign: 'right', width: 127 },
  gap: { height: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  minOrder: { textAlign: 'center', marginVertical: 16 },
});
