import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { LinkedScrollable, LinkedScrollGroup } from './LinkedScrollGroup';

/** A horizontal scroll view's membership of the group: its ref and its scroll handler. */
export function useLinkedScroll(group: LinkedScrollGroup) {
  const ref = useRef<ScrollView>(null);
  const [member] = useState<LinkedScrollable>(() => ({
    scrollTo: (options) => ref.current?.scrollTo(options),
  }));
  useEffect(() => group.join(member), [group, member]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    group.scrolled(member, event.nativeEvent.contentOffset.x);
  return { ref, onScroll };
}
