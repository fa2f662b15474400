import { BannerType, type Banner } from '@/core/core_models';
import {
  DeeplinkHandler,
  systemUrlLauncher,
  WebViewBundle,
  type StackRouter,
  type UrlLauncher,
} from '@/core/navigation';
import { linkTarget, tapBanner } from '@/showcase/showcase_view';

const CONTENT = { origin: 'content' } as const;

/**
 * Where a notification leads. A deep link's web page opens untitled in the in-app web view and any other deep link
 * inside the app; whether a link is a web page goes by its scheme, not by the letters "http" somewhere in it (an
 * app link may carry a web address in its query), and a link that may go nowhere ("javascript:", a text that is no
 * address) opens nothing. The other types lead where the same banner leads on the home page: a landing page by its
 * link, an outside link in the web view titled with its address, the banner's products by popularity.
 */
export async function openNotificationBanner(
  router: StackRouter,
  banner: Banner,
  launcher: UrlLauncher = systemUrlLauncher,
): Promise<void> {
  if (banner.type !== BannerType.deeplink) return tapBanner(banner, { router, launcher });
  const target = linkTarget(banner.urlDeeplink);
  if (target.kind === 'web') await router.push(new WebViewBundle('', target.text));
  else if (target.kind === 'app') {
    await DeeplinkHandler.navigateDeeplinkFromBanner(router, target.text, CONTENT);
  }
}
