// The dashboard in the browser, as a new holder meets it: log in through the landing screen and
// the keypads, see the dialog the account calls for first, the card band with its balance and
// badge, step through the cards, and the same in the dark theme chosen on the landing screen.
// The light and dark screenshots of the dashboard and of the transactions go to test-results/,
// or to docs/ through `npm run screenshots`.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, type Account } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

/**
 * Computed colours are reported by the browser in the rgb() form, so the expected values are
 * written that way; a hex code would not match.
 */
const DARK_BACKGROUND = 'rgb(0, 0, 0)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
/**
 * A relative folder is taken from the working directory. Only an unset variable falls back to
 * test-results.
 */
const SCREENSHOTS = path.resolve(process.env.E2E_SCREENSHOT_DIR ?? 'test-results');

/** The card band's face: badge, last digits, balance. */
function cardFace(dashboard: Locator) {
  // These are locators, not values: they are looked up again at each use, so one face stays valid
  // while the arrows change the card behind it.
  const card = dashboard.getByTestId('dashboard.card');
  return {
    badge: card.getByTestId('dashboard.card.badge.text'),
    digits: card.getByTestId('dashboard.card.lastDigits'),
    balance: card.getByTestId('dashboard.card.balance'),
  };
}

async function readFace(dashboard: Locator) {
  const face = cardFace(dashboard);
  // The texts below are read once, without retrying, so the card must be on screen before they are
  // taken.
  await expect(face.digits).toBeVisible();
  const read = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();
  return { badge: await read(face.badge), digits: await read(face.digits) };
}

async function expectFace(
  dashboard: Locator,
  expected: { badge?: string; digits?: string; balance?: string },
  what: string,
) {
  const face = cardFace(dashboard);
  for (const key of ['badge', 'digits', 'balance'] as const) {
    const text = expected[key];
    // Only the keys given are checked; an undefined one is skipped. The assertion retries until
    // the text matches in full, so it can follow a click directly.
    if (text !== undefined) await expect(face[key], `${what}: ${key}`).toHaveText(text);
  }
}

/** Steps forward with the left arrow until the first card comes back; the faces on the way. */
async function stepThroughCards(dashboard: Locator) {
  const first = await readFace(dashboard);
  const faces = [first];
  const digits = cardFace(dashboard).digits;
  // The bound keeps a broken carousel from looping forever. Twelve clicks are enough for up to
  // twelve cards, the last click being the one that returns to the first.
  for (let i = 0; i < 12; i += 1) {
    const before = faces.at(-1)?.digits ?? '';
    await dashboard.getByTestId('dashboard.card.arrow.left').click();
    // Without this wait the next read could still see the card being left. It relies on
    // neighbouring cards having different last digits, and on there being at least two cards.
    await expect(digits).not.toHaveText(before);
    const face = await readFace(dashboard);
    // The first card is recognised by its digits and not added twice: with cards A, B and C the
    // third click shows A again and the result is A, B, C. The dashboard is then left on the first
    // card.
    if (face.digits === first.digits) return faces;
    faces.push(face);
  }
  throw new Error('the arrows never came back to the first card');
}

