/*
 * Renders the limits screen after a login on the simulator, once for each of three packs with
 * different ceilings. Each case compares the scale and used amount of the three blocks, then looks
 * for the sentences that set the pack apart. The store is kept outside the test so that the
 * clean-up can wait on it.
 */
import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { renderScreen } from '../../../../test/renderScreen';
import { settledOn } from '../../../../test/simSession';

const sim = registerSim();
let store: AppStore | undefined;

// The store is still undefined if the first render fails, and then there is nothing to wait for.
// Returning the promise makes Jest wait before the next case.
afterEach(() => (store ? settledOn(sim.control, store) : undefined));

/**
 * Reads the raw children, so blanks count: the scale ' 5000 €' must keep its leading one.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('limits of each plan', () => {
  test.each([
    // pack, code, scales, used on the bars, the sentences that differ
    [
      '10000001',
      '123456',
      [' 5000 €', '1000 €', '500 €'],
      ['4000 €', '950 €', '440 €'],
      [
        'Vous pouvez encore charger  1000.00€  aujourd’hui.',
        "Vous pouvez encore retirer 60.00€ aujourd'hui \n(1000€ par mois).\nIl vous reste 1 retraits sur les 5 autorisés aujourd’hui.",
      ],
    ],
    [
      '10000003',
      '234567',
      ['500 €', '500 €', '100 €'],
      ['100 €', '100 €', '60 €'],
      [
        'Vous pouvez encore charger  400.00€  aujourd’hui.\nDans la limite de 2 500€ par an.',
        'Vous pouvez encore charger  400.00€  aujourd’hui.\nIl vous reste 4 chargements sur les 5 autorisés aujourd’hui.',
      ],
    ],
    [
      '10000004',
      '345678',
      ['150 €', '150 €', '50 €'],
      ['29.65 €', '50 €', '30 €'],
      ['(50€ par mois).'],
    ],
  ])('pack %s', async (pack, code, scales, used, sentences) => {
    ({ store } = await renderScreen('PlafondDetail', {
      sim,
      below: [{ name: 'Main' }],
      prepare: (prepared) => logInWithCards(prepared, pack, code),
    }));
    await screen.findByTestId('limits');
    expect(screen.getByText('MES PLAFONDS')).toBeTruthy();
    const blocks = ['load', 'voucher', 'withdrawal'];
    expect(blocks.map((id) => textOf(`limits.${id}.scale`))).toEqual(scales);
    expect(blocks.map((id) => textOf(`limits.${id}.used`))).toEqual(used);
    for (const sentence of sentences) {
      expect(screen.getByText(sentence, { exact: false })).toBeTruthy();
    }
    // Of these packs only this one has a yearly ceiling.
    if (pack !== '10000003') expect(screen.queryByText(/2 500€/)).toBeNull();
  });
});
