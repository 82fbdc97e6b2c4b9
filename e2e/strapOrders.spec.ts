// Wristband straps and the order history in the browser: the basket from the catalogue, the recap
// and its thanks, the top-up offer of a balance too low, and the activations from the history.
import type { Locator } from '@playwright/test';

import { ACCOUNTS, type Account } from './support/accounts';
import { expect, test, type App } from './support/fixtures';

// The helpers below begin at the log-in and do not open the app themselves, so they count on this
// hook having run.
test.beforeEach(async ({ app }) => {
  await app.open();
});

/** Log-in → "Mes cartes", the cards menu. */
async function openCardsMenu(app: App, account: Account): Promise<Locator> {
  // Shared by the basket and the history roads; the account passed in decides the balance, the
  // address and the orders that the test then meets.
  const dashboard = await app.logIn(account);
  await dashboard.getByRole('button', { name: 'Mes cartes', exact: true }).click();
  return app.screen('MenuCarte');
}

/** The cards menu → "Achat de cartes" → "BRACELETS NILO": the basket. */
async function openBasket(app: App, account: Account): Promise<Locator> {
  const menu = await openCardsMenu(app, account);
  await menu.getByRole('button', { name: 'Achat de cartes', exact: true }).click();
  const catalogue = await app.screen('CardOrderCart');
  const straps = catalogue.getByTestId('cardOrderCart.board.straps');
  await expect(straps.getByText('BRACELETS NILO', { exact: true })).toBeVisible();
  // The button is looked up inside the straps board, as the catalogue may offer other products.
  await straps.getByRole('button', { name: 'COMMANDER BRACELETS NILO', exact: true }).click();
  return app.screen('PanierBracelets');
}

/** Two black and two coral straps, added to the basket, then "COMMANDER": the recap. */
async function orderTwoAndTwo(app: App, basket: Locator): Promise<Locator> {
  // Colours go by their place in the list, counted from zero: 0 is black and 4 is coral, the order
  // in which the request body names them (Noirs, Blancs, Bleus, Violets, Corail).
  for (const colour of [0, 4]) {
    const board = basket.getByTestId(`panier.colour.${colour}`);
    await board.getByTestId(`panier.colour.${colour}.plus`).click();
    await board.getByTestId(`panier.colour.${colour}.plus`).click();
    // The counter is checked before adding, so that both presses have been taken into account when
    // the board's quantity goes into the basket.
    await expect(board.getByTestId(`panier.colour.${colour}.counter`)).toHaveText('2');
    await board.getByRole('button', { name: 'AJOUTER', exact: true }).click();
  }
  await expect(basket.getByTestId('panier.recap')).toContainText('X2 bracelets CORAIL');
  // Four straps come to 10 €, the same figure expected on the recap and as `Fee` in the request.
  await expect(basket.getByTestId('panier.totals.total')).toHaveText('10 €');
  await basket.getByRole('button', { name: 'COMMANDER', exact: true }).click();
  return app.screen('RecapBraceletOrder');
}

test('two black and two coral straps: the recap, back to the same basket, the order, the history and the balance', async ({
  app,
  page,
}) => {
  const basket = await openBasket(app, ACCOUNTS.daz);
  await expect(basket.getByText('Votre panier est vide.', { exact: false })).toBeVisible();
  // `let`, because the recap is left for the basket and reached a second time further down.
  let recap = await orderTwoAndTwo(app, basket);
  await expect(recap.getByTestId('recap.totals.total')).toHaveText('10 €');

  // "MODIFIER MA COMMANDE" finds the basket as it was left.
  await recap.getByRole('button', { name: 'MODIFIER MA COMMANDE', exact: true }).click();
  await app.screen('PanierBracelets');
  // The first `basket` locator still serves, since it is resolved again at each use. The total and
  // the coral counter together show that both the basket and its boards were kept.
  await expect(basket.getByTestId('panier.totals.total')).toHaveText('10 €');
  await expect(basket.getByTestId('panier.colour.4.counter')).toHaveText('2');
  await basket.getByRole('button', { name: 'COMMANDER', exact: true }).click();
  recap = await app.screen('RecapBraceletOrder');

  // The holder's address awaits its letter code: it is locked, the order goes to it.
  await expect(recap.getByText('Adresse déjà modifiée récemment', { exact: true })).toBeVisible();
  // The wait is started before the click and deliberately not awaited here: started afterwards it
  // could miss a quick request, and awaited now it would block the click that triggers it.
  const sent = page.waitForRequest((request) => request.url().endsWith('/work/cardOrder'));
  await recap.getByRole('button', { name: 'JE VALIDE MA COMMANDE', exact: true }).click();
  // The whole body is compared, so an extra or missing field fails. Colours that were not ordered
  // are still listed, with a quantity of 0.
  expect((await sent).postDataJSON()).toEqual({
    AdditionalData: 'strap:Noirs:2;Blancs:0;Bleus:0;Violets:0;Corail:2;Rouges:0;Verts:0;Jaunes:0',
    CardId: '1001',
    Fee: 10,
    Product: 'NILO_STRAP',
  });
  const thanks = page.getByTestId('recap.thanks');
  await expect(thanks.getByText('Merci pour votre commande', { exact: true })).toBeVisible();
  await app.a11y.check('strap order thanks');
  await thanks.getByRole('button', { name: 'SUIVRE MA COMMANDE', exact: true }).click();

  const history = await app.screen('CardOrderHistory');
  await expect(history.getByTestId('history.order.0.form')).toHaveText('Supplémentaire');
  // Back from the history leads to the dashboard, not to the thanks or the recap, so the finished
  // order cannot be reached and sent again this way.
  await history.getByTestId('header.back').click();
  const dashboard = await app.screen('Main');
  // The balance shown is the one after the order, so it ties this test to the account's starting
  // amount and to the 10 € of the basket.
  await expect(dashboard.getByTestId('dashboard.card.balance')).toHaveText('235.60€');
});

