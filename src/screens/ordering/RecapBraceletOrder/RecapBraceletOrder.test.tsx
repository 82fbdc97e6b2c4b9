/*
 * Tests the strap order at two levels. The first two groups call the pure rules directly: the
 * request built from a basket, the baskets refused, and the outcome read from an answer. The last
 * group opens the real recap screen against the simulated back end, presses its controls by test
 * id, then checks the actions sent, the navigation stack and the dialogs. The screen tests use two
 * demo accounts, one with enough balance for the 10 € order and one without.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressTexts } from '@/components/address/texts';
import type { BraceletEntry } from '@/navigation';
import { freshBasket } from '@/screens/ordering/PanierBracelets/basket';
import {
  handedBasket,
  orderOutcome,
  strapOrderRequest,
} from '@/screens/ordering/RecapBraceletOrder/rules';
import { recapTexts as texts } from '@/screens/ordering/RecapBraceletOrder/texts';
import { cardOrder, setClientCards, updateClient } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';
import { demoAccounts } from '../../../../test/fixtures';

/** The basket's list with these quantities, by colour. */
function basketList(quantities: Record<string, number>): BraceletEntry[] {
  // Starting from a fresh basket gives the eight colours in the order handedBasket demands, with
  // counters at 0. A colour left out of the record counts 0.
  return freshBasket().braceletData.map((entry) => ({
    ...entry,
    quantity: quantities[entry.color] ?? 0,
  }));
}

// The expected fees follow from 2.5 € a strap: 2 straps make 5, 4 make 10, and 8 colours of 10
// make 80 straps, so 200.
describe('the order sent', () => {
  test.each<[string, Record<string, number>, string, number]>([
    [
      '2 black',
      { NOIR: 2 },
      'strap:Noirs:2;Blancs:0;Bleus:0;Violets:0;Corail:0;Rouges:0;Verts:0;Jaunes:0',
      5,
    ],
    [
      '2 black, 2 coral',
      { NOIR: 2, CORAIL: 2 },
      'strap:Noirs:2;Blancs:0;Bleus:0;Violets:0;Corail:2;Rouges:0;Verts:0;Jaunes:0',
      10,
    ],
    [
      '10 of each',
      { NOIR: 10, BLANC: 10, BLEU: 10, VIOLET: 10, CORAIL: 10, ROUGE: 10, VERT: 10, JAUNE: 10 },
      'strap:Noirs:10;Blancs:10;Bleus:10;Violets:10;Corail:10;Rouges:10;Verts:10;Jaunes:10',
      200,
    ],
  ])('%s', (_case, quantities, AdditionalData, Fee) => {
    const list = basketList(quantities);
    const total = list.reduce((sum, entry) => sum + entry.quantity, 0);
    const basket = handedBasket(list, total);
    // A refused basket is null, so the && passes null on and the comparison fails plainly instead
    // of the request builder throwing.
    expect(basket && strapOrderRequest(basket, '1001')).toEqual({
      AdditionalData,
      CardId: '1001',
      Fee,
      Product: 'NILO_STRAP',
    });
  });

  // Each call of basketList returns a new array, so swapping in place here cannot disturb the
  // other cases. The first two colours trade places while the total stays 2, which leaves the
  // order as the one broken rule.
  const swapped = basketList({ NOIR: 2 });
  [swapped[0], swapped[1]] = [swapped[1] as BraceletEntry, swapped[0] as BraceletEntry];
  // The cases are chosen to isolate a rule where they can: 11 and 1 add up to 12, which is even
  // and matches the total handed over, so what refuses it is the maximum per colour.
  test.each<[string, unknown, unknown]>([
    ['an odd total', basketList({ NOIR: 3 }), 3],
    ['a total the list does not add up to', basketList({ NOIR: 2 }), 4],
    ['11 of a colour', basketList({ NOIR: 11, BLANC: 1 }), 12],
    ['the colours out of order', swapped, 2],
    ['seven colours', basketList({ NOIR: 2 }).slice(1), 2],
    ['no list', undefined, undefined],
  ])('%s is no order', (_case, list, total) => {
    expect(handedBasket(list, total)).toBeNull();
  });
});

describe('the answer', () => {
  // Shapes a refusal as orderOutcome reads it: the text sits in wsError.faultstring, and the type
  // is unknown because the rule must cope with whatever arrives.
  const fault = (faultstring: unknown) => ({ Success: false, wsError: { faultstring } });
  // Success is accepted as a boolean or as text, so the string "false" has to be shown not to pass
  // merely for being truthy.
  test.each<[string, unknown, string]>([
    ['Success true', { Success: true }, 'ordered'],
    ['Success "true"', { Success: 'true' }, 'ordered'],
    [
      'the balance fault whole',
      fault('INSUFFICIENT_FUNDS: Fees over card balance'),
      'insufficientFunds',
    ],
    [
      'the balance fault stripped of its head code',
      fault(' Fees over card balance'),
      'insufficientFunds',
    ],
    ['another fault', fault('Nombre maximal de commandes atteint.'), 'failed'],
    ['"false" without fault', { Success: 'false' }, 'failed'],
    ['an empty fault record', { Success: false, wsError: {} }, 'failed'],
    ['no answer', null, 'failed'],
  ])('%s', (_case, answer, outcome) => {
    expect(orderOutcome(answer)).toBe(outcome);
  });
});

