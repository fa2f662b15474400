import { createElement } from 'react';

import { IEventBus, IShowCase, IStoriesManager } from '@/core/core_interfaces';
import type { Story } from '@/core/core_models';
import { token } from '@/platform/di';
import { reportUnexpectedError } from '@/platform/errors';
import type { HttpClient, HttpResponse } from '@/platform/http';
import { prefetchPicture } from '@/platform/image';
import type { IShowcaseRepository } from '@/showcase/showcase';
import { BANNERS_PATH } from '@/showcase/showcase_data';
import { BannersConfigContext } from '@/showcase/banners_view/light';
import {
  FirstBannersLoad,
  leadPicture,
  ShowcaseScreenConfigContext,
} from '@/showcase/showcase_view/light';
import { StoriesManager, type IStoriesRepository } from '@/showcase/stories';
import { StoriesConfigContext } from '@/showcase/stories_view/light';

import { screenConfig } from '../config';
import { afterNextPaint } from '../navigation';
import { FirstLoad } from '../services/FirstLoad';
import { firstScreen } from '../services/firstScreen';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterModules, waitingForLater } from './support/laterModules';
import { laterFunction, shellCards } from './support/shellCards';
import { shellTheme } from './shell';

const home = deferred("The home page's first screen", () => import('./support/homeChunk'));
const homeData = () => import('./support/homeDataChunk');
const showcaseDomain = deferred('@/showcase/showcase', () =>
  homeData().then((m) => m.showcaseDomain),
);
const showcaseData = deferred('@/showcase/showcase_data', () =>
  homeData().then((m) => m.showcaseData),
);
const storiesData = deferred('@/showcase/stories_data', () =>
  homeData().then((m) => m.storiesData),
);
const showcaseTheme = deferredTheme(
  'The showcase theme values',
  () => home.load(),
  ({ showcaseTheme: m }) => [
    m.lightShowCaseTheme(),
    m.lightBannersTheme(),
    m.lightSliderPaginationTheme(),
    m.lightStoriesTheme(),
  ],
);
/** What the home page's other views draw from: what every other page waits for (the cards, the cart manager). */
const later = laterModules('The home page after its first screen');

export const IShowcaseRepositoryToken = token<IShowcaseRepository>('IShowcaseRepository');
/** The first banners request, sent with the city while the showcase's code is still on its way. */
class EarlyBanners extends FirstLoad<HttpResponse<unknown>> {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  send(): void {
    this.start(() => this.httpClient.get<unknown>(BANNERS_PATH, { query: {} }));
  }
}

const EarlyBannersToken = token<EarlyBanners>('EarlyBanners');

/**
 * The start-up's banner load for the first banner list, which also tells when that list's picture is on screen:
 * once the frame that draws it is painted, not at its load event, so that what waits for the first screen (the
 * rest of the app's code, the font files) does not start before that paint.
 */
class FirstBannersLoadSlot extends FirstLoad implements FirstBannersLoad {
  pictureShown(): void {
    afterNextPaint(async () => firstScreen.markShown()).catch(reportUnexpectedError);
  }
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
  loads: [showcaseDomain, showcaseData, storiesData, home, showcaseTheme, shellCards],
  // The banners and their first picture, the header, the search field and the stories row's loading form; the
  // product strips' cards come with the rest, after the first picture.
  firstScreen: {
    loads: [showcaseDomain, showcaseData, storiesData, home, showcaseTheme, shellTheme],
    later,
    prefetch: () => {
      __prefetchImport('./support/homeDataChunk');
      __prefetchImport('./support/homeChunk');
      __prefetchImport('../asset/theme/light/lightShellExtensions');
    },
  },
  register: (container, { httpClient }) => {
    const earlyBanners = new EarlyBanners(httpClient);
    container.registerSingleton(EarlyBannersToken, earlyBanners);
    container.registerLazySingleton(IShowcaseRepositoryToken, () => {
      const { ShowcaseRepository, ShowcaseService } = showcaseData.get();
      return new ShowcaseRepository(new ShowcaseService(httpClient, () => earlyBanners.take()));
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
  // The banners carry the city header: they go out once the start-up has the city, beside the download of the
  // manager's modules (which read the reply), and the first screen's large picture as soon as its address is in,
  // before the list that draws it.
  firstLoads: (container) => {
    const first = container.get(FirstBannersLoad);
    if (!(first instanceof FirstBannersLoadSlot)) return;
    const earlyBanners = container.get(EarlyBannersToken);
    first.start(async () => {
      let picture: string | undefined;
      try {
        earlyBanners.send();
        await Promise.all([showcaseDomain.load(), showcaseData.load()]);
        const showcase = container.get(IShowCase);
        await showcase.updateBanners();
        const map = showcase.banners.valueOrNull;
        picture = map === null ? undefined : leadPicture(map);
        if (picture !== undefined) prefetchPicture(picture).catch(() => undefined);
      } finally {
        // A reply the manager did not take (its modules failed to come) is not kept for a later load.
        earlyBanners.drop();
        // Without a picture to wait for, the first screen is as complete as it gets; else its list says when.
        if (picture === undefined) firstScreen.markShown();
      }
    });
  },
  pages: (registry, _settings, _loadEveryFeature, firstScreenPages) => {
    firstScreenPages.registerLazy('ShowCaseRoute', () =>
      import('./support/homeChunk').then((m) => ({ default: m.showcasePage.ShowCaseScreen })),
    );
    registry
      .registerLazy('BannerDetailRoute', () =>
        import('./support/homeChunk').then((m) => ({
          default: m.bannerElements.BannerDetailScreen,
        })),
      )
      .registerLazy('Stories', () =>
        import('./support/homeChunk').then((m) => ({ default: m.storiesRow.StoriesScreen })),
      );
  },
  records: [
    screenConfig(ShowcaseScreenConfigContext, () => {
      const m = home.get();
      const banners = m.bannerElements;
      return m.showcaseRecords.showcaseScreenConfig({
        elements: {
          BannerImage: banners.BannerImage,
          BannerCounter: banners.BannerCounter,
          BannerButton: banners.BannerButton,
          BannerTitle: banners.BannerTitle,
          BannerSliderView: banners.BannerSliderView,
          // The strips' cards (and their basket buttons) need what the rest of the app brings.
          ProductsGrid: waitingForLater(later, m.showcasePage.ProductsGrid),
          StoriesWidget: m.storiesRow.StoriesWidget,
        },
        productCardBuilder: laterFunction(shellCards, 'showcaseProductCardBuilder'),
        logo: createElement(m.KavrinoLogo, { width: 104 }),
        positionIcon: createElement(m.CurrentPositionIcon, { size: 18 }),
        nextIcon: createElement(m.ChevronRightIcon, { size: 16 }),
      });
    }),
    screenConfig(BannersConfigContext, () =>
      home.get().showcaseRecords.bannersConfig(laterFunction(shellCards, 'miniProductCardBuilder')),
    ),
    screenConfig(StoriesConfigContext, () =>
      home.get().showcaseRecords.storiesConfig(laterFunction(shellCards, 'miniProductCardBuilder')),
    ),
  ],
});
