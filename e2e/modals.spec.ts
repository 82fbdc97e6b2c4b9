// A catalogue dialog in the browser: the landing screen's app information, opened from the
// header's right-hand button, shown over the screen and closed by its "OK".
import { byTestId, type E2ETest } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the landing screen opens its information dialog and closes it',
    run: async (page, { baseUrl }) => {
      await page.goto(baseUrl);
      const info = page.locator('[data-testid="scene.Home"] [data-testid="header.info"]');
      await info.click();

      const dialog = byTestId(page, 'modal.customModal');
      await dialog.getByText("INFORMATION SUR L'APPLICATION", { exact: true }).waitFor();

      await byTestId(page, 'modal.customModal.ok').click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
];
