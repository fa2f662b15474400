import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFlightSource } from './useFlightSource';

/** A view that a picture tagged `tag` flies from when a page opens over it, and back to when that page closes. */
export function FlightSourceView({
  tag,
  style,
  children,
}: {
  readonly tag: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const ref = useFlightSource(tag);
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}
