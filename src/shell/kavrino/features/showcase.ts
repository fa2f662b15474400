import { createElement } from 'react';

import { IEventBus, IShowCase, IStoriesManager } from '@/core/core_interfaces';
import { BannersConfigContext } from '@/showcase/banners_view';
import { Showcase } from '@/showcase/showcase';
import { ShowcaseRepository, ShowcaseService } from '@/showcase/showcase_data';
import { ShowcaseScreenConfigContext } from '@/showcase/showcase_view';
import { StoriesManager } from '@/showcase/stories';
import { StoriesRepository, StoriesService } from '@/showcase/stories_data';
import { StoriesConfigContext } from '@/showcase/stories_view';

import {
  lightBannersTheme,
  lightShowCaseTheme,
  lightSliderPaginationTheme,
  lightStoriesTheme,
} from '../asset/theme/light/lightShowcaseExtensions';
import { screenConfig } from '../config';
import {
  bannersConfig,
  showcaseScreenConfig,
  storiesConfig,
} from '../config/records/showcaseConfigs';
import {
  ChevronRightIcon,
  CurrentPositionIcon,
  KavrinoLogo,
  miniProductCardBuilder,
  showcaseProductCardBuilder,
} from '../custom_widgets';
import { defineFeature } from './FeatureWiring';

/**
 * The home page: the showcase manager (one for the app's life, made at its first lookup), the stories manager (made
 * here, at registration), the home tab's first page, and the records and theme values of the showcase, its elements
 * and the stories row. The product strips' tiles carry the basket button.
 */
export const showcaseFeature = defineFeature({
  name: 'showcase',
  requires: ['shell', 'city', 'profile', 'catalog'],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(
      IShowCase,
      () =>
        new Showcase(
          container.get(IEventBus),
          new ShowcaseRepository(new ShowcaseService(httpClient)),
        ),
    );
    container.registerSingleton(
      IStoriesManager,
      new StoriesManager(
        container.get(IEventBus),
        new StoriesRepository(new StoriesService(httpClient)),
      ),
    );
  },
  pages: (registry) => {
    registry.registerLazy('ShowCaseRoute', () =>
      import('@/showcase/showcase_view/screens').then((m) => ({ default: m.ShowCaseScreen })),
    );
  },
  records: [
    screenConfig(ShowcaseScreenConfigContext, () =>
      showcaseScreenConfig({
        productCardBuilder: showcaseProductCardBuilder,
        logo: createElement(KavrinoLogo, { width: 104 }),
        positionIcon: createElement(CurrentPositionIcon, { size: 18 }),
        nextIcon: createElement(ChevronRightIcon, { size: 16 }),
      }),
    ),
    screenConfig(BannersConfigContext, () => bannersConfig(miniProductCardBuilder)),
    screenConfig(StoriesConfigContext, () => storiesConfig(miniProductCardBuilder)),
  ],
  lightTheme: () => [
    lightShowCaseTheme(),
    lightBannersTheme(),
    lightSliderPaginationTheme(),
    lightStoriesTheme(),
  ],
});
