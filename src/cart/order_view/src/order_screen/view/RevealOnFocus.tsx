import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useOrderScroll } from './OrderScroll';

/** A focus node as far as it tells whether its field has the focus. */
export interface FocusReport {
  readonly hasFocus: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Keeps the wrapped field above the on-screen keyboard while its focus node has the focus. */
export function RevealOnFocus({
  node,
  children,
}: {
  readonly node: FocusReport;
  readonly children: ReactNode;
}) {
  const view = useRef<View>(null);
  const scroll = useOrderScroll();
  useEffect(() => {
    const listener = () => scroll.focused(node.hasFocus ? (view.current ?? undefined) : undefined);
    node.addListener(listener);
    return () => node.removeListener(listener);
  }, [node, scroll]);
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
