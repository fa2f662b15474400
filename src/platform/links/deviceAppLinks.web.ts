import type { AppLinks } from './AppLinks';

/**
 * In the browser the page's own address is not a link to route (the navigator keeps it), so the web build starts
 * without a launch link and receives none.
 */
export const appLinks: AppLinks = {
  initialLink: async () => null,
  onLink: () => () => undefined,
};
