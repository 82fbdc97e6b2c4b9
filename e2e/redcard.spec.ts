// The red-card road in a browser, as a new holder takes it: from the landing screen to the
// red-card log-in, a refused code, then the card's own menu and the log-out.
import type { Page } from 'playwright-core';

import { byTestId, type E2ETest } from './harness';

const RED_CARD = '9999000100000004';
const RED_CARD_CODE = '444';

function expectEqual<T>(actual: T, expected: T, what: string) {
  if (actual !== expected) {
    throw new Error(`${what}: expected ${String(expected)}, got ${String(actual)}`);
  }
}

const scene = (page: Page, route: string) => byTestId(page, `scene.${route}`);

async function press(page: Page, route: string, label: string) {
  await scene(page, route).getByRole('button', { name: label, exact: true }).click();
}

async function typeDigits(page: Page, digits: string) {
  for (const digit of digits) await press(page, 'RedCardAccess', digit);
}

async function openRedCardAccess(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await press(page, 'Home', 'RELEVES DE LA CARTE ROUGE');
  await scene(page, 'RedCardAccess').getByText('MÉMORISER LA CARTE').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'a red card opens its menu; a wrong code is told and the screen stays',
    run: async (page, { baseUrl }) => {
      await openRedCardAccess(page, baseUrl);
      await typeDigits(page, RED_CARD);
      const lead =
        'Merci de saisir les 3 derniers chiffres du cryptogramme visuel au dos de votre carte.';
      await scene(page, 'RedCardAccess').getByText(lead).waitFor();

      // A wrong code: the back end's message, and the holder may try again.
      await typeDigits(page, '999');
      const message = byTestId(page, 'alert.message');
      await message.waitFor();
      const text = (await message.textContent()) ?? '';
      if (!text.includes('le code secret saisi est incorrect')) {
        throw new Error(`unexpected refusal message: ${text}`);
      }
      await page.getByRole('button', { name: 'Fermer' }).click();
      await press(page, 'RedCardAccess', 'Effacer le cryptogramme');

      await typeDigits(page, RED_CARD_CODE);
      const menu = scene(page, 'MainMenuRed');
      await menu.getByText('FORMULE DAZ').waitFor();
      await byTestId(page, 'redMenu.card.lastDigits').getByText('0004').waitFor();
      await menu.getByRole('button', { name: 'TRANSACTIONS' }).waitFor();
      await menu.getByRole('button', { name: 'Ma carte' }).waitFor();
      expectEqual(await scene(page, 'Home').count(), 0, 'screens under the red-card menu');
      expectEqual(await menu.locator('[data-testid="header.back"]').count(), 0, 'back arrow');

      await menu.getByRole('button', { name: 'Se déconnecter' }).click();
      await scene(page, 'Home')
        .getByRole('button', { name: 'RELEVES DE LA CARTE ROUGE' })
        .waitFor();
    },
  },
  {
    name: 'a memorised red card comes back complete on the next visit',
    run: async (page, { baseUrl }) => {
      await openRedCardAccess(page, baseUrl);
      await typeDigits(page, RED_CARD + RED_CARD_CODE);
      await scene(page, 'MainMenuRed').getByText('FORMULE DAZ').waitFor();
      await scene(page, 'MainMenuRed').getByRole('button', { name: 'Se déconnecter' }).click();
      await press(page, 'Home', 'RELEVES DE LA CARTE ROUGE');
      await scene(page, 'RedCardAccess').getByText('CHANGER DE CARTE').waitFor();
      const cells = await byTestId(page, 'redCard.number').innerText();
      expectEqual(cells.replace(/\s/g, ''), '99990001****0004', 'remembered number');
    },
  },
];
