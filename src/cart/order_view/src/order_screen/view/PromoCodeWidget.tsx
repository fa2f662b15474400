/*
 * Lets the customer enter a promo code and apply it, or cancel one already applied. Two sources
 * from the presenter drive it: the bonus program's state stream decides between applying and
 * cancelling, while the confirmation notifier's status decides whether the field can be edited,
 * whether the button is enabled and when a spinner replaces its label. The text itself lives in
 * the presenter's controller, so pressing the button passes no code along.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PromoCodeBonusProgramState } from '@/core/core_models';
import { FilledButton, paddingOf, useNotifier } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';
import { LengthLimitingTextFieldFormatterFixed } from '@/profile/authorization_registration_view';

import { CustomTextField } from '../../controls';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { RevealOnFocus } from './RevealOnFocus';
import { ScrollAnchorView } from './ScrollAnchorView';
import { useOrderTheme } from './useOrderTheme';
import { useStream } from './useStream';

/** The longest promo code the field takes. */
const codeLimit = [new LengthLimitingTextFieldFormatterFixed(60)];

/** The promo code: the field and the apply or cancel button, with the status of the code. */
export function PromoCodeWidget({ presenter }: { readonly presenter: OrderViewPresenter }) {
  const { theme, text } = useOrderTheme();
  const state = useStream<PromoCodeBonusProgramState | undefined>(
    presenter.promoCodeBonusProgram?.programStateStream,
    undefined,
  );
  // Without a notifier value the status falls back to 'initial', which leaves the field editable
  // and the button dimmed and disabled.
  const status = useNotifier(presenter.promocodeConfirmationController)?.name ?? 'initial';
  // A missing program or state counts as not applied, so the button then offers to apply rather
  // than cancel.
  const applied = state?.applied === true;
  // A refused code stays in the field to be put right or replaced.
  const editable = status === 'initial' || status === 'data' || status === 'failed';
  // Acts on the state as of the render that created this handler. A rejected promise goes to the
  // error reporter; without the catch it would end as an unhandled rejection, since nothing here
  // awaits it.
  const press = () =>
    (applied ? presenter.cancelPromocode() : presenter.applyPromocode()).catch(
      reportUnexpectedError,
    );
  // Also serves as the button's accessibility label, so the action keeps its name while the
  // spinner replaces the text.
  const label = (applied ? orderTexts.promoCodeCancel : orderTexts.promoCodeApply).toUpperCase();
  // The confirmation line at the end needs both sources to agree: with a code applied but the
  // status at 'processing', the button shows the spinner and the line stays hidden.
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={text(theme.promoCodeTitleStyle)}>
        {orderTexts.promoCodeTitle}
      </AppText>
      <View style={[styles.row, paddingOf(theme.promoCodeFieldPadding)]}>
        <View style={styles.field}>
          <ScrollAnchorView anchor={presenter.promocodeKey}>
            <RevealOnFocus node={presenter.promocodeFocusNode}>
              <CustomTextField
                testID="order-promocode"
                focusNode={presenter.promocodeFocusNode}
                controller={presenter.promocodeController}
                hintText={orderTexts.promoCodeHint}
                inputFormatters={codeLimit}
                textInputAction="done"
                keyboardType="default"
                error={false}
                enabled={editable}
                corners={{ topLeft: 6, bottomLeft: 6, topRight: 0, bottomRight: 0 }}
                theme={theme}
              />
            </RevealOnFocus>
          </ScrollAnchorView>
        </View>
        {/* Rounded on the right only, where it meets the field on the left. */}
        <View style={styles.button}>
          <FilledButton
            testID="order-promocode-button"
            accessibilityLabel={label}
            disabled={status === 'initial'}
            onPress={press}
            buttonStyle={{
              backgroundColor: theme.activeButtonColor,
              disabledBackgroundColor: theme.activeButtonColor,
              height: 50,
              borderRadius: 0,
            }}
            style={status === 'initial' && styles.disabled}
          >
            {status === 'processing' ? (
              // White on the button's green, where the theme's accent spinner would not show.
              <ActivityIndicator
                color="#FFFFFF"
                accessibilityLabel="Загрузка"
                testID="order-promocode-processing"
              />
            ) : (
              <AppText style={text(theme.buttonTextStyle)}>{label}</AppText>
            )}
          </FilledButton>
        </View>
      </View>
      {applied && status === 'applied' && (
        <AppText
          testID="order-promocode-applied"
          accessibilityLiveRegion="polite"
          style={[
            text(theme.promoCodeTitleStyle),
            styles.applied,
            { color: theme.activeButtonColor },
          ]}
        >
          {orderTexts.promoCodeApplied}
        </AppText>
      )}
    </View>
  );
}

/**
 * With 366 left inside the row's padding the field gets 216 and the button 150; other widths split
 * in the same ratio. The clipping on the button's wrapper is what rounds the right corners,
 * because the button itself is given radius 0.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 32, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 216, height: 50 },
  button: { flex: 150, borderTopRightRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  applied: { fontSize: 14 },
});
