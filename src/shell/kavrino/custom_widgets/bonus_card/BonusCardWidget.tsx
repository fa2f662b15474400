import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IBonusProgramManager } from '@/core/core_interfaces';
import type { BonusCard } from '@/core/core_models';
import type { Code128BarcodeProps } from '@/loyalty/barcode_view';
import { useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { formatPhoneNumber } from './formatPhoneNumber';
import { loyaltyCardProgram } from './loyaltyCardProgram';

// The barcode view loads with the first card shown, not with the app.
const LazyCode128Barcode = lazy(() =>
  import('@/loyalty/barcode_view').then((m) => ({ default: m.Code128Barcode })),
);

const BARCODE_HEIGHT = 66;
const WHITE = '#FFFFFF';
const TITLE_STYLE: ThemeTextStyle = { fontSize: 18, fontWeight: 400, color: WHITE };
const NUMBER_STYLE: ThemeTextStyle = {
  fontSize: 16,
  fontWeight: 600,
  letterSpacing: 1,
  color: '#000000',
};
const CONTACT_STYLE: ThemeTextStyle = { fontSize: 14, fontWeight: 400, color: WHITE };

export interface BonusCardWidgetProps {
  readonly bonusProgramManager: IBonusProgramManager;
  /** Draws the barcode; the lazily loaded Code 128 view unless a test gives one at hand. */
  readonly barcodeView?: ComponentType<Code128BarcodeProps>;
  /** A tap on the card (the profile opens the card page). */
  readonly onPress?: () => void;
}

type CardState = { readonly waiting: true } | { readonly waiting: false; card?: BonusCard };

function useLoyaltyCard(manager: IBonusProgramManager): BonusCard | undefined {
  const [state, setState] = useState<CardState>({ waiting: true });
  const program = loyaltyCardProgram(manager);
  useEffect(() => {
    if (program === undefined) return;
    const subscription = program.bonusCard.subscribe((card) => setState({ waiting: false, card }));
    return () => subscription.unsubscribe();
  }, [program]);
  return state.waiting ? undefined : state.card;
}

/**
 * The shopper's loyalty card in the profile: the card's Code 128 barcode with its number, the e-mail and the
 * phone. Nothing shows without a loyalty-card program, before its card stream answers, or without a card number.
 */
export function BonusCardWidget({
  bonusProgramManager,
  barcodeView: Barcode = LazyCode128Barcode,
  onPress,
}: BonusCardWidgetProps) {
  const card = useLoyaltyCard(bonusProgramManager);
  const titleStyle = useTextStyle(TITLE_STYLE);
  const numberStyle = useTextStyle(NUMBER_STYLE);
  const contactStyle = useTextStyle(CONTACT_STYLE);
  if (card === undefined || card.cardNumber === '') return <View testID="bonus-card-empty" />;
  return (
    <Pressable
      testID="bonus-card"
      style={styles.card}
      disabled={onPress === undefined}
      onPress={onPress}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
    >
      <AppText style={titleStyle}>Карта постоянного клиента</AppText>
      <View style={styles.gap} />
      <View style={styles.barcodeArea}>
        <View style={styles.barcodeBox}>
          <Suspense fallback={<View style={styles.barcodePlaceholder} />}>
            <Barcode value={card.cardNumber} height={BARCODE_HEIGHT} />
          </Suspense>
          <AppText style={[numberStyle, styles.number]}>{card.cardNumber}</AppText>
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.contacts}>
        <AppText style={contactStyle}>{card.email ?? ''}</AppText>
        <AppText style={contactStyle}>{formatPhoneNumber(card.phone)}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 190,
    backgroundColor: '#6DB743',
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
  },
  gap: { height: 8 },
  barcodeArea: { flex: 5, marginHorizontal: 40 },
  barcodeBox: {
    flex: 1,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 16,
    justifyContent: 'center',
  },
  barcodePlaceholder: { height: BARCODE_HEIGHT },
  number: { marginTop: 5, textAlign: 'center' },
  // A long e-mail pushes the phone onto a line of its own instead of running into it.
  contacts: {
    marginHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 4,
  },
});
