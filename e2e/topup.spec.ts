// Top-up and transfers in the browser, as a holder meets them: the consent form before the hubs
// (once), a consent read that fails and is tried again, a top-up code that credits the black card, three wrong codes that lock the code entry
// even after leaving it, the bank-card shop page paid or refused, and the transfer destinations by
// identity level.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

/** Closes the global alert after checking its title. */
async function closeAlert(page: Page, title: string | RegExp) {
  // A string title matches as part of the alert's text, so the alert may say more than the title.
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(title);
  await page.getByTestId('alert.close').click();
  // Callers raise the same alert several times in a loop; waiting until this one is gone keeps the
  // next check from passing on the old one.
  await expect(alert).not.toBeAttached();
}

/** The dashboard's first card balance. */
const balance = (dashboard: Locator) => dashboard.getByTestId('dashboard.card.balance');

/** From the dashboard through "RECHARGER" to the top-up hub's menu. */
async function openTopUpHub(app: App, dashboard: Locator): Promise<Locator> {
  // The landing screen has a "RECHARGER" button too, so the search stays within the dashboard's
  // scene.
  await dashboard.getByRole('button', { name: 'RECHARGER', exact: true }).click();
  const hub = await app.screen('BlackCard');
  // The menu shows only once the consents are given, so this helper suits accounts that have
  // accepted them; another would be held at the form and time out here.
  await expect(hub.getByTestId('blackCard.menu')).toBeVisible();
  // `app.screen` checks the hub as soon as its scene is visible, which may be before the menu is
  // there, hence a second check.
  await app.a11y.check('top-up menu');
  return hub;
}

/** The header's back arrow of the screen shown. */
async function back(app: App, route: string) {
  // Screens lower in the stack can keep their own header, so the arrow is looked up inside the
  // given route's scene.
  await app.scene(route).getByTestId('header.back').click();
}

/**
 * One click per digit, in order, without submitting: the caller presses "VALIDER".
 */
async function typeTopUpCode(scene: Locator, code: string) {
  for (const digit of code) await scene.getByTestId(`reviewBlackCard.keypad.${digit}`).click();
}

test.beforeEach(async ({ app }) => {
  // `logIn` and the other roads start from the landing screen; the automatic `control` fixture has
  // already reset the simulator, so balances and consents don't carry over between tests.
  await app.open();
});

test('a holder without the consents accepts them once, then reaches the hub straight away', async ({
  app,
  control,
}) => {
  // The landing screen's "RECHARGER": the log-in, then the hub over the dashboard.
  await app.press('Home', 'RECHARGER');
  // `app.logIn` doesn't fit here: it goes through "MON COMPTE" and waits for the dashboard, while
  // this road ends on the hub.
  await app.screen('Password');
  await app.enterCredentials(ACCOUNTS.noPrivacyConsent);
  const hub = await app.screen('BlackCard', { timeout: 20_000 });
  const form = hub.getByTestId('consent');
  await expect(form).toBeVisible();
  await app.a11y.check('consent form');
  // Confirmed with the box still unticked, to get the warning; ticking the box must then remove it
  // before the second "Confirmer".
  await hub.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(hub.getByTestId('consent.warning')).toHaveText(
    'Veuillez accepter les Conditions Générales et Politiques de Confidentialité.',
  );
  await hub.getByRole('checkbox', { name: /Je consens explicitement/ }).click();
  await expect(hub.getByTestId('consent.warning')).not.toBeAttached();
  await hub.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(hub.getByTestId('blackCard.menu')).toBeVisible();
  await expect(hub.getByRole('button', { name: 'PAR VIREMENT BANCAIRE' })).toBeVisible();

  await back(app, 'BlackCard');
  const dashboard = await app.screen('Main');
  // Counts the consent reads among the requests the simulator has recorded.
  const reads = async () =>
    (await control.requests()).filter((r) => r.path === '/work/getSubscription').length;
  await openTopUpHub(app, dashboard);
  // The first visit to the hub made the one read; the second must add none. This `expect` doesn't
  // retry, so it comes after `openTopUpHub` has seen the menu.
  expect(await reads()).toBe(1);
});

