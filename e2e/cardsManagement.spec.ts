// Card management roads in the browser: activate a received card from its band, rename a card,
// switch packs and back, and read the limits of the plans whose dashboard banner leads to them.
import type { Locator } from '@playwright/test';

import { ACCOUNTS, type Account } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/** Dashboard → "Mes cartes": the cards menu. */
async function openCardsMenu(app: App, dashboard: Locator): Promise<Locator> {
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  return app.screen('MenuCarte');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('activate a received card with its last digits and verification code', async ({
  app,
  control,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.inactiveMiniCard);
  // Its usages are still to tell: the dialog asking for them comes first.
  await app.page.getByTestId('modal.customModal.topClose').click();
  const badge = dashboard.getByTestId('dashboard.card.badge.text');
  await dashboard.getByTestId('dashboard.card.arrow.left').click();
  await expect(dashboard.getByTestId('dashboard.card.lastDigits')).toHaveText('0002');
  await expect(badge).toHaveText('NON ACTIVÉE');
  await dashboard.getByRole('button', { name: 'ACTIVER MA CARTE', exact: true }).click();

  const activation = await app.screen('CardActivation');
  const validate = activation.getByRole('button', { name: 'Valider', exact: true });
  await app.typeInto(activation.getByTestId('activation.lastDigits'), '0002', { tap: true });
  await expect(validate).toBeDisabled();
  await app.typeInto(activation.getByTestId('activation.code'), '212');
  await validate.click();
  const dialog = app.page.getByTestId('modal.customModal');
  await expect(dialog.getByText('Activation réussie !', { exact: true })).toBeVisible();
  expect((await control.requests()).filter((r) => r.path === '/work/activateCard')).toHaveLength(1);
  // By the keyboard: "OK" has the focus as the result shows, and leads back to the dashboard,
  // whose first heading takes the focus, not the page body.
  await expect(dialog.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await app.page.keyboard.press('Enter');

  await app.screen('Main');
  await expect(dashboard.getByRole('heading').first()).toBeFocused();
  await expect(dashboard.getByTestId('dashboard.card.lastDigits')).toHaveText('0002');
  await expect(badge).toHaveText('ACTIVÉE');
});

test('rename a card; the dashboard shows its new label', async ({ app }) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  const menu = await openCardsMenu(app, dashboard);
  await menu.getByRole('button', { name: 'Gérer mes cartes', exact: true }).click();
  const cards = await app.screen('MesCartes');
  await cards.getByRole('button', { name: 'Nommage / Renommage', exact: true }).click();

  const rename = await app.screen('ChangeCardsName');
  const field = rename.getByTestId('cardsName.field');
  await app.typeInto(field, 'Mes courses', { tap: true });
  // The blank is refused; the letters typed after it are taken.
  await expect(field).toHaveValue('Mescourses');
  await app.typeInto(field, 'Courses', { replace: true });
  await rename.getByRole('button', { name: 'Modifier', exact: true }).click();
  await expect(
    app.page.getByTestId('modal.customModal').getByText('Modification réussie !', { exact: true }),
  ).toBeVisible();
  await app.page.getByTestId('modal.customModal.ok').click();

  await app.screen('MesCartes');
  await expect(cards.getByTestId('mesCartes.card.label')).toHaveText('Courses');
  await app.scene('MesCartes').getByTestId('header.back').click();
  await app.scene('MenuCarte').getByTestId('header.back').click();
  await app.screen('Main');
  await expect(dashboard.getByTestId('dashboard.card.label')).toHaveText('Courses');
});

test('switch to the second pack and back', async ({ app }) => {
  let dashboard = await app.logIn(ACCOUNTS.daz);
  const digits = () => dashboard.getByTestId('dashboard.card.lastDigits');
  // The last card of the first pack is shown before the switch.
  await dashboard.getByTestId('dashboard.card.arrow.right').click();
  await expect(digits()).toHaveText('0010');

  for (const [to, from, firstCard] of [
    ['10000002', '10000001', '0007'],
    ['10000001', '10000002', '0001'],
  ] as const) {
    const menu = await openCardsMenu(app, dashboard);
    await menu.getByRole('button', { name: 'Gérer mes packs', exact: true }).click();
    const packs = await app.screen('MesPacks');
    await expect(packs.getByTestId(`mesPacks.pack.${from}`)).toBeDisabled();
    await packs.getByRole('button', { name: `Pack ${to}`, exact: true }).click();
    const confirmation = app.page.getByTestId('mesPacks.confirmation');
    await expect(
      confirmation.getByText(`Êtes-vous sûr de vouloir sélectionner le pack ${to}`),
    ).toBeVisible();
    await app.a11y.check('pack switch confirmation');
    await confirmation.getByRole('button', { name: 'Oui' }).click();
    dashboard = await app.screen('Main', { timeout: 20_000 });
    await expect(digits(), `first card of pack ${to}`).toHaveText(firstCard);
  }
});

// The ACCESS plan's banner leads to the plan summary instead; its limits are the screen's own tests.
for (const [plan, account, scale] of [
  ['DAZ', ACCOUNTS.daz, ' 5000 €'],
  ['ZIDARADED', ACCOUNTS.noPrivacyConsent, '500 €'],
] as const satisfies readonly (readonly [string, Account, string])[]) {
  test(`the limits of the ${plan} plan from the dashboard's banner`, async ({ app }) => {
    const dashboard = await app.logIn(account);
    await dashboard.getByRole('button', { name: 'Detail de mes plafonds' }).first().click();
    const limits = await app.screen('PlafondDetail');
    await expect(limits.getByText('MES PLAFONDS', { exact: true })).toBeVisible();
    await expect(limits.getByTestId('limits.load.scale')).toHaveText(scale);
    await expect(limits.getByText(/Vous pouvez encore retirer/)).toBeVisible();
  });
}
