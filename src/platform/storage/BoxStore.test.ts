import type { BoxCodec } from './BoxCodec';
import { BoxRecordError } from './BoxRecordError';
import { BoxStore } from './BoxStore';
import { MemoryKeyValueBackend } from './testing/MemoryKeyValueBackend';

interface ReadMark {
  id: string;
  readAt: Date;
}

const readMarkCodec: BoxCodec<ReadMark> = {
  encode: (mark) => ({ id: mark.id, readAt: mark.readAt.toISOString() }),
  decode: (data) => {
    const record = data as { id?: unknown; readAt?: unknown };
    if (typeof record?.id !== 'string' || typeof record.readAt !== 'string') {
      throw new Error('not a read mark');
    }
    return { id: record.id, readAt: new Date(record.readAt) };
  },
};

describe('BoxStore', () => {
  test('records survive a reopen by a new store over the same storage', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = new BoxStore(backend);
    await first.init('/db');
    const box = await first.openBox('notification_history', readMarkCodec);
    const mark = { id: 'n1', readAt: new Date('2024-01-15T09:00:00Z') };
    await box.put('n1', mark);
    await box.put('n2', { ...mark, id: 'n2' });
    await box.delete('n2');
    expect(await first.openBox('notification_history', readMarkCodec)).toBe(box);

    const second = new BoxStore(backend);
    await second.init('/db');
    const reopened = await second.openBox('notification_history', readMarkCodec);
    expect(reopened.keys()).toEqual(['n1']);
    expect(reopened.get('n1')).toEqual(mark);
    expect(reopened.get('n2')).toBeUndefined();

    const other = await second.openBox('other', readMarkCodec);
    expect(other.size).toBe(0);
    await reopened.clear();
    expect(backend.entries.size).toBe(0);
  });

  test.each([
    ['not JSON', '{broken'],
    ['rejected by the codec', '{"id":7}'],
  ])(
    'a record that is %s gives a BoxRecordError naming it, and stays stored',
    async (_label, stored) => {
      const backend = new MemoryKeyValueBackend();
      backend.entries.set('@box//db/marks/bad', stored);
      const store = new BoxStore(backend);
      await store.init('/db');
      const box = await store.openBox('marks', readMarkCodec);
      expect(() => box.get('bad')).toThrow(BoxRecordError);
      expect(() => box.values()).toThrow('Unreadable record "bad" in box "marks"');
      expect(backend.entries.has('@box//db/marks/bad')).toBe(true);
    },
  );

  test('openBox before init, or with a bad name, fails clearly', async () => {
    const store = new BoxStore(new MemoryKeyValueBackend());
    await expect(store.openBox('marks', readMarkCodec)).rejects.toThrow('not initialised');
    await store.init('/db');
    await expect(store.openBox('a/b', readMarkCodec)).rejects.toThrow('Invalid box name');
  });
});
