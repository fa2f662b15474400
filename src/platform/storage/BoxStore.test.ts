/*
 * Boxes are checked from the byte layout of one frame up to recovery, the move of older entries
 * and the rules for opening. `open` builds a new store over in-memory backends; passing the same
 * `files` again acts as a restart, because the entries must be rebuilt from the stored bytes. Some
 * tests put raw bytes under `FILE` before opening. Writes are awaited before the bytes are
 * inspected, since the box appends them in the background.
 */
import { jsonCodec } from './BoxCodec';
import { decodeFrames, encodeFrame } from './boxFrames';
import { BoxRecordError } from './BoxRecordError';
import { BoxStore } from './BoxStore';
import { crc32 } from './crc32';
import { MemoryBoxFiles } from './testing/MemoryBoxFiles';
import { MemoryKeyValueBackend } from './testing/MemoryKeyValueBackend';

interface ReadMark {
  id: string;
  at: string;
}

/**
 * Stored JSON may be `null`, which the optional chaining turns into a plain rejection instead of a
 * TypeError.
 */
const isReadMark = (data: unknown): data is ReadMark =>
  typeof (data as ReadMark | null)?.id === 'string' &&
  typeof (data as ReadMark | null)?.at === 'string';
const readMarkCodec = jsonCodec(isReadMark);
/**
 * This must match the directory and box name used in `open`, or the tests would inspect a
 * different file.
 */
const FILE = '/db/notification_history';

async function open(files = new MemoryBoxFiles(), legacy = new MemoryKeyValueBackend()) {
  const store = new BoxStore(files.open, legacy);
  await store.init('/db');
  return { box: await store.openBox('notification_history', readMarkCodec), files, legacy, store };
}

