/*
 * Renders the red-card menu through the screen harness, with a store filled beforehand and a saga
 * that does nothing, then reads the result by test id. The cases cover the card band in its
 * active, inactive and empty states, the plan title for each identity level, and the route each
 * button puts on top of the menu. Every test that looks at the screen must first await openMenu,
 * which also sets the shared store and harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Saga } from 'redux-saga';

import { formulaTitle, mainMenuRedTexts } from '@/screens/login/MainMenuRed/texts';
import { setClientCards, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard, KycLevel } from '@/state/types';

import { clientCard, demoRedCard } from '../../../../test/fixtures';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';

// The menu asks nothing of the back end: no workers are needed.
const noWorkers: Saga<[]> = function* () {};

/**
 * The overrides are spread last, so a test names only the fields it cares about; type stays B
 * unless replaced.
 */
function redCard(change: Partial<ClientCard> = {}): ClientCard {
  return clientCard({
    availableBalance: '12.5',
    blockAmount: '0',
    dazAmount: '0',
    label: 'Carte rouge',
    panString: demoRedCard.number,
    dazTrans: '0',
    cardID: '10004',
    expDate: '',
    type: 'B',
    ...change,
  });
}

/**
 * Both are replaced on each openMenu call; a test reading them without calling it would see the
 * previous test's screen.
 */
let store: AppStore;
let shown: ScreenHarness<'MainMenuRed'>;

async function openMenu(cards: ClientCard[], kyc?: KycLevel) {
  shown = await renderScreen('MainMenuRed', {
    saga: noWorkers,
    // Fills the user and the cards through the store's own actions. These two dispatches are not
    // expected in shown.actions, which the first test finds empty.
    prepare: (prepared) => {
      prepared.dispatch(
        setUserData({ uuid: 'token', kyc, ContextType: 'B_ACCESS', kycCheckStatus: null }),
      );
      // An empty list passes through here as well and leads to the waiting spinner.
      prepared.dispatch(setClientCards(cards));
    },
  });
  ({ store } = shown);
}

describe('red-card menu', () => {
  test('the red card without arrows, details or wallet; nothing asked on first show', async () => {
    await openMenu([redCard({ type: 'B_Virtual', displayType: 'Carte virtuelle' })], 'KYC_FULL');
    expect(screen.getByTestId('redMenu.card.badge.text').props.children).toBe('ACTIVÉE');
    expect(screen.getByTestId('redMenu.card.label').props.children).toBe('Carte rouge');
    expect(screen.getByTestId('redMenu.card.lastDigits').props.children).toBe('0004');
    expect(screen.getByTestId('redMenu.card.balance').props.children).toBe('12.5€');
    // queryBy returns null for a missing element, where getBy would throw; hence its use for
    // things that must be absent.
    expect(screen.queryByTestId('redMenu.card.arrow.left')).toBeNull();
    expect(screen.queryByTestId('redMenu.card.arrow.right')).toBeNull();
    expect(screen.queryByText('Details de la carte')).toBeNull();
    expect(screen.getByTestId('redMenu.card.slot')).toBeTruthy();
    // No action recorded means that showing the menu starts no request.
    expect(shown.actions).toEqual([]);
  });

  test('an inactive red card: its badge and an empty slot, no activation', async () => {
    await openMenu([redCard({ status: 'INACTIVE' })]);
    expect(screen.getByTestId('redMenu.card.badge.text').props.children).toBe('NON ACTIVÉE');
    expect(screen.queryByTestId('redMenu.card.activate')).toBeNull();
    expect(screen.getByTestId('redMenu.card.slot')).toBeTruthy();
  });

  test('an empty card list: the spinner in the band, the plan and buttons still there', async () => {
    await openMenu([], 'KYC_MEDIUM');
    expect(screen.getByTestId('redMenu.card.waiting')).toBeTruthy();
    // The spinner replaces the card rather than covering it, so the two test ids exclude each
    // other.
    expect(screen.queryByTestId('redMenu.card')).toBeNull();
    expect(screen.getByText('FORMULE ZIDARADED ')).toBeTruthy();
    expect(screen.getByText('TRANSACTIONS')).toBeTruthy();
    expect(screen.getByText('Ma carte')).toBeTruthy();
  });

  test.each<[KycLevel | undefined, string]>([
    ['KYC_FULL', 'FORMULE DAZ '],
    ['KYC_MEDIUM', 'FORMULE ZIDARADED '],
    ['KYC_LITE', 'FORMULE ACCESS '],
    ['KYC_NO', 'FORMULE ACCESS '],
    [undefined, 'FORMULE ACCESS '],
  ])('identity level %p gives the title %p', (kyc, title) => {
    // The trailing space belongs to the title and toBe compares it too. KYC_LITE, KYC_NO and a
    // user without a level share the ACCESS title.
    expect(formulaTitle(kyc)).toBe(title);
  });

  test('the labels are verbatim', () => {
    expect(mainMenuRedTexts).toMatchObject({ transactions: 'TRANSACTIONS', myCard: 'Ma carte' });
  });

  test.each([
    ['redMenu.formula', 'MaFormule'],
    ['redMenu.Reload', 'Reload'],
    ['redMenu.MesCartes', 'MesCartes'],
  ])('%s opens %s over the menu', async (testID, route) => {
    await openMenu([redCard()], 'KYC_FULL');
    fireEvent.press(screen.getByTestId(testID));
    // The whole stack is compared in order: the menu has to stay underneath, so that going back
    // returns to it.
    expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['MainMenuRed', route]);
  });
});
