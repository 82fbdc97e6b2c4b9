// The dashboard in the browser, as a new holder meets it: log in through the landing screen and
// the keypads, see the dialog the account calls for first, the card band with its balance and
// badge, step through the cards, and the same in the dark theme chosen on the landing screen.
// The light and dark screenshots of the dashboard and of the transactions go to test-results/,
// or to docs/ through `npm run screenshots`.
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { byTestId, type E2ETest } from './harness';

const DAZ_HOLDER = { pack: '10000001', code: '123456' };
const DARK_BACKGROUND = 'rgb(0, 0, 0)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const SCREENSHOTS = path.resolve(process.env.E2E_SCREENSHOT_DIR ?? 'test-results');

function expectEqual<T>(actual: T, expected: T, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function freshStart(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await byTestId(page, 'home').waitFor();
}

/** The landing screen's settings dialog: the dark theme. */
async function chooseDarkTheme(page: Page) {
  await page.getByRole('button', { name: "Paramètre de l'application", exact: true }).click();
  await byTestId(page, 'home.theme.dark').click();
  await byTestId(page, 'modal.customModalRender.ok').click();
  await byTestId(page, 'modal.customModalRender').waitFor({ state: 'detached' });
}

async function logIn(page: Page, pack: string, code: string) {
  await page.getByRole('button', { name: 'MON COMPTE', exact: true }).click();
  await byTestId(page, 'scene.Password').waitFor();
  for (const digit of pack) await byTestId(page, `login.number.keypad.${digit}`).click();
  await byTestId(page, 'login.code.keypad').waitFor();
  // The code keypad is shuffled: its digits are found by their test ids.
  for (const digit of code) await byTestId(page, `login.code.keypad.${digit}`).click();
  await byTestId(page, 'scene.Main').waitFor({ state: 'visible', timeout: 20000 });
}

const dashboard = (page: Page) => byTestId(page, 'scene.Main');
const inDashboard = (page: Page, testID: string) =>
  dashboard(page).locator(`[data-testid="${testID}"]`);

async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').trim();
}

/** The card band's face: badge, last digits, balance. */
async function shownCard(page: Page) {
  const card = inDashboard(page, 'dashboard.card');
  await card.waitFor();
  return {
    badge: await text(card.locator('[data-testid="dashboard.card.badge.text"]')),
    digits: await text(card.locator('[data-testid="dashboard.card.lastDigits"]')),
    balance: await text(card.locator('[data-testid="dashboard.card.balance"]')),
  };
}

/** Steps forward with the left arrow until the first card comes back; the faces on the way. */
async function stepThroughCards(page: Page) {
  const first = await shownCard(page);
  const faces = [first];
  for (let i = 0; i < 12; i += 1) {
    await inDashboard(page, 'dashboard.card.arrow.left').click();
    const face = await shownCard(page);
    if (face.digits === first.digits) return faces;
    faces.push(face);
  }
  throw new Error('the arrows never came back to the first card');
}

