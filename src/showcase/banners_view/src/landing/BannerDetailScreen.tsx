/*
 * Draws the landing page and connects it to its presenter. The outer component builds the
 * presenter from the router and the app's services; the view listens to two notifiers, the page
 * state and the products by block position, and redraws when either changes. Taps go back through
 * a small actions object or straight to the presenter. The scroll view and the measured block
 * offsets live only in the view, so the presenter names a target block and the view turns it into
 * a scroll position.
 */
import { setStringAsync } from 'expo-clipboard';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IShowCase } from '@/core/core_interfaces';
import {
  BackChevronIcon,
  FilledButton,
  KeyboardProvider,
  ProgressIndicator,
  routerNotices,
  useNotifier,
  useTextStyle,
  useThemeExtension,
  usePresenter,
} from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';

import { useBannersConfig } from '../BannersConfig';
import { BannersTheme } from '../BannersTheme';
import { BannerDetailPresenter } from './BannerDetailPresenter';
import { LandingBlock, type LandingActions } from './LandingBlock';

export const LANDING_FAILED_TEXT = 'Не удалось загрузить страницу';
export const LANDING_RETRY_TEXT = 'ПОВТОРИТЬ';

export interface BannerDetailScreenProps {
  /**
   * Without it the presenter goes straight to the failed form, and a retry ends there again.
   */
  readonly id?: number;
  readonly router: StackRouter;
}

/** A banner's landing page, opened by its banner identifier. */
export function BannerDetailScreen({ id, router }: BannerDetailScreenProps) {
  // The id and the router are captured in the presenter's options when it is built, so both belong
  // in the dependency list: another banner needs a new presenter, not an update of the old one.
  const presenter = usePresenter(
    (getIt) =>
      new BannerDetailPresenter({
        id,
        router,
        showcase: getIt.get(IShowCase),
        notices: routerNotices(router),
        copy: setStringAsync,
      }),
    [id, router],
  );
  return <BannerDetailView presenter={presenter} onBack={() => router.pop()} />;
}

export interface BannerDetailViewProps {
  readonly presenter: BannerDetailPresenter;
  readonly onBack: () => void;
}

/** The page: the bar with its title, the blocks in order, and the bottom button over them. */
export function BannerDetailView({ presenter, onBack }: BannerDetailViewProps) {
  const theme = useThemeExtension(BannersTheme);
  const config = useBannersConfig();
  const state = useNotifier(presenter.state);
  const products = useNotifier(presenter.products);
  const titleStyle = useTextStyle(theme.landingSubtitleStyle);
  const scroll = useRef<ScrollView>(null);
  // The top of each block within the scroll content, by block position. It is a ref because it is
  // read only on a press, so a layout event needs no redraw.
  const offsets = useRef(new Map<number, number>());
  // Keeps the same functions for as long as the presenter stays the same. The Markdown block
  // rebuilds its renderer whenever onLink changes, so new functions on each render would defeat
  // its memo.
  const actions = useMemo<LandingActions>(
    () => ({
      onLink: (link) => presenter.navigateToTap(link),
      onCopy: (text) => void presenter.copyToClipboard(text),
      onOpenUrl: (url) => void presenter.bannerUrl(url),
    }),
    [presenter],
  );
  // The getter reads the same state whose change caused this render, so the two agree. An absent
  // button comes back as an empty block, and the empty title then keeps it off the page.
  const button = state?.kind === 'ready' ? presenter.button : undefined;
  // Scrolls first, then opens the button's link if it has one. With blocks 7, 8, 11 and 15 and an
  // anchor of 11, the target is position 2; if that block was laid out at 640, the page scrolls to
  // 640.
  const onBottomButton = useCallback(() => {
    const target = presenter.scrollTarget();
    const y = target === undefined ? undefined : offsets.current.get(target);
    // Compared with undefined because 0 is a valid offset, that of a block at the very top. An
    // anchor naming no block, or a block not yet laid out, leaves the page where it is.
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    presenter.navigateToTap(presenter.button.urlDeeplink);
  }, [presenter]);

  return (
    <Pressable
      accessible={false}
      style={styles.page}
      onPress={() => KeyboardProvider.hideKeyboard()}
      testID="landing-screen"
    >
      <View style={styles.bar} accessibilityRole="header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <BackChevronIcon color="#232323" />
        </Pressable>
        <AppText numberOfLines={1} style={[titleStyle, styles.title]} testID="landing-title">
          {state?.kind === 'ready' ? (state.content.title ?? '') : ''}
        </AppText>
        <View style={styles.back} />
      </View>
      {state?.kind === 'failed' && (
        <View style={styles.centre} testID="landing-failed">
          <AppText style={[titleStyle, styles.failedText]}>{LANDING_FAILED_TEXT}</AppText>
          <FilledButton label={LANDING_RETRY_TEXT} onPress={() => void presenter.load()} />
        </View>
      )}
      {(state === undefined || state.kind === 'loading') && (
        <View style={styles.centre}>
          <ProgressIndicator size="large" testID="landing-loading" />
        </View>
      )}
      {state?.kind === 'ready' && (
        <View style={styles.body}>
          <ScrollView
            ref={scroll}
            bounces
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            testID="landing-blocks"
          >
            {state.content.contents.map((block, index) => (
              <View
                key={`${block.id ?? 'block'}#${index}`}
                onLayout={(event) => offsets.current.set(index, event.nativeEvent.layout.y)}
              >
                <LandingBlock
                  block={block}
                  theme={theme}
                  products={products?.get(index)}
                  cardBuilder={config.productCardBuilder}
                  actions={actions}
                />
              </View>
            ))}
          </ScrollView>
          {button !== undefined && (button.title ?? '') !== '' && (
            <View style={styles.bottomButton} pointerEvents="box-none">
              <FilledButton label={button.title} onPress={onBottomButton} />
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The empty box at the right of the bar shares the back button's 44 width, which keeps the title
 * centred. The bottom button floats over the list instead of taking space in it, and its box-none
 * wrapper lets touches beside the button reach the blocks underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, paddingLeft: 12, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  failedText: { textAlign: 'center' },
  body: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 32 },
  bottomButton: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
});
