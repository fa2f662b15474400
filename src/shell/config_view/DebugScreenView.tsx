/*
 * Draws the debug screen from a presenter's notifiers and sends each user action back to it. The
 * view keeps no copy of the configuration: a switch calls the presenter, which publishes a new
 * working copy, and the subscription here redraws the tiles. Address choices and typed texts are
 * handed to the radio groups as notifiers, so those groups follow them on their own. The only
 * local state is the experiment identifier, which is loaded asynchronously. Presenter calls that
 * return promises go through one helper that reports their failures.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DebugConfigJson } from '@/core/core_models';
import {
  BackChevronIcon,
  OutlinedButton,
  resolveTextStyle,
  useNotifier,
  useTheme,
} from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import type { DebugScreenPresenter } from './DebugScreenPresenter';
import { DeviceIdWidget } from './DeviceIdWidget';
import { RadioGroup } from './RadioGroup';
import { TileSwitch } from './TileSwitch';

export interface DebugScreenViewProps {
  /**
   * The view calls neither `init` nor `dispose` on it; both are left to whoever creates the
   * presenter.
   */
  readonly presenter: DebugScreenPresenter;
  /** Closes the screen without saving. */
  readonly onBack: () => void;
}

/** The display switches in the order the screen lists them, each with its presenter operation. */
const SWITCHES: readonly (readonly [
  keyof DebugConfigJson,
  (p: DebugScreenPresenter, on: boolean) => void,
])[] = [
  ['debugShowCheckedModeBanner', (p, on) => p.switchDebugShowCheckedModeBanner(on)],
  ['showSemanticsDebugger', (p, on) => p.switchShowSemanticsDebugger(on)],
  ['checkerboardRasterCacheImages', (p, on) => p.switchCheckerboardRasterCacheImages(on)],
  ['checkerboardOffscreenLayers', (p, on) => p.switchCheckerboardOffscreenLayers(on)],
  ['showPerformanceOverlay', (p, on) => p.switchShowPerformanceOverlay(on)],
  ['debugShowMaterialGrid', (p, on) => p.switchDebugShowMaterialGrid(on)],
];

/**
 * Null means there is nothing to show: no wrapper, an answer still pending, or a failed request.
 * An empty string is a real answer, so the identifier block then appears with an empty text.
 */
function useAbTestId(presenter: DebugScreenPresenter): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    if (!presenter.hasAbTestWrapper) return;
    // Cleared on unmount or when the presenter changes, so a late answer from the earlier request
    // cannot set state. A late failure is still reported.
    let alive = true;
    presenter.getAbTestId().then(
      (value) => alive && setId(value),
      (error: unknown) => reportUnexpectedError(error),
    );
    return () => {
      alive = false;
    };
  }, [presenter]);
  return id;
}

/**
 * Press handlers cannot await, so a rejected promise would otherwise go unhandled. A refused
 * address does not come through here, because `save` then resolves and sets `saveError`; a failed
 * sign-out does.
 */
function run(action: Promise<void>): void {
  action.catch((error: unknown) => reportUnexpectedError(error));
}

/** The debug screen: server and proxy address choices, the display switches, the experiment identifier, "SAVE". */
export function DebugScreenView({ presenter, onBack }: DebugScreenViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Before `init` the notifier holds no value, and the fallback shows the active configuration
  // instead. Reading through the hook is what redraws the screen after a switch.
  const config = useNotifier(presenter.appConfig) ?? presenter.shownConfig;
  // Turns a missing value into null, so the single null test further down decides whether the
  // alert is drawn.
  const saveError = useNotifier(presenter.saveError) ?? null;
  const abTestId = useAbTestId(presenter);
  const family = theme.base.fontFamily;
  const onSurface = theme.base.colorScheme.onSurface;
  // A plain function returning elements, not a component, so it can use the theme values above
  // without props or hooks of its own.
  const section = (title: string): ReactNode => (
    <AppText
      accessibilityRole="header"
      style={[resolveTextStyle({ fontSize: 20, fontWeight: 600 }, family), { color: onSurface }]}
    >
      {title}
    </AppText>
  );
  // The nested display flags of the working copy. The switch list is keyed by the same field
  // names, so each tile finds its value as `flags[flag]` and uses that name as its label.
  const flags = config.config;

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.base.scaffoldBackgroundColor, paddingTop: insets.top },
      ]}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <BackChevronIcon color={theme.base.appBar.iconColor} />
        </Pressable>
        <AppText
          accessibilityRole="header"
          style={[
            styles.title,
            resolveTextStyle(theme.base.appBar.titleTextStyle, family),
            { color: theme.base.appBar.foregroundColor },
          ]}
        >
          Debug screen
        </AppText>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.gap} />
        {section('Server url')}
        <View style={styles.gap} />
        <RadioGroup
          title="Server url"
          urls={{ prod: config.prodUrl, stage: config.stageUrl, test: config.testUrl }}
          choice={presenter.urlValue}
          input={presenter.baseUrlInput}
          onChange={(value) => presenter.changeUrl(value)}
        />
        <View style={styles.gap} />
        {section('Server proxy url')}
        <View style={styles.gap} />
        <RadioGroup
          title="Server proxy url"
          urls={{
            prod: config.proxyProdUrl,
            stage: config.proxyStageUrl,
            test: config.proxyTestUrl,
          }}
          choice={presenter.proxyValue}
          input={presenter.proxyUrlInput}
          onChange={(value) => presenter.changeProxy(value)}
        />
        <View style={styles.gap} />
        {section('Debug config')}
        {SWITCHES.map(([flag, change]) => (
          <TileSwitch
            key={flag}
            label={flag}
            value={flags[flag]}
            onChange={(on) => change(presenter, on)}
          />
        ))}
        {abTestId !== null && (
          <DeviceIdWidget id={abTestId} onTap={(id) => run(presenter.onTapDeviceId(id))} />
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {saveError !== null && (
          <AppText
            accessibilityRole="alert"
            style={[
              styles.error,
              resolveTextStyle({ fontSize: 14 }, family),
              { color: theme.base.colorScheme.error },
            ]}
          >
            {saveError}
          </AppText>
        )}
        <OutlinedButton label="SAVE" onPress={() => run(presenter.save())} />
      </View>
    </View>
  );
}

/**
 * `back` sizes both the back button and the empty view at the other end of the bar. The two equal
 * 44-wide boxes keep the title centred on the screen, so their widths must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
  error: { marginBottom: 8 },
});