describe('the box file', () => {
  test('a frame is its length, the key, the value and the CRC-32 of the bytes before it', () => {
    const frame = encodeFrame({ key: 'ab', value: Uint8Array.of(7, 8) });
    const view = new DataView(frame.buffer);
    // The length counts the whole frame, itself and the checksum included: 4 + 6 + 4 = 14 bytes,
    // with the checksum at offset 10. Both numbers are little-endian.
    expect(view.getUint32(0, true)).toBe(frame.length);
    expect([...frame.subarray(4, 10)]).toEqual([1, 2, 0x61, 0x62, 7, 8]);
    expect(view.getUint32(10, true)).toBe(crc32(frame, 0, 10));
    // The checksum of the IEEE polynomial, as zip computes it.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  test('records survive a reopen; a deleted key stays deleted', async () => {
    const { box, files } = await open();
    const mark = { id: 'n1', at: '2024-01-15T09:00:00Z' };
    await box.put('n1', mark);
    await box.put('n2', { ...mark, id: 'n2' });
    await box.delete('n2');
    // `n2` appears twice because a delete appends a frame without a value; replaying the frames in
    // order then removes the key.
    expect(decodeFrames(files.files.get(FILE)!).frames.map((frame) => frame.key)).toEqual([
      'n1',
      'n2',
      'n2',
    ]);

    const reopened = (await open(files)).box;
    expect(reopened.keys()).toEqual(['n1']);
    expect(reopened.get('n1')).toEqual(mark);
    await reopened.clear();
    expect((await open(files)).box.size).toBe(0);
  });

  test('a write shows in the box at once and reaches the file afterwards; a failed write stops no later one', async () => {
    const { box, files } = await open();
    files.failWrites = true;
    const failed = box.put('n1', { id: 'n1', at: 'x' });
    expect(box.get('n1')).toEqual({ id: 'n1', at: 'x' });
    // The append starts in a later microtask, so the flag has to stay set until the rejection has
    // arrived.
    await expect(failed).rejects.toThrow('No space left');
    files.failWrites = false;
    await box.put('n2', { id: 'n2', at: 'y' });
    // `n1` lived only in the first box's memory: its failed append is not retried, and the later
    // write adds just its own frame.
    expect((await open(files)).box.keys()).toEqual(['n2']);
  });

  test('a file cut inside its last frame, or with a damaged one, keeps the frames before it', async () => {
    const { box, files } = await open();
    await box.put('n1', { id: 'n1', at: 'x' });
    await box.put('n2', { id: 'n2', at: 'y' });
    const whole = files.files.get(FILE)!;
    // Three bytes off the end cut into the four-byte checksum of the `n2` frame, leaving only the
    // `n1` frame whole.
    files.files.set(FILE, whole.slice(0, whole.length - 3));
    expect((await open(files)).box.keys()).toEqual(['n1']);
    // The cut tail is dropped from the file, so the next write follows a whole frame.
    expect(decodeFrames(files.files.get(FILE)!).readableLength).toBe(files.files.get(FILE)!.length);

    const damaged = encodeFrame({ key: 'n3', value: Uint8Array.of(1) });
    // Flipping the last byte spoils the checksum but leaves the length right, so this frame is
    // complete yet must still be refused.
    damaged[damaged.length - 1] ^= 0xff;
    files.files.set(FILE, Uint8Array.from([...files.files.get(FILE)!, ...damaged]));
    expect((await open(files)).box.keys()).toEqual(['n1']);
  });

  test('an unreadable record gives a BoxRecordError naming it, and stays stored', async () => {
    const files = new MemoryBoxFiles();
    // The frame is sound and the JSON parses, but `id` is a number, so the codec rejects it.
    // Opening does not decode records, which is why the error only comes with `get` or `values`.
    files.files.set(FILE, encodeFrame({ key: 'bad', value: new TextEncoder().encode('{"id":7}') }));
    const { box } = await open(files);
    expect(() => box.get('bad')).toThrow(BoxRecordError);
    expect(() => box.values()).toThrow('Unreadable record "bad" in box "notification_history"');
    expect(box.containsKey('bad')).toBe(true);
  });

  test("an earlier build's entries move into the file, the file's own winning", async () => {
    const legacy = new MemoryKeyValueBackend();
    // An older entry is the JSON text of hexadecimal bytes, so `0a0b` becomes 10 and 11. The
    // double slash comes from the directory's own leading slash.
    legacy.entries.set('@box//db/notification_history/old', JSON.stringify('0a0b'));
    legacy.entries.set('@box//db/notification_history/n1', JSON.stringify('0c'));
    legacy.entries.set('@box//db/other/x', JSON.stringify('0d'));
    const files = new MemoryBoxFiles();
    files.files.set(FILE, encodeFrame({ key: 'n1', value: Uint8Array.of(9) }));
    await open(files, legacy);
    const { frames } = decodeFrames(files.files.get(FILE)!);
    // The file's frames are loaded first, so `n1` keeps 9 over the older `0c` and comes before
    // `old`.
    expect(frames.map(({ key, value }) => [key, [...(value ?? [])]])).toEqual([
      ['n1', [9]],
      ['old', [10, 11]],
    ]);
    // Older keys are removed after the file is rewritten, even `n1`, whose value lost. The other
    // box's entry has a different prefix and stays.
    expect([...legacy.entries.keys()]).toEqual(['@box//db/other/x']);
  });

  test('openBox before init, or with a bad name, fails clearly', async () => {
    const store = new BoxStore(new MemoryBoxFiles().open, new MemoryKeyValueBackend());
    await expect(store.openBox('marks', readMarkCodec)).rejects.toThrow('not initialised');
    await store.init('/db');
    await expect(store.openBox('a/b', readMarkCodec)).rejects.toThrow('Invalid box name');
    const first = store.openBox('marks', readMarkCodec);
    // The store keeps the promise, not the opened box, so two calls made before the reading ends
    // still share one box and one write queue.
    expect(store.openBox('marks', readMarkCodec)).toBe(first);
  });
});
