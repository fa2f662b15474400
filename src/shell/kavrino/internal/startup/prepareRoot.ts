import { reportUnexpectedError } from '@/platform/errors';

import { appRoutePages } from '../../features';
import { firstPageOfTab, shellTabs, type RoutePageRegistry } from '../../navigation';
import { inNextTurn } from './inNextTurn';

type StepScheduler = (step: () => void) => void;

/**
 * Gets ready, while the start-up waits for its replies, what the root's first frame will need: the route pages (made
 * once) and the code of the first tab's first page, fetched now instead of when the home page first draws (so that
 * it comes down the line while the start-up's requests go one after another). Each step runs in a turn of its own,
 * so a reply that arrives between them is handled first; nothing waits for them, and the results are those the root
 * would make itself.
 */
export function prepareRoot(
  pages: () => RoutePageRegistry = appRoutePages,
  schedule: StepScheduler = inNextTurn,
): void {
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
