/*
 * Joins the catalogue's views to their presenter. A shared hook reads the screen config and builds
 * the presenter from injected services, and both screens hand the pair to their view. They differ
 * in that one can take a link's category and the other adds a way back.
 */
import { ICatalog, IEventBus, IGeolocation } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useCatalogScreenConfig } from './CatalogScreenConfig';
import { CatalogScreenPresenter } from './CatalogScreenPresenter';
import { CatalogScreenView, CatalogSubcategoriesScreenView } from './CatalogViews';

export interface CatalogScreenProps {
  readonly router: StackRouter;
  /** A link's category, opened once the tree is found. */
  readonly categoryId?: string;
}

function useCatalogPresenter(router: StackRouter, categoryId?: string) {
  const config = useCatalogScreenConfig();
  // The category identifier is the sole dependency listed, so a new link gets a presenter whose
  // init looks up that category.
  const presenter = usePresenter(
    (getIt) =>
      new CatalogScreenPresenter({
        router,
        config,
        geolocation: getIt.get(IGeolocation),
        eventBus: getIt.get(IEventBus),
        catalog: getIt.get(ICatalog),
        categoryId,
      }),
    [categoryId],
  );
  return { presenter, config };
}

/** The catalogue tab's first page; another category identifier makes a new presenter. */
export function CatalogScreen({ router, categoryId }: CatalogScreenProps) {
  const { presenter, config } = useCatalogPresenter(router, categoryId);
  return <CatalogScreenView presenter={presenter} config={config} />;
}

/** The catalogue's list under a back arrow. */
export function CatalogSubcategoriesScreen({ router }: { readonly router: StackRouter }) {
  // With no category given, init skips the link lookup and just loads the tree.
  const { presenter, config } = useCatalogPresenter(router);
  return (
    <CatalogSubcategoriesScreenView
      presenter={presenter}
      config={config}
      onBack={() => router.pop()}
    />
  );
}
