/*
 * Draws the presenter's three states: the filters as a list of sections, the count on the apply
 * button and the changed flag on the reset button. Data comes in through notifiers, and presses go
 * back as calls to reset and apply. The presenter is also put in a context, from which the
 * sections inside the list take it.
 */
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { paddingOf, useNotifier, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { FilterScreenPresenterContext } from './FilterScreenContext';
import type { FilterScreenConfig } from './FilterScreenConfig';
import type { FilterScreenPresenter } from './FilterScreenPresenter';
import { FilterScreenTheme } from './FilterScreenTheme';
import { FilterWidget } from './FilterWidget';

/** Takes the focus from a text field, on the web too, so that a price field submits what it holds. */
function blurFocused(): void {
  Keyboard.dismiss();
  // Read through globalThis with a narrow type, because native platforms need not have a document;
  // every step is optional, so there the call does nothing.
  const doc = (globalThis as { document?: { activeElement?: { blur?: () => void } | null } })
    .document;
  doc?.activeElement?.blur?.();
}

/**
 * Stays disabled while loading even if enabled is true. The spinner takes the place of the text,
 * so an outdated product count is not shown during a request.
 */
export function ApplyButton({
  text,
  enabled,
  loading,
  onPress,
}: {
  readonly text: string;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly onPress: () => void;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  const textStyle = useTextStyle(theme.applyTextStyle);
  // Governs the press, the accessibility state and the opacity together: a count of 0, or a
  // running request, gives a dimmed button that ignores presses.
  const active = enabled && !loading;
  return (
    <View style={styles.applyBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy: loading }}
        disabled={!active}
        onPress={onPress}
        testID="filter-apply"
        style={[styles.apply, { backgroundColor: theme.activeColor, opacity: active ? 1 : 0.5 }]}
      >
        {loading ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <AppText style={textStyle}>{text}</AppText>
        )}
      </Pressable>
    </View>
  );
}

export function ResetButton({
  text,
  enabled,
  onPress,
}: {
  readonly text: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  // Unlike the apply button, which fades, this one shows its disabled state by switching to
  // another text style.
  const style = useTextStyle(enabled ? theme.resetTextStyle : theme.disabledTextStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.reset}
    >
      <AppText style={style}>{text}</AppText>
    </Pressable>
  );
}

/** The filter screen: the bar with reset, one section per filter, and the apply bar with the product count. */
export function FilterScreenView({
  presenter,
  config,
}: {
  readonly presenter: FilterScreenPresenter;
  readonly config: FilterScreenConfig;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  const titleStyle = useTextStyle(theme.screenTitleTextStyle);
  // The three states change at different moments: a reset turns the flag off at once, while the
  // filters and the count wait for the reply.
  const filters = useNotifier(presenter.filtersState);
  const count = useNotifier(presenter.countState);
  const changed = useNotifier(presenter.changedState);
  // After a section's change this is the merged list, so the sections stay visible during the
  // request. A reset empties it, and the large spinner takes over until the reply. The names serve
  // as row keys and so must be unique; a stable name keeps a section mounted when a reply brings a
  // new filter object.
  const list = filters.data ?? [];
  // The provider must enclose the list, as useFilterScreenPresenter throws when no presenter is
  // above it.
  return (
    <FilterScreenPresenterContext.Provider value={presenter}>
      <View style={styles.screen}>
        <View accessibilityRole="header" style={styles.bar}>
          <AppText numberOfLines={1} style={[titleStyle, styles.title]}>
            {config.title}
          </AppText>
          <ResetButton
            text={config.resetText}
            enabled={changed.data === true}
            onPress={() => presenter.reset()}
          />
        </View>
        <View
          style={[paddingOf(theme.rowInsets), { height: 1, backgroundColor: theme.dividerColor }]}
        />
        <View style={styles.body}>
          {list.length === 0 ? (
            <View style={styles.center}>
              <ActivityIndicator color={theme.activeColor} size="large" />
            </View>
          ) : (
            <FlatList
              data={list}
              keyExtractor={(filter) => filter.name}
              renderItem={({ item }) => <FilterWidget filter={item} />}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
        <ApplyButton
          text={config.applyTextBuilder(count.data ?? 0)}
          enabled={(count.data ?? 0) !== 0}
          loading={count.isLoading}
          onPress={() => {
            // The blur is handed over instead of being called here, so that the presenter runs it
            // before sending waiting edits. A failed request does not end in this catch, since the
            // presenter answers it with the snack bar; an error thrown by the blur or by closing
            // the screen does.
            presenter.apply(blurFocused).catch((error: unknown) => reportUnexpectedError(error));
          }}
        />
      </View>
    </FilterScreenPresenterContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // The title starts at the left, not centred.
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  applyBar: { paddingHorizontal: 16, paddingVertical: 20 },
  apply: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  reset: { paddingRight: 16, paddingLeft: 8, paddingVertical: 8 },
});
