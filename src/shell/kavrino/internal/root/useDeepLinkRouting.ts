import { useEffect } from 'react';

import type { AppLinks } from '@/platform/links';

/** Hands a link to the deep-link router, without waiting for it. */
export type RouteLink<R> = (router: R, link: string) => void;

/** A non-empty launch path goes to the deep-link router once, after the first frame of this root. */
export function useLaunchLinkRouting<R>(
  router: R,
  launchPath: string | null,
  routeLink: RouteLink<R>,
): void {
  useEffect(() => {
    if (!launchPath) return undefined;
    const frame = requestAnimationFrame(() => routeLink(router, launchPath));
    return () => cancelAnimationFrame(frame);
  }, [router, launchPath, routeLink]);
}

/** Every link the app-links service delivers while this root lives goes to the deep-link router as it arrives. */
export function useLinkStreamRouting<R>(router: R, links: AppLinks, routeLink: RouteLink<R>): void {
  useEffect(() => links.onLink((link) => routeLink(router, link)), [router, links, routeLink]);
}
