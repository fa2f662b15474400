/*
 * Collects the recipient's name, phone and e-mail in three fields built from one shared component.
 * Their text, focus, error marks and tooltips are held by the presenter, so the widget keeps no
 * state of its own and only connects each field to its set of objects. Submitting moves the focus
 * from name to phone and from phone to e-mail. The stacking order falls from top to bottom, so
 * that a field's tooltip can cover the field below it.
 */
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { useNotifier, type StateNotifier } from '@/core/core_view_utils';
import type { CustomTooltipController, TextEditingController } from '@/core/uikit';
import { AppText } from '@/platform/text';
import {
  AllowInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  ValidatorInputFormatter,
  type TextInputFormatter,
} from '@/profile/authorization_registration_view';

import { CustomTextField, CustomTooltip, type FocusNode } from '../../controls';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { RevealOnFocus } from './RevealOnFocus';
import { ScrollAnchorView, type ScrollAnchorKey } from './ScrollAnchorView';
import { over } from './layers';
import { useOrderTheme } from './useOrderTheme';

/** The longest name or e-mail the fields take. */
const MAX_TEXT = 254;
/** The phone field passes digits only to its mask, which puts in the rest. */
const DIGITS = /[0-9]/;

interface RecipientFieldProps {
  readonly testID: string;
  readonly hint: string;
  readonly tooltip: string;
  readonly controller: TextEditingController;
  /**
   * Serves both the input and the wrapper that reveals it, so both must get the same node: the
   * wrapper listens to it to learn when the field gains or loses focus.
   */
  readonly focusNode: FocusNode;
  /**
   * Belongs to one field alone: mounting attaches a scroll function to it and unmounting clears
   * it, so two mounted fields sharing an anchor would overwrite each other.
   */
  readonly anchor: ScrollAnchorKey;
  readonly tooltipController: CustomTooltipController;
  /** The field's red mark. */
  readonly errorShown: StateNotifier<boolean>;
  /**
   * Handed to the input in the given order; the name puts the length limit before its pattern, the
   * e-mail after it.
   */
  readonly formatters: readonly TextInputFormatter[];
  readonly action: ReturnKeyTypeOptions;
  readonly keyboardType: KeyboardTypeOptions;
  readonly onSubmitted: () => void;
  /** Drawn over the fields under it, whose place its bubble takes. */
  readonly layer: number;
}

/** One recipient field: the field with its tooltip and red mark, an anchor to scroll to, kept above the keyboard. */
function RecipientField(props: RecipientFieldProps) {
  const { theme } = useOrderTheme();
  // A notifier without a value counts as no error, so the mark needs an explicit true.
  const error = useNotifier(props.errorShown) === true;
  // The anchor view is outermost because it carries the layer: a zIndex on an inner view would
  // order it only within its own parent, not against the neighbouring fields.
  return (
    <ScrollAnchorView anchor={props.anchor} style={over(props.layer)}>
      <RevealOnFocus node={props.focusNode}>
        <CustomTooltip message={props.tooltip} controller={props.tooltipController}>
          <CustomTextField
            testID={props.testID}
            focusNode={props.focusNode}
            controller={props.controller}
            hintText={props.hint}
            inputFormatters={props.formatters}
            onSubmitted={props.onSubmitted}
            textInputAction={props.action}
            keyboardType={props.keyboardType}
            error={error}
            theme={theme}
          />
        </CustomTooltip>
      </RevealOnFocus>
    </ScrollAnchorView>
  );
}

/** The recipient: name, phone and e-mail, each with its tooltip and red mark. */
export function UserInfoWidget({ presenter }: { readonly presenter: OrderViewPresenter }) {
  const { theme, text } = useOrderTheme();
  // The block's own layer of 1 lifts the whole group over later parts of the page left at the
  // default level, so the e-mail's bubble can cover what follows. The layers 3, 2 and 1 inside
  // order the fields among themselves: the name's bubble lies over the phone field, the phone's
  // over the e-mail.
  return (
    <View style={[styles.block, over(1)]}>
      <AppText accessibilityRole="header" style={text(theme.recipientTitleStyle)}>
        {orderTexts.recipientTitle}
      </AppText>
      <RecipientField
        testID="order-name"
        hint={orderTexts.nameHint}
        tooltip={orderTexts.nameRequired}
        controller={presenter.nameController}
        focusNode={presenter.nameFocusNode}
        anchor={presenter.nameKey}
        tooltipController={presenter.nameTooltipController}
        errorShown={presenter.nameErrorShown}
        formatters={[
          new LengthLimitingTextFieldFormatterFixed(MAX_TEXT),
          new AllowInputFormatter(presenter.namePattern),
        ]}
        action="next"
        keyboardType="default"
        layer={3}
        onSubmitted={() => presenter.phoneFocusNode.requestFocus()}
      />
      <RecipientField
        testID="order-phone"
        hint={orderTexts.phoneHint}
        tooltip={orderTexts.phoneInvalid}
        controller={presenter.phoneController}
        focusNode={presenter.phoneFocusNode}
        anchor={presenter.phoneKey}
        tooltipController={presenter.phoneTooltipController}
        errorShown={presenter.phoneErrorShown}
        formatters={[new AllowInputFormatter(DIGITS)]}
        action="next"
        keyboardType="phone-pad"
        layer={2}
        onSubmitted={() => presenter.emailFocusNode.requestFocus()}
      />
      <RecipientField
        testID="order-email"
        hint={orderTexts.emailHint}
        tooltip={orderTexts.emailInvalid}
        controller={presenter.emailController}
        focusNode={presenter.emailFocusNode}
        anchor={presenter.emailKey}
        tooltipController={presenter.emailTooltipController}
        errorShown={presenter.emailErrorShown}
        formatters={[
          new ValidatorInputFormatter(presenter.emailCharPattern),
          new LengthLimitingTextFieldFormatterFixed(MAX_TEXT),
        ]}
        action="done"
        keyboardType="email-address"
        layer={1}
        // Submitting keeps the keyboard on the e-mail field.
        onSubmitted={() => presenter.emailFocusNode.requestFocus()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
});
