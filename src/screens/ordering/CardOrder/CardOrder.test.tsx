/*
 * Drives the card order page against a simulated back end and checks what the user sees, which
 * route is on top and which actions were dispatched with what payload. The small helpers press,
 * type and wait by test ID or title, and `checkout` opens the page ready to order. Refusals are
 * injected just before the order they should hit and serve one request, so a retry in the same
 * test gets through. The groups cover orders with and without an address, the offer to put a name
 * on a converted card, and replacements.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressTexts } from '@/components/address/texts';
import type { OrderData } from '@/navigation';
import { cardOrderTexts as texts } from '@/screens/ordering/CardOrder/texts';
import { cardOrder, setCardIndex, setUserData, updateClient } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';
import { demoAccounts } from '../../../../test/fixtures';

const sim = registerSim();
const { pack, code } = demoAccounts.orders;
const open = cardScreens(sim, pack, code);

// Pack 10000030: 30001 the black card (35 €), 30002 the main virtual card, 30003 a lost red
// virtual card (0.50 €).
const RED_MINI: OrderData = {
  type: 'B_Wearable',
  orderType: 'SLAVE_MCARD',
  fee: 20,
  AdditionalData: 'nilo:[Blanc-Corail]',
  cardID: '30001',
};
/**
 * The expiry date comes back in the name offer as month and year: '2029-06-30' is shown as
 * '06/29'.
 */
const CONVERSION: OrderData = {
  type: 'A_Main_Virtual',
  orderType: 'MASTER_PHYSICAL',
  fee: 10,
  pan: '9999003000000002',
  expDate: '2029-06-30',
  cardID: '30002',
};

/**
 * `getByTestId` throws at once when the element is absent, so a test must first wait for whatever
 * it presses.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The long timeout leaves room for the requests that run between the press and the result dialog.
 */
const resultTitle = (title: string) => screen.findByText(title, {}, { timeout: 15000 });
const closeResult = () => press('modal.customModal.ok');
const typeCity = (city: string) => fireEvent.changeText(screen.getByTestId('address.City'), city);
/**
 * Await it before the order goes out, or the request could overtake the fault.
 */
const orderFault = () =>
  sim.control.inject('/work/cardOrder', { kind: 'soap', text: 'Any refusal' }, { once: true });

/**
 * Returns once the order button is on screen, so callers can press without waiting again.
 */
async function checkout(orderData: OrderData) {
  const shown = await open('CardOrder', { params: { renew: false, orderData } });
  await screen.findByTestId('cardOrder.validate', {}, { timeout: 15000 });
  return shown;
}

/**
 * Gives undefined while the cards are not loaded or the card is absent, which suits a retrying
 * `waitFor`; the balance itself is a string.
 */
const blackBalance = (store: AppStore) =>
  store.getState().cards.data?.find((card) => card.cardID === '30001')?.availableBalance;

