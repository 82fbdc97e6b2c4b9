// Steps of the card roads: from the dashboard to card management and the card shown there.
import type { Locator } from '@playwright/test';

import { expect, type App } from './fixtures';

/** Dashboard → "Mes cartes" → "Gérer mes cartes": the card management screen. */
export async function openCardManagement(app: App, dashboard: Locator): Promise<Locator> {
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  const menu = await app.screen('MenuCarte');
  await menu.getByRole('button', { name: 'Gérer mes cartes', exact: true }).click();
  return app.screen('MesCartes');
}

/** Steps card management on to the card whose number ends in `lastDigits`. */
export async function showCard(cards: Locator, lastDigits: string): Promise<void> {
  const shown = cards.getByTestId('mesCartes.card.lastDigits');
  for (let step = 0; step < 10; step += 1) {
    if ((await shown.textContent()) === lastDigits) return;
    const before = await shown.textContent();
    await cards.getByTestId('mesCartes.card.arrow.left').click();
    await expect(shown).not.toHaveText(before ?? '');
  }
  await expect(shown).toHaveText(lastDigits);
}

/** Types a code on a screen's shuffled code keypad, by the digits' labels. */
export async function typeCode(keypad: Locator, code: string): Promise<void> {
  for (const digit of code) {
    await keypad.getByRole('button', { name: digit, exact: true }).click();
  }
}
