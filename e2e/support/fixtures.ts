// What every browser road gets: one simulator per worker serving the build its project names,
// reset before each test and handed over as `control`; `app`, the shared steps through the app,
// which check each screen's accessibility as they reach it; `a11y` for what `app` doesn't reach.
import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { BUILDS, type BuildName } from '../../scripts/lib.mjs';
import { startSim, type SimControl, type SimHandle } from '../../sim/testing';

import type { Account } from './accounts';
import { A11yCheck } from './a11y';
import { checkTextsFit } from './fit';

export { expect };

/** Project option: the exported build the project's tests run against. */
export type BuildOption = { build: BuildName };

/** The shared steps of a road, bound to the test's page. */
export class App {
  constructor(
    readonly page: Page,
    readonly a11y: A11yCheck,
  ) {}

  /** The stack route `route` (shown or not); react-native-web renders testIDs as data-testid. */
  scene(route: string): Locator {
    return this.page.getByTestId(`scene.${route}`);
  }

  /**
   * Waits for `route` to be the screen shown, checks its accessibility and that its texts fit,
   * returns its scene.
   */
  async screen(route: string, options: { timeout?: number } = {}): Promise<Locator> {
    const scene = this.scene(route);
    await expect(scene).toBeVisible(options);
    await this.a11y.check(route);
    await checkTextsFit(this.page, route);
    return scene;
  }

  /** Presses a button of `route` by its accessible name. */
  async press(route: string, name: string | RegExp): Promise<void> {
    await this.scene(route).getByRole('button', { name, exact: true }).click();
  }

  /** Opens the landing screen; its entries show once its remote-dialog check has answered. */
  async open(): Promise<Locator> {
    await this.page.goto('/');
    return this.landing();
  }

  /** Starts over as on a new phone: forgets what the app stored, then reloads. */
  async restart(): Promise<Locator> {
    await this.page.evaluate(() => window.localStorage.clear());
    await this.page.reload();
    return this.landing();
  }

  /** From the landing screen, "MON COMPTE" and the log-in tab of the account's kind. */
  async openLogIn(by: Account['by'] = 'pack'): Promise<Locator> {
    await this.press('Home', 'MON COMPTE');
    const logIn = await this.screen('Password');
    if (by === 'card') {
      await logIn.getByRole('tab', { name: 'Se connecter avec Numéro de carte' }).click();
    }
    return logIn;
  }

  /**
   * Types into a field as a holder does: a click (or, with `tap`, a touch tap: the context needs
   * `hasTouch`) on the field, a check that it took the focus, then the keys one by one; with
   * `replace`, what the field held is selected and erased first.
   */
  async typeInto(
    field: Locator,
    text: string,
    options: { tap?: boolean; replace?: boolean } = {},
  ): Promise<void> {
    if (options.tap) await field.tap();
    else await field.click();
    await expect(field).toBeFocused();
    if (options.replace) {
      await this.page.keyboard.press('ControlOrMeta+A');
      await this.page.keyboard.press('Backspace');
    }
    await this.page.keyboard.type(text);
  }

  /**
   * Types a day ("YYYY-MM-DD") into the browser's date field as a holder does: a click (or a tap)
   * on its first part, then the digits in the order the browser's language shows day, month and
   * year; each part passes to the next once full.
   */
  async typeDay(field: Locator, day: string, options: { tap?: boolean } = {}): Promise<void> {
    const [year = '', month = '', date = ''] = day.split('-');
    const order = await this.page.evaluate(() =>
      new Intl.DateTimeFormat(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' })
        .formatToParts(new Date(2000, 10, 22))
        .map((part) => part.type)
        .filter((type) => type === 'day' || type === 'month' || type === 'year'),
    );
    const parts: Record<string, string> = { day: date, month, year };
    const firstPart = { position: { x: 8, y: 8 } };
    if (options.tap) await field.tap(firstPart);
    else await field.click(firstPart);
    await expect(field).toBeFocused();
    await this.page.keyboard.type(order.map((type) => parts[type]).join(''));
  }

  /** Types digits on a log-in keypad; the code keypad is shuffled, so keys go by test id. */
  async typeOn(keypad: 'number' | 'code', digits: string): Promise<void> {
    for (const digit of digits) {
      await this.page.getByTestId(`login.${keypad}.keypad.${digit}`).click();
    }
  }

  /** The number, then the code once its keypad shows. */
  async enterCredentials(account: Account): Promise<void> {
    await this.typeOn('number', account.number);
    await expect(this.page.getByTestId('login.code.keypad')).toBeVisible();
    await this.typeOn('code', account.code);
  }

  /** The whole log-in from the landing screen to the dashboard; returns the dashboard's scene. */
  async logIn(account: Account): Promise<Locator> {
    await this.openLogIn(account.by);
    await this.enterCredentials(account);
    return this.screen('Main', { timeout: 20_000 });
  }

  /** From the landing screen to the red-card log-in. */
  async openRedCardAccess(): Promise<Locator> {
    await this.press('Home', 'RELEVES DE LA CARTE ROUGE');
    return this.screen('RedCardAccess');
  }

  /** Types digits on the red-card keypad, whose keys are named by their digit. */
  async typeOnRedCardKeypad(digits: string): Promise<void> {
    for (const digit of digits) await this.press('RedCardAccess', digit);
  }

  /** The red-card log-in from the landing screen to the card's own menu; returns the menu. */
  async logInWithRedCard(card: { number: string; code: string }): Promise<Locator> {
    await this.openRedCardAccess();
    await this.typeOnRedCardKeypad(card.number + card.code);
    return this.screen('MainMenuRed', { timeout: 20_000 });
  }

  /** From the landing screen's settings dialog, the dark theme. */
  async chooseDarkTheme(): Promise<void> {
    await this.page
      .getByRole('button', { name: "Paramètre de l'application", exact: true })
      .click();
    await this.a11y.check('settings dialog');
    await this.page.getByTestId('home.theme.dark').click();
    await this.page.getByTestId('modal.customModalRender.ok').click();
    await expect(this.page.getByTestId('modal.customModalRender')).not.toBeAttached();
  }

  private async landing(): Promise<Locator> {
    await expect(this.page.getByTestId('home')).toBeVisible();
    await this.a11y.check('Home');
    return this.scene('Home');
  }
}

type TestFixtures = { control: SimControl; a11y: A11yCheck; app: App };
type WorkerFixtures = BuildOption & { simulator: SimHandle };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  build: ['app', { scope: 'worker', option: true }],
  simulator: [
    async ({ build }, provide) => {
      const sim = await startSim({ env: { SIM_DIST_DIR: path.resolve(BUILDS[build].outDir) } });
      await provide(sim);
      await sim.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ simulator }, provide) => provide(simulator.origin),
  // Auto: every test starts on fresh seed data, whether it drives the simulator or not.
  control: [
    async ({ simulator }, provide) => {
      await simulator.control.reset();
      await provide(simulator.control);
    },
    { auto: true },
  ],
  a11y: async ({ page }, provide, testInfo) => provide(new A11yCheck(page, testInfo)),
  app: async ({ page, a11y }, provide) => provide(new App(page, a11y)),
});