/**
 * Registered at module level, since the two openers below are built from it and the screen tests
 * inject their faults through it.
 */
const sim = registerSim();
// Pack 10000030: black card 30001 of 35 €, no address change pending.
const openOrders = cardScreens(sim, demoAccounts.orders.pack, demoAccounts.orders.code);
// Pack 10000033: black card 33001 of 3.50 €.
const openLow = cardScreens(sim, demoAccounts.lowBalance.pack, demoAccounts.lowBalance.code);

/**
 * Four straps, hence the 10 € that the screen tests expect in the totals, the notice and the fee.
 */
const TWO_AND_TWO = { orderData: basketList({ NOIR: 2, CORAIL: 2 }), totalQuantity: 4 };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits for the order button, so it suits just the baskets that can be ordered; the odd basket
 * below has to wait for its message instead.
 */
const ready = () => screen.findByTestId('recap.validate', {}, { timeout: 15000 });
const dialogTitle = (title: string) => screen.findByText(title, {}, { timeout: 15000 });
const typeCity = (city: string) => fireEvent.changeText(screen.getByTestId('address.City'), city);
/**
 * Gives the balance as the store holds it, a string such as "25.00", or undefined while there are
 * no cards or none has this id.
 */
const blackBalance = (store: AppStore, cardID: string) =>
  store.getState().cards.data?.find((card) => card.cardID === cardID)?.availableBalance;

