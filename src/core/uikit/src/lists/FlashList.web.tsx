import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * The web build's list: `@shopify/flash-list` arrives with the first list a page shows, in a chunk of its own. The
 * screens that use it load lazily, and a package that two of their chunks share would otherwise ship in the first
 * download. The list's place stays empty for the moment the chunk takes.
 */
const LoadedList = lazy(() =>
  import('@shopify/flash-list').then((m) => ({
    default: m.FlashList as unknown as ComponentType<FlashListProps<unknown>>,
  })),
);

export function FlashList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
