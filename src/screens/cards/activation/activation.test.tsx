/*
 * Checks the entry rules on plain values, then drives the activation screens against a simulated
 * back end. The screen tests press buttons as a holder would and read the outcome in two places:
 * the dialogs on the screen, and the navigation stack and card list in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { canActivate, digitsOf } from '@/screens/cards/activation/rules';
import { activationTexts as texts } from '@/screens/cards/activation/texts';
import { setCardIndex } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';

const sim = registerSim();
/** The holder of pack 10000012, whose mini-card 0002 (code 212) waits for its activation. */
const open = cardScreens(sim, '10000012', '445566');
/**
 * Filled by each screen test from what `open` returns; `stackOf` and `statusOf` read it, so they
 * must not be called before that.
 */
let store: AppStore;

/**
 * Replaces the whole value in one event, as a paste would, so the field's filter gets the full
 * text at once.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const validate = () => screen.getByTestId('activation.validate');
const stackOf = () => store.getState().nav.routes.map((route) => route.name);
/**
 * Undefined when the list has no such card, so a missing card fails the comparison instead of
 * throwing.
 */
const statusOf = (cardID: string) =>
  store.getState().cards.data.find((card) => card.cardID === cardID)?.status;

describe('entry', () => {
  // Non-digits go before the cut to length: '12 345' becomes '12345', then '1234'. Cutting first
  // would leave '12 3' and keep only '123'.
  test.each([
    ['12a4', 4, '124'],
    ['1234', 4, '1234'],
    ['12 345', 4, '1234'],
    ['9-8-7', 3, '987'],
    ['', 3, ''],
  ])('%p typed in a field of %p keeps %p', (text, length, kept) => {
    expect(digitsOf(text, length)).toBe(kept);
  });

  test.each([
    ['1234', '123', true],
    ['1234', '12', false],
    ['123', '123', false],
    ['', '', false],
  ])('%p and %p: "Valider" active %p', (lastDigits, code, active) => {
    expect(canActivate(lastDigits, code)).toBe(active);
  });
});

describe('card activation', () => {
  test('the right digits and code activate the card; "OK" leads back to the dashboard', async () => {
    ({ store } = await open('CardActivation'));
    await screen.findByTestId('activation.lastDigits');
    // The letter is dropped and four digits remain. The value stays a text, as a number would lose
    // the leading zeros.
    type('activation.lastDigits', '00a02');
    expect(screen.getByTestId('activation.lastDigits').props.value).toBe('0002');
    // Pressed with the code still empty: `canActivate('0002', '')` is false, so no success may
    // show.
    fireEvent.press(validate());
    expect(screen.queryByText(texts.success.title)).toBeNull();
    type('activation.code', '212');
    fireEvent.press(validate());
    expect(await screen.findByText(texts.success.title)).toBeTruthy();
    expect(screen.getByText(texts.success.body)).toBeTruthy();
    // The status in the store may change after the dialog has opened, so it is polled for up to 30
    // seconds rather than read once.
    await waitFor(() => expect(statusOf('11002')).toBe('ACTIVATED'), { timeout: 30_000 });
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    expect(stackOf()).toEqual(['Main']);
  });

  test('a wrong code: the failure dialog, no alert, the card list kept', async () => {
    ({ store } = await open('CardActivation'));
    await screen.findByTestId('activation.lastDigits');
    type('activation.lastDigits', '0002');
    type('activation.code', '999');
    fireEvent.press(validate());
    expect(await screen.findByText(texts.failure.title)).toBeTruthy();
    // The screen's own dialog tells the failure; an alert in the store as well would tell the
    // holder twice.
    expect(store.getState().api.alert).toBeNull();
    expect(statusOf('11002')).toBe('INACTIVE');
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    expect(stackOf()).toEqual(['Main']);
  });
});

describe('activation by a first load or transfer', () => {
  test('"J\'ai compris" on a black card: the dashboard, then the top-up hub', async () => {
    ({ store } = await open('ReloadToActivate'));
    fireEvent.press(await screen.findByTestId('activation.understood'));
    expect(stackOf()).toEqual(['Main', 'BlackCard']);
    expect(store.getState().nav.routes[1]?.params).toBeUndefined();
  });

  test('"J\'ai compris" on a red card: the own-card transfer, told the card to fund', async () => {
    ({ store } = await open('TransferToActivate', {
      // Selects the second card of the list; the transfer page must then receive a card id in its
      // params, where the top-up hub above gets none.
      prepare: (prepared) => void prepared.dispatch(setCardIndex(1)),
    }));
    // The second line identifies the transfer screen, whereas the third is word for word the same
    // on the reload screen.
    expect(await screen.findByText(texts.transfer[1])).toBeTruthy();
    fireEvent.press(screen.getByTestId('activation.understood'));
    expect(stackOf()).toEqual(['Main', 'TransfertPack']);
    expect(store.getState().nav.routes[1]?.params).toEqual({ redCardTranfert: '11002' });
  });
});
