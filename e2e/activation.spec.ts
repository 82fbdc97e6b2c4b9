// The activation road from the landing screen's "ACTIVER", as a holder with a new pack walks it:
// a new holder on to the plans and the form, a known one on to the pack addition, the refusals
// and the failures that keep the form.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type App } from './support/fixtures';
import { fillIdentity, finishRegistration, FORM } from './support/registration';

/**
 * Both roads, card and wear, fill their form under this one scene name, so the later checks can
 * use the same locator whichever tile was pressed.
 */
const ACTIVATION = 'RegistrationCard';
/**
 * Sixteen digits, one for each card slot; the emptied form is checked against sixteen
 * placeholders.
 */
const NEW_CARD = '9999009000000001';
/**
 * Nine digits without the leading zero, which the form shows apart in its prefix, "FRA+33 (0)".
 */
const NEW_MOBILE = '612345678';
/** The mobile number of pack 10000001's holder, whose code is 123456. */
const KNOWN_MOBILE = '600000001';

/**
 * The numbers are strings because they are typed one character at a time: sixteen digits for the
 * card, eight for the pack, nine for the mobile.
 */
interface Typed {
  road?: 'card' | 'wear';
  card: string;
  pack: string;
  mobile: string;
}

/** From the landing screen to the form of the road, filled on the app keypad. */
async function fillActivation(app: App, { road = 'card', card, pack, mobile }: Typed) {
  await app.open();
  await app.press('Home', 'ACTIVER');
  const tiles = await app.screen(ACTIVATION);
  // The road picks the tile, and the form then opens inside the same scene, so the locator
  // returned at the end reaches both.
  await tiles.getByTestId(`activation.${road}.activate`).click();
  const form = tiles.getByTestId('activation.form');
  await expect(form).toBeVisible();
  // The three rows share one keypad and its test ids, so a row has to be finished, and the keypad
  // gone, before the next one is tapped.
  for (const [slots, digits] of [
    ['activation.cardSlots', card],
    ['activation.packSlots', pack],
    ['activation.mobile.slots', mobile],
  ] as const) {
    await tiles.getByTestId(slots).click();
    // Pack "20000001" makes eight clicks here. A number too short for its row would leave the
    // keypad up and fail on the check below.
    for (const digit of digits) await tiles.getByTestId(`activation.keypad.${digit}`).click();
    // The last digit closes the keypad.
    await expect(tiles.getByTestId('activation.keypad')).toHaveCount(0);
  }
  await app.a11y.check('RegistrationCard form');
  return tiles;
}

/**
 * Waits for nothing after the click, since the outcome depends on the numbers typed: the plans,
 * the pack addition, a dialog or an alert. The caller awaits the one it expects.
 */
async function submit(tiles: Locator) {
  await tiles.getByTestId('activation.submit').click();
}

/**
 * The closing digits in the pattern keep out the row's container: "cardSlot" matches
 * activation.cardSlot.0 but not activation.cardSlots. Compared with an array, the locator checks
 * the number of slots and their order as well as their text.
 */
const slotsOf = (scene: Locator, row: string) =>
  scene.getByTestId(new RegExp(`^activation\\.${row}\\.\\d+$`));

/** The known holder's road from "ACTIVER" to the pack addition. */
async function openAddPack(app: App): Promise<Locator> {
  // Card and pack are those of the new holder's test; the mobile number alone differs, and leads
  // to AddPack instead of SelectFormula.
  const tiles = await fillActivation(app, {
    card: NEW_CARD,
    pack: '20000001',
    mobile: KNOWN_MOBILE,
  });
  await submit(tiles);
  return app.screen('AddPack', { timeout: 20_000 });
}

/**
 * The secret code goes off on its last digit, with no button to press, unlike the SMS code, which
 * has its own validate button.
 */
async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByTestId(`addPack.code.keypad.${digit}`).click();
}