for (const [tile, route, menu] of [
  ['RECHARGER', 'BlackCard', 'blackCard.menu'],
  ['ENVOYER', 'Transfer', 'transfer.menu'],
] as const) {
  // The route in the title keeps the two generated tests apart, as Playwright refuses duplicate
  // titles in a file.
  test(`consents that cannot be read: the message and "Réessayer" in the hub's place (${route})`, async ({
    app,
    control,
  }) => {
    const dashboard = await app.logIn(ACCOUNTS.daz);
    // Set before the hub is opened, so that its consent read meets the injected answer. The status
    // is 200, so the app can't tell the failure from the status alone.
    await control.inject('/work/getSubscription', { kind: 'status', status: 200, body: '' });
    await dashboard.getByRole('button', { name: tile, exact: true }).click();
    const hub = await app.screen(route);
    await expect(hub.getByTestId('consent.readFailed')).toContainText(
      "Vos préférences n'ont pas pu être lues.",
    );
    // The header must stay with the message, so that the holder can still go back or log out.
    await expect(hub.getByTestId('header.back')).toBeVisible();
    await expect(hub.getByTestId('header.logout')).toBeVisible();
    await app.a11y.check('consent read failed');

    // Cleared before the retry, so that "Réessayer" gets the simulator's own answer and the menu
    // appears without reopening the hub.
    await control.clearInjections();
    await hub.getByRole('button', { name: 'Réessayer', exact: true }).click();
    await expect(hub.getByTestId(menu)).toBeVisible();
  });
}

