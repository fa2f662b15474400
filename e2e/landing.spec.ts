import { expect, test } from '@playwright/test';

// A landing banner of the showcase opens its landing page against the demo backend: the blocks of every kind, a
// product block of product cards, a form with its masked phone fields and option chips, the questions and the
// bottom button.

test('a landing banner shows its blocks, its product blocks and its form', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByTestId('showcase-screen').getByTestId('banner-image-2').click();
  const landing = page.getByTestId('landing-screen');
  await expect(landing.getByTestId('landing-title')).toHaveText('Зимняя распродажа');
  await expect(landing.getByText('Скидки до 50%', { exact: true })).toBeVisible();
  await expect(landing.getByText('На обувь и верхнюю одежду')).toBeVisible();
  await expect(landing.getByText('ZIMA2025')).toBeVisible();
  await expect(landing.getByTestId('landing-image')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('landing-top.png') });

  const markdown = landing.getByTestId('landing-markdown');
  await markdown.scrollIntoViewIfNeeded();
  await expect(markdown.getByText('Как получить скидку')).toBeVisible();

  const products = landing.getByTestId('landing-products').first();
  await products.scrollIntoViewIfNeeded();
  await expect(products.getByText('Кроссовки беговые «Ярило», бежевый')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('landing-products.png') });

  const carousel = landing.getByTestId('landing-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByTestId('landing-carousel-page')).toHaveCount(3);
  await expect(carousel.getByTestId('slider-dots')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('landing-carousel.png') });

  // The bottom button scrolls to the form.
  await landing.getByRole('button', { name: 'Подписаться на новости' }).click();
  const form = landing.getByTestId('landing-form-11');
  await expect(form.getByText('Подпишитесь на новости')).toBeInViewport();
  await expect(form.getByTestId('landing-chip')).toHaveCount(4);
  // A newsletter with places left asks to subscribe; nothing is marked before the shopper types.
  await expect(form.getByRole('button', { name: 'ПОДПИСАТЬСЯ' })).toBeVisible();
  await expect(form.getByText('Обязательное поле')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('landing-form-untouched.png') });
  const phone = form.getByLabel('Телефон', { exact: true });
  await phone.pressSequentially('9161234567');
  await expect(phone).toHaveValue('+7(916)-123-45-67');
  await expect(form.getByLabel('Второй телефон')).toHaveValue('');
  const name = form.getByLabel('Имя');
  await name.fill('Анна');
  await name.fill('');
  await expect(form.getByText('Обязательное поле')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('landing-form.png') });

  const question = landing.getByRole('button', { name: 'Сколько действует скидка?' });
  await question.scrollIntoViewIfNeeded();
  await question.click();
  const answer = landing.getByText('До конца месяца или пока товар есть в наличии.');
  await expect(answer).toBeVisible();
  // The answer's box grows over 200 ms to the answer's height.
  await expect
    .poll(() => answer.evaluate((element) => element.parentElement!.parentElement!.clientHeight))
    .toBeGreaterThan(15);
  await page.screenshot({ path: testInfo.outputPath('landing-questions.png') });
  expect(errors).toEqual([]);
});