async function background(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function settled(page: Page) {
  await dashboard(page).locator('[data-testid="spinner"]').waitFor({ state: 'detached' });
}

async function screenshot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

/** The first dialog each demo account meets on the dashboard. */
const FIRST_DIALOGS: {
  pack: string;
  code: string;
  what: string;
  shows: (page: Page) => Locator;
}[] = [
  {
    pack: '10000004',
    code: '345678',
    what: 'ACCESS, usages unanswered: the usage dialog',
    shows: (page) =>
      byTestId(page, 'modal.customModal').getByText('Informations d’identification additionnelles'),
  },
  {
    pack: '10000011',
    code: '112233',
    what: 'no document sent: resume the registration',
    shows: (page) =>
      byTestId(page, 'dashboard.bottom.ResumeRegistration').getByText(/la Formule ZIDARADED/),
  },
  {
    pack: '10000010',
    code: '901234',
    what: 'document refused: send it by e-mail',
    shows: (page) =>
      byTestId(page, 'dashboard.bottom.MailToActivator').getByText(/Pour passer en Formule DAZ/),
  },
  {
    pack: '10000009',
    code: '890123',
    what: 'document under review: wait for the approval',
    shows: (page) =>
      byTestId(page, 'dashboard.bottom.WaitForApprove').getByText(/de la Formule ZIDARADED/),
  },
  {
    pack: '10000013',
    code: '556677',
    what: 'address to confirm: the address validation',
    shows: (page) => byTestId(page, 'modal.customModalRender').getByText("Validation d'adresse"),
  },
  {
    pack: '10000015',
    code: '778899',
    what: 'a popup message: the message dialog',
    shows: (page) => byTestId(page, 'modal.remoteModale.page'),
  },
];

export const tests: E2ETest[] = [
  {
    name: 'DAZ holder: cards with balances and badges, the arrows step and wrap, the DAZ banner',
    run: async (page, { baseUrl }) => {
      await freshStart(page, baseUrl);
      await logIn(page, DAZ_HOLDER.pack, DAZ_HOLDER.code);
      expectEqual(
        await shownCard(page),
        { badge: 'ACTIVÉE', digits: '0001', balance: '245.60€' },
        'first card',
      );
      const faces = await stepThroughCards(page);
      const badges = new Set(faces.map((face) => face.badge));
      for (const badge of ['ACTIVÉE', 'SUSPENDUE', 'PERDU']) {
        if (!badges.has(badge)) throw new Error(`no card with the badge ${badge}: ${[...badges]}`);
      }
      // The right arrow goes back, wrapping to the last card.
      await inDashboard(page, 'dashboard.card.arrow.right').click();
      expectEqual(
        (await shownCard(page)).digits,
        faces.at(-1)?.digits,
        'right arrow from the first',
      );
      await inDashboard(page, 'dashboard.card.arrow.left').click();

      expectEqual(await text(inDashboard(page, 'dashboard.banner.title')), 'Formule DAZ', 'banner');
      await dashboard(page).getByRole('button', { name: 'Mes cartes', exact: true }).waitFor();
      expectEqual(await background(inDashboard(page, 'dashboard')), LIGHT_BACKGROUND, 'background');
      await screenshot(page, 'dashboard-light.png');

      // The transactions of the card shown, for the documentation.
      await dashboard(page).getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
      const transactions = byTestId(page, 'scene.Reload');
      await transactions.waitFor({ state: 'visible' });
      await transactions.locator('[data-testid="reload.row.0"]').waitFor();
      await transactions.locator('[data-testid="spinner"]').waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(SCREENSHOTS, 'transactions-light.png') });
    },
  },
  {
    name: 'each demo account meets its own dialog first',
    run: async (page, { baseUrl }) => {
      for (const account of FIRST_DIALOGS) {
        await freshStart(page, baseUrl);
        await logIn(page, account.pack, account.code);
        try {
          await account.shows(page).waitFor({ timeout: 8000 });
        } catch {
          throw new Error(`${account.pack} (${account.what}): its dialog did not show`);
        }
      }
    },
  },
  {
    name: 'an inline message, an inactive card activated from its band, the result told',
    run: async (page, { baseUrl }) => {
      await freshStart(page, baseUrl);
      await logIn(page, '10000014', '667788');
      await inDashboard(page, 'dashboard.message').getByText('notre page de recharge').waitFor();
      expectEqual(
        await text(inDashboard(page, 'dashboard.banner.title')),
        'FORMULE ACCESS',
        'plan',
      );
      await inDashboard(page, 'dashboard.card.arrow.left').click();
      expectEqual((await shownCard(page)).badge, 'NON ACTIVÉE', 'second card');
      await dashboard(page).getByRole('button', { name: 'ACTIVER MA CARTE', exact: true }).click();
      const result = byTestId(page, 'modal.customModal');
      await result.getByText('Activation réussie !', { exact: true }).waitFor();
      await byTestId(page, 'modal.customModal.ok').click();
      await result.waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="dashboard.card.badge.text"]')
          ?.textContent?.includes('ACTIVÉE'),
      );
      expectEqual((await shownCard(page)).badge, 'ACTIVÉE', 'after the activation');
    },
  },
  {
    name: 'the dark theme chosen on the landing screen holds on the dashboard and transactions',
    run: async (page, { baseUrl }) => {
      await freshStart(page, baseUrl);
      await chooseDarkTheme(page);
      await logIn(page, DAZ_HOLDER.pack, DAZ_HOLDER.code);
      expectEqual((await shownCard(page)).balance, '245.60€', 'first card');
      await inDashboard(page, 'dashboard.card.arrow.left').click();
      await inDashboard(page, 'dashboard.card.arrow.right').click();
      expectEqual((await shownCard(page)).digits, '0001', 'back to the first card');
      expectEqual(await background(inDashboard(page, 'dashboard')), DARK_BACKGROUND, 'background');
      await screenshot(page, 'dashboard-dark.png');

      await dashboard(page).getByRole('button', { name: 'TRANSACTIONS', exact: true }).click();
      const transactions = byTestId(page, 'scene.Reload');
      await transactions.waitFor({ state: 'visible' });
      await transactions.locator('[data-testid="reload.row.0"]').waitFor();
      await transactions.locator('[data-testid="spinner"]').waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(SCREENSHOTS, 'transactions-dark.png') });
    },
  },
];