test('a black card of 3.50 €: the top-up view, whose "CHARGER" opens the top-up by code', async ({
  app,
}) => {
  // The basket costs 10 € and the card holds 3.50 €, so the order is 6.50 € short. The basket and
  // the recap still open: the refusal comes when the order is confirmed.
  const basket = await openBasket(app, ACCOUNTS.lowBalance);
  const recap = await orderTwoAndTwo(app, basket);
  await recap.getByRole('button', { name: 'JE VALIDE MA COMMANDE', exact: true }).click();
  const offer = recap.getByTestId('recap.insufficientFunds');
  await expect(offer.getByText('Le solde de votre carte noire est insuffisant')).toBeVisible();
  await expect(offer).toContainText('(montant minimum 10€).');
  // The failure is told on the recap itself, next to the offer; the holder is not taken elsewhere
  // until "CHARGER" is pressed.
  await expect(recap.getByText('ÉCHEC DE LA COMMANDE', { exact: true })).toBeVisible();
  await app.a11y.check('insufficient funds');
  await offer.getByTestId('recap.loadByCode').click();
  await app.screen('ReviewBlackCard');
});

/** The cards menu → "Historique de commandes". */
async function openHistory(app: App): Promise<Locator> {
  const menu = await openCardsMenu(app, ACCOUNTS.orderHistory);
  await menu.getByRole('button', { name: 'Historique de commandes', exact: true }).click();
  return app.screen('CardOrderHistory');
}

test('the history: "+ détails" of the shipped mini-card, "ACTIVER", then the profile menu', async ({
  app,
  page,
}) => {
  const history = await openHistory(app);
  // Orders are addressed by their position in the history, so this number depends on the order in
  // which the account's entries are listed. The same holds for the red card in the next test.
  const miniCard = history.getByTestId('history.order.3');
  // The details are unfolded first, and the shipped state is checked there before the activation
  // is asked for.
  await miniCard.getByRole('button', { name: '+ détails', exact: true }).click();
  await expect(miniCard.getByText('EXPÉDIÉE', { exact: true })).toBeVisible();
  await app.a11y.check('order steps');
  await miniCard.getByRole('button', { name: 'ACTIVER', exact: true }).click();
  // The dialog is looked up on the page, because it is not part of the order's own row.
  const dialog = page.getByTestId('modal.customModal');
  await expect(dialog.getByText('Activation de la carte réussie !', { exact: true })).toBeVisible();
  await page.getByTestId('modal.customModal.ok').click();
  await app.screen('MesInformations');
});

// The same "ACTIVER" label leads elsewhere for this kind of card: a transfer screen opens, with no
// success dialog to close.
test('the history: "ACTIVER" on the red virtual card opens the transfer to it', async ({ app }) => {
  const history = await openHistory(app);
  const redCard = history.getByTestId('history.order.1');
  await redCard.getByRole('button', { name: '+ détails', exact: true }).click();
  await redCard.getByRole('button', { name: 'ACTIVER', exact: true }).click();
  const transfer = await app.screen('AllCards');
  // The recipient's last digits show that the transfer was opened with this card already chosen,
  // not merely that the screen appeared.
  await expect(transfer.getByTestId('allCards.recipient')).toContainText('0003');
});
