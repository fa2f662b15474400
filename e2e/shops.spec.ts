import { expect, test } from '@playwright/test';

// The shops tab: the demo city's shops on the map and in the list, a search that narrows them (or says that nothing
// matches), a tap that opens the point's card, which another city's tab closes.
test('the shops tab shows the first city’s shops on the map and in the list; search narrows; a tap opens the card', async ({
  page,
}, testInfo) => {
  // The tab renders without a single console error (a button inside a button was one, on every render).
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  await page
    .getByRole('tab', { name: 'Салоны' })
    .or(page.getByText('Салоны', { exact: true }))
    .first()
    .click();

  const screen = page.getByTestId('shops-map-screen');
  await expect(screen.getByText('Адреса салонов')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Москва' })).toBeVisible();

  // On the map: the Moscow points that have a position (the point in Marino has none and is left off).
  const map = screen.getByTestId('shops-map-tab');
  await expect(map.getByRole('button', { name: 'Kavrino на Тверской' })).toBeVisible();
  await expect(map.getByRole('button', { name: 'Kavrino Арбат' })).toBeVisible();
  await expect(map.getByRole('button', { name: 'Пункт выдачи в Марьино' })).toHaveCount(0);
  await expect(map.getByRole('button', { name: /^(Kavrino|Пункт)/ })).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('shops-map.png') });

  // In the list: every Moscow point, the one without a position too.
  await screen.getByRole('tab', { name: 'Список' }).click();
  const list = screen.getByTestId('shops-list-tab');
  await expect(list.getByText('Kavrino на Тверской')).toBeVisible();
  await expect(list.getByText('Пункт выдачи в Марьино')).toBeVisible();

  await list.getByTestId('shops-search').fill('арбат');
  await expect(list.getByText('Kavrino Арбат')).toBeVisible();
  await expect(list.getByText('Kavrino на Тверской')).toHaveCount(0);
  await list.getByTestId('shops-search').fill('');
  await expect(list.getByText('Kavrino на Тверской')).toBeVisible();
  // Each card is one control, its call button another beside it.
  const row = list.getByRole('button', { name: 'Kavrino на Тверской' });
  await expect(row.getByRole('button')).toHaveCount(0);

  // On the map a search that matches nothing says so, as the list does; the text counts trimmed, spaces as one.
  await screen.getByRole('tab', { name: 'Карта' }).click();
  const mapSearch = map.getByTestId('shops-search');
  await mapSearch.fill('  нет такого адреса ');
  await expect(map.getByText('Нет магазинов')).toBeVisible();
  await expect(map.getByRole('button', { name: /^(Kavrino|Пункт)/ })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('shops-map-nothing-found.png') });
  await mapSearch.fill('  ул.   Тверская ');
  await expect(map.getByRole('button', { name: 'Kavrino на Тверской' })).toBeVisible();
  await expect(map.getByText('Нет магазинов')).toHaveCount(0);
  await mapSearch.fill('');

  // A tap on a placemark opens the card with its details.
  // The city's points lie close together at the city's zoom: closer in, each pin can be tapped on its own. The map
  // glides to the city for a second when it opens, which can take back a zoom made meanwhile: zoom until the pin is
  // clear of its neighbours.
  const tverskaya = map.getByRole('button', { name: 'Kavrino на Тверской' });
  await map.getByRole('button', { name: 'Приблизить' }).click();
  await expect(async () => {
    await map.getByRole('button', { name: 'Приблизить' }).click();
    await tverskaya.click({ trial: true, timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await tverskaya.click();
  const card = screen.getByTestId('point-card');
  await expect(card.getByText('Адрес: ул. Тверская, 12, стр. 1')).toBeVisible();
  await expect(card.getByText('Телефон: +7 (495) 120-34-56')).toBeVisible();
  await expect(card.getByText('ПОЗВОНИТЬ')).toBeVisible();
  await expect(card.getByText('МАРШРУТ')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shops-card.png') });

  // Another city: its own shops, and the Moscow point's card (with its route button) is gone.
  await screen.getByRole('button', { name: 'Казань' }).click();
  await expect(map.getByRole('button', { name: 'Kavrino на Баумана' })).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(screen.getByText('МАРШРУТ')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('shops-other-city.png') });

  expect(errors).toEqual([]);
});
