/*
 * Drives the home page in a browser and checks its tab bar, what a hidden tab keeps, and the
 * update page that can take its place. The first two tests open the app as it is configured by
 * default and begin with the same shell check. The last one starts a backend process of its own,
 * points the app at it through local storage before the page loads, and stops the process group
 * afterwards.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * The order is part of the check: the label at index 2, 'Корзина', must be the name of the third
 * tab.
 */
const TAB_LABELS = ['Главная', 'Каталог', 'Корзина', 'Салоны', 'Профиль'];

/**
 * The computed style comes back in rgb() form however the colour was written, so callers compare
 * with such strings. It is read once, without retrying.
 */
const colorOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/**
 * The count comes first because the loop looks only at as many tabs as there are labels; a sixth
 * tab would otherwise go unnoticed.
 */
async function expectHomeShell(page: Page) {
  await expect(page.getByTestId('home-route')).toBeVisible();
  const tabs = page.getByTestId('home-tab-bar').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [index, label] of TAB_LABELS.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(label);
    await expect(tabs.nth(index).getByText(label, { exact: true })).toBeVisible();
  }
}

test('the home shell shows its five tabs in the theme colours, and a tap switches the tab', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectHomeShell(page);

  const home = page.getByRole('tab', { name: 'Главная' });
  const catalog = page.getByRole('tab', { name: 'Каталог' });
  expect(await colorOf(home.getByText('Главная'))).toBe('rgb(109, 183, 67)');
  expect(await colorOf(catalog.getByText('Каталог'))).toBe('rgb(153, 153, 153)');
  const bar = page.getByTestId('home-tab-bar');
  expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  const box = await bar.boundingBox();
  expect(box).not.toBeNull();
  // Precision 0 allows a difference below half a pixel: a bottom edge at 843.7 passes, one at 843
  // fails.
  expect(box!.y + box!.height).toBeCloseTo(844, 0);
  await page.screenshot({ path: testInfo.outputPath('home-shell.png') });

  await catalog.click();
  // This assertion retries until the tab is selected; the colour reads after it do not, and could
  // otherwise still see the old colours.
  await expect(catalog).toHaveAttribute('aria-selected', 'true');
  expect(await colorOf(catalog.getByText('Каталог'))).toBe('rgb(109, 183, 67)');
  expect(await colorOf(home.getByText('Главная'))).toBe('rgb(153, 153, 153)');
});

test('a tab change leaves the page it hides as it was: its scroll kept, out of sight and of the accessibility tree', async ({
  page,
}) => {
  await page.goto('/');
  await expectHomeShell(page);
  const banner = page.getByText('Зимняя распродажа', { exact: true }).first();
  await expect(banner).toBeVisible();
  // Collects the offsets of scrolled elements that have a layout box. An element under display:
  // none has no client rects and drops out, so [300] means exactly one laid-out element is
  // scrolled, by 300.
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*'))
        .filter((element) => element.scrollTop > 0 && element.getClientRects().length > 0)
        .map((element) => element.scrollTop),
    );
  await expect(page.getByText('Скидки недели', { exact: true })).toBeVisible();
  // The list below the first screen is drawn one block at a time: the wheel waits until there is room to scroll.
  const list = page.getByTestId('showcase-tab-list').first();
  // The browser clamps scrolling to the room there is: with only 250 pixels available the wheel
  // would stop at 250 and the check for 300 would fail.
  await expect
    .poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight))
    .toBeGreaterThanOrEqual(300);
  // The wheel acts on what lies under the pointer, so the pointer is moved over the page first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 300);
  await expect.poll(scrolled).toEqual([300]);
  // The showcase's other tab, drawn beside this one, keeps its own sign-in button out of the accessibility tree.
  await expect(
    page.getByTestId('showcase-tab-page-1').getByTestId('showcase-search'),
  ).toBeAttached();
  await expect(page.getByRole('button', { name: /войти/i })).toHaveCount(1);

  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByText('Обувь', { exact: true })).toBeVisible();
  await expect(banner).toBeHidden();
  await expect(page.getByRole('button', { name: /войти/i })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page.getByText('Обувь', { exact: true })).toBeHidden();
  // A hidden check would also pass for a page that had been removed; finding the offset at 300
  // again is what shows that the scroll was kept.
  await expect.poll(scrolled).toEqual([300]);
});

test.describe('with a backend that asks for a newer app', () => {
  const port = Number(process.env.DEMO_UPDATE_PORT ?? 8797);
  const backend = `http://127.0.0.1:${port}`;
  let server: ChildProcess | undefined;

  test.beforeAll(async () => {
    server = spawn('npx', ['tsx', 'demo-backend/src/server.ts'], {
      env: { ...process.env, DEMO_PORT: String(port), DEMO_MOBILE_VERSION: '99.0.0' },
      stdio: 'ignore',
      // Its own process group, so that the backend goes with the launcher.
      detached: true,
    });
    await expect
      .poll(
        async () => {
          try {
            return (await fetch(`${backend}/properties/time`)).status;
          } catch {
            // While the server is still starting, fetch rejects; 0 is not 200, so the poll simply
            // tries again.
            return 0;
          }
        },
        { timeout: 30_000 },
      )
      .toBe(200);
  });

  test.afterAll(() => {
    // A negative pid signals the whole process group, which the detached child leads. Without a
    // pid the spawn failed and there is nothing to stop.
    if (server?.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
  });

  test('the force-update page replaces the home page', async ({ page }, testInfo) => {
    // The stored environment configuration points the app at that backend.
    await page.addInitScript((baseUrl) => {
      // This function runs inside the browser before the page's own scripts, so it cannot read
      // variables of the test; the address arrives as its argument.
      const config = {
        baseUrl,
        stageUrl: baseUrl,
        prodUrl: baseUrl,
        testUrl: baseUrl,
        proxyUrl: '',
        proxyStageUrl: '',
        proxyProdUrl: '',
        proxyTestUrl: '',
        config: {
          debugShowMaterialGrid: false,
          showPerformanceOverlay: false,
          checkerboardRasterCacheImages: false,
          checkerboardOffscreenLayers: false,
          showSemanticsDebugger: false,
          debugShowCheckedModeBanner: false,
        },
      };
      window.localStorage.setItem('AppConfig', JSON.stringify(config));
    }, backend);
    // The wait is set up before the navigation so that an early response is not missed. Matching
    // on the backend's address also shows that the stored configuration took effect.
    const parameters = page.waitForResponse((response) =>
      response.url().startsWith(`${backend}/properties/global-parameters/`),
    );
    await page.goto('/');
    expect(await (await parameters).json()).toContainEqual({
      name: 'MobileVersion',
      value: '99.0.0',
    });

    await expect(page.getByText('Обновление приложения', { exact: true })).toBeVisible();
    await expect(page.getByText('Вышло новое обновление приложения')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ОБНОВИТЬ' })).toBeVisible();
    await expect(page.getByTestId('home-route')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('force-update.png') });
  });
});
