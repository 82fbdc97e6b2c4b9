// An idle session ends by itself: this build's session time-out is a few seconds
// (EXPO_PUBLIC_SESSION_TIMEOUT_SECONDS), so a holder who leaves the dashboard alone is sent back to
// the landing screen, logged out.
import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

test('a dashboard left alone logs the holder out after the time-out', async ({ app, page }) => {
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.access);

  // No touch from here on: the idle timer alone must end the session.
  await expect(dashboard).not.toBeAttached({ timeout: 20_000 });
  await expect(app.scene('Home')).toBeVisible();
  await expect(page.locator('[data-testid^="scene."]'), 'Home alone on the stack').toHaveCount(1);
});
