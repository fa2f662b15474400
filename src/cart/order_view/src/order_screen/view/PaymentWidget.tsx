/*
 * Lists a cart group's payment methods as selectable tiles. The methods and the current choice
 * arrive on two separate streams of the presenter, both as maps keyed by group id, so each group
 * reads only its own entry. A tap goes to the presenter with the group id and the method, and the
 * tile's look changes only once the selection stream delivers the new choice.
 */
import { StyleSheet, View } from 'react-native';

import {
  PaymentMethod,
  PaymentType,
  type CartGroup,
  type IPaymentMethod,
} from '@/core/core_models';
import { AppText } from '@/platform/text';

import { ChoiceTile } from './ChoiceTile';
import { MethodIcon } from './MethodIcon';
import { PaymentOfflineIcon, PaymentOnlineIcon } from './orderIcons';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { useOrderTheme } from './useOrderTheme';
import { useStream } from './useStream';

interface GroupProps {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}

/** Whether a payment is the chosen one: identifiers compared without regard to case. */
export function isSamePayment(chosen: IPaymentMethod | undefined, method: IPaymentMethod): boolean {
  // With nothing chosen no tile matches; otherwise ids such as "Card-1" and "card-1" count as the
  // same method.
  return chosen !== undefined && chosen.id.toLowerCase() === method.id.toLowerCase();
}

function PaymentTile({
  presenter,
  group,
  method,
}: GroupProps & { readonly method: IPaymentMethod }) {
  const { theme, text } = useOrderTheme();
  // Undefined until the stream delivers a map, which leaves the tile unselected just as a missing
  // entry for the group does.
  const chosen = useStream<ReadonlyMap<string, IPaymentMethod | undefined> | undefined>(
    presenter.ordering.selectedPayments,
    undefined,
  );
  const selected = isSamePayment(chosen?.get(group.id), method);
  const iconColor = selected ? theme.selectedPaymentIconColor : theme.paymentIconColor;
  // Only a PaymentMethod instance supplies an icon and a description here; another implementation
  // of the interface still gets a tile, with its title but neither of these.
  const own = method instanceof PaymentMethod ? method : undefined;
  // Payment on delivery by card takes the offline picture; paying online or in cash the online one.
  const fallback =
    method.type === PaymentType.card ? (
      <PaymentOfflineIcon color={iconColor} />
    ) : (
      <PaymentOnlineIcon color={iconColor} />
    );
  return (
    <ChoiceTile
      selected={selected}
      look={{
        text: selected ? theme.selectedPaymentTextColor : theme.paymentTextColor,
        border: selected ? theme.selectedPaymentBorderColor : theme.paymentBorderColor,
        background: selected ? theme.selectedPaymentBackgroundColor : theme.paymentBackgroundColor,
        check: theme.paymentCheckColor,
      }}
      title={method.title}
      titleStyle={text(theme.paymentNameStyle)}
      fitTitle
      icon={<MethodIcon uri={own?.icon} color={iconColor} fallback={fallback} />}
      description={own?.description}
      descriptionStyle={text(theme.paymentDescriptionStyle)}
      onPress={() => presenter.changePaymentMethod(group.id, method)}
      testID={`order-payment-${group.id}-${method.id}`}
    />
  );
}

/** The shipment's payment methods as tiles; nothing until the checkout has them. */
export function PaymentWidget({ presenter, group }: GroupProps) {
  const { theme, text } = useOrderTheme();
  const methods = useStream<ReadonlyMap<string, readonly IPaymentMethod[]> | undefined>(
    presenter.ordering.paymentMethods,
    undefined,
  );
  const own = methods?.get(group.id) ?? [];
  // No map yet, no entry for this group and an empty list all end here, so the heading never
  // stands without tiles. The return must stay below the hooks, which React needs to run in the
  // same order on each render.
  if (own.length === 0) return null;
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={text(theme.paymentTitleStyle)}>
        {orderTexts.paymentTitle}
      </AppText>
      <View style={styles.tiles}>
        {own.map((method) => (
          <PaymentTile key={method.id} presenter={presenter} group={group} method={method} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 24, gap: 16 },
  tiles: { gap: 16 },
});
