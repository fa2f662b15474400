import { createContext, useContext, useEffect, useState } from 'react';

import type { FilterScreenPresenter } from './FilterScreenPresenter';

/** The filter screen's presenter, for its sections. */
export const FilterScreenPresenterContext = createContext<FilterScreenPresenter | null>(null);

export function useFilterScreenPresenter(): FilterScreenPresenter {
  const presenter = useContext(FilterScreenPresenterContext);
  if (presenter === null) throw new Error('A filter section needs the filter screen around it');
  return presenter;
}

/**
 * A section's model: made on the first render, told of every new filter object (`update`), released with the
 * section. The screen keys sections by the filter's name, so a model outlives the replies.
 */
export function useSectionModel<F, M extends { update(filter: F): void; dispose(): void }>(
  filter: F,
  create: () => M,
): M {
  const [model] = useState(create);
  useEffect(() => model.update(filter), [model, filter]);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
