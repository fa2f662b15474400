import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Container } from '@/platform/di';

import { GetItWithProvider } from './GetItWithProvider';

const ContainerContext = createContext<Container | null>(null);

/** Hands the container down the view tree (the app root does this once). */
export function ContainerProvider({
  container,
  children,
}: {
  container: Container;
  children?: ReactNode;
}): ReactNode {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The lookup in the container above this view. */
export function useGetIt(): GetItWithProvider {
  const container = useContext(ContainerContext);
  return useMemo(() => new GetItWithProvider(container), [container]);
}
