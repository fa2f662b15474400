import type { WebNavigationRequest } from './WebPageViewProps';

/**
 * The message by which a page shown in the web build's frame asks to open an address, as the Android web view
 * would ask before it follows a link: a browser tells the app nothing of what happens inside a frame of another
 * origin. Pages made for the app (the demo bank's) send it; on any other page the frame follows links on its own
 * and the app does not see them.
 */
export const WEB_NAVIGATION_MESSAGE = 'kavrino:web-navigation';

/** The request a frame's message carries; anything else a frame posts is not one. */
export function readWebNavigationMessage(data: unknown): WebNavigationRequest | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== WEB_NAVIGATION_MESSAGE || typeof url !== 'string' || url === '') return undefined;
  return { url, isMainFrame: true };
}
