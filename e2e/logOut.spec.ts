// The log-out in the browser: once pressed, nothing leaves with the ended session's token.
import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

test('a log-out at once on the order history: its requests are aborted or never sent, the landing screen asks its own', async ({
  app,
  control,
  page,
}) => {
  await app.open();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  const menu = await app.screen('MenuCarte');
  // Neither the history's page check nor its orders ever answer: whatever of them left before the
  // press is still out at the log-out, and one that leaves after it stays out too.
  await control.inject('/auth/checkDirectives', { kind: 'timeout' }, { once: true });
  await control.inject('/work/getCardOrder', { kind: 'timeout' });
  await control.clearRequests();

  await menu.getByRole('button', { name: 'Historique de commandes', exact: true }).click();
  const history = app.scene('CardOrderHistory');
  // The screen is drawn, waiting for its answers: it has asked for them.
  await expect(history.getByTestId('gate.waiting')).toBeVisible();
  await history.getByTestId('header.logout').click();
  await expect(page.getByTestId('home')).toBeVisible();

  // Sent before the press and aborted at it, or never sent: none is left out with the token.
  const leftOut = async () =>
    (await control.requests())
      .filter((entry) => entry.bearer === true && entry.abandoned !== true)
      .map((entry) => entry.path);
  await expect.poll(leftOut, { timeout: 5_000 }).toEqual([]);
  const asked = (await control.requests()).filter((entry) => entry.bearer !== true);
  expect(asked.map((entry) => entry.path)).toEqual(['/auth/checkDirectives']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
