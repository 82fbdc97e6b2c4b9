// Screens beyond the log-in road come in chunks of their area, fetched when first opened: the
// top-up hub from the dashboard, and the same road when the server first refuses the chunk.
import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const AREA_CHUNKS = '**/_expo/static/js/web/routes-*.js';

/** Counts the area chunks the page asks for; refuses them while `refusing()` holds. */
async function watchAreaChunks(page: Page, refusing: () => boolean = () => false) {
  const asked: string[] = [];
  await page.route(AREA_CHUNKS, (route) => {
    asked.push(route.request().url());
    return refusing() ? route.fulfill({ status: 503, body: '' }) : route.continue();
  });
  return asked;
}

test('the top-up hub opens from the dashboard once its area has come', async ({ app, page }) => {
  const asked = await watchAreaChunks(page);
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  expect(asked, 'no area is fetched before one of its screens opens').toEqual([]);

  await dashboard.getByTestId('dashboard.grid.topUp').click();
  const hub = await app.screen('BlackCard');
  await expect(hub.getByTestId('blackCard')).toBeVisible();
  expect(asked).toHaveLength(1);
});

test('an area the server refuses says so, and comes on the retry', async ({ app, page }) => {
  let refusing = true;
  const asked = await watchAreaChunks(page, () => refusing);
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.daz);

  await dashboard.getByTestId('dashboard.grid.topUp').click();
  const scene = app.scene('BlackCard');
  const failed = scene.getByTestId('navigator.areaFailed');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('alert')).toHaveText(
    'Cette page n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.',
  );
  await app.screen('BlackCard');
  expect(asked).toHaveLength(1);

  refusing = false;
  await app.press('BlackCard', 'Réessayer');
  await expect(scene.getByTestId('blackCard')).toBeVisible();
  await expect(failed).not.toBeAttached();
  expect(asked).toHaveLength(2);
});
