import {
  BannerType,
  CatalogRouteSettings,
  type Banner,
  type BannerSlider,
} from '@/core/core_models';
import {
  DeeplinkHandler,
  ProductListBundle,
  WebViewBundle,
  type StackRouter,
  type UrlLauncher,
} from '@/core/navigation';

import { linkTarget } from './bannerLinks';

/** The hosts of the shop's own banner links, opened inside the app. */
const APP_LINK_HOSTS: ReadonlySet<string> = new Set(['kv', 'kv-stage']);

export interface BannerTapDeps {
  readonly router: StackRouter;
  readonly launcher: UrlLauncher;
  readonly appScheme?: string;
}

const CONTENT = { origin: 'content' } as const;

async function launchOutside(launcher: UrlLauncher, text: string): Promise<void> {
  await launcher.launch(text, 'externalApplication');
}

/**
 * What a tap on a picture, countdown or button element does, by the banner's type: the landing page's link, an
 * app link of the shop's hosts inside the app (other links outside it), a web page in the in-app viewer, or the
 * list of the banner's products. Links that may go nowhere are dropped.
 */
export async function tapBanner(banner: Banner, deps: BannerTapDeps): Promise<void> {
  const { router, launcher } = deps;
  const target = linkTarget(banner.urlDeeplink, deps.appScheme);
  switch (banner.type) {
    case BannerType.landing:
      if (target.kind === 'app' || target.kind === 'web') {
        await DeeplinkHandler.navigateDeeplink(router, target.link, CONTENT);
      } else if (target.kind === 'outside') {
        await launchOutside(launcher, target.text);
      }
      return;
    case BannerType.deeplink:
      if (target.kind === 'dropped') return;
      if (target.kind === 'app') {
        await DeeplinkHandler.navigateDeeplinkFromBanner(router, target.text, CONTENT);
      } else if (target.kind === 'web' && APP_LINK_HOSTS.has(target.link.host)) {
        await DeeplinkHandler.navigateDeeplinkFromBanner(router, target.text, CONTENT);
      } else {
        await launchOutside(launcher, target.text);
      }
      return;
    case BannerType.externalLink:
      if (target.kind === 'web') await router.push(new WebViewBundle(target.text, target.text));
      else if (target.kind === 'outside') await launchOutside(launcher, target.text);
      return;
    case BannerType.productIds: {
      const products = banner.products ?? [];
      if (products.length === 0) return;
      await router.push(
        new ProductListBundle(
          CatalogRouteSettings.fromBannerProducts(
            banner.title,
            products.map((product) => product.id),
          ),
        ),
      );
      return;
    }
    default:
      return;
  }
}

/**
 * A tap on a slide: a web page, the dialler or mail opens outside the app, an app link inside it; an empty link
 * does nothing and one that may go nowhere is dropped.
 */
export async function tapSlide(slide: BannerSlider, deps: BannerTapDeps): Promise<void> {
  const target = linkTarget(slide.deeplinkUrl, deps.appScheme);
  switch (target.kind) {
    case 'app':
      await DeeplinkHandler.navigateDeeplinkFromBanner(deps.router, target.text, CONTENT);
      return;
    case 'web':
    case 'outside':
      await launchOutside(deps.launcher, target.text);
      return;
    default:
      return;
  }
}
