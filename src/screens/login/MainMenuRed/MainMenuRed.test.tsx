import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { createScreenNavigation } from '@/app/navigation';
import { MainMenuRedContainer } from '@/screens/login/MainMenuRed';
import { formulaTitle, mainMenuRedTexts } from '@/screens/login/MainMenuRed/texts';
import { setClientCards, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { resetStack } from '@/state/navigation';
import { createRestoredStore } from '@/state/testing';
import type { ClientCard } from '@/state/types';

// The menu asks nothing of the back end: no workers are needed.
const noWorkers: Saga<[]> = function* () {};

function redCard(change: Partial<ClientCard> = {}): ClientCard {
  return {
    availableBalance: '12.5',
    blockAmount: '0',
    dazAmount: '0',
    label: 'Carte rouge',
    lastPINUpdate: null,
    panString: '9999000100000004',
    status: 'ACTIVATED',
    dazTrans: '0',
    cardID: '10004',
    expDate: '',
    type: 'B',
    PackID: '10000001',
    displayType: 'Carte physique',
    transactionDescription: '',
    ...change,
  };
}

let store: AppStore;
let dispatched: jest.Mock;

async function openMenu(cards: ClientCard[], kyc?: string) {
  ({ store } = await createRestoredStore({ saga: noWorkers }));
  store.dispatch(
    setUserData({ uuid: 'token', kyc, ContextType: 'B_ACCESS', kycCheckStatus: null }),
  );
  store.dispatch(setClientCards(cards));
  store.dispatch(resetStack([{ name: 'MainMenuRed' }]));
  const key = store.getState().nav.routes[0]!.key;
  dispatched = jest.fn(store.dispatch);
  render(
    <Provider store={store}>
      <MainMenuRedContainer
        navigation={createScreenNavigation<'MainMenuRed'>(key, dispatched)}
        route={{ key, name: 'MainMenuRed', params: {} }}
      />
    </Provider>,
  );
}

describe('red-card menu', () => {
  test('the red card without arrows, details or wallet; nothing asked on first show', async () => {
    await openMenu([redCard({ type: 'B_Virtual', displayType: 'Carte virtuelle' })], 'KYC_FULL');
    expect(screen.getByTestId('redMenu.card.badge.text').props.children).toBe('ACTIVÉE');
    expect(screen.getByTestId('redMenu.card.label').props.children).toBe('Carte rouge');
    expect(screen.getByTestId('redMenu.card.lastDigits').props.children).toBe('0004');
    expect(screen.getByTestId('redMenu.card.balance').props.children).toBe('12.5€');
    expect(screen.queryByTestId('redMenu.card.arrow.left')).toBeNull();
    expect(screen.queryByTestId('redMenu.card.arrow.right')).toBeNull();
    expect(screen.queryByText('Details de la carte')).toBeNull();
    expect(screen.getByTestId('redMenu.card.slot')).toBeTruthy();
    expect(dispatched).not.toHaveBeenCalled();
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
    expect(screen.queryByTestId('redMenu.card')).toBeNull();
    expect(screen.getByText('FORMULE ZIDARADED ')).toBeTruthy();
    expect(screen.getByText('TRANSACTIONS')).toBeTruthy();
    expect(screen.getByText('Ma carte')).toBeTruthy();
  });

  test.each([
    ['KYC_FULL', 'FORMULE DAZ '],
    ['KYC_MEDIUM', 'FORMULE ZIDARADED '],
    ['KYC_LITE', 'FORMULE ACCESS '],
    ['KYC_NO', 'FORMULE ACCESS '],
    [undefined, 'FORMULE ACCESS '],
  ])('identity level %p gives the title %p', (kyc, title) => {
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
    expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['MainMenuRed', route]);
  });
});
