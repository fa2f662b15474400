/*
 * Draws the price range section, two text fields above a two-thumb slider, all working on one
 * `RangeFilterModel`. Typed text is reduced by `keepPriceText` and goes to `editMin` or `editMax`,
 * which wait before sending; the keyboard's submit and leaving a field send without the wait.
 * Slider moves only update the model, and letting go sends the range. Texts and bounds come back
 * through the model's three notifiers, so the widget keeps no values itself and the thumbs follow
 * a typed price only once it is submitted.
 */
import { StyleSheet, View } from 'react-native';

import type { RangeFilter } from '@/core/core_models';
import { paddingOf, useNotifier, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText, AppTextInput } from '@/platform/text';

import { useFilterScreenPresenter, useSectionModel } from './FilterScreenContext';
import { useFilterScreenConfig } from './FilterScreenConfig';
import { FilterScreenTheme } from './FilterScreenTheme';
import { RangeFilterModel } from './RangeFilterModel';
import { RangeSlider } from './RangeSlider';
import { ExpansionWrapper, SectionDivider } from './sectionParts';

/**
 * Keeps the parts of a typed price that make a number: digits and one point. Every decimal typed stays, so that the
 * submitted price rounds to two places (100.456 gives 100.46) rather than being cut.
 */
export function keepPriceText(text: string): string {
  // Other characters go first, then the longest leading number is kept: "1 234,5" gives "1234,5",
  // "12.3.4" gives "12.3" and "-5" gives "5". A comma stays as typed, because `parseBound` turns
  // it into a point later.
  const match = /^\d*([.,]\d*)?/.exec(text.replace(/[^\d.,]/g, ''));
  return match?.[0] ?? '';
}

/** Whole steps when the range spans at least one unit, free movement below that. */
export function sliderStep(min: number, max: number): number | undefined {
  // The span is cut to an integer first: 0.5 becomes 0 and gives no step, 1.9 becomes 1 and gives
  // steps of 1.
  return Math.trunc(max - min) >= 1 ? 1 : undefined;
}

function PriceField({
  label,
  prefix,
  text,
  onEdit,
  onSubmit,
}: {
  readonly label: string;
  readonly prefix: string;
  readonly text: string;
  readonly onEdit: (text: string) => void;
  /**
   * The keyboard's submit passes the text of its event; leaving the field passes none, and the
   * model reads its own field text.
   */
  readonly onSubmit: (text?: string) => void;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  const style = useTextStyle(theme.fieldTextStyle);
  // The input shows the model's text, so characters dropped by `keepPriceText` do not stay in it.
  // A blur right after a submit sends nothing more, as the model has already recorded the text it
  // wrote back.
  return (
    <View style={[styles.field, { borderColor: theme.fieldBorderColor }]}>
      <AppText style={style}>{prefix}</AppText>
      <AppTextInput
        accessibilityLabel={label}
        value={text}
        inputMode="decimal"
        keyboardType="decimal-pad"
        onChangeText={(typed) => onEdit(keepPriceText(typed))}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        onBlur={() => onSubmit()}
        style={[style, styles.input]}
      />
      <AppText style={style}>₽</AppText>
    </View>
  );
}

/** The price range: two fields and a two-thumb slider between the lowest and the highest price. */
export function RangeFilterWidget({ filter }: { readonly filter: RangeFilter }) {
  const presenter = useFilterScreenPresenter();
  const config = useFilterScreenConfig();
  const theme = useThemeExtension(FilterScreenTheme);
  const model = useSectionModel(filter, () => new RangeFilterModel(filter, presenter));
  // Follows the edited range, not the `filter` prop, so the thumbs keep a change whose reply has
  // not arrived.
  const range = useNotifier(model.filterState) ?? filter;
  const minText = useNotifier(model.minText) ?? '';
  const maxText = useNotifier(model.maxText) ?? '';
  // Plain numbers serve the slider only; the model keeps the bounds as `Decimal` and rounds the
  // slider's values to two places when it is let go.
  const min = range.totalMin.toNumber();
  const max = range.totalMax.toNumber();
  return (
    <ExpansionWrapper title={filter.name}>
      <View style={paddingOf(theme.rowInsets)} testID={`filter-${filter.name}`}>
        <View style={styles.fields}>
          <View style={styles.fieldBox}>
            <PriceField
              label={`${filter.name} ${config.fromPrefix}`}
              prefix={config.fromPrefix}
              text={minText}
              onEdit={(text) => model.editMin(text)}
              onSubmit={(text) => model.onSubmitMin(text)}
            />
          </View>
          <View style={styles.dash}>
            <View style={{ height: 1, backgroundColor: theme.dashColor }} />
          </View>
          <View style={styles.fieldBox}>
            <PriceField
              label={`${filter.name} ${config.toPrefix}`}
              prefix={config.toPrefix}
              text={maxText}
              onEdit={(text) => model.editMax(text)}
              onSubmit={(text) => model.onSubmitMax(text)}
            />
          </View>
        </View>
        <View style={{ height: 18 }} />
        <RangeSlider
          min={min}
          max={max}
          lower={range.currentMin.toNumber()}
          upper={range.currentMax.toNumber()}
          step={sliderStep(min, max)}
          activeColor={theme.activeColor}
          inactiveColor={theme.chipColor}
          onChanged={(lower, upper) => model.onChanged(lower, upper)}
          onChangeEnd={(lower, upper) => model.onChangeEnd(lower, upper)}
        />
      </View>
      <SectionDivider />
    </ExpansionWrapper>
  );
}

/**
 * The fields and the dash share the width 15 : 4 : 15. At 340 that is 150, 40 and 150, and the
 * dash's padding of 10 on each side leaves a line of 20.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 15 },
  dash: { flex: 4, paddingHorizontal: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    gap: 6,
  },
  input: { flex: 1, textAlign: 'right', minWidth: 0 },
});
