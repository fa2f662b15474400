/*
 * Walks the preview page in one pass: the section headings first, then the plus button and a
 * tile's cart button, whose effects are read from the page's last-action line.
 */
import { expect, test } from '@playwright/test';

// The cards' preview page of development builds: every card of the app shell with demo data.
test.describe('cards preview page', () => {
  test('shows each card, and the tiles and the cart line answer', async ({ page }) => {
    await page.goto('/dev/cards');
    await expect(page.getByRole('heading', { name: 'Карточки приложения' })).toBeVisible();
    for (const section of [
      'Строка корзины',
      'Мини-карточки',
      'Карточка сравнения',
      'Пункты выдачи',
      'Категории каталога',
      'Карта постоянного клиента',
      'Меню профиля',
      'Диалог ошибки',
      'Пустое сравнение',
    ]) {
      // Attached is enough here: the heading must exist in the DOM, even if it is not visible.
      await expect(page.getByRole('heading', { name: section })).toBeAttached();
    }

    await page.getByRole('button', { name: 'Увеличить количество' }).click();
    await expect(page.getByTestId('cards-last-action')).toHaveText('Плюс: 3');

    // The tap changes the button's name, so it is looked up again under the new one; the second
    // tap reports a move to the cart.
    await page.getByRole('button', { name: 'В КОРЗИНУ' }).first().click();
    await expect(page.getByRole('button', { name: 'В КОРЗИНЕ' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'В КОРЗИНЕ' }).first().click();
    await expect(page.getByTestId('cards-last-action')).toHaveText('Перейти basket-tab/cartScreen');

    await expect(page.getByLabel('Штрихкод 2000000012345')).toBeAttached();
    await page.screenshot({ path: 'test-results/cards-preview.png', fullPage: true });
  });
});
