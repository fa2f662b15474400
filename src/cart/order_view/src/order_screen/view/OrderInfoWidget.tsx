/*
 * Closes the order page with the cost summary, the order button and the consent checkbox. The
 * summary is drawn from the `finalEstimate` stream, with a spinner until there is an estimate.
 * Consent lives in the presenter: a tap toggles it there, and the notifier brings the new value
 * back to the checkbox and the button's colour. Ordering and opening the agreement are also handed
 * to the presenter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FinalEstimate } from '@/core/core_models';
import {
  AppDivider,
  FilledButton,
  ProgressIndicator,
  useNotifier,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import type { OrderScreenTheme } from '../../config/OrderScreenTheme';
import { orderSummaryRows, type SummaryLabelKind } from './orderSummaryRows';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { useOrderTheme } from './useOrderTheme';
import { useStream } from './useStream';

/**
 * Covers the label kinds only; divider rows are handled before this is called. The result may be
 * undefined when the theme sets no style for a kind.
 */
const labelStyleOf = (
  theme: OrderScreenTheme,
  kind: SummaryLabelKind,
): ThemeTextStyle | undefined =>
  ({
    goods: theme.summaryGoodsLabelStyle,
    delivery: theme.summaryDeliveryLabelStyle,
    discount: theme.summaryDiscountLabelStyle,
    bonus: theme.summaryBonusLabelStyle,
    promoCode: theme.summaryPromoCodeLabelStyle,
    cardDiscount: theme.summaryCardDiscountLabelStyle,
    total: theme.summaryTotalLabelStyle,
  })[kind];

/**
 * While waiting, the spinner sits in a box 200 high, which keeps room above the button for the
 * rows to come.
 */
function Summary({ estimate }: { readonly estimate: FinalEstimate | undefined }) {
  const { theme, text } = useOrderTheme();
  if (estimate === undefined) {
    return (
      <View style={styles.waiting}>
        <ProgressIndicator testID="order-summary-loading" />
      </View>
    );
  }
  // Keys join the kind with the position, so two dividers at positions 2 and 5 become `divider-2`
  // and `divider-5` and do not clash.
  return (
    <View style={styles.rows} testID="order-summary">
      {orderSummaryRows(estimate).map((row, index) =>
        row.kind === 'divider' ? (
          <AppDivider key={`divider-${index}`} style={styles.divider} />
        ) : (
          <View key={`${row.kind}-${index}`} style={styles.row}>
            <AppText style={[text(labelStyleOf(theme, row.kind)), styles.label]}>
              {row.label}
            </AppText>
            <AppText
              style={text(
                row.discountAmount === true
                  ? theme.goodsDiscountAmountStyle
                  : theme.summaryAmountStyle,
              )}
            >
              {row.amount}
            </AppText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The checkbox declares its action under this name and the handler compares against it, so both
 * must use the same constant.
 */
const AGREEMENT_ACTION = 'agreement';

/** The order summary, the order button and the consent under it. */
export function OrderInfoWidget({ presenter }: { readonly presenter: OrderViewPresenter }) {
  const { theme, text } = useOrderTheme();
  // The second argument lets the first render use an estimate the stream already holds instead of
  // flashing the spinner. Null is turned into undefined because `Summary` tests for undefined
  // alone.
  const estimate = useStream<FinalEstimate | undefined>(
    presenter.ordering.finalEstimate,
    presenter.ordering.finalEstimate.valueOrNull ?? undefined,
  );
  // A missing value counts as not accepted. The flag sets the button's colour and the checkbox's
  // state but does not disable the button: `orderProcessing` is called on a press in both states.
  const accepted = useNotifier(presenter.orderPrivacyAccepted) === true;
  // Shared by the sentence and the link nested in it, so the link differs only by its underline.
  const agreement = text(theme.agreementTextStyle);
  return (
    <View style={styles.block}>
      <Summary estimate={estimate} />
      <FilledButton
        testID="order-button"
        accessibilityLabel={orderTexts.orderButton}
        buttonStyle={{
          backgroundColor: accepted ? theme.activeButtonColor : theme.inactiveButtonColor,
          fullWidth: true,
        }}
        onPress={() => presenter.orderProcessing().catch(reportUnexpectedError)}
        style={styles.button}
      >
        <AppText style={text(theme.buttonTextStyle)}>{orderTexts.orderButton}</AppText>
      </FilledButton>
      <Pressable
        testID="order-consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        // The agreement's link sits inside the checkbox's text: readers reach it as the checkbox's action.
        accessibilityActions={[{ name: AGREEMENT_ACTION, label: orderTexts.consentLink }]}
        onAccessibilityAction={(event) => {
          // Does for screen readers what a tap on the link does. For touch, the nested text takes
          // the press itself, so opening the agreement does not also toggle the consent.
          if (event.nativeEvent.actionName === AGREEMENT_ACTION) presenter.openUserAgreement();
        }}
        onPress={() => presenter.toggleOrderPrivacyAccepted()}
        style={styles.consent}
      >
        <AppText numberOfLines={3} style={agreement}>
          {orderTexts.consentStart}
          <AppText onPress={() => presenter.openUserAgreement()} style={[agreement, styles.link]}>
            {orderTexts.consentLink}
          </AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `label` takes the free width of a row, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  divider: { height: 1 },
  button: { marginTop: 32 },
  consent: { paddingVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
