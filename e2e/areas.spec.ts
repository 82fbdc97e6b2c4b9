// The first bundle holds the landing screen; the log-in road is a chunk fetched as soon as it shows,
// the other areas chunks fetched when first opened: the top-up hub from the dashboard. Every chunk
// waits for the one of the modules the chunks share. A refused chunk, of an area or of the shared
// modules, says so and comes on the retry.
import type { Page, Route } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const AREA_CHUNKS = '**/_expo/static/js/web/routes-*.js';
const SHARED_CHUNK = '**/_expo/static/js/web/__common-*.js';
// The landing screen's own import (expo-device) and the log-in road's chunk.
const LANDING_IMPORTS = '**/_expo/static/js/web/{Device,routes}-*.js';

/**
 * Counts the chunks matching `pattern` the page asks for; refuses them while `refusing()` holds,
 * and keeps them back while `holding()` does, until the returned `release()`.
 */
async function watchChunks(
  page: Page,
  pattern: string,
  {
    refusing = () => false,
    holding = () => false,
  }: Partial<Record<'refusing' | 'holding', () => boolean>> = {},
) {
  const asked: string[] = [];
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    asked.push(route.request().url());
    if (refusing()) return route.fulfill({ status: 503, body: '' });
    if (holding()) return void held.push(route);
    return route.continue();
  });
  const release = () => Promise.all(held.splice(0).map((route) => route.continue()));
  return { asked, release };
}

test('the landing screen draws without the log-in road, which comes at once and once', async ({
  app,
  page,
}) => {
  let holding = true;
  const areas = await watchChunks(page, AREA_CHUNKS, { holding: () => holding });
  const shared = await watchChunks(page, SHARED_CHUNK);
  await app.open();
  await expect.poll(() => areas.asked.length).toBe(1);
  expect(shared.asked).toHaveLength(1);

  // Opened before its chunk has come, the log-in waits for it.
  await app.press('Home', 'MON COMPTE');
  await expect(app.scene('Password').getByTestId('login')).not.toBeAttached();
  holding = false;
  await areas.release();
  await app.screen('Password');
  await app.enterCredentials(ACCOUNTS.daz);
  const dashboard = await app.screen('Main', { timeout: 20_000 });
  expect(areas.asked, 'the dashboard is in the same chunk as the log-in').toHaveLength(1);

  await dashboard.getByTestId('dashboard.grid.topUp').click();
  const hub = await app.screen('BlackCard');
  await expect(hub.getByTestId('blackCard')).toBeVisible();
  expect(areas.asked).toHaveLength(2);
  expect(shared.asked, 'the shared modules come once for all areas').toHaveLength(1);
});

test('the landing screen shows before the shared modules come, and no chunk before them', async ({
  app,
  page,
}) => {
  let holding = true;
  const shared = await watchChunks(page, SHARED_CHUNK, { holding: () => holding });
  const chunks = await watchChunks(page, LANDING_IMPORTS);
  await app.open();
  await expect.poll(() => shared.asked.length).toBe(1);
  expect(chunks.asked, 'no chunk is fetched while the shared modules are on their way').toEqual([]);

  holding = false;
  await shared.release();
  await expect.poll(() => chunks.asked.length).toBe(2);
  expect(shared.asked).toHaveLength(1);
});

test('an area the server refuses says so, and comes on the retry', async ({ app, page }) => {
  let refusing = false;
  const areas = await watchChunks(page, AREA_CHUNKS, { refusing: () => refusing });
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  refusing = true;

  await dashboard.getByTestId('dashboard.grid.topUp').click();
  const scene = app.scene('BlackCard');
  const failed = scene.getByTestId('navigator.areaFailed');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('alert')).toHaveText(
    'Cette page n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.',
  );
  await app.screen('BlackCard');
  expect(areas.asked).toHaveLength(2);

  refusing = false;
  await app.press('BlackCard', 'Réessayer');
  await expect(scene.getByTestId('blackCard')).toBeVisible();
  await expect(failed).not.toBeAttached();
  expect(areas.asked).toHaveLength(3);
});

test('when the shared modules are refused after the landing screen, the log-in says so and comes on the retry', async ({
  app,
  page,
}) => {
  let refusing = true;
  const shared = await watchChunks(page, SHARED_CHUNK, { refusing: () => refusing });
  await app.open();
  // Once the landing screen shows its entries, its device facts and the log-in road's prefetch
  // ask together: one fetch.
  await expect.poll(() => shared.asked.length).toBe(1);

  await app.press('Home', 'MON COMPTE');
  const failed = app.scene('Password').getByTestId('navigator.areaFailed');
  await expect(failed).toBeVisible();
  expect(shared.asked, 'the log-in fetches them again once it opens').toHaveLength(2);

  refusing = false;
  await app.press('Password', 'Réessayer');
  await app.screen('Password');
  await app.enterCredentials(ACCOUNTS.daz);
  await app.screen('Main', { timeout: 20_000 });
  expect(shared.asked).toHaveLength(3);
});