describe('the recap screen', () => {
  test('nothing changed: the order alone, on the black card; the thanks lead to the history', async () => {
    const shown = await openOrders('RecapBraceletOrder', { params: TWO_AND_TWO });
    await ready();
    expect(screen.getByText(texts.addressHeading)).toBeTruthy();
    expect(screen.getByTestId('recap.totals.total')).toHaveTextContent('10 €');
    // Anchored at the end, so the amount must close the sentence.
    expect(screen.getByTestId('recap.notice')).toHaveTextContent(/débitée de 10 €\.$/);
    press('recap.validate');
    expect(await screen.findByTestId('recap.thanks', {}, { timeout: 15000 })).toBeTruthy();
    // An untouched address must not cause an update request before the order.
    expect(shown.sent(updateClient)).toEqual([]);
    expect(shown.sent(cardOrder)).toEqual([
      expect.objectContaining({
        AdditionalData:
          'strap:Noirs:2;Blancs:0;Bleus:0;Violets:0;Corail:2;Rouges:0;Verts:0;Jaunes:0',
        CardId: '30001',
        Fee: 10,
        Product: 'NILO_STRAP',
      }),
    ]);
    // 35 € less the fee of 10 € leaves 25.00. It is polled because the store may catch up after
    // the thanks are shown.
    await waitFor(() => expect(blackBalance(shown.store, '30001')).toBe('25.00'));
    press('recap.thanks.follow');
    // The recap is gone from the stack, so going back from the history cannot reach the order
    // again.
    expect(shown.stack()).toEqual(['Main', 'CardOrderHistory']);
  });

  test('a changed city goes first, with the stored country by its code; the cross goes home', async () => {
    const shown = await openOrders('RecapBraceletOrder', { params: TWO_AND_TWO });
    await ready();
    // The same button opens the address for typing and, pressed again, closes it. Validation stays
    // off in between.
    press('address.button');
    expect(screen.getByTestId('recap.validate')).toBeDisabled();
    typeCity('PESSAC');
    press('address.button');
    press('recap.validate');
    expect(await screen.findByTestId('recap.thanks', {}, { timeout: 15000 })).toBeTruthy();
    // City is the typed value, while PostCode and Country come from the stored address; the
    // country must travel as its code, FRA.
    expect(shown.sent(updateClient).map((payload) => payload.setUserData.Client)).toEqual([
      expect.objectContaining({ City: 'PESSAC', Country: 'FRA', PostCode: '33000' }),
    ]);
    expect(shown.sent(cardOrder)).toHaveLength(1);
    press('recap.thanks.close');
    // The cross pops back to Main, where the other two exits put a new screen on top of it.
    expect(shown.stack()).toEqual(['Main']);
  });

  test('a refused address update stops before the order; the typed city stays', async () => {
    const shown = await openOrders('RecapBraceletOrder', { params: TWO_AND_TWO });
    await ready();
    press('address.button');
    typeCity('PESSAC');
    press('address.button');
    // Set to strike once, so the refusal hits the update that the next press sends and nothing
    // after it.
    await sim.control.inject(
      '/work/updateClient',
      { kind: 'soap', text: 'Refused' },
      { once: true },
    );
    press('recap.validate');
    await dialogTitle(texts.results.updateFailed.title);
    expect(
      screen.getByText(
        'La mise à jour de votre adresse à échouée.\r\nMerci de retenter après vous être déconnecté puis reconnecté.',
      ),
    ).toBeTruthy();
    // The order depends on the address having been saved; sending it anyway could deliver to the
    // old one.
    expect(shown.sent(cardOrder)).toEqual([]);
    press('modal.customModal.close');
    // Closing the dialog must not reset the form, or the holder would have to type the city again.
    expect(screen.getByTestId('address.City')).toHaveDisplayValue('PESSAC');
  });

  test('a required field left empty keeps the address open and the order waiting', async () => {
    await openOrders('RecapBraceletOrder', { params: TWO_AND_TWO });
    await ready();
    press('address.button');
    // A lone space has to count as empty, which a plain length check would miss.
    typeCity(' ');
    press('address.button');
    expect(screen.getByText(addressTexts.required)).toBeTruthy();
    expect(screen.getByTestId('recap.validate')).toBeDisabled();
  });

  test('another refusal: "Commande échouée !"; the retry sends the order alone, the address went through', async () => {
    const shown = await openOrders('RecapBraceletOrder', { params: TWO_AND_TWO });
    await ready();
    press('address.button');
    typeCity('PESSAC');
    press('address.button');
    // The fault is on the order and not on the address, so the update before it succeeds.
    await sim.control.inject(
      '/work/cardOrder',
      { kind: 'soap', text: 'Nombre maximal de commandes atteint.' },
      { once: true },
    );
    press('recap.validate');
    await dialogTitle(texts.results.orderFailed.title);
    expect(screen.getByText(texts.results.orderFailed.body)).toBeTruthy();
    press('modal.customModal.close');
    press('recap.validate');
    expect(await screen.findByTestId('recap.thanks')).toBeTruthy();
    // Across the two presses there is one update and two orders: the saved address is not sent
    // again on the retry.
    expect(shown.sent(updateClient)).toHaveLength(1);
    expect(shown.sent(cardOrder)).toHaveLength(2);
    press('recap.thanks.contact');
    expect(shown.stack()).toEqual(['Main', 'ModuleContact']);
  });

  test('without a black card nothing is ordered: the failure says why', async () => {
    const shown = await openOrders('RecapBraceletOrder', {
      params: TWO_AND_TWO,
      // Empties the card list in the store, so there is no black card to charge.
      prepare: (store) => {
        store.dispatch(setClientCards([]));
      },
    });
    await ready();
    press('recap.validate');
    await dialogTitle(texts.results.noBlackCard.title);
    expect(screen.getByText(texts.results.noBlackCard.body)).toBeTruthy();
    expect(shown.sent(cardOrder)).toEqual([]);
  });

  test('a basket that cannot be ordered as handed over shows no order button', async () => {
    await openOrders('RecapBraceletOrder', {
      params: { orderData: basketList({ NOIR: 3 }), totalQuantity: 3 },
    });
    // Three straps are odd, so handedBasket gives null and the screen shows its message in place
    // of the recap.
    expect(await screen.findByText(texts.noOrder, {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByTestId('recap.validate')).toBeNull();
  });

  // The first row injects nothing: the simulated back end itself refuses 10 € on a card holding
  // 3.50 €. The second replaces its answer with the shortened fault. Each row also takes a
  // different top-up button, so both exits are covered.
  test.each([
    ['as the back end words it', undefined, 'recap.loadByCode', 'ReviewBlackCard'],
    [
      'stripped of its head code',
      'Fees over card balance',
      'recap.loadByBankCard',
      'WebViewRecharger',
    ],
  ])('a balance too low, %s: the top-up view, no alert', async (_case, stripped, load, topUp) => {
    const shown = await openLow('RecapBraceletOrder', { params: TWO_AND_TWO });
    await ready();
    if (stripped) {
      await sim.control.inject('/work/cardOrder', { kind: 'soap', text: stripped }, { once: true });
    }
    press('recap.validate');
    expect(
      await screen.findByTestId('recap.insufficientFunds.text', {}, { timeout: 15000 }),
    ).toHaveTextContent(/\(montant minimum 10€\)\.$/);
    expect(screen.getByText(texts.failedHeader)).toBeTruthy();
    // This refusal has its own view, so neither the general alert nor the failure dialog may
    // appear as well.
    expect(shown.store.getState().api.alert).toBeNull();
    expect(screen.queryByTestId('modal.customModal')).toBeNull();
    press(load);
    expect(shown.stack()).toEqual(['Main', topUp]);
  });
});
