import { expect, test } from './support/fixtures';

test('the served app opens on its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});

test('the page is named Kivano and carries its icon', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kivano');
  // The address a browser asks on its own, and the one the page names.
  for (const address of ['/favicon.ico', '/favicon.svg']) {
    const icon = await request.get(address);
    expect(icon.status(), address).toBe(200);
    expect(icon.headers()['content-type'], address).toMatch(/^image\//);
  }
  await expect(page.locator('link[rel="icon"]')).toHaveCount(2);
});

test('without JavaScript, the page says in French what to do', async ({ request }) => {
  // The browser's own switch still parses the page as if scripts ran, so <noscript> is read as
  // the server sends it.
  const html = await (await request.get('/')).text();
  expect(html).toContain('<html lang="fr">');
  expect(html.match(/<noscript>([^<]*)<\/noscript>/)?.[1]?.trim()).toBe(
    'Activez JavaScript dans votre navigateur pour utiliser l’application Kivano.',
  );
});

test('the lost-card numbers say, in a browser, that calls are for the phone', async ({
  app,
  page,
}) => {
  const home = await app.open();
  await home.getByTestId('home.lostCard').click();
  const dialog = page.getByTestId('modal.renderHomeScreenModalContent');
  await expect(dialog).toBeVisible();
  await app.a11y.check('lost-card dialog');

  const alerts: string[] = [];
  page.on('dialog', (alert) => {
    alerts.push(alert.message());
    void alert.accept();
  });
  const unavailable =
    'Les appels ne sont pas disponibles sur cet appareil. Composez ce numéro depuis votre téléphone :';
  for (const number of ['01 40 00 00 01', '01 40 00 00 00']) {
    await dialog.getByRole('link', { name: `Appeler le ${number}`, exact: true }).click();
  }
  await expect
    .poll(() => alerts)
    .toEqual([`${unavailable} 01 40 00 00 01`, `${unavailable} 01 40 00 00 00`]);
  // Nothing left the app: the dialog is still there.
  await expect(dialog).toBeVisible();
});