describe('orders', () => {
  test('a black virtual card: free, no address, no notice; success leads to the card list', async () => {
    const shown = await checkout({
      type: 'A_Virtual',
      orderType: 'MASTER_VIRTUAL',
      fee: 0,
      cardID: '30001',
    });
    expect(screen.getByTestId('cardOrder.amount')).toHaveTextContent('0 €');
    expect(screen.queryByTestId('address')).toBeNull();
    expect(screen.queryByTestId('cardOrder.notice')).toBeNull();
    press('cardOrder.validate');
    await resultTitle(texts.results.ordered.title);
    // Comparing the whole list also proves that exactly one order was sent; `objectContaining`
    // leaves its other fields open.
    expect(shown.sent(cardOrder)).toEqual([
      expect.objectContaining({
        AdditionalData: '',
        CardId: '30001',
        Fee: 0,
        Product: 'MASTER_VIRTUAL',
      }),
    ]);
    closeResult();
    expect(shown.top()?.name).toBe('MesCartes');
  });

  test('a changed city is confirmed and sent first, with the stored country by its code', async () => {
    const shown = await checkout(RED_MINI);
    expect(screen.getByTestId('cardOrder.notice')).toHaveTextContent(/débitée de 20 €\.$/);
    // The same button opens the fields and, pressed again, confirms them.
    press('address.button');
    // While the fields are open, the order waits.
    expect(screen.getByTestId('cardOrder.validate')).toBeDisabled();
    typeCity('PESSAC');
    press('address.button');
    press('cardOrder.validate');
    await resultTitle(texts.results.ordered.title);
    // An exact match: the country goes out as 'FRA', and the unused address lines go out as empty
    // strings.
    expect(shown.sent(updateClient).map((payload) => payload.setUserData.Client)).toEqual([
      {
        AddressLine1: '14 avenue des Lilas',
        AddressLine2: '',
        AddressLine3: '',
        City: 'PESSAC',
        Country: 'FRA',
        PostCode: '33000',
      },
    ]);
    expect(shown.sent(cardOrder)).toEqual([
      expect.objectContaining({
        AdditionalData: 'nilo:[Blanc-Corail]',
        Fee: 20,
        Product: 'SLAVE_MCARD',
      }),
    ]);
    // The 35.00 on the card less the fee of 20 gives 15.00. The new balance may arrive after the
    // dialog, hence the wait.
    await waitFor(() => expect(blackBalance(shown.store)).toBe('15.00'));
    // The refreshed record holds the change awaiting its code: the address is locked now.
    expect(await screen.findByText(addressTexts.locked)).toBeTruthy();
    // The store goes on holding the country's name, not the code that was sent.
    expect(shown.store.getState().user.data.address?.Country).toBe('France');
  });

  test('after the address went through and the order was refused, a retry sends the order only', async () => {
    const shown = await checkout(RED_MINI);
    press('address.button');
    typeCity('PESSAC');
    press('address.button');
    await orderFault();
    press('cardOrder.validate');
    await resultTitle(texts.results.orderFailed.title);
    closeResult();
    // Closing a failure keeps the order page on top, unlike a success, which moves on to the card
    // list.
    expect(shown.top()?.name).toBe('CardOrder');
    press('cardOrder.validate');
    await resultTitle(texts.results.ordered.title);
    // The first attempt sent the update and an order, the retry an order alone: one update and two
    // orders in total.
    expect(shown.sent(updateClient)).toHaveLength(1);
    expect(shown.sent(cardOrder)).toHaveLength(2);
  });

  test('a refused address update stops before the order and is tried again next time', async () => {
    const shown = await checkout(RED_MINI);
    press('address.button');
    typeCity('PESSAC');
    press('address.button');
    await sim.control.inject(
      '/work/updateClient',
      { kind: 'soap', text: 'Refused' },
      { once: true },
    );
    press('cardOrder.validate');
    await resultTitle(texts.results.updateFailed.title);
    // The refused update ended the attempt before any order was sent.
    expect(shown.sent(cardOrder)).toEqual([]);
    closeResult();
    // The typed city survives the refusal, so the retry can send it without retyping.
    expect(screen.getByTestId('address.City')).toHaveDisplayValue('PESSAC');
    press('cardOrder.validate');
    await resultTitle(texts.results.ordered.title);
    expect(shown.sent(updateClient)).toHaveLength(2);
  });

  test('confirming with an empty street or city keeps the fields open; the post code takes 5', async () => {
    const shown = await checkout(RED_MINI);
    press('address.button');
    // A lone space counts as empty; with the blank city that makes the two "required" marks
    // expected below.
    fireEvent.changeText(screen.getByTestId('address.AddressLine1'), ' ');
    typeCity('');
    fireEvent.changeText(screen.getByTestId('address.PostCode'), '3300012');
    // Seven typed digits are cut to the first five: '3300012' becomes '33000'.
    expect(screen.getByTestId('address.PostCode')).toHaveDisplayValue('33000');
    press('address.button');
    // The button still reading "confirm" shows that the fields stayed open.
    expect(screen.getByText(addressTexts.confirm)).toBeTruthy();
    expect(screen.getAllByText(addressTexts.required)).toHaveLength(2);
    expect(screen.getByTestId('cardOrder.validate')).toBeDisabled();
    // Restoring the values closes the fields with nothing changed: no update is sent.
    fireEvent.changeText(screen.getByTestId('address.AddressLine1'), '14 avenue des Lilas');
    typeCity('BORDEAUX');
    press('address.button');
    press('cardOrder.validate');
    await resultTitle(texts.results.ordered.title);
    expect(shown.sent(updateClient)).toEqual([]);
  });

  test.each([
    ['a date', '2026-12-01T10:00:00'],
    ['the field missing', undefined],
  ])('with %s for AddressConfirmDate the address is locked', async (_case, AddressConfirmDate) => {
    await open('CardOrder', {
      params: { renew: false, orderData: RED_MINI },
      prepare: (store) => {
        // The date is taken out first and put back only when the case has one, so in the second
        // case the key is truly absent rather than present with the value undefined.
        const { AddressConfirmDate: _dropped, ...user } = store.getState().user.data;
        store.dispatch(setUserData(AddressConfirmDate ? { ...user, AddressConfirmDate } : user));
      },
    });
    expect(await screen.findByText(addressTexts.locked, {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByTestId('address.button')).toBeDisabled();
  });
});

describe('the name offer of a conversion', () => {
  // Three attempts: declining sends the plain product, which fails; the offer returns, is accepted
  // and the named product fails; the third attempt sends the named product without asking.
  test('declined then failed: offered again; accepted: named for good', async () => {
    const shown = await checkout(CONVERSION);
    // Set before the offer appears, yet used up later: the order leaves only once the offer is
    // answered.
    await orderFault();
    press('cardOrder.validate');
    expect(await screen.findByText('Inès LEMAIRE')).toBeTruthy();
    expect(screen.getByText('06/29')).toBeTruthy();
    press('modal.namedPropose.decline');
    await resultTitle(texts.results.orderFailed.title);
    closeResult();
    await orderFault();
    press('cardOrder.validate');
    fireEvent.press(await screen.findByTestId('modal.namedPropose.accept'));
    await resultTitle(texts.results.orderFailed.title);
    closeResult();
    press('cardOrder.validate');
    await resultTitle(texts.results.ordered.title);
    // An unanswered offer would have held up the third order, so its success already shows that
    // none was made; this confirms that the dialog is gone.
    expect(screen.queryByTestId('modal.namedPropose')).toBeNull();
    // In order of sending: declined, accepted, then the remembered acceptance.
    expect(shown.sent(cardOrder).map((payload) => payload.Product)).toEqual([
      'MASTER_PHYSICAL',
      'MASTER_PHYSICAL_NAMED',
      'MASTER_PHYSICAL_NAMED',
    ]);
  });
});

describe('replacements', () => {
  test('a lost red virtual card: 1 € on the card itself, no address; refused above its balance', async () => {
    const shown = await open('CardOrder', {
      params: { renew: true },
      prepare: (store) => {
        const cards = store.getState().cards.data ?? [];
        // No `orderData` is passed for a replacement, so the item is the currently selected card;
        // the index is pointed at 30003.
        store.dispatch(setCardIndex(cards.findIndex((card) => card.cardID === '30003')));
      },
    });
    expect(await screen.findByTestId('cardOrder.amount', {}, { timeout: 15000 })).toHaveTextContent(
      '1 €',
    );
    expect(screen.getByTestId('cardOrder.title')).toHaveTextContent(
      'Récapitulatif de commande de la carte rouge de remplacement',
    );
    expect(screen.queryByTestId('address')).toBeNull();
    press('cardOrder.validate');
    // The fee of 1 € exceeds the 0.50 € on the card, so the back end refuses; the order was still
    // sent, as the next check shows.
    await resultTitle(texts.results.orderFailed.title);
    expect(shown.sent(cardOrder)).toEqual([
      expect.objectContaining({ CardId: '30003', Fee: 1, Product: 'LOST_STOLEN' }),
    ]);
    // The insufficient-funds fault is the dialog's alone.
    expect(shown.store.getState().api.alert).toBeNull();
  });
});
