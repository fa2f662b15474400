import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOrderScroll } from './OrderScroll';

/** The presenter's scroll anchor: the view gives it how to bring its place into view, or takes that back. */
export interface ScrollAnchorKey {
  attach(reveal: (() => Promise<void>) | undefined): void;
}

/** A part of the page that the presenter can scroll to through its anchor. */
export function ScrollAnchorView({
  anchor,
  style,
  children,
  testID,
}: {
  readonly anchor: ScrollAnchorKey | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  const view = useRef<View>(null);
  const scroll = useOrderScroll();
  useEffect(() => {
    if (anchor === undefined) return undefined;
    anchor.attach(async () => {
      if (view.current !== null) await scroll.scrollIntoView(view.current);
    });
    return () => anchor.attach(undefined);
  }, [anchor, scroll]);
  return (
    <View ref={view} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
