/*
 * Tests that a load begun early is handed out at most once, and that its failure reaches only a
 * taker.
 */
import { FirstLoad } from './FirstLoad';

describe('a load begun ahead', () => {
  test('begins once while it waits, is handed out once, and begins afresh after it was taken or dropped', async () => {
    let begun = 0;
    const load = async () => {
      begun += 1;
      return begun;
    };
    const first = new FirstLoad<number>();
    expect(first.take()).toBeUndefined();
    first.start(load);
    first.start(load);
    await expect(first.take()).resolves.toBe(1);
    expect(first.take()).toBeUndefined();

    first.start(load);
    first.drop();
    expect(first.take()).toBeUndefined();
    first.start(load);
    // The result is 3, not 2, because drop() forgets the promise without cancelling it: the
    // dropped load still runs and counts.
    await expect(first.take()).resolves.toBe(3);
  });

  test('a failure that nobody takes is no unhandled rejection; the taker gets it', async () => {
    const first = new FirstLoad();
    const fail = () => Promise.reject(new Error('Сеть недоступна'));
    first.start(fail);
    first.drop();
    first.start(fail);
    await expect(first.take()).rejects.toThrow('Сеть недоступна');
  });
});
