// Card ordering roads in the browser: the catalogue from the cards menu, the checkout of each kind
// of item, and the wristband colour choice.
import type { Locator } from '@playwright/test';

import { ACCOUNTS, type Account } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

// A touch screen: some fields are tapped, the others clicked.
test.use({ hasTouch: true });

/** Log-in → "Mes cartes" → "Achat de cartes": the catalogue. */
async function openCatalogue(app: App, account: Account): Promise<Locator> {
  const dashboard = await app.logIn(account);
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  const menu = await app.screen('MenuCarte');
  await menu.getByRole('button', { name: 'Achat de cartes', exact: true }).click();
  // Every step above waits for its screen before pressing the next button, and the returned
  // locator limits the callers' searches to the catalogue's scene.
  return app.screen('CardOrderCart');
}

test.beforeEach(async ({ app }) => {
  await app.open();
});

test('the catalogue shows what may still be ordered, in order', async ({ app }) => {
  const catalogue = await openCatalogue(app, ACCOUNTS.orders);
  await expect(catalogue.getByText('ACHAT DE CARTES', { exact: true })).toBeVisible();
  // The pattern is anchored at both ends and takes letters only after "board.", so it counts the
  // boards themselves: cardOrderCart.board.redMini matches, while an id with a further dotted part
  // would not.
  const boards = catalogue.getByTestId(/^cardOrderCart\.board\.[A-Za-z]+$/);
  // The red physical card's counter is "0": its board is left out.
  await expect(boards).toHaveCount(6);
  // The six boards are already there, so this zero means the red one was left out and not that the
  // page is still empty.
  await expect(catalogue.getByTestId('cardOrderCart.board.red')).toHaveCount(0);
  await expect(catalogue.getByTestId('cardOrderCart.board.blackVirtual')).toContainText(
    '* Votre Carte virtuelle est gratuite puis le renouvellement sera de 1€',
  );
});

test('a holder who may order no more card sees only the banner', async ({ app }) => {
  const catalogue = await openCatalogue(app, ACCOUNTS.noMoreCards);
  await expect(
    catalogue.getByText('vous ne pouvez plus commander de carte', { exact: true }),
  ).toBeVisible();
  // Straps are still orderable, but their board does not show either.
  await expect(catalogue.getByTestId(/^cardOrderCart\.board\./)).toHaveCount(0);
});

/** Card management, stepped to the card whose number ends with `lastDigits`. */
async function openCardOf(app: App, lastDigits: string): Promise<Locator> {
  const dashboard = await app.logIn(ACCOUNTS.orders);
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  const menu = await app.screen('MenuCarte');
  await menu.getByRole('button', { name: 'Gérer mes cartes', exact: true }).click();
  const cards = await app.screen('MesCartes');
  const shown = cards.getByTestId('mesCartes.card.lastDigits');
  // The loop below reads the digits with textContent, which does not retry on a value. Waiting for
  // four digits first keeps it from comparing against a card that has not loaded.
  await expect(shown).toHaveText(/\d{4}/);
  // The bound stops the loop when no card has these digits: after three presses the check below
  // fails with the digits shown. A card already on display takes no press at all.
  for (let step = 0; step < 3 && (await shown.textContent()) !== lastDigits; step += 1) {
    await cards.getByTestId('mesCartes.card.arrow.right').click();
  }
  await expect(shown).toHaveText(lastDigits);
  return cards;
}

/**
 * Success and failure come in the same dialog, so the title is what tells them apart and is
 * checked before OK closes it. The closing itself is not awaited; callers go on to wait for the
 * screen or button that must follow.
 */
async function closeResult(app: App, title: string): Promise<void> {
  const dialog = app.page.getByTestId('modal.customModal');
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await app.page.getByTestId('modal.customModal.ok').click();
}

test('a free black virtual card: no address to confirm; the new card is in the card list', async ({
  app,
  control,
}) => {
  const catalogue = await openCatalogue(app, ACCOUNTS.orders);
  const board = catalogue.getByTestId('cardOrderCart.board.blackVirtual');
  // The trailing space does not matter to the match: Playwright trims and collapses whitespace
  // even when exact is set.
  await expect(board.getByText('CARTE NOIRE VIRTUELLE ', { exact: true })).toBeVisible();
  await board.getByRole('button', { name: 'COMMANDER CARTE NOIRE VIRTUELLE', exact: true }).click();

  const checkout = await app.screen('CardOrder');
  await expect(checkout.getByTestId('cardOrder.amount')).toHaveText('0 €');
  // The amount has been read by now, so the checkout is drawn and a missing address block is a
  // real absence.
  await expect(checkout.getByTestId('address')).toHaveCount(0);
  await checkout.getByRole('button', { name: 'JE VALIDE MA COMMANDE', exact: true }).click();
  await closeResult(app, 'Commande réussie !');

  const cards = await app.screen('MesCartes');
  // The pack held three cards: stepping round the list meets a fourth.
  const lastDigits = cards.getByTestId('mesCartes.card.lastDigits');
  const seen = new Set<string>();
  for (let step = 0; step < 4; step += 1) {
    // After a press the old digits may still be on display for a moment. Each round therefore
    // waits until they differ from the last ones added, or the same card could be read twice.
    await expect(lastDigits).not.toHaveText([...seen].at(-1) ?? '');
    seen.add((await lastDigits.textContent()) ?? '');
    await cards.getByTestId('mesCartes.card.arrow.right').click();
  }
  // A set drops repeats, so the size counts distinct cards: with only three in the list, the
  // fourth stop would meet the first card again and the size would stay at 3.
  expect(seen.size).toBe(4);
  const orders = (await control.requests()).filter((r) => r.path === '/work/cardOrder');
  // Exactly one request is expected, so an order sent twice by a single press would fail here even
  // if the list looked right.
  expect(orders).toHaveLength(1);
});

