import {
  Fragment,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Banner, Tab } from '@/core/core_models';
import { useNotifier, useThemeExtension } from '@/core/core_view_utils';
import { NoNetworkWidget } from '@/core/uikit';
import {
  LeadPictureContext,
  ShowCaseBannerPreloader,
  UnderlineTabBar,
} from '@/showcase/banners_view';

import type { BannersListPresenter } from './BannersListPresenter';
import { SearchField, SignInPart } from './HeaderParts';
import { leadPicture } from './leadPicture';
import { useStagedCount } from './useStagedCount';
import type { ShowcaseScreenConfig } from './ShowcaseScreenConfig';
import { ShowcaseProductsContext } from './ShowcaseProductsContext';
import { ShowCaseTheme } from './ShowCaseTheme';

interface ListProps {
  readonly presenter: BannersListPresenter;
  readonly config: ShowcaseScreenConfig;
}

/** The element of a banner by the first builder that takes it; none for a banner no builder takes. */
export function buildElement(
  banner: Banner,
  config: ShowcaseScreenConfig,
  presenter: BannersListPresenter,
): ReactElement | null {
  const builder = config.elementBuilders.find((candidate) => candidate.predicate(banner));
  if (builder === undefined) return null;
  if (builder.kind === 'banner')
    return builder.build(banner, () => presenter.onImageBannerTap(banner));
  return builder.build(banner, (slide) => presenter.onTapSlider(slide));
}

/** One element, drawn once: a later stage of the list (or a new products map) does not draw it again. */
const ElementSlot = memo(function ElementSlot({
  banner,
  presenter,
  config,
}: ListProps & { readonly banner: Banner }) {
  return buildElement(banner, config, presenter);
});

/**
 * One tab's elements, the first preceded by the search field and the sign-in button; only the first `limit` of them
 * while the list is drawn in stages.
 */
function TabBanners({
  banners,
  limit,
  presenter,
  config,
}: ListProps & { readonly banners: readonly Banner[]; readonly limit: number }) {
  return (
    <ScrollView testID="showcase-tab-list" contentContainerStyle={styles.list}>
      {banners.slice(0, limit).map((banner, index) => {
        const builds = config.elementBuilders.some((candidate) => candidate.predicate(banner));
        if (!builds) return <Fragment key={index} />;
        const element = <ElementSlot banner={banner} presenter={presenter} config={config} />;
        if (index > 0) return <Fragment key={index}>{element}</Fragment>;
        return (
          <View key={index}>
            <View style={styles.gap} />
            <SearchField presenter={presenter} config={config} />
            <SignInPart presenter={presenter} config={config} />
            {element}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** When the lead picture has not come by then, the rest of the list is drawn all the same. */
const LEAD_PICTURE_WAIT_MS = 3000;

/**
 * The order in which the list is drawn: the first tab's elements down to its lead picture (the first screen) at
 * once; after that picture is in, the rest of the first tab and then the other tabs, one element per idle moment.
 */
function useListStages(map: ReadonlyMap<Tab, readonly Banner[]>, onLeadShown: () => void) {
  const lists = [...map.values()];
  const lead = leadPicture(map);
  const firstTab = lists[0] ?? [];
  const leadIndex =
    lead === undefined ? -1 : firstTab.findIndex((banner) => banner.images?.[0] === lead);
  const total = lists.reduce((sum, banners) => sum + banners.length, 0);
  const [leadShown, setLeadShown] = useState(lead === undefined);
  useEffect(() => {
    if (leadShown) {
      onLeadShown();
      return undefined;
    }
    const timer = setTimeout(() => setLeadShown(true), LEAD_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [leadShown, onLeadShown]);
  const count = useStagedCount(total, leadIndex + 1 || 1, leadShown);
  const leadPictureValue = useMemo(
    () => ({ address: lead, shown: leadShown, onShown: () => setLeadShown(true) }),
    [lead, leadShown],
  );
  let offset = 0;
  const limits = lists.map((banners) => {
    const limit = Math.max(0, Math.min(banners.length, count - offset));
    offset += banners.length;
    return limit;
  });
  return { limits, leadPicture: leadPictureValue };
}

function TabsPager({
  map,
  presenter,
  config,
}: ListProps & { readonly map: ReadonlyMap<Tab, readonly Banner[]> }) {
  const theme = useThemeExtension(ShowCaseTheme);
  const tabs = [...map.keys()];
  const onLeadShown = useCallback(() => presenter.leadPictureShown(), [presenter]);
  const stages = useListStages(map, onLeadShown);
  const [active, setActive] = useState(0);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const pager = useRef<ScrollView>(null);
  const activeIndex = Math.min(active, Math.max(0, tabs.length - 1));
  const select = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setActive(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    // Each page is exactly as high as the room below the bar, so only its own list scrolls.
    setSize({ width: layout.width, height: layout.height });
  };
  return (
    <LeadPictureContext.Provider value={stages.leadPicture}>
      <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
        {tabs.length >= 2 ? (
          <View style={[styles.tabBar, { backgroundColor: theme.backgroundColor }]}>
            <UnderlineTabBar tabs={tabs} activeIndex={activeIndex} onSelect={select} />
          </View>
        ) : (
          <View style={styles.flatBar} />
        )}
        <View testID="showcase-tabs-host" style={styles.fill} onLayout={onLayout}>
          {width > 0 && (
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              scrollEnabled={tabs.length > 1}
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onSwipe}
              onScrollEndDrag={onSwipe}
              style={styles.fill}
            >
              {tabs.map((tab, index) => (
                <View
                  key={index}
                  style={{ width, height }}
                  testID={`showcase-tab-page-${index}`}
                  aria-hidden={index !== activeIndex}
                  accessibilityElementsHidden={index !== activeIndex}
                  importantForAccessibility={index === activeIndex ? 'auto' : 'no-hide-descendants'}
                >
                  <TabBanners
                    banners={map.get(tab) ?? []}
                    limit={stages.limits[index] ?? 0}
                    presenter={presenter}
                    config={config}
                  />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </LeadPictureContext.Provider>
  );
}

const mapKeys = new WeakMap<object, number>();
let nextMapKey = 0;

/** A key per banners map: a new map (a reload, another city) builds its elements afresh. */
function keyOf(map: object): number {
  let key = mapKeys.get(map);
  if (key === undefined) {
    nextMapKey += 1;
    key = nextMapKey;
    mapKeys.set(map, key);
  }
  return key;
}

/**
 * The banners by tab; the preloaders before the first banners; the failed form when the last load failed before any
 * banners came (a failed reload keeps the banners on screen).
 */
export function BannersListView({ presenter, config }: ListProps) {
  // A new list is drawn as a deferred render, in short slices, so that drawing it never holds the thread for long.
  const map = useDeferredValue(useNotifier(presenter.banners));
  const state = useNotifier(presenter.state);
  if (state === 'failed' && map === undefined) {
    return (
      <View style={styles.fill} testID="showcase-failed">
        <NoNetworkWidget onRetry={() => void presenter.load()} />
      </View>
    );
  }
  if (map === undefined) return <ShowCaseBannerPreloader />;
  return (
    <ShowcaseProductsContext.Provider value={presenter.products}>
      <TabsPager key={keyOf(map)} map={map} presenter={presenter} config={config} />
    </ShowcaseProductsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  gap: { height: 8 },
  tabBar: { minHeight: 2, paddingBottom: 0 },
  flatBar: { height: 1 },
});
