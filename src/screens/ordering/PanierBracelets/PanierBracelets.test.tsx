/*
 * Drives the wristband basket screen by its buttons and checks what is displayed and what is
 * handed to the next screen. One test looks at the untouched basket, the other fills it, removes a
 * colour, adds it again and orders. Boards and recap lines are found by the colour's position: 0
 * is NOIR, 4 is CORAIL.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { panierTexts as texts } from '@/screens/ordering/PanierBracelets/texts';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';
import { demoAccounts } from '../../../../test/fixtures';

const sim = registerSim();
const { pack, code } = demoAccounts.orders;
const open = cardScreens(sim, pack, code);

/** A recap line's two texts: what it holds and what it costs. */
const lineOf = (index: number) => {
  // Reads the raw `children` of the matching texts, so the comparison holds just while each of
  // them has a single string as its child.
  const line = within(screen.getByTestId(`panier.recap.line.${index}`));
  return line.getAllByText(/bracelets|€/).map((text) => text.props.children as string);
};

const press = (testID: string, times = 1) => {
  for (let done = 0; done < times; done += 1) fireEvent.press(screen.getByTestId(testID));
};

test('a fresh basket: nothing to add, the empty recap, 0 €, no order', async () => {
  await open('PanierBracelets');
  await screen.findByTestId('panier.order', {}, { timeout: 15000 });
  // Adding is disabled on all eight boards because their counters start at 0.
  for (let index = 0; index < 8; index += 1) {
    expect(screen.getByTestId(`panier.colour.${index}.add`)).toBeDisabled();
  }
  expect(screen.getByText('BRACELET CORAIL')).toBeTruthy();
  expect(
    within(screen.getByTestId('panier.recap')).getByText(/^Votre panier est vide\./),
  ).toHaveTextContent(`${texts.emptyTitle}\n${texts.emptyHint}`);
  expect(screen.getByTestId('panier.totals.total')).toHaveTextContent('0 €');
  expect(screen.getByTestId('panier.order')).toBeDisabled();
});

test('two black and two coral: the recap lines, 10 €, then the recap screen with the basket', async () => {
  const shown = await open('PanierBracelets');
  await screen.findByTestId('panier.order', {}, { timeout: 15000 });
  press('panier.colour.0.plus', 2);
  press('panier.colour.0.add');
  press('panier.colour.4.plus', 3);
  press('panier.colour.4.add');
  // Three coral make an odd total: no order yet.
  expect(lineOf(4)).toEqual(['X3 bracelets CORAIL', '7.5 €']);
  // Two black and three coral are 5 straps, and an odd total cannot be ordered.
  expect(screen.getByTestId('panier.order')).toBeDisabled();
  press('panier.recap.line.4.remove');
  expect(screen.queryByTestId('panier.recap.line.4')).toBeNull();
  // Removing empties what the basket holds but keeps the counter at 3, so one minus is enough to
  // add two.
  expect(screen.getByTestId('panier.colour.4.counter')).toHaveTextContent('3');
  press('panier.colour.4.minus');
  press('panier.colour.4.add');
  expect(lineOf(0)).toEqual(['X2 bracelets NOIR', '5 €']);
  // Four straps at 2.5 € each.
  expect(screen.getByTestId('panier.totals.total')).toHaveTextContent('10 €');
  press('panier.order');
  // Key order counts: `Object.entries` keeps it, and the expected array must match the basket's
  // colour order, colours at 0 included.
  const counts = { NOIR: 2, BLANC: 0, BLEU: 0, VIOLET: 0, CORAIL: 2, ROUGE: 0, VERT: 0, JAUNE: 0 };
  expect(shown.top()).toMatchObject({
    name: 'RecapBraceletOrder',
    params: {
      totalQuantity: 4,
      orderData: Object.entries(counts).map(([color, quantity]) => ({ color, quantity })),
    },
  });
});