test('a new holder activates a card, registers on ACCESS and logs in with the code chosen', async ({
  app,
}) => {
  // Three of the waits below may last 20 seconds each, a minute in all before the typing and the
  // log-in are counted.
  test.setTimeout(120_000);
  const tiles = await fillActivation(app, { card: NEW_CARD, pack: '20000001', mobile: NEW_MOBILE });
  await submit(tiles);
  const plans = await app.screen('SelectFormula', { timeout: 20_000 });
  await plans.getByTestId('selectFormula.access.choose').click();
  const form = await app.screen(FORM);
  await fillIdentity(form, { app });
  await finishRegistration(form, '246810');
  // The name is matched by its start. Playwright's click refuses a locator that finds several
  // elements, so a second radio starting with "MODE " would fail here.
  await form.getByRole('radio', { name: /^MODE / }).click({ timeout: 20_000 });
  await form.getByTestId('registration.theme.next').click();
  // The scene is called Exception, yet it carries the success message.
  const outcome = await app.screen('Exception', { timeout: 20_000 });
  await expect(outcome.getByText('INSCRIPTION VALIDÉE !')).toBeVisible();
  await expect(outcome.getByText(/MODE/).first()).toBeVisible();

  // The log-in reuses the pack typed on the form and the code given to finishRegistration, so it
  // succeeds if the two were registered together.
  await app.restart();
  await app.logIn({ by: 'pack', number: '20000001', code: '246810' });
});

test('a new wristband holder starts the plans at ZIDARADED and ends on the live identity check', async ({
  app,
}) => {
  test.setTimeout(120_000);
  const tiles = await fillActivation(app, {
    road: 'wear',
    card: '9999009100000001',
    pack: '20000002',
    mobile: NEW_MOBILE,
  });
  // The bracelet's own title shows that the wear tile opened its form and not the card's.
  await expect(tiles.getByText('Activation de votre bracelet Nilo')).toBeVisible();
  await submit(tiles);
  const plans = await app.screen('SelectFormula', { timeout: 20_000 });
  // An absence passes at once on a screen not yet drawn, so it is checked after SelectFormula has
  // shown.
  await expect(plans.getByTestId('selectFormula.access')).toHaveCount(0);
  await plans.getByTestId('selectFormula.zidaraded.choose').click();
  const form = await app.screen(FORM);
  await fillIdentity(form, { app });
  await finishRegistration(form, '246810');
  await app.screen('KycLive', { timeout: 20_000 });
});

test('each product shows its tutorial video over the tiles', async ({ app, page }) => {
  await app.open();
  await app.press('Home', 'ACTIVER');
  const tiles = await app.screen(ACTIVATION);
  for (const [road, path] of [
    ['card', '/site/tutoriels/activation-carte/'],
    ['wear', '/site/tutoriels/activation-bracelet/'],
  ] as const) {
    await tiles.getByTestId(`activation.${road}.tutorial`).click();
    // The tutorial is a page in a frame: its heading is reached through the frame, its address
    // through the src of the frame element in the scene.
    const video = page.frameLocator('[data-testid="activation.tutorial.page"]');
    await expect(video.getByRole('heading', { level: 1 })).toContainText('Tutoriel');
    await expect(tiles.getByTestId('activation.tutorial.page')).toHaveAttribute(
      'src',
      new RegExp(path),
    );
    await app.a11y.check(`RegistrationCard tutorial ${road}`);
    // Closed before the next turn, because the tutorial covers the tiles and the second one has to
    // be clicked.
    await tiles.getByRole('button', { name: 'Fermer le tutoriel' }).click();
    await expect(tiles.getByTestId('activation.tutorial')).toHaveCount(0);
  }
});

test('activations switched off: the SMS is asked for and the dialog closes onto the filled form', async ({
  app,
  control,
  page,
}) => {
  const tiles = await fillActivation(app, {
    card: '9999009200000001',
    pack: '20000003',
    mobile: NEW_MOBILE,
  });
  await submit(tiles);
  const dialog = page.getByTestId('modal.customModal');
  await expect(dialog.getByText('Enregistrement temporairement indisponible !')).toBeVisible();
  await app.a11y.check('RegistrationCard unavailable');
  // Polled because the dialog may show before the request is recorded, and searched with some()
  // because other requests are in the same list.
  await expect
    .poll(async () => (await control.requests()).some((entry) => entry.path === '/work/sendSms'))
    .toBe(true);
  await page.getByTestId('modal.customModal.close').click();
  await expect(dialog).toHaveCount(0);
  await expect(slotsOf(tiles, 'cardSlot')).toHaveText([...'9999009200000001']);
  await expect(tiles.getByTestId('activation.submit')).toBeEnabled();
});