test('the main virtual card turned into a physical card with the holder’s name', async ({
  app,
}) => {
  const cards = await openCardOf(app, '0002');
  await cards.getByRole('button', { name: 'Convertir en carte physique', exact: true }).click();
  const checkout = await app.screen('CardOrder');
  await expect(checkout.getByTestId('cardOrder.amount')).toHaveText('10 €');
  // Unlike the virtual card, this order shows an address, already filled in from the holder's
  // record.
  await expect(checkout.getByTestId('address.City')).toHaveValue('BORDEAUX');
  await checkout.getByRole('button', { name: 'JE VALIDE MA COMMANDE', exact: true }).click();
  const offer = app.page.getByTestId('modal.namedPropose');
  await expect(offer.getByText('Inès LEMAIRE', { exact: true })).toBeVisible();
  await app.a11y.check('namedPropose');
  // The wait is set up before the press and awaited after it; set up later, it could miss a
  // request that leaves at once. It also comes after JE VALIDE MA COMMANDE, so the order has to
  // leave on the answer to the offer.
  const sent = app.page.waitForRequest((request) => request.url().endsWith('/work/cardOrder'));
  await app.page.getByRole('button', { name: 'J’en profite', exact: true }).click();
  // toMatchObject compares only the fields listed. The fee is sent as the number 10 where the
  // checkout shows "10 €", and the product must be the named one because the offer was accepted.
  expect((await sent).postDataJSON()).toMatchObject({
    CardId: '30002',
    Fee: 10,
    Product: 'MASTER_PHYSICAL_NAMED',
  });
  await closeResult(app, 'Commande réussie !');
  await app.screen('MesCartes');
});

test('a replacement above the card’s balance fails and stays on the checkout', async ({ app }) => {
  const cards = await openCardOf(app, '0003');
  await cards
    .getByRole('button', { name: 'Commander une carte de remplacement', exact: true })
    .click();
  const checkout = await app.screen('CardOrder');
  await expect(checkout.getByTestId('cardOrder.amount')).toHaveText('1 €');
  await checkout.getByRole('button', { name: 'JE VALIDE MA COMMANDE', exact: true }).click();
  await closeResult(app, 'Commande échouée !');
  // The checkout locator from before the failure must still find its button, which shows that
  // closing the dialog did not leave the page.
  await expect(checkout.getByTestId('cardOrder.validate')).toBeVisible();
});

test('a red mini-card in white and coral, delivered to a changed city; the black card pays 20 €', async ({
  app,
}) => {
  const catalogue = await openCatalogue(app, ACCOUNTS.orders);
  await catalogue
    .getByTestId('cardOrderCart.board.redMini')
    .getByRole('button', { name: 'COMMANDER MINI-CARTE ROUGE NILO', exact: true })
    .click();
  const colours = await app.screen('CardOrderNiloColor');
  const coral = colours.getByTestId('niloColor.variant.4');
  // The variant is found by its number, so its label is checked before it is chosen; a change in
  // the order of the colours would fail here and not order another one.
  await expect(coral.getByText('BLANC / CORAIL', { exact: true })).toBeVisible();
  await coral.getByRole('button', { name: 'CHOISIR', exact: true }).click();

  const checkout = await app.screen('CardOrder');
  await expect(checkout.getByTestId('cardOrder.amount')).toHaveText('20 €');
  const validate = checkout.getByTestId('cardOrder.validate');
  await checkout.getByRole('button', { name: 'MODIFIER MON ADRESSE', exact: true }).click();
  // Opening the address for editing locks the order until the address is confirmed. The press on
  // validate further down depends on that confirmation, since Playwright's click waits for the
  // button to be enabled.
  await expect(validate).toBeDisabled();
  await app.typeInto(checkout.getByTestId('address.City'), 'PESSAC', { tap: true, replace: true });
  await expect(checkout.getByTestId('address.City')).toHaveValue('PESSAC');
  await checkout.getByRole('button', { name: 'CONFIRMER LES INFORMATIONS', exact: true }).click();
  const sent = app.page.waitForRequest((request) => request.url().endsWith('/work/cardOrder'));
  await validate.click();
  // The colour travels as text in AdditionalData, written differently from the label on screen.
  // CardId is the card that pays, not the mini-card being ordered.
  expect((await sent).postDataJSON()).toMatchObject({
    AdditionalData: 'nilo:[Blanc-Corail]',
    CardId: '30001',
    Fee: 20,
    Product: 'SLAVE_MCARD',
  });
  await closeResult(app, 'Commande réussie !');

  const cards = await app.screen('MesCartes');
  await expect(cards.getByTestId('mesCartes.card.lastDigits')).toHaveText('0001');
  // The fee has left the black card: 35.00 less 20 gives 15.00. A change to the fee or to the
  // account's starting balance changes this figure too.
  await expect(cards.getByTestId('mesCartes.card.balance')).toHaveText('15.00€');
});
