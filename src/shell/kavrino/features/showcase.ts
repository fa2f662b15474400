import { createElement, type ComponentType } from 'react';

import { IEventBus, IShowCase, IStoriesManager } from '@/core/core_interfaces';
import type { Story } from '@/core/core_models';
import { token } from '@/platform/di';
import type { HttpClient } from '@/platform/http';
import { prefetchPicture } from '@/platform/image';
import type { IShowcaseRepository } from '@/showcase/showcase';
import { BannersConfigContext } from '@/showcase/banners_view/light';
import {
  FirstBannersLoad,
  leadPicture,
  ShowcaseScreenConfigContext,
} from '@/showcase/showcase_view/light';
import { StoriesManager, type IStoriesRepository } from '@/showcase/stories';
import { StoriesConfigContext } from '@/showcase/stories_view/light';

import { screenConfig } from '../config';
import { FirstLoad } from '../services/FirstLoad';
import { firstScreen } from '../services/firstScreen';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

const showcaseDomain = deferred('@/showcase/showcase', () => import('@/showcase/showcase'));
const showcaseData = deferred('@/showcase/showcase_data', () =>
  import('./support/dataChunks').then((m) => m.showcaseData),
);
const storiesData = deferred('@/showcase/stories_data', () =>
  import('./support/dataChunks').then((m) => m.storiesData),
);
const bannerElements = deferred(
  'The showcase elements',
  () => import('@/showcase/banners_view/screens'),
);
const storiesRow = deferred('The stories row', () => import('@/showcase/stories_view/screens'));
const showcaseParts = deferred(
  'The products element',
  () => import('@/showcase/showcase_view/screens'),
);
const showcaseRecords = deferred(
  'The showcase records',
  () => import('../config/records/showcaseConfigs'),
);
const showcaseTheme = deferredTheme(
  'The showcase theme values',
  () => import('../asset/theme/light/lightShowcaseExtensions'),
  (m) => [
    m.lightShowCaseTheme(),
    m.lightBannersTheme(),
    m.lightSliderPaginationTheme(),
    m.lightStoriesTheme(),
  ],
);

export const IShowcaseRepositoryToken = token<IShowcaseRepository>('IShowcaseRepository');

/** The start-up's banner load for the first banner list, which also tells when that list's picture is on screen. */
class FirstBannersLoadSlot extends FirstLoad implements FirstBannersLoad {
  pictureShown(): void {
    firstScreen.markShown();
  }
}

/** A picture of the shell's cards, drawn once the home page has loaded them. */
function laterPicture<P extends object>(
  pick: () => ComponentType<P>,
  props: P,
): ReturnType<typeof createElement> {
  function Picture() {
    return createElement(pick(), props);
  }
  return createElement(Picture);
}

/**
 * The stories' repository for the manager made at registration: its data package loads with the home page, and only
 * the home page's stories row (and the viewer it opens) calls it.
 */
function storiesRepository(httpClient: HttpClient): IStoriesRepository {
  let repository: IStoriesRepository | undefined;
  const current = () => {
    if (repository === undefined) {
      const { StoriesRepository, StoriesService } = storiesData.get();
      repository = new StoriesRepository(new StoriesService(httpClient));
    }
    return repository;
  };
  return {
    loadStories: (cityFias, categoryId) => current().loadStories(cityFias, categoryId),
    getProducts: (productIds) => current().getProducts(productIds),
    markStoryAsViewed: (story: Story) => current().markStoryAsViewed(story),
  };
}

/**
 * The home page: the showcase manager (one for the app's life, made at its first lookup), the stories manager (made
 * here, at registration), the home tab's first page, the banners' landing pages, the story viewer, and the records
 * and theme values of the showcase, its elements, the landing pages, the stories row and the viewer. The product strips' tiles carry the basket button.
 */
export const showcaseFeature = defineFeature({
  name: 'showcase',
  requires: ['shell', 'city', 'profile', 'catalog'],
  loads: [
    showcaseDomain,
    showcaseData,
    storiesData,
    showcaseRecords,
    bannerElements,
    storiesRow,
    showcaseParts,
    showcaseTheme,
    shellCards,
  ],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(IShowcaseRepositoryToken, () => {
      const { ShowcaseRepository, ShowcaseService } = showcaseData.get();
      return new ShowcaseRepository(new ShowcaseService(httpClient));
    });
    container.registerLazySingleton(IShowCase, () => {
      const { Showcase } = showcaseDomain.get();
      return new Showcase(container.get(IEventBus), container.get(IShowcaseRepositoryToken));
    });
    container.registerSingleton(
      IStoriesManager,
      new StoriesManager(container.get(IEventBus), storiesRepository(httpClient)),
    );
    container.registerSingleton(FirstBannersLoad, new FirstBannersLoadSlot());
  },
  // The banners carry the city header: they go out once the start-up has the city (and the manager's modules), and
  // the first screen's large picture as soon as its address is in, before the list that draws it.
  firstLoads: (container) => {
    const first = container.get(FirstBannersLoad);
    if (!(first instanceof FirstBannersLoadSlot)) return;
    first.start(async () => {
      let picture: string | undefined;
      try {
        await Promise.all([showcaseDomain.load(), showcaseData.load()]);
        const showcase = container.get(IShowCase);
        await showcase.updateBanners();
        const map = showcase.banners.valueOrNull;
        picture = map === null ? undefined : leadPicture(map);
        if (picture !== undefined) prefetchPicture(picture).catch(() => undefined);
      } finally {
        // Without a picture to wait for, the first screen is as complete as it gets; else its list says when.
        if (picture === undefined) firstScreen.markShown();
      }
    });
  },
  pages: (registry) => {
    registry
      .registerLazy('ShowCaseRoute', () =>
        import('@/showcase/showcase_view/screens').then((m) => ({ default: m.ShowCaseScreen })),
      )
      .registerLazy('BannerDetailRoute', () =>
        import('@/showcase/banners_view/screens').then((m) => ({
          default: m.BannerDetailScreen,
        })),
      )
      .registerLazy('Stories', () =>
        import('@/showcase/stories_view/screens').then((m) => ({ default: m.StoriesScreen })),
      );
  },
  records: [
    screenConfig(ShowcaseScreenConfigContext, () =>
      showcaseRecords.get().showcaseScreenConfig({
        // Named one by one: spreading the module would also evaluate the landing page (and its Markdown renderer).
        elements: {
          BannerImage: bannerElements.get().BannerImage,
          BannerCounter: bannerElements.get().BannerCounter,
          BannerButton: bannerElements.get().BannerButton,
          BannerTitle: bannerElements.get().BannerTitle,
          BannerSliderView: bannerElements.get().BannerSliderView,
          ProductsGrid: showcaseParts.get().ProductsGrid,
          StoriesWidget: storiesRow.get().StoriesWidget,
        },
        productCardBuilder: laterFunction(shellCards, 'showcaseProductCardBuilder'),
        logo: laterPicture(() => shellCards.get().KavrinoLogo, { width: 104 }),
        positionIcon: laterPicture(() => shellCards.get().CurrentPositionIcon, { size: 18 }),
        nextIcon: laterPicture(() => shellCards.get().ChevronRightIcon, { size: 16 }),
      }),
    ),
    screenConfig(BannersConfigContext, () =>
      showcaseRecords.get().bannersConfig(laterFunction(shellCards, 'miniProductCardBuilder')),
    ),
    screenConfig(StoriesConfigContext, () =>
      showcaseRecords.get().storiesConfig(laterFunction(shellCards, 'miniProductCardBuilder')),
    ),
  ],
});
