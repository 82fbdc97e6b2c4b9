// Topping up by bank wire, as a holder meets it: the declaration of an expected wire with and
// without documents (the finance service's mail read back from the simulator), the creation of the
// personal IBAN, and its RIB sheet downloaded as a PDF and read with pdftotext.
import { execFileSync } from 'node:child_process';

import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, type Account } from './support/accounts';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

// A camera that films a test pattern, granted without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * The simulator's mail must list its parts in exactly this order: toEqual compares the arrays
 * position by position, so a part moved, missing or added fails the company test.
 */
const PART_ORDER = [
  'Attachments',
  'From',
  'IsHTML',
  'Message',
  'Subject',
  'EmailLabel',
  'ReceiverEmail',
  'SubstituteList',
];

/** From the log-in through the hub's "PAR VIREMENT BANCAIRE" to the wire page, its warnings read. */
async function openWireTopUp(app: App, page: Page, account: Account): Promise<Locator> {
  const dashboard = await app.logIn(account);
  await dashboard.getByRole('button', { name: 'RECHARGER', exact: true }).click();
  const hub = await app.screen('BlackCard');
  await hub.getByRole('button', { name: 'PAR VIREMENT BANCAIRE', exact: true }).click();
  const wire = await app.screen('WireReload');
  // This wait must come before the loop, because isVisible there answers at once instead of
  // waiting. Asked too early, it would report no dialog, and one opening afterwards would cover
  // the form.
  await expect(wire.getByTestId('wireReload.page')).toBeVisible();
  // The warnings are settled once the page shows: the DAZ one first, then the other.
  for (const name of ['wireDazReload', 'wireReload']) {
    const dialog = page.getByTestId(`modal.${name}`);
    if (await dialog.isVisible()) {
      await dialog.getByRole('button', { name: "J'ai Compris !" }).click();
      await expect(dialog).not.toBeAttached();
    }
  }
  return wire;
}

/**
 * Expects the wire page on its first step with the warnings closed. The amount is typed as given,
 * and the mail carries the same text: '250,00' keeps its comma and '80' gains no decimals.
 */
async function stepTwo(app: App, wire: Locator, amount: string) {
  await app.typeInto(wire.getByLabel('Montant du virement attendu'), amount);
  await wire.getByRole('button', { name: 'Etape suivante', exact: true }).click();
  await expect(wire.getByTestId('wireReload.step2')).toBeVisible();
}

/**
 * Call it once per slot: after the photo, the slot's own text says that another tap cancels the
 * file.
 */
async function photograph(app: App, page: Page, wire: Locator, slot: string) {
  await wire.getByTestId(`wireReload.slot.${slot}`).click();
  const scene = app.scene('WireReload');
  await expect(scene.getByTestId('wireReload.camera.preview')).toBeVisible();
  // The preview element can be visible before the camera has delivered anything. videoWidth stays
  // 0 until the stream's size is known, and a missing video element counts as 0 too, so the photo
  // is taken only once there is a picture.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0))
    .toBeGreaterThan(0);
  await scene.getByRole('button', { name: 'Prendre la photo' }).click();
  await expect(wire.getByTestId(`wireReload.slot.${slot}`)).toHaveText(
    "Fichier ajouté (appuyez pour annuler l'ajout)",
  );
}

/**
 * Leaves the holder on the card hub, so the wire page is finished with afterwards. Since the
 * success dialog has been awaited here, the tests read the simulator's mails once, without
 * polling.
 */