async function screenshot(page: Page, scene: Locator, name: string) {
  // A spinner still turning would end up in the picture, so the scene must have none left.
  await expect(scene.getByTestId('spinner')).toHaveCount(0);
  await page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

/** The transactions of the card shown, for the documentation. */
async function transactionsScreenshot(app: App, dashboard: Locator, name: string) {
  // This leaves the dashboard for the transactions and does not come back, so the tests call it as
  // their last step. Waiting for the first row keeps an empty list out of the picture.
  await dashboard.getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
  const transactions = await app.screen('Reload');
  await expect(transactions.getByTestId('reload.row.0')).toBeVisible();
  await screenshot(app.page, transactions, name);
}

/** The first dialog each demo account meets on the dashboard. */
const FIRST_DIALOGS: {
  account: Account;
  what: string;
  /**
   * A function, because the table is built when the file loads, before any test has a page.
   */
  shows: (page: Page) => Locator;
}[] = [
  {
    account: ACCOUNTS.access,
    what: 'ACCESS, usages unanswered: the usage dialog',
    // The activation result further down uses the same dialog id, so the text is what tells this
    // dialog apart.
    shows: (page) =>
      page
        .getByTestId('modal.customModal')
        .getByText('Informations d’identification additionnelles'),
  },
  {
    account: { by: 'pack', number: '10000011', code: '112233' },
    what: 'no document sent: resume the registration',
    shows: (page) =>
      page.getByTestId('dashboard.bottom.ResumeRegistration').getByText(/la Formule ZIDARADED/),
  },
  {
    account: { by: 'pack', number: '10000010', code: '901234' },
    what: 'document refused: send it by e-mail',
    shows: (page) =>
      page.getByTestId('dashboard.bottom.MailToActivator').getByText(/Pour passer en Formule DAZ/),
  },
  {
    account: { by: 'pack', number: '10000009', code: '890123' },
    what: 'document under review: wait for the approval',
    shows: (page) =>
      page.getByTestId('dashboard.bottom.WaitForApprove').getByText(/de la Formule ZIDARADED/),
  },
  {
    account: { by: 'pack', number: '10000013', code: '556677' },
    what: 'address to confirm: the address validation',
    shows: (page) => page.getByTestId('modal.customModalRender').getByText("Validation d'adresse"),
  },
  {
    account: { by: 'pack', number: '10000015', code: '778899' },
    what: 'a popup message: the message dialog',
    shows: (page) => page.getByTestId('modal.remoteModale.page'),
  },
];

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('DAZ holder: cards with balances and badges, the arrows step and wrap, the DAZ banner', async ({
  app,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.daz);
  // The full face is checked before any stepping, since the walk through the cards records badges
  // and digits but no balance.
  await expectFace(dashboard, { badge: 'ACTIVÉE', digits: '0001', balance: '245.60€' }, 'first');
  const faces = await stepThroughCards(dashboard);
  const badges = faces.map((face) => face.badge);
  // The three badges must each appear somewhere among the cards; which card has which, and in what
  // order, is left open.
  for (const badge of ['ACTIVÉE', 'SUSPENDUE', 'PERDU']) {
    expect(badges, `a card with the badge ${badge}`).toContain(badge);
  }
  // The right arrow goes back, wrapping to the last card.
  await dashboard.getByTestId('dashboard.card.arrow.right').click();
  // The walk ended on the first card, so one step back must show the last face it recorded.
  await expectFace(dashboard, { digits: faces.at(-1)?.digits }, 'right arrow from the first');
  // Returns to the first card, so that the screenshots below are taken with it on show.
  await dashboard.getByTestId('dashboard.card.arrow.left').click();

  await expect(dashboard.getByTestId('dashboard.banner.title'), 'banner').toHaveText('Formule DAZ');
  await expect(dashboard.getByRole('button', { name: 'Mes cartes', exact: true })).toBeVisible();
  await expect(dashboard.getByTestId('dashboard'), 'background').toHaveCSS(
    'background-color',
    LIGHT_BACKGROUND,
  );
  await screenshot(page, dashboard, 'dashboard-light.png');
  await transactionsScreenshot(app, dashboard, 'transactions-light.png');
});

for (const { account, what, shows } of FIRST_DIALOGS) {
  test(`a demo account meets its own dialog first: ${what}`, async ({ app, page }) => {
    await app.logIn(account);
    // The dialog comes up some time after the log-in, so it gets up to eight seconds to appear.
    await expect(shows(page), `${account.number} (${what})`).toBeVisible({ timeout: 8000 });
    await app.a11y.check('first dialog');
  });
}

test('an inline message, an inactive card activated from its band, the result told', async ({
  app,
  page,
}) => {
  const dashboard = await app.logIn(ACCOUNTS.inlineMessage);
  await expect(
    dashboard.getByTestId('dashboard.message').getByText('notre page de recharge'),
  ).toBeVisible();
  await expect(dashboard.getByTestId('dashboard.banner.title'), 'plan').toHaveText(
    'FORMULE ACCESS',
  );
  await dashboard.getByTestId('dashboard.card.arrow.left').click();
  // Proves the second card starts out inactive; otherwise the activated badge at the end would say
  // nothing.
  await expectFace(dashboard, { badge: 'NON ACTIVÉE' }, 'second card');
  await dashboard.getByRole('button', { name: 'ACTIVER MA CARTE', exact: true }).click();
  const result = page.getByTestId('modal.customModal');
  await expect(result.getByText('Activation réussie !', { exact: true })).toBeVisible();
  await page.getByTestId('modal.customModal.ok').click();
  // Waits for the dialog to be gone from the page before the card behind it is read.
  await expect(result).not.toBeAttached();
  // The arrows have not been touched since, so this is the same card, its badge updated in place.
  await expectFace(dashboard, { badge: 'ACTIVÉE' }, 'after the activation');
});

test('the dark theme chosen on the landing screen holds on the dashboard and transactions', async ({
  app,
  page,
}) => {
  // The choice is made before logging in, because the test is about the theme surviving the way
  // from the landing screen to the dashboard.
  await app.chooseDarkTheme();
  const dashboard = await app.logIn(ACCOUNTS.daz);
  await expectFace(dashboard, { balance: '245.60€' }, 'first card');
  await dashboard.getByTestId('dashboard.card.arrow.left').click();
  await dashboard.getByTestId('dashboard.card.arrow.right').click();
  // One step out and one back must end where it began, which puts the same card in the dark
  // screenshot as in the light one.
  await expectFace(dashboard, { digits: '0001' }, 'back to the first card');
  await expect(dashboard.getByTestId('dashboard'), 'background').toHaveCSS(
    'background-color',
    DARK_BACKGROUND,
  );
  await screenshot(page, dashboard, 'dashboard-dark.png');
  await transactionsScreenshot(app, dashboard, 'transactions-dark.png');
});
