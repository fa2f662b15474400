/*
 * Starts three loads on one `NewestLoad` and settles their replies by hand, to see which reply is
 * applied and when the callers are let go.
 */
import { deferred, flushMicrotasks } from '@/platform/testing';

import { NewestLoad } from './NewestLoad';

test('every caller settles when the newest of a chain of overtaking loads does; only its reply applies', async () => {
  const loads = new NewestLoad();
  const replies = [deferred<string>(), deferred<string>(), deferred<string>()];
  const applied: string[] = [];
  const failures: unknown[] = [];
  const settled: string[] = [];
  // `map` starts all three before any reply arrives, so the third is already the newest when the
  // first two settle.
  const callers = replies.map((reply, index) =>
    loads
      .run(
        () => reply.promise,
        (value) => applied.push(value),
        (failure) => failures.push(failure),
      )
      .then(() => settled.push(`caller ${index}`)),
  );
  replies[0].resolve('first');
  replies[1].reject(new Error('overtaken, says nothing'));
  await flushMicrotasks();
  // Loads 0 and 1 are over, one resolved and one rejected, yet their callers still wait for load
  // 2.
  expect(settled).toEqual([]);
  replies[2].resolve('third');
  await Promise.all(callers);
  expect(applied).toEqual(['third']);
  expect(failures).toEqual([]);
  // Only the number is checked, since the order in which the callers settle is not part of the
  // rule.
  expect(settled).toHaveLength(3);
});
