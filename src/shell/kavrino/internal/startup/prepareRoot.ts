import { reportUnexpectedError } from '@/platform/errors';

import { appRoutePages, prefetchFirstScreens } from '../../features';
import { firstPageOfTab, shellTabs, type RoutePageRegistry } from '../../navigation';
import { whenIdle } from './whenIdle';

type IdleScheduler = (step: () => void) => void;

/**
 * Gets ready, while the start-up waits for its replies, what the root's first frame will need: at once, the download
 * of the home page's first screen (its chunks come down the line beside the start-up's requests, their code not run
 * yet); then the route pages (made once) and the code of the first tab's first page, loaded now instead of when the
 * home page first draws. Each of those two steps runs in an idle moment of its own, so a reply that arrives is
 * handled at once; nothing waits for them, and the results are those the root would make itself.
 */
export function prepareRoot(
  pages: () => RoutePageRegistry = appRoutePages,
  schedule: IdleScheduler = whenIdle,
  prefetch: () => void = prefetchFirstScreens,
): void {
  try {
    prefetch();
  } catch (error) {
    reportUnexpectedError(error);
  }
  const steps = [() => pages(), () => pages().preload(firstPageOfTab(shellTabs[0]))];
  const next = (index: number): void => {
    const step = steps[index];
    if (!step) return;
    schedule(() => {
      try {
        step();
      } catch (error) {
        reportUnexpectedError(error);
      }
      next(index + 1);
    });
  };
  next(0);
}
