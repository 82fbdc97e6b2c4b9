/*
 * Runs the order history screen against the simulator and follows what a press leads to: a dialog,
 * a request, another route. The tests on the pack with orders wait for the first row, then reach
 * controls through testIDs built from the row's position, so they hold only while that pack's
 * orders keep the sequence listed below. Outcomes are read from the rendered text, the actions
 * sent, the top route and the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { historyTexts as texts } from '@/screens/ordering/CardOrderHistory/texts';
import { activateCard } from '@/state/actions';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';
import { demoAccounts } from '../../../../test/fixtures';

const sim = registerSim();
// Pack 10000032, newest first: 0 straps, 1 a red virtual card (32003, inactive), 2 a named card
// in manufacture, 3 a black mini-card shipped (32002, inactive), 4 a red mini-card activated.
const open = cardScreens(sim, demoAccounts.orderHistory.pack, demoAccounts.orderHistory.code);
/**
 * This pack has no orders, which leads to the banner instead of the list.
 */
const openEmpty = cardScreens(sim, demoAccounts.access.pack, demoAccounts.access.code);

/**
 * getByTestId throws when nothing matches, so pressing a control that is not drawn fails the test
 * at that press.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Rows exist only once the answer has been stored, so a test that presses one must await this
 * first.
 */
const listed = () => screen.findByTestId('history.order.0', {}, { timeout: 15000 });

test('the orders newest first; "i" and "VOIR L\'ADRESSE" tell the order in the details dialog', async () => {
  await open('CardOrderHistory');
  await listed();
  expect(screen.getByTestId('history.order.0.form')).toHaveTextContent('Supplémentaire');
  expect(screen.getByTestId('history.order.4')).toBeTruthy();
  press('history.order.3.info');
  const dialog = within(screen.getByTestId('modal.customModal'));
  expect(dialog.getByText(texts.detailsTitle)).toBeTruthy();
  expect(
    dialog.getByText(
      'Cette mini-carte vient en complément de votre carte noire 99990032****0001.\r\nInsérez cette mini-carte dans le bracelet Nilo.',
    ),
  ).toBeTruthy();
  press('modal.customModal.ok');
  press('history.order.3.expand');
  expect(screen.getByTestId('history.order.3.shipped.day')).toHaveTextContent(
    /^\d{2}-\d{2}-\d{4}$/,
  );
  // The address link is part of the open panel, hence the press on "expand" before it.
  press('history.order.3.shipped.address');
  expect(
    screen.getByText(
      'La commande sera expédiée à l’adresse suivante :\n 5 place du Marché 44000 NANTES',
    ),
  ).toBeTruthy();
});

test('"ACTIVER" on the shipped mini-card: its last four digits and the secret code; then the profile menu', async () => {
  const shown = await open('CardOrderHistory');
  await listed();
  press('history.order.3.expand');
  // The named card in manufacture has no button yet; the activated red mini-card says so.
  press('history.order.2.expand');
  expect(screen.queryByTestId('history.order.2.activate')).toBeNull();
  press('history.order.4.expand');
  expect(within(screen.getByTestId('history.order.4')).getByText(texts.activated)).toBeTruthy();
  press('history.order.3.activate');
  expect(
    await screen.findByText(texts.activation.success.title, {}, { timeout: 15000 }),
  ).toBeTruthy();
  // The request carries the last four digits of the row's own PAN, here 0002, not those of the
  // black card named in its explanation, 0001.
  expect(shown.sent(activateCard)).toEqual([
    expect.objectContaining({
      activateCardData: { PAN4Digit: '0002', Password: demoAccounts.orderHistory.code },
      PackID: demoAccounts.orderHistory.pack,
    }),
  ]);
  press('modal.customModal.ok');
  expect(shown.top()?.name).toBe('MesInformations');
});

test('a refused activation says so and stays, without an alert', async () => {
  const shown = await open('CardOrderHistory');
  await listed();
  // The refusal has to be in place before the press that sends the request.
  await sim.control.inject('/work/activateCard', { kind: 'soap', text: 'Refused' }, { once: true });
  press('history.order.3.expand');
  press('history.order.3.activate');
  expect(await screen.findByText(texts.activation.fail.title, {}, { timeout: 15000 })).toBeTruthy();
  press('modal.customModal.ok');
  expect(shown.top()?.name).toBe('CardOrderHistory');
  // The failure is told by the screen's own result dialog, so the store's general alert must stay
  // empty.
  expect(shown.store.getState().api.alert).toBeNull();
});

test('"ACTIVER" on the red virtual card sends nothing and opens the transfer to it', async () => {
  const shown = await open('CardOrderHistory');
  await listed();
  press('history.order.1.expand');
  press('history.order.1.activate');
  // A virtual card offers the button without a shipping date; as this one is red, the press must
  // lead to a transfer carrying its CardID and to no activation request.
  expect(shown.sent(activateCard)).toEqual([]);
  expect(shown.top()).toMatchObject({ name: 'AllCards', params: { redCardTranfert: '32003' } });
});

test('a row opened or closed brings its top to the top of the list once the list has grown', async () => {
  await open('CardOrderHistory');
  await listed();
  // The real scroll is replaced by a recorder, so only the arguments count; no row is laid out in
  // this test.
  const scrolled = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  // Without a real layout the list never reports a new height by itself, so the event is fired by
  // hand.
  const grown = () => fireEvent(screen.getByTestId('history.list'), 'contentSizeChange', 360, 2400);
  grown();
  // Nothing opened yet: the list stays where it is.
  expect(scrolled).not.toHaveBeenCalled();
  press('history.order.1.expand');
  press('history.order.3.expand');
  press('history.order.1.expand');
  grown();
  expect(screen.queryByTestId('history.order.1.steps')).toBeNull();
  expect(screen.getByTestId('history.order.3.steps')).toBeTruthy();
  // Three presses before a single size change give one scroll: the last pressed row, 1, replaces 3
  // as the target. Closing a row counts as much as opening it.
  expect(scrolled.mock.calls).toEqual([[{ index: 1, animated: true, viewPosition: 0 }]]);
  scrolled.mockRestore();
});

test('a holder without orders sees the banner', async () => {
  await openEmpty('CardOrderHistory');
  expect(await screen.findByText(texts.noOrder, {}, { timeout: 15000 })).toBeTruthy();
});
