import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { addFromList } from './support/addFromList';

// The shopping road through axe: on every page a shopper passes, no critical and no serious violation, except the
// contrasts of the brand palette's own colour pairs (README, "Accessibility"), which are let through pair by pair.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

/** Foreground on background, as axe reports them, with their contrast ratio (WCAG's formula; 4.5 is the bar). */
const PALETTE_PAIRS: Readonly<Record<string, number>> = {
  '#ffffff on #6db743': 2.47, // white labels of filled buttons and tile badges on the brand green
  '#6db743 on #ffffff': 2.47, // brand-green prices, links, outlined buttons and the active tab
  '#999999 on #ffffff': 2.85, // the inactive tabs of the tab bar
  '#e64141 on #ffffff': 4.04, // sale prices and discounts
  '#ffffff on #e64141': 4.04, // a catalogue badge drawn in the sale red
  '#879195 on #ffffff': 3.22, // old prices and line details of the cart and the checkout
  '#7c858e on #f5f5f5': 3.44, // hints in the checkout's filled fields
  '#7c858e on #ffffff': 3.75, // the product page's struck-through old price, secondary texts
  '#7d7d7d on #ffffff': 4.12, // the article and other secondary texts
};

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly html: string;
  readonly pair?: string;
}

/** The colour pair of a contrast finding, "#fg on #bg". */
function pairOf(node: { any: { data?: unknown }[] }): string | undefined {
  const data = node.any.find((check) => check.data !== undefined)?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

/** Runs axe on the page as it stands; fails with every critical or serious finding outside the palette's pairs. */
async function expectAccessible(page: Page, name: string, testInfo: TestInfo) {
  const result = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = result.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      target: node.target.join(' '),
      html: node.html.slice(0, 200),
      pair: violation.id === 'color-contrast' ? pairOf(node) : undefined,
    })),
  );
  await testInfo.attach(`axe-${name}.json`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  const blocking = findings.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !(
        finding.rule === 'color-contrast' &&
        finding.pair !== undefined &&
        finding.pair in PALETTE_PAIRS
      ),
  );
  expect(
    blocking.map(
      (finding) =>
        `${finding.impact} ${finding.rule}${finding.pair ? ` (${finding.pair})` : ''}: ${finding.html}`,
    ),
    `critical and serious axe findings on ${name}`,
  ).toEqual([]);
}

/** Waits until the page shows what a shopper came for. */
async function ready(...locators: Locator[]) {
  for (const locator of locators) await expect(locator.first()).toBeVisible();
}

async function signIn(page: Page, tenDigits: string) {
  await page.goto('/authPhoneScreen');
  await page.getByTestId('auth-phone-field').pressSequentially(tenDigits);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  expect((await exchanged).status()).toBe(200);
  await expect(page.getByTestId('home-route')).toBeVisible();
}

const guestPages: readonly {
  readonly name: string;
  readonly path: string;
  readonly shown: (page: Page) => Locator[];
}[] = [
  {
    name: 'the home page',
    path: '/',
    shown: (page) => [page.getByTestId('banner-picture'), page.getByTestId('story-cover')],
  },
  {
    name: 'the catalogue',
    path: '/catalog-tab/catalog-tab-screen',
    shown: (page) => [page.getByTestId(/^category-card-/)],
  },
  {
    name: 'a product list',
    path: '/catalog-tab/productListScreen?category=11',
    shown: (page) => [page.getByTestId('tile-picture')],
  },
  {
    name: 'a product page',
    path: '/catalog-tab/productScreen?productId=1001',
    shown: (page) => [page.getByTestId('product-slide-0'), page.getByTestId('main-button')],
  },
  {
    name: 'the shops map',
    path: '/shops-tab/shops-map',
    shown: (page) => [page.getByTestId('shops-map-screen').getByText('Адреса салонов')],
  },
];

for (const { name, path, shown } of guestPages) {
  test(`${name}: no critical or serious axe finding`, async ({ page }, testInfo) => {
    await page.goto(path);
    await ready(...shown(page));
    await expectAccessible(page, name, testInfo);
  });
}

test('the search page: no critical or serious axe finding', async ({ page }, testInfo) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await page.getByTestId('catalog-search-strip').click();
  await ready(page.getByTestId('search-screen').getByTestId('search-often-entry'));
  await expectAccessible(page, 'the search page', testInfo);
});

test('signed in, the profile, the cart and the checkout: no critical or serious axe finding', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await signIn(page, '9990000008');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await ready(page.getByTestId('profile-title'));
  await expectAccessible(page, 'the profile', testInfo);

  // A pair of shoes into the cart, its size chosen on the sheets that come.
  await addFromList(page, '11');

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await ready(page.getByTestId('basket-card-picture'), page.getByText('ОФОРМИТЬ ЗАКАЗ'));
  await expectAccessible(page, 'the cart', testInfo);

  await page.getByText('ОФОРМИТЬ ЗАКАЗ').click();
  await ready(page.getByText('Данные получателя'), page.getByTestId('order-summary'));
  await expectAccessible(page, 'the checkout', testInfo);
});
