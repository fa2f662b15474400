import { useEffect, useState } from 'react';

import type { ValueSubject } from '@/platform/reactive';

/** The subject's latest value, following it; undefined while it has none. */
export function useValue<T>(subject: ValueSubject<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => subject.valueOrNull ?? undefined);
  useEffect(() => {
    const subscription = subject.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [subject]);
  return value;
}
