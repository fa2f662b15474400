/*
 * Draws the agreement row: a pressable box, then the text with the link nested inside it so both
 * wrap as one paragraph. The component keeps no state; the tick comes from agreed, and presses go
 * out through onToggle and onOpenLink. boxStyle is exported because the gender circle turns its
 * own theme decoration into a style the same way.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import type { LoyaltyBoxDecoration } from '../BonusProgramTheme';
import { useBonusProgramTheme } from './useBonusProgramTheme';

/**
 * Copies only colour and border; size and centring stay with the caller, which puts this after its
 * own base style in the style array.
 */
export function boxStyle(decoration: LoyaltyBoxDecoration) {
  return {
    backgroundColor: decoration.color,
    borderColor: decoration.borderColor,
    borderWidth: decoration.borderWidth,
    borderRadius: decoration.borderRadius,
  };
}

/** The agreement box (ticked until the flag says otherwise), its text and the underlined link to the rules. */
export function AgreementCheckbox({
  config,
  agreed,
  onToggle,
  onOpenLink,
}: {
  readonly config: BonusProgramConfig;
  /** Undefined before the flag's first value: the box shows ticked. */
  readonly agreed: boolean | undefined;
  readonly onToggle: () => void;
  readonly onOpenLink: () => void;
}) {
  const theme = useBonusProgramTheme();
  const text = useTextStyle(theme.agreementTextStyle);
  // Read through the hook so the text width follows rotation and resizing. At a window width of
  // 400 the text gets 400 * 0.88 - 32 = 320, which leaves room for the 18-wide box and the gap of
  // 12.
  const { width } = useWindowDimensions();
  const ticked = agreed !== false;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={config.agreementLinkText}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID="agreement-checkbox"
        onPress={onToggle}
        hitSlop={8}
        style={[
          styles.box,
          boxStyle(ticked ? theme.checkedBoxDecoration : theme.uncheckedBoxDecoration),
        ]}
      >
        {ticked && config.checkMark({ width: 12, height: 12 })}
      </Pressable>
      <AppText style={[text, { width: width * 0.88 - 32 }]}>
        {`${config.agreementText} `}
        <AppText style={[text, styles.link]} onPress={onOpenLink} accessibilityRole="link">
          {config.agreementLinkText}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
