/*
 * Checks the wristband colour choice from its plain functions up to the screen. The variant table
 * and the mini-card filter are called directly; the last cases open the route, press a choice and
 * look at the route on top and at the actions sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { miniCardOf } from '@/screens/ordering/CardOrderNiloColor/rules';
import { WRISTBAND_VARIANTS, colourCode } from '@/screens/ordering/CardOrderNiloColor/variants';
import { updateClient } from '@/state/actions';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';
import { demoAccounts } from '../../../../test/fixtures';

test('the six variants, in order, by their codes', () => {
  expect(WRISTBAND_VARIANTS.map((variant) => [variant.label, colourCode(variant)])).toEqual([
    ['NOIR / BLEU', 'nilo:[Noir-Bleu]'],
    ['NOIR / VERT', 'nilo:[Noir-Vert]'],
    ['NOIR / JAUNE', 'nilo:[Noir-Jaune]'],
    ['BLANC / VIOLET', 'nilo:[Blanc-Violet]'],
    ['BLANC / CORAIL', 'nilo:[Blanc-Corail]'],
    ['BLANC / ROUGE', 'nilo:[Blanc-Rouge]'],
  ]);
});

// The type and the order type have to agree: `B_Wearable` with `MASTER_MCARD` is refused although
// each value is valid in another pair.
test.each([
  [{ type: 'A_Wearable', orderType: 'MASTER_MCARD', fee: 20 }, true],
  [{ type: 'B_Wearable', orderType: 'SLAVE_MCARD', fee: 20 }, true],
  [{ type: 'B_Wearable', orderType: 'MASTER_MCARD', fee: 20 }, false],
  [{ type: 'A', orderType: 'MASTER_NAMED', fee: 10 }, false],
  [undefined, false],
])('%p is a mini-card to dress: %p', (orderData, dressed) => {
  expect(miniCardOf(orderData) !== null).toBe(dressed);
});

const sim = registerSim();
/**
 * The parameter `code` of the screen cases below shadows this one and holds a wristband code
 * instead.
 */
const { pack, code } = demoAccounts.orders;
const open = cardScreens(sim, pack, code);

test.each([
  [4, { type: 'B_Wearable', orderType: 'SLAVE_MCARD' }, 'nilo:[Blanc-Corail]'],
  [0, { type: 'A_Wearable', orderType: 'MASTER_MCARD' }, 'nilo:[Noir-Bleu]'],
])(
  'variant %i opens the checkout at 20 € on the black card, whatever fee came in',
  async (index, mini, code) => {
    // The fee 3 and the card 'elsewhere' are wrong on purpose: if either were passed through, the
    // expected 20 and '30001' would not match.
    const shown = await open('CardOrderNiloColor', {
      params: { orderData: { ...mini, fee: 3, cardID: 'elsewhere' } },
    });
    fireEvent.press(
      await screen.findByTestId(`niloColor.variant.${index}.choose`, {}, { timeout: 15000 }),
    );
    expect(shown.top()).toMatchObject({
      name: 'CardOrder',
      params: {
        renew: false,
        orderData: { ...mini, fee: 20, AdditionalData: code, cardID: '30001' },
      },
    });
    expect(shown.sent(updateClient)).toEqual([]);
  },
);
