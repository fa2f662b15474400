/*
 * Renders the real navigator with stub screens to check when the arguments code is loaded. The
 * home page must show while that code is absent, and opening a page with arguments must bring it
 * in.
 */
import { AppText } from '@/platform/text';
import { act, render, screen } from '@testing-library/react-native';

import { routeArgsCode } from './args/routeArgsCode';
import { AppNavigator } from './AppNavigator';
import { createAppRouter } from './createAppRouter';
import { HomeTabs } from './HomeTabs';
import { RoutePageRegistry } from './RoutePageRegistry';

function Home() {
  return <HomeTabs renderTabBar={() => null} />;
}

function ShowCase() {
  return <AppText>Витрина</AppText>;
}

function ProductScreen({ productId, categoryName }: { productId: string; categoryName: string }) {
  return <AppText>{`Товар ${productId}, раздел «${categoryName}»`}</AppText>;
}

// Nothing in this file loads the arguments records' code before the pages do.
test('the home page draws without the arguments code; a page that takes arguments shows once it is in, with its record', async () => {
  const pages = new RoutePageRegistry()
    .register('HomeRoute', Home)
    .register('ShowCaseRoute', ShowCase)
    .register('ProductRoute', ProductScreen);
  const router = createAppRouter({ pages });
  render(<AppNavigator router={router} />);
  await act(async () => {});
  expect(screen.getByText('Витрина')).toBeTruthy();
  // Has to be checked before the push below, which itself starts the load.
  expect(routeArgsCode.peek()).toBeUndefined();

  await act(async () => {
    // Not awaited, because the promise settles only when the pushed page goes.
    void router.pushNamed('productScreen?productId=42');
  });
  // The path gives no category, so the empty quotes show that the screen received a resolved
  // record, not an undefined field.
  expect(await screen.findByText('Товар 42, раздел «»')).toBeTruthy();
  expect(routeArgsCode.peek()).toBeDefined();
});
