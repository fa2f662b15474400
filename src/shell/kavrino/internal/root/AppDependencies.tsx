import type { ReactNode } from 'react';

import { ContainerProvider } from '@/core/core_view_utils';
import type { Container } from '@/platform/di';

/** Hands the container down the view tree; screens reach it through `useGetIt`. */
export function AppDependencies({
  container,
  children,
}: {
  readonly container: Container;
  readonly children?: ReactNode;
}) {
  return <ContainerProvider container={container}>{children}</ContainerProvider>;
}
