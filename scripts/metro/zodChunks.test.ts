// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shareKitChunk } = require('./zodChunks');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { gatedAsyncRequire } = require('./zodGate');

// Chunks take zod from the schema kit's chunk: the export's step leaves the kit's modules in that chunk only, and the
// app's `import()` requires a chunk's module only once the kit is in, with the chunk's fetch already under way.

type FakeChunk = {
  entries: Set<{ path: string }>;
  deps: Set<string>;
  isAsync: boolean;
  isEntry?: boolean;
  sealed?: boolean;
};

test('the kit chunk keeps its modules; other lazy chunks lose them, the entry and sealed chunks keep theirs', () => {
  const chunk = (entry: string, deps: string[], more: Partial<FakeChunk> = {}): FakeChunk => ({
    entries: new Set([{ path: entry }]),
    deps: new Set(deps),
    isAsync: true,
    ...more,
  });
  const kit = chunk('/app/kit.ts', ['kit', 'zod/schemas', 'zod/core']);
  const page = chunk('/app/screens.ts', ['screens', 'zod/schemas', 'zod/core', 'reader']);
  const entry = chunk('/app/index.ts', ['index', 'zod/core'], { isAsync: false, isEntry: true });
  const worker = chunk('/app/worker.ts', ['worker', 'zod/core'], { sealed: true });
  shareKitChunk(new Set([entry, page, kit, worker]), '/app/kit.ts');
  expect([...kit.deps]).toEqual(['kit', 'zod/schemas', 'zod/core']);
  expect([...page.deps]).toEqual(['screens', 'reader']);
  expect([...entry.deps]).toEqual(['index', 'zod/core']);
  expect([...worker.deps]).toEqual(['worker', 'zod/core']);
});

test("a chunk's module is required once the kit is in, its fetch started beside the kit's", async () => {
  const steps: string[] = [];
  let kitIn: () => void = () => undefined;
  const base = Object.assign(
    jest.fn(async (id: number) => void steps.push(`require ${id}`)),
    { prefetch: jest.fn((id: number) => void steps.push(`fetch ${id}`)) },
  );
  let kit: Promise<void> | undefined = new Promise<void>((done) => (kitIn = done));
  const asyncRequire = gatedAsyncRequire(base, () => kit);
  const loaded = asyncRequire(7, { 7: '/chunk-7.js' });
  await Promise.resolve();
  steps.push('kit in');
  kitIn();
  await loaded;
  kit = undefined;
  await asyncRequire(8, { 8: '/kit.js' });
  expect(steps).toEqual(['fetch 7', 'kit in', 'require 7', 'require 8']);
});
