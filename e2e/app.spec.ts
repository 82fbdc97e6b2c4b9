import { expect, test } from './support/fixtures';

test('the served app opens on its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
