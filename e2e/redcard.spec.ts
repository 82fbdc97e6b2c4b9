// The red-card road in a browser, as a new holder takes it: from the landing screen to the
// red-card log-in, a refused code, then the card's own menu and the log-out.
import { RED_CARD } from './support/accounts';
import { expect, test } from './support/fixtures';

// The app is opened before each test, so the bodies start on the landing screen and go straight to
// the red-card road.
test.beforeEach(async ({ app }) => {
  await app.open();
});

test('a red card opens its menu; a wrong code is told and the screen stays', async ({
  app,
  page,
}) => {
  const access = await app.openRedCardAccess();
  await expect(access.getByText('MÉMORISER LA CARTE')).toBeVisible();
  // No button is pressed after the number: the screen itself moves on to asking for the three
  // digits, within the same `access` screen.
  await app.typeOnRedCardKeypad(RED_CARD.number);
  await expect(
    access.getByText(
      'Merci de saisir les 3 derniers chiffres du cryptogramme visuel au dos de votre carte.',
    ),
  ).toBeVisible();

  // A wrong code: the back end's message, and the holder may try again.
  await app.typeOnRedCardKeypad('999');
  await expect(page.getByTestId('alert.message')).toContainText(
    'le code secret saisi est incorrect',
  );
  await page.getByRole('button', { name: 'Fermer' }).click();
  // The refused digits are cleared before the right code is typed, so that the keypad starts again
  // from an empty field.
  await app.press('RedCardAccess', 'Effacer le cryptogramme');

  await app.typeOnRedCardKeypad(RED_CARD.code);
  const menu = await app.screen('MainMenuRed');
  await expect(menu.getByText('FORMULE DAZ')).toBeVisible();
  await expect(page.getByTestId('redMenu.card.lastDigits')).toContainText('0004');
  await expect(menu.getByRole('button', { name: 'TRANSACTIONS' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Ma carte' })).toBeVisible();
  // A count of zero means the scene is absent, where a hidden check would also pass for a scene
  // kept underneath. With no back arrow either, the menu's way out here is the log-out.
  await expect(app.scene('Home'), 'screens under the red-card menu').toHaveCount(0);
  await expect(menu.getByTestId('header.back'), 'back arrow').toHaveCount(0);

  await menu.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(
    (await app.screen('Home')).getByRole('button', { name: 'RELEVES DE LA CARTE ROUGE' }),
  ).toBeVisible();
});

test('a memorised red card comes back complete on the next visit', async ({ app, page }) => {
  const menu = await app.logInWithRedCard(RED_CARD);
  await expect(menu.getByText('FORMULE DAZ')).toBeVisible();
  await menu.getByRole('button', { name: 'Se déconnecter' }).click();
  const access = await app.openRedCardAccess();
  await expect(access.getByText('CHANGER DE CARTE')).toBeVisible();
  const cells = page.getByTestId('redCard.number');
  // Polling reads the cells again until the text matches. Whitespace is stripped first, so the
  // spacing between cells does not matter: eight digits, four masked places, then the last four.
  await expect
    .poll(async () => (await cells.innerText()).replace(/\s/g, ''), {
      message: 'remembered number',
    })
    .toBe('99990001****0004');
});
