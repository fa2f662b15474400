/*
 * Presentational pieces of the sign-in pages: the logo band, a check box, the agreement row built
 * around that box, and a spinner for busy buttons. They keep no state of their own: the caller
 * passes in `checked`, hears of presses through callbacks and renders again with the new value.
 * Pictures come from builders that are told the size to draw at, while colours and text styles
 * arrive as theme values.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/platform/text';
import { useTextStyle, type ThemeColor, type ThemeTextStyle } from '@/core/core_view_utils';

import type { LogoBlock, PictureBuilder } from './AuthScreenConfig';

/** The logo with its empty band above and below. */
export function SignInLogo({ logo }: { readonly logo: LogoBlock }) {
  return (
    <View style={[styles.logo, { paddingVertical: logo.verticalSpace }]}>
      {logo.build({ width: logo.width, height: logo.height })}
    </View>
  );
}

export interface CheckBoxProps {
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly checkMark: PictureBuilder;
  readonly size: number;
  /**
   * Free space between the border and the check mark on each side; it has to stay below half of
   * `size - 2`, or no room is left for the mark.
   */
  readonly inset: number;
  readonly borderColor: ThemeColor;
  /**
   * Applied only while ticked; without it the ticked box has no background either.
   */
  readonly fillColor?: ThemeColor;
  readonly label: string;
  readonly testID?: string;
}

/** A square box with a 1-wide border, showing the check mark while ticked. */
export function CheckBox({
  checked,
  onPress,
  checkMark,
  size,
  inset,
  borderColor,
  fillColor,
  label,
  testID,
}: CheckBoxProps) {
  // Border and padding lie inside the box's width, so both sides of each come off: size 18 with
  // inset 3 leaves 18 - 6 - 2 = 10.
  const inner = size - 2 * inset - 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      onPress={onPress}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          padding: inset,
          borderColor,
          backgroundColor: checked ? fillColor : undefined,
        },
      ]}
    >
      {checked && checkMark({ width: inner, height: inner })}
    </Pressable>
  );
}

export interface AgreementRowProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly onOpenLink: () => void;
  /**
   * Joined to `linkText` with nothing between them, on screen and in the box's accessibility
   * label, so a separating space must be part of this text.
   */
  readonly text: string;
  readonly linkText: string;
  readonly textStyle: ThemeTextStyle;
  /**
   * The box's look only; the row supplies the three omitted props itself.
   */
  readonly box: Omit<CheckBoxProps, 'checked' | 'onPress' | 'label'>;
  readonly bottomSpace: number;
}

/** The agreement box, its text and the underlined link to the policy page. */
export function AgreementRow({
  checked,
  onToggle,
  onOpenLink,
  text,
  linkText,
  textStyle,
  box,
  bottomSpace,
}: AgreementRowProps) {
  const style = useTextStyle(textStyle);
  return (
    <View style={[styles.agreement, { marginBottom: bottomSpace }]}>
      <CheckBox {...box} checked={checked} onPress={onToggle} label={`${text}${linkText}`} />
      <AppText style={[style, styles.agreementText]}>
        {text}
        <AppText accessibilityRole="link" style={styles.link} onPress={onOpenLink}>
          {linkText}
        </AppText>
      </AppText>
    </View>
  );
}

/** What a busy button shows in place of its label: a progress indicator; nothing while not busy. */
export function buttonProgress(busy: boolean, color: ThemeColor): ReactNode {
  return busy ? <ActivityIndicator testID="sign-in-progress" color={color} /> : undefined;
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { flex: 1, marginLeft: 13 },
  link: { textDecorationLine: 'underline' },
});
