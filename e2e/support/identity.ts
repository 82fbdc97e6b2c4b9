// The identity check's page as the roads drive it: its own buttons inside the check's frame.
import type { Locator, Page } from '@playwright/test';

import { expect, type App } from './fixtures';

/** The identity-check page's own buttons, inside its frame. */
export function checkPage(page: Page) {
  return page.frameLocator('[data-testid="kycLive.page"]');
}

/** Accepts document and video on the check's page; the outcome page that the wait ends on. */
export async function acceptedOutcome(app: App, page: Page, nextPage: string): Promise<Locator> {
  await checkPage(page)
    .getByRole('button', { name: 'Pièce d’identité et vidéo acceptées' })
    .click();
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByTestId(`exception.${nextPage}`)).toBeVisible();
  return outcome;
}