test('a top-up code credits the black card, and the dashboard shows the new balance', async ({
  app,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await expect(balance(dashboard)).toHaveText('245.60€');
  const hub = await openTopUpHub(app, dashboard);
  await hub.getByRole('button', { name: 'PAR RECHARGE KIVANO', exact: true }).click();
  const entry = await app.screen('ReviewBlackCard');
  await typeTopUpCode(entry, '111122223333');
  await entry.getByRole('button', { name: 'VALIDER', exact: true }).click();
  await closeAlert(page, 'RECHARGE KIVANO CRÉDITÉE');
  // Back on the hub, over a new dashboard; the code entry that opened the alert is gone, so the
  // focus is on the hub's first heading, not on the page body.
  const shown = await app.screen('BlackCard');
  await expect(shown.getByRole('heading').first()).toBeFocused();
  await back(app, 'BlackCard');
  // The code is worth 20 €: 245.60 + 20.00 = 265.60. The check retries until the new balance is
  // displayed.
  await expect(balance(await app.screen('Main'))).toHaveText('265.60€');
});

test("once the day's allowance is spent, the ways are greyed and tell the ceiling", async ({
  app,
  page,
}) => {
  // 150 € loadable today on this ACCESS holder's black card: two codes spend it.
  const dashboard = await app.logIn(ACCOUNTS.inlineMessage);
  let hub = await openTopUpHub(app, dashboard);
  // The menu is already visible at this point, so the absence of the bank-wire button isn't just a
  // menu still loading.
  await expect(hub.getByRole('button', { name: 'PAR VIREMENT BANCAIRE' })).toHaveCount(0);
  // Each round starts and ends on the hub. The codes differ because one already used is refused.
  for (const code of ['777788889999', '444455556666']) {
    await hub.getByRole('button', { name: 'PAR RECHARGE KIVANO', exact: true }).click();
    const entry = await app.screen('ReviewBlackCard');
    await typeTopUpCode(entry, code);
    await entry.getByRole('button', { name: 'VALIDER', exact: true }).click();
    await closeAlert(page, 'RECHARGE KIVANO CRÉDITÉE');
    hub = await app.screen('BlackCard');
  }
  // Greyed, yet still pressable: Playwright's click waits for an enabled element, so a button
  // marked disabled would time out here.
  await hub.getByRole('button', { name: 'PAR CARTE BANCAIRE', exact: true }).click();
  const dialog = page.getByTestId('modal.recharger');
  await expect(dialog).toContainText('ÉCHEC DU CHARGEMENT');
  await app.a11y.check('top-up ceiling dialog');
  // The dialog comes in place of the shop page, which must not have opened.
  await expect(app.scene('WebViewRecharger')).toHaveCount(0);
});

test('three wrong codes lock the code entry, and the lock holds after coming back', async ({
  app,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const hub = await openTopUpHub(app, dashboard);
  await hub.getByRole('button', { name: 'PAR RECHARGE KIVANO', exact: true }).click();
  const entry = await app.screen('ReviewBlackCard');
  for (const code of ['999988887777', '000000000000', '123123123123']) {
    await typeTopUpCode(entry, code);
    await entry.getByRole('button', { name: 'VALIDER', exact: true }).click();
    // The same message covers an invalid code and one already loaded, so the pattern fits all
    // three tries.
    await closeAlert(page, /Le code est invalide ou a déjà été chargé/);
  }
  const lock = entry.getByTestId('reviewBlackCard.lock');
  // The countdown runs while the test reads it: "5 minutes et 0 secondes" and "4 minutes et 58
  // secondes" both match, 3 minutes would not.
  await expect(lock).toContainText(/indisponible pour [45] minutes? et \d+ secondes?/);
  await app.a11y.check('code entry locked');
  await expect(entry.getByTestId('reviewBlackCard.keypad')).toHaveCount(0);

  await back(app, 'ReviewBlackCard');
  await app.screen('BlackCard');
  // `hub` can be used again after leaving the screen, since a locator searches the page anew at
  // each use. A lock forgotten on leaving would show the keypad again.
  await hub.getByRole('button', { name: 'PAR RECHARGE KIVANO', exact: true }).click();
  await expect(
    (await app.screen('ReviewBlackCard')).getByTestId('reviewBlackCard.lock'),
  ).toBeVisible();
});

// Both cases start at 245.60 €: the paid one adds 20 € to reach 265.60 €, the refused one must
// leave the balance as it was.
for (const { what, button, result, after } of [
  {
    what: 'a paid top-up credits it',
    button: 'Payer',
    result: 'Paiement accepté',
    after: '265.60€',
  },
  {
    what: 'a refused payment leaves it',
    button: 'Simuler un refus de paiement',
    result: 'Paiement refusé',
    after: '245.60€',
  },
]) {
  test(`the bank-card shop page returns to the dashboard: ${what}`, async ({ app }) => {
    const dashboard = await app.logIn(ACCOUNTS.daz);
    const hub = await openTopUpHub(app, dashboard);
    await hub.getByRole('button', { name: 'PAR CARTE BANCAIRE', exact: true }).click();
    const recharger = await app.screen('WebViewRecharger');
    // The shop is a document of its own inside an iframe, so its buttons need a frame locator;
    // "Retour à Mon Compte" belongs to the app's screen around it.
    const shop = recharger.frameLocator('iframe[data-testid="webViewRecharger.shop"]');
    await shop.getByRole('button', { name: button, exact: true }).click();
    // The result is awaited before going back, so that the payment isn't cut off by leaving the
    // page.
    await expect(shop.getByRole('heading', { name: result })).toBeVisible();
    await recharger.getByRole('button', { name: 'Retour à Mon Compte', exact: true }).click();
    await expect(balance(await app.screen('Main'))).toHaveText(after);
  });
}

for (const { what, account, tiles } of [
  {
    what: 'a ZIDARADED holder: own cards and friends',
    account: ACCOUNTS.noPrivacyConsent,
    tiles: ['Transfert entre vos moyens de paiement', 'Transfert à un ami'],
  },
  {
    what: 'a DAZ holder with an IBAN: wires too',
    account: ACCOUNTS.daz,
    tiles: ['Transfert entre vos moyens de paiement', 'Transfert à un ami', 'Faire un virement'],
  },
]) {
  test(`the transfer hub offers its destinations by level: ${what}`, async ({ app }) => {
    const dashboard = await app.logIn(account);
    await dashboard.getByRole('button', { name: 'ENVOYER', exact: true }).click();
    const hub = await app.screen('Transfer');
    const consent = hub.getByTestId('consent');
    // Compares object identity: the table must hold the `ACCOUNTS` entry itself, as a copy would
    // skip the consent step and leave the form in place.
    if (account === ACCOUNTS.noPrivacyConsent) {
      await hub.getByRole('checkbox', { name: /Je consens explicitement/ }).click();
      await hub.getByRole('button', { name: 'Confirmer', exact: true }).click();
    }
    // For the holder who has already consented this can pass before the hub has loaded; the wait
    // for the menu below covers that case.
    await expect(consent).not.toBeAttached();
    const menu = hub.getByTestId('transfer.menu');
    await expect(menu).toBeVisible();
    await app.a11y.check('transfer menu');
    // Given an array, `toHaveText` checks number and order too, so an extra "Faire un virement"
    // fails the first case. The patterns let a button hold more text than its title.
    await expect(menu.getByRole('button')).toHaveText(tiles.map((tile) => new RegExp(tile)));
  });
}
