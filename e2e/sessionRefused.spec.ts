// A token the back end refuses ends the session wherever it is met: whatever else was out, the
// holder lands on the landing screen with "No authorized!", and no spinner stays.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

interface Road {
  readonly request: string;
  readonly path: string;
  /** What the holder does from the landing screen until the refused request has been sent. */
  readonly walk: (app: App) => Promise<unknown>;
}

// The log-in sends the first four together, with the page checks; the dashboard's
// "TRANSACTIONS" the last.
const logIn = (app: App) => app.openLogIn().then(() => app.enterCredentials(ACCOUNTS.daz));
const ROADS: readonly Road[] = [
  { request: 'the list of every pack', path: '/work/getClientCards', walk: logIn },
  { request: 'the wallet status', path: '/work/checkPushProvisioningStatus', walk: logIn },
  { request: 'the pack holder’s phone look-up', path: '/work/getClientByPack', walk: logIn },
  {
    request: 'the transactions',
    path: '/work/getTransactions',
    walk: async (app) => {
      const dashboard = await app.logIn(ACCOUNTS.daz);
      await dashboard.getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
    },
  },
];

async function expectLandedRefused(page: Page): Promise<Locator> {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('No authorized!', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  return alert;
}

for (const road of ROADS) {
  test(`a refused token on ${road.request} ends on the landing screen with "No authorized!"`, async ({
    app,
    control,
    page,
  }) => {
    // Latency keeps the requests sent together out when the refusal comes.
    await control.setLatency(150);
    await control.inject(road.path, { kind: 'refused' }, { once: true });
    await app.open();
    await road.walk(app);

    const alert = await expectLandedRefused(page);
    const sent = await control.requests();
    expect(sent.filter((entry) => entry.path === road.path && entry.bearer)).not.toHaveLength(0);
    await alert.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('spinner')).toHaveCount(0);

    // Nothing of the refused session goes on leaving with its token.
    const count = (await control.requests()).filter((entry) => entry.bearer).length;
    await page.waitForTimeout(500);
    expect((await control.requests()).filter((entry) => entry.bearer)).toHaveLength(count);
  });
}
