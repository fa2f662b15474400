/*
 * Lists the shipments of one checkout as cards under a thank-you title, with a button to the order
 * history floating over the list. The presenter holds the shipments and does the navigation; the
 * components here format values and pass taps on. A tap on a card's pay button goes back to the
 * presenter with that shipment's order id, and the presenter fetches the link and opens the
 * payment page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IMultipleOrdering } from '@/core/core_interfaces';
import type { MultipleOrderingBundle } from '@/core/core_models';
import {
  AppBar,
  argb,
  DecimalMoneyExtenstions,
  FilledButton,
  usePresenter,
  useTextStyle,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { useStackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { OrderMultipleProcessedPresenter } from './OrderMultipleProcessedPresenter';
import { useRefusedSystemBack } from './useRefusedSystemBack';

// The list's own type sizes, in the app's font.
const headingText: ThemeTextStyle = { fontSize: 16, fontWeight: 600, color: argb(0xff212121) };
const labelText: ThemeTextStyle = { fontSize: 14, fontWeight: 400, color: argb(0xff595959) };
const valueText: ThemeTextStyle = { fontSize: 14, fontWeight: 700, color: argb(0xff212121) };

export interface OrderMultipleProcessedScreenProps {
  /**
   * Left out, it becomes an empty list, and the page shows just its title and the history button.
   */
  readonly orderResponses?: readonly MultipleOrderingBundle[];
  /** Absent only when the page is opened without its checkout (a reload): then it lists nothing to pay. */
  readonly ordering?: IMultipleOrdering;
}

/** The shipments a checkout placed, each with its number, sum and status, and a pay button unless paid in cash. */
export function OrderMultipleProcessedScreen({
  orderResponses = [],
  ordering,
}: OrderMultipleProcessedScreenProps) {
  const router = useStackRouter();
  // The cards below are drawn from the presenter's list and not from the prop, so the ids they
  // pass to toPay are looked up in the same array.
  const presenter = usePresenter(
    () => new OrderMultipleProcessedPresenter({ router, orderResponses, ordering }),
  );
  useRefusedSystemBack();
  // Two numberings meet here. The heading shows the position in the list, counted from 1, while
  // the key and the payment use the order's id, so the third card may well pay order 58. A link
  // that cannot be fetched is handled inside toPay; the catch is for what still rejects after
  // that, such as the push of the page.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.screen}
      testID="order-multiple-processed-screen"
    >
      <AppBar title="Спасибо за ваш заказ!" />
      <ScrollView contentContainerStyle={styles.list}>
        {presenter.orderResponses.map((entry, index) => (
          <ShipmentEntry
            key={entry.response.id}
            entry={entry}
            position={index + 1}
            onPay={() =>
              presenter
                .toPay(entry.response.id)
                .catch((error: unknown) => reportUnexpectedError(error))
            }
          />
        ))}
      </ScrollView>
      <View style={styles.floating}>
        <FilledButton label="ИСТОРИЯ ЗАКАЗОВ" onPress={() => presenter.toOrderHistory()} />
      </View>
    </SafeAreaView>
  );
}

function ShipmentEntry({
  entry,
  position,
  onPay,
}: {
  entry: MultipleOrderingBundle;
  position: number;
  onPay: () => void;
}) {
  const { response } = entry;
  const headingStyle = useTextStyle(headingText);
  // Only a missing sum reads as free. A sum of zero is a value, so it goes through the money
  // format instead.
  const price =
    response.fullPrice === undefined
      ? 'Бесплатно'
      : DecimalMoneyExtenstions.formatMoney(response.fullPrice);
  // Missing values are treated differently: without an external number the row stays with an empty
  // value, while without a status the whole row is dropped. The pay button depends on the payment
  // type alone and not on the status.
  return (
    <View style={styles.entry} testID={`shipment-${response.id}`}>
      <AppText style={headingStyle}>{`Отправление №${position}`}</AppText>
      <View style={styles.card}>
        <Row label="Номер отправления" value={response.externalId ?? ''} />
        <Row label="Общая сумма отправления" value={price} />
        {response.status !== undefined && (
          <Row label="Статус отправления" value={response.status} />
        )}
        {OrderMultipleProcessedPresenter.canPay(entry) && (
          <FilledButton label="ПЕРЕЙТИ К ОПЛАТЕ" style={styles.pay} onPress={onPay} />
        )}
      </View>
    </View>
  );
}

/**
 * Both texts may shrink, so a long label or value wraps within the card instead of pushing the
 * other one out of it.
 */
function Row({ label, value }: { label: string; value: string }) {
  const labelStyle = useTextStyle(labelText);
  const valueStyle = useTextStyle(valueText);
  return (
    <View style={styles.row}>
      <AppText style={[labelStyle, styles.label]}>{label}</AppText>
      <AppText style={[valueStyle, styles.value]}>{value}</AppText>
    </View>
  );
}

/**
 * The floating button lies over the list and takes no space in it, so the list's bottom padding of
 * 96 lets the last card scroll clear of the button, which sits 24 above the bottom edge. Change
 * the two together. The card's shadow is given twice because Android draws it from the elevation
 * and iOS from the shadow values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { padding: 16, paddingBottom: 96, gap: 24 },
  entry: { gap: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  pay: { marginTop: 4 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
