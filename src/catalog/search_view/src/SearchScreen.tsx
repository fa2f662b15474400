/*
 * Joins the search page's presenter to its view. The configuration comes from context and the
 * services from the container, and both the presenter and the view get the same configuration.
 */
import { IEventBus, IGeolocation, IProductList, ISearch } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useSearchScreenConfig } from './SearchScreenConfig';
import { SearchScreenPresenter } from './SearchScreenPresenter';
import { SearchScreenView } from './SearchScreenView';

/** The search page of a tab's stack, with a product list of its own. */
export function SearchScreen({ router }: { readonly router: StackRouter }) {
  const config = useSearchScreenConfig();
  // Storage is not passed here, although the presenter accepts a `preferences` option, which its
  // tests use to supply an in-memory store.
  const presenter = usePresenter(
    (getIt) =>
      new SearchScreenPresenter({
        router,
        config,
        geolocation: getIt.get(IGeolocation),
        search: getIt.get(ISearch),
        productList: getIt.get(IProductList),
        eventBus: getIt.get(IEventBus),
      }),
  );
  return <SearchScreenView presenter={presenter} config={config} />;
}
