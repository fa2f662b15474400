/*
 * Turns a live card or its device copy into the same four texts and draws them, so the layout need
 * not know which source it got. The widget keeps no state of its own: the caller passes in the
 * reveal flag and must flip it when a tap is reported. Theme text styles are resolved first, then
 * the barcode, balances, PIN and optional replace button are laid out in one column.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoredLoyaltyCard } from '@/core/core_interfaces';
import type { BonusCard } from '@/core/core_models';
import { OutlinedButton, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import { useBonusProgramTheme } from '../parts/useBonusProgramTheme';
import { CardBarcode } from './CardBarcode';

/** The card's values as the page prints them: plain decimal texts, 0 without an amount, "-" without a PIN. */
export interface ShownCardValues {
  readonly barcode: string;
  readonly bonuses: string;
  readonly amount: string;
  /**
   * Holds the PIN in clear even while the page masks it; masking happens at rendering. The text
   * '-' is also the mark by which the widget recognises a missing PIN.
   */
  readonly pin: string;
}

/**
 * `toFixed()` without an argument prints all digits and no exponent, so 18430.50 gives '18430.5'.
 * The `??` fallbacks cover null and undefined only: an empty PIN string would stay empty.
 */
export function valuesOfCard(card: BonusCard): ShownCardValues {
  return {
    barcode: card.barcode,
    bonuses: card.bonuses.toFixed(),
    amount: card.amountPrice?.toFixed() ?? '0',
    pin: card.pinCode ?? '-',
  };
}

/**
 * The copy holds strings and marks a missing amount or PIN with '', which `??` would let through,
 * hence the explicit comparisons. An amount of '' becomes '0' and '250.5' stays as it is. The
 * bonuses have no fallback.
 */
export function valuesOfCopy(copy: StoredLoyaltyCard): ShownCardValues {
  return {
    barcode: copy.barcode,
    bonuses: copy.bonuses,
    amount: copy.amountPrice === '' ? '0' : copy.amountPrice,
    pin: copy.pinCode === '' ? '-' : copy.pinCode,
  };
}

/**
 * A fixed four dots whatever the PIN's length, so the mask does not reveal how long it is.
 */
const MASK = '••••';

export interface BonusCardInfoWidgetProps {
  readonly values: ShownCardValues;
  readonly config: BonusProgramConfig;
  readonly pinRevealed: boolean;
  readonly onTogglePin: () => void;
  /** The replace button's action; the device copy has none. */
  readonly onReplace?: () => void;
}

/** The barcode, the two balances with their hint and the PIN (masked until tapped), and the replace button. */
export function BonusCardInfoWidget({
  values,
  config,
  pinRevealed,
  onTogglePin,
  onReplace,
}: BonusCardInfoWidgetProps) {
  const theme = useBonusProgramTheme();
  const label = useTextStyle(theme.labelTextStyle);
  const bonusesValue = useTextStyle(theme.bonusesValueTextStyle);
  const bonusesUnit = useTextStyle(theme.bonusesUnitTextStyle);
  const amountValue = useTextStyle(theme.amountValueTextStyle);
  const amountUnit = useTextStyle(theme.amountUnitTextStyle);
  const hint = useTextStyle(theme.accumulateHintTextStyle);
  const pinStyle = useTextStyle(theme.pinValueTextStyle);
  // Must match the fallback text of both conversion functions. If only they changed it, a missing
  // PIN would be drawn as dots and could be tapped. With '-' the button is disabled and the dash
  // shows whatever `pinRevealed` says.
  const maskable = values.pin !== '-';
  // Each value and its unit are nested in one outer text that carries the test id. The unit brings
  // its own leading space, so the whole reads like '1250 Бонусов'.
  return (
    <View style={styles.column}>
      <CardBarcode value={values.barcode} config={config} />
      <View style={styles.description}>
        <View style={styles.row}>
          <AppText style={label}>{config.bonusesLabel}</AppText>
          <AppText testID="card-bonuses">
            <AppText style={[bonusesValue, styles.value]}>{values.bonuses}</AppText>
            <AppText style={bonusesUnit}>{` ${config.bonusesUnitText}`}</AppText>
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText style={label}>{config.amountLabel}</AppText>
          <AppText testID="card-amount">
            <AppText style={[amountValue, styles.value]}>{values.amount}</AppText>
            <AppText style={amountUnit}>{` ${config.amountUnitText}`}</AppText>
          </AppText>
        </View>
        <AppText style={[hint, styles.hint]}>{config.accumulateHintText}</AppText>
        <View style={styles.row}>
          <AppText style={label}>{config.pinLabel}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pinRevealed ? 'Скрыть ПИН' : 'Показать ПИН'}
            disabled={!maskable}
            onPress={onTogglePin}
            hitSlop={8}
          >
            <AppText style={pinStyle} testID="card-pin">
              {maskable && !pinRevealed ? MASK : values.pin}
            </AppText>
          </Pressable>
        </View>
      </View>
      {onReplace !== undefined && (
        <OutlinedButton
          testID="replace-card"
          label={config.replaceCardButtonText}
          onPress={onReplace}
          style={styles.replace}
        />
      )}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, while the opacity, radius and offset give it on iOS, so
 * change them together. The hint's margin of -8 against the gap of 16 leaves 8 between it and the
 * amount row.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  description: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    gap: 16,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { lineHeight: undefined },
  hint: { marginTop: -8 },
  replace: { marginTop: 8 },
});
