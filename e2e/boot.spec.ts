/*
 * Opens the root page and expects the starting notice first, then the server time.
 */
import { expect, test } from '@playwright/test';

test('the web build boots and shows the server time', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Приложение запускается…')).toBeVisible();
  await expect(page.getByTestId('server-time')).toContainText('Время сервера:');
});
