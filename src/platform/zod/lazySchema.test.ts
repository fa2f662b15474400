import { isReadFailure, lazySchema, loadSchemaKit, SchemaKitUnavailableError, z } from './index';
import { failSchemaKitFetch } from './testing';

// The start path's readers take zod from a kit fetched apart from the first download: a schema is built once, a
// failed fetch is a typed failure that the next reading tries again, and a reading failure is told without zod.

const city = lazySchema((kit) => kit.object({ fias: kit.string() }));

test('a lazy schema is built once and reads like a schema written with z', async () => {
  const schema = await city.load();
  expect(await city.load()).toBe(schema);
  expect(city.of(z)).toBe(schema);
  expect(schema.parse({ fias: 'a', extra: 1 })).toEqual({ fias: 'a' });
});

test('a failed fetch of the kit fails with its own error, and the next reading fetches again', async () => {
  const cause = new Error('Loading chunk 7 failed');
  const restore = failSchemaKitFetch(cause);
  const failure = await city.load().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(SchemaKitUnavailableError);
  expect((failure as SchemaKitUnavailableError).reason).toBe(cause);
  expect(() => city.now()).toThrow('before the schema kit was loaded');
  restore();
  await expect(city.load()).resolves.toBe(city.of(z));
  expect(city.now()).toBe(city.of(z));
  await expect(loadSchemaKit()).resolves.toBe(z);
});

test('a reading failure is told by its shape; other errors are not', () => {
  const failure = (() => {
    try {
      city.of(z).parse({ fias: 5 });
    } catch (error) {
      return error;
    }
  })();
  expect(isReadFailure(failure)).toBe(true);
  expect(isReadFailure(Object.assign(new Error('issues'), { issues: [] }))).toBe(false);
  expect(isReadFailure({ name: '$ZodError', issues: [] })).toBe(false);
});
