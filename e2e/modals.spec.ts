// A catalogue dialog in the browser: the landing screen's app information, opened from the
// header's right-hand button, shown over the screen and closed by its "OK".
import { expect, test } from './support/fixtures';

test('the landing screen opens its information dialog and closes it', async ({ app, page }) => {
  const home = await app.open();
  await home.getByTestId('header.info').click();

  const dialog = page.getByTestId('modal.customModal');
  await expect(dialog.getByText("INFORMATION SUR L'APPLICATION", { exact: true })).toBeVisible();
  // The toolkit's modal holds the dialog role: named by the dialog's title.
  await expect(page.getByRole('dialog')).toHaveAccessibleName("INFORMATION SUR L'APPLICATION");
  await app.a11y.check('information dialog');

  await page.getByTestId('modal.customModal.ok').click();
  await expect(dialog).not.toBeAttached();
});
