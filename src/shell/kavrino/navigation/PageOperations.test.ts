import { routeArgsCode } from './args/routeArgsCode';
import { AppRouter } from './AppRouter';
import { routeRequest } from './RouteRequest';
import { RouterError } from './RouterError';
import { allPagesRegistry } from './testing/allPagesRegistry';
import { MemoryNavigationHost } from './testing/MemoryNavigationHost';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Nothing in this file loads the arguments records' code before the router does.
test('pages open before the arguments code is in: those without arguments never fetch it, the others read their record once it arrives', async () => {
  const host = new MemoryNavigationHost();
  const router = new AppRouter({ host, pages: allPagesRegistry() });
  host.buildShell();
  const topPageId = () => {
    const pages = host.snapshot()!.root.pages[0].tabs!.tabs[0].stack!.pages;
    return pages[pages.length - 1].pageId;
  };

  void router.pushNamed('comparisonScreen');
  expect(router.openedPage(topPageId())?.args).toBeUndefined();
  await flush();
  expect(routeArgsCode.peek()).toBeUndefined();

  void router.pushNamed('productListScreen?filter=12&category=%D0%BE%D0%B1%D1%83%D0%B2%D1%8C');
  const listId = topPageId();
  // A record that is not the route's own cannot be told apart before the code is in: it fails when read.
  void router.push(routeRequest('ProductRoute', 'productScreen', { args: { productId: '7' } }));
  const wrongId = topPageId();
  expect(host.routeNamesOf('stack-ShowCaseTab')).toEqual([
    'ShowCaseRoute',
    'ComparisonRoute',
    'ProductListRoute',
    'ProductRoute',
  ]);
  expect(() => router.openedPage(listId)?.args).toThrow(/used before it was loaded/);

  await routeArgsCode.whenLoaded();
  // The record the page would have had with the code in at the push.
  expect(router.openedPage(listId)?.args).toEqual(
    routeArgsCode.get().ProductListRouteArgs.create({ filter: 12, category: 'обувь' }),
  );
  expect(() => router.openedPage(wrongId)?.args).toThrow(RouterError);
  expect(() => router.openedPage(wrongId)?.args).toThrow(/ProductRouteArgs/);
});
