/*
 * Joins the screen's parts: the presenter gets the route's bundle and router, the injected event
 * bus and filter manager, and the config's error text, and the view gets that presenter with the
 * same config. The config is read first, because the presenter's options already need errorText
 * from it.
 */
import { IEventBus, IFilterManager } from '@/core/core_interfaces';
import type { CatalogBundle } from '@/core/core_models';
import { routerNotices, usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useFilterScreenConfig } from './FilterScreenConfig';
import { FilterScreenPresenter } from './FilterScreenPresenter';
import { FilterScreenView } from './FilterScreenView';

export interface FilterScreenProps {
  readonly bundle: CatalogBundle;
  readonly router: StackRouter;
}

/** The routed filter screen, with a filter manager of its own. */
export function FilterScreen({ bundle, router }: FilterScreenProps) {
  const config = useFilterScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new FilterScreenPresenter({
        router,
        bundle,
        eventBus: getIt.get(IEventBus),
        filterManager: getIt.get(IFilterManager),
        notices: routerNotices(router),
        errorText: config.errorText,
      }),
  );
  return <FilterScreenView presenter={presenter} config={config} />;
}