async function sendDeclaration(app: App, page: Page, wire: Locator) {
  await wire
    .getByRole('checkbox', { name: "J'accepte les conditions spécifiques du virement" })
    .click();
  await wire.getByRole('button', { name: 'Envoyer ma déclaration', exact: true }).click();
  const done = page.getByTestId('modal.wireReloadSuccess');
  await expect(done).toContainText('Votre déclaration de virement a bien été envoyé.');
  await app.a11y.check('wire declaration sent');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(app.scene('BlackCard').getByTestId('blackCard.menu')).toBeVisible();
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('a wire from a company, with its payslip: the mail carries the photo and the fields in order', async ({
  app,
  control,
  page,
}) => {
  const wire = await openWireTopUp(app, page, ACCOUNTS.daz);
  await stepTwo(app, wire, '250,00');
  await expect(wire.getByTestId('wireReload.board')).toHaveCount(0);
  await wire.getByRole('radio', { name: 'Une société, un employeur, un organisme' }).click();
  // The ampersand and angle brackets exercise the escaping: the mail's fields are XML text, so the
  // name has to arrive as 'Dupont &amp; &lt;Fils&gt;', as matched further down.
  await app.typeInto(wire.getByTestId('wireReload.senderName'), 'Dupont & <Fils>', { tap: true });
  await photograph(app, page, wire, 'ficheDePaie');
  await sendDeclaration(app, page, wire);

  // With no mail, `mail` is undefined and the optional chaining makes the comparison fail with a
  // readable difference instead of a TypeError. The order is checked on the array itself, since a
  // Map would merge two parts of the same name.
  const [mail] = await control.mails();
  expect(mail?.parts.map(([name]) => name)).toEqual(PART_ORDER);
  const parts = new Map(mail?.parts);
  expect(parts.get('EmailLabel')).toBe('VIREMENT_DECLARATION');
  const attachments = parts.get('Attachments') ?? '';
  expect(attachments.match(/<vex:AttachmentsData>/g)).toHaveLength(1);
  // Anchored at both ends, so nothing may surround the single attachment. The bracketed date and
  // time are matched by shape only, which keeps the test independent of the clock.
  expect(attachments).toMatch(
    /^<vex:AttachmentsData><vex:Content>\/9j\/[A-Za-z0-9+/=]+<\/vex:Content><vex:Name>\[\d{4}-\d\d-\d\d \d\d-\d\d-\d\d\]-10000001_MARTIN_Camille_FICHE_DE_PAIE\.jpg<\/vex:Name><\/vex:AttachmentsData>$/,
  );
  // All the fields form one string, so the pattern fixes their order as well as their values. The
  // date is checked by shape, and the e-mail only has to be non-empty.
  expect(parts.get('SubstituteList')).toMatch(
    /^<arr:string>Location:MOBILEAPP<\/arr:string><arr:string>Emetteur:Dupont &amp; &lt;Fils&gt;<\/arr:string><arr:string>Montant:250,00<\/arr:string><arr:string>Date:\d\d-\d\d-\d{4}<\/arr:string><arr:string>PackNum:10000001<\/arr:string><arr:string>Nom:MARTIN<\/arr:string><arr:string>Prenom:Camille<\/arr:string><arr:string>Courriel:[^<]+<\/arr:string><arr:string>ClientID:900001<\/arr:string>$/,
  );
});

test('a wire from the holder: no document, the holder named as the sender', async ({
  app,
  control,
  page,
}) => {
  const wire = await openWireTopUp(app, page, ACCOUNTS.daz);
  // Has to be checked before stepTwo, which types the amount and leaves this step.
  await expect(wire.getByRole('button', { name: 'Etape suivante', exact: true })).toBeDisabled();
  await stepTwo(app, wire, '80');
  await wire.getByRole('radio', { name: 'Vous-même' }).click();
  // Read as plain text, not as an input's value: the holder's name is filled in, last name first,
  // and comes back as Emetteur in the mail.
  await expect(wire.getByTestId('wireReload.senderName')).toHaveText('MARTIN Camille');
  await app.a11y.check('wire declaration step 2');
  await sendDeclaration(app, page, wire);

  const parts = new Map((await control.mails())[0]?.parts);
  // Without a document the part is not left empty: it still holds one attachment element whose
  // content and name are blank.
  expect(parts.get('Attachments')).toBe(
    '<vex:AttachmentsData><vex:Content></vex:Content><vex:Name></vex:Name></vex:AttachmentsData>',
  );
  expect(parts.get('SubstituteList')).toContain(
    '<arr:string>Emetteur:MARTIN Camille</arr:string><arr:string>Montant:80</arr:string>',
  );
});

test('the personal IBAN is created, shown on the board, and its RIB sheet downloads as a PDF', async ({
  app,
  page,
}, testInfo) => {
  const wire = await openWireTopUp(app, page, ACCOUNTS.ibanToCreate);
  await wire.getByRole('button', { name: "Créer l'IBAN Kivano personnalisé", exact: true }).click();
  const dialog = page.getByTestId('modal.customModal');
  await expect(dialog).toContainText("Génération de l'iban réussie !");
  await dialog.getByRole('button', { name: 'OK' }).click();
  const iban = wire.getByTestId('wireReload.board.iban');
  // FR76, five groups of four and a last group of three make 4 + 20 + 3 = 27 characters, the
  // length of a French IBAN.
  await expect(iban).toHaveText(/^FR76( [0-9A-Z]{4}){5} [0-9A-Z]{3}$/);
  await expect(wire.getByTestId('wireReload.pack.current')).toContainText(
    'Votre IBAN personnalisé est actuellement associé à ce pack',
  );
  await app.a11y.check('wire page with a personal IBAN');

  // Left without await on purpose of order: the listener must exist before the click, or a quick
  // download would be missed, while awaiting here would block before the click is made.
  const downloading = page.waitForEvent('download');
  await wire
    .getByRole('button', { name: 'Télécharger mon IBAN Kivano personnalisé', exact: true })
    .click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^IBAN_KIVANO_FONTAINE_Zoe_\d{14}\.pdf$/);
  const file = testInfo.outputPath('rib.pdf');
  await download.saveAs(file);
  // Needs pdftotext on the PATH; a missing program or a failing exit code throws and fails the
  // test. The final '-' sends the text to standard output.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  expect(text).toContain("RELEVÉ D'IDENTITÉ BANCAIRE");
  // Compares the sheet with the IBAN the page is showing, spaces between the groups included, so
  // no fixed number is needed.
  expect(text).toContain(await iban.innerText());
  expect(text).toContain('Zoé FONTAINE');
});
