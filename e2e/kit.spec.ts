/*
 * Raises the kit page's two kinds of feedback in turn, a notice that leaves by itself and a dialog
 * closed by its button.
 */
import { expect, test } from '@playwright/test';

// The kit's test page of development builds: the info bar for two seconds and the error dialog.
test('the kit test page shows the info bar for 2 s and the error dialog', async ({ page }) => {
  await page.goto('/dev/kit');
  await expect(page.getByRole('heading', { name: 'Проверка кита' })).toBeVisible();

  await page.getByRole('button', { name: 'Показать уведомление' }).click();
  const bar = page.getByText('Уведомление на две секунды');
  await expect(bar).toBeVisible();
  // A visibility check passes at once, so the fixed pause is what shows the bar lasting a second.
  // Gone before that, or still there about three seconds later, it fails.
  await page.waitForTimeout(1000);
  await expect(bar).toBeVisible();
  await expect(bar).toBeHidden({ timeout: 3000 });

  await page.getByRole('button', { name: 'Показать ошибку' }).click();
  await expect(page.getByText('ОШИБКА', { exact: true })).toBeVisible();
  await expect(page.getByText('Так выглядит диалог ошибки')).toBeVisible();
  await page.getByRole('button', { name: 'ПОНЯТНО' }).click();
  await expect(page.getByText('ОШИБКА', { exact: true })).toBeHidden();
  await expect(page.getByTestId('kit-last-action')).toHaveText('Нажата кнопка ПОНЯТНО');
});