test('a known holder adds the pack with the secret code and the SMS code, then sees it on the dashboard', async ({
  app,
  control,
  page,
}) => {
  const addPack = await openAddPack(app);
  await expect(addPack.getByText('Il vous reste 3 essai(s).')).toBeVisible();
  // The lock's alert is the browser's own.
  const alerts: string[] = [];
  // The listener is set before the click: Playwright dismisses a dialog nobody listens for, and
  // once one listens, the page stays blocked until the dialog is accepted.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await addPack.getByTestId('addPack.code.lock').click();
  await expect.poll(() => alerts).toEqual(['in progress']);

  await typeCode(page, '123456');
  await expect(addPack.getByTestId('addPack.otp.slots')).toBeVisible({ timeout: 20_000 });
  await app.a11y.check('AddPack validation');
  // Without "?? null", a code not yet sent would be undefined, which is not null, and the poll
  // would pass too early.
  await expect.poll(async () => (await control.lastOtp())?.code ?? null).not.toBeNull();
  const sent = (await control.lastOtp())?.code ?? '';
  await addPack.getByTestId('addPack.otp.slots').click();
  for (const digit of sent) await addPack.getByTestId(`addPack.otp.keypad.${digit}`).click();
  await addPack.getByTestId('addPack.otp.validate').click();

  await app.screen('Main', { timeout: 20_000 });
  const added = page.getByTestId('modal.AddPackRegistration');
  await expect(added).toContainText('Kivano 20000001');
  await app.a11y.check('Main pack added');
});

test('three wrong secret codes end on the failure page; "RETOUR" gives an emptied form, pack kept', async ({
  app,
  page,
}) => {
  const addPack = await openAddPack(app);
  // The count starts at 3, so "000000" leaves 2 and "111111" leaves 1. The third code is typed
  // after the loop, since it ends on the failure page instead of a count.
  for (const [code, left] of [
    ['000000', 2],
    ['111111', 1],
  ] as const) {
    await typeCode(page, code);
    await expect(addPack.getByText(`Il vous reste ${left} essai(s).`)).toBeVisible();
    // The alert has to go before the next code can be typed on the keypad.
    await page.getByTestId('alert.close').click();
  }
  await typeCode(page, '222222');
  await expect(
    addPack.getByText("Erreur lors de l'ajout d'un pack KIVANO à un compte client existant"),
  ).toBeVisible();
  await page.getByTestId('alert.close').click();
  await app.a11y.check('AddPack failure');
  await addPack.getByRole('button', { name: 'RETOUR', exact: true }).click();

  const form = await app.screen(ACTIVATION);
  // Empty slots show a placeholder, "x" for the card and "-" for the mobile, so sixteen and nine
  // of them mean that no digit was kept. The pack still shows its eight digits.
  await expect(slotsOf(form, 'cardSlot')).toHaveText(Array(16).fill('x'));
  await expect(slotsOf(form, 'mobile.slot')).toHaveText(Array(9).fill('-'));
  await expect(form.getByTestId('activation.mobile.prefix')).toHaveText('FRA+33 (0)');
  await expect(slotsOf(form, 'packSlot')).toHaveText([...'20000001']);
});

test('a client with three packs is refused and brought back to the landing screen', async ({
  app,
  page,
}) => {
  const tiles = await fillActivation(app, {
    card: NEW_CARD,
    pack: '20000001',
    mobile: '600000260',
  });
  await submit(tiles);
  const dialog = page.getByTestId('modal.AddPackError');
  await expect(dialog.getByText('Ajout de pack impossible.')).toBeVisible();
  await app.a11y.check('RegistrationCard refusal');
  await page.getByTestId('modal.AddPackError.close').click();
  await app.screen('Home');
  // The form has left the page, not merely been covered by the landing screen.
  await expect(app.scene(ACTIVATION)).toHaveCount(0);
});

test('a look-up answered 500 stops on an alert and keeps the form', async ({
  app,
  control,
  page,
}) => {
  const tiles = await fillActivation(app, { card: NEW_CARD, pack: '20000001', mobile: NEW_MOBILE });
  // Set once the form is filled, so that the look-up made by the submit is the request that meets
  // the 500.
  await control.inject('/work/getClientByPhone', { kind: 'http500' });
  await submit(tiles);
  await expect(page.getByTestId('alert.message')).toBeVisible();
  await page.getByTestId('alert.close').click();
  // Checked after the alert has shown and closed; earlier, the plans could be absent just because
  // the answer had not come.
  await expect(app.scene('SelectFormula')).toHaveCount(0);
  await expect(slotsOf(tiles, 'mobile.slot')).toHaveText([...NEW_MOBILE]);
  await expect(tiles.getByTestId('activation.submit')).toBeEnabled();
});
