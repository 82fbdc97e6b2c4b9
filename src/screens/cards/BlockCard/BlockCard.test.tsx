/*
 * Drives the card opposition screen against a simulated back end, then checks the pure rules
 * behind it with hand-made cards. Each screen case logs in, renders the page over Main and
 * MesCartes, and reads its result from the visible texts, the dispatched actions, the store or the
 * PDF double. The last rendered screen is shared through one variable so that the clean-up can
 * wait for its pending work before the next case starts. The rules cases render nothing and need
 * no session.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  blockEntryTitle,
  blockOutcomeOf,
  canBlock,
  eligibleEntries,
  isVirtualReplacement,
  presetPosition,
  renewsOnBlock,
} from '@/screens/cards/BlockCard/rules';
import { pdfDouble } from '@/platform/pdf/testing';
import { changeCardStatus, setCardIndex } from '@/state/actions';
import type { ClientCard } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { logInWithCards } from '../../../../test/cardScreens';
import { clientCard } from '../../../../test/fixtures';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { settledOn } from '../../../../test/simSession';

const sim = registerSim();
// The simulator answers within a loaded machine's time, not a fixed second.
configure({ asyncUtilTimeout: 10_000 });
let shown: ScreenHarness<'BlockCard'> | undefined;

// The screen is settled before its reference is dropped, since the wait needs its store. The PDF
// double is reset each time because the cases compare its whole lists of downloads and alerts, and
// one also changes its outcome.
afterEach(async () => {
  if (shown) await settledOn(sim.control, shown.store);
  shown = undefined;
  pdfDouble.reset();
});

/**
 * Selects the card while the store is prepared, because the container works out its entries and
 * preset position once, in state initialisers; a card selected after the first render would not
 * move the preset.
 */
async function open(selectedCardID: string) {
  shown = await renderScreen('BlockCard', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesCartes' }],
    prepare: async (store) => {
      await logInWithCards(store, '10000001', '123456');
      // An index into the whole pack, not into the blockable entries: the two differ as soon as a
      // card that cannot be blocked comes earlier.
      const index = store.getState().cards.data.findIndex((c) => c.cardID === selectedCardID);
      store.dispatch(setCardIndex(index));
    },
  });
  await screen.findByTestId('blockCard');
  return shown;
}

const sendButton = () => screen.getByTestId('blockCard.send');
const isEnabled = () => sendButton().props.accessibilityState.disabled === false;
const dialogTexts = (name: string) =>
  within(screen.getByTestId(`modal.${name}`))
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown);

describe('card opposition', () => {
  test('the warning first; a wrong code fails and keeps the form; the right one blocks and replaces', async () => {
    const harness = await open('1001');
    expect(screen.getByText('Avertissement !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.cardBlockFee.ok'));
    expect(screen.queryByText('Avertissement !')).toBeNull();
    expect(screen.getByTestId('blockCard.card').props.accessibilityLabel).toMatch(
      /0001 - Carte Noire \(Solde : 245\.60€\)$/,
    );
    // Card 1001 is preset and reason 0 is chosen from the start, so the empty code alone keeps the
    // button off.
    expect(isEnabled()).toBe(false);

    // Six digits have the right shape, so the page lets them through and it is the back end that
    // turns them down.
    fireEvent.changeText(screen.getByTestId('blockCard.code'), '000000');
    expect(isEnabled()).toBe(true);
    fireEvent.press(sendButton());
    expect(await screen.findByText('Blocage de carte échoué')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.blockCardFail.close'));
    // Neither dialog comes back; the form keeps the card, the reason and the code.
    expect(screen.queryByText('Avertissement !')).toBeNull();
    expect(screen.getByTestId('blockCard.code').props.value).toBe('000000');

    fireEvent.changeText(screen.getByTestId('blockCard.code'), '123456');
    fireEvent.press(screen.getByTestId('blockCard.reason'));
    // Row 1 replaces the default reason at position 0, and is what puts STOLEN in the request
    // checked below.
    fireEvent.press(screen.getByTestId('blockCard.reason.list.row.1'));
    fireEvent.press(sendButton());
    expect(await screen.findByText('BLOCAGE RÉUSSI')).toBeTruthy();
    expect(dialogTexts('blockCardSuccess').join('')).toContain(
      'Vous recevrez dans quelques jours une nouvelle carte à votre domicile.',
    );
    // The wrong code was dispatched too, so the last action is the one to read. Renew is true
    // since only the type A_Virtual turns it off.
    expect(harness.sent(changeCardStatus).at(-1)?.changeCardStatusData).toEqual({
      CardID: '1001',
      newCardStatus: 'STOLEN',
      Password: '123456',
      Renew: true,
    });
    // The pack's cards are reloaded: the blocked card, and its replacement on the way.
    await waitFor(() =>
      expect(harness.store.getState().cards.data.find((c) => c.cardID === '1001')?.status).toBe(
        'STOLEN',
      ),
    );
    fireEvent.press(screen.getByTestId('modal.blockCardSuccess.ok'));
    expect(harness.stack()).toEqual(['Main', 'MesCartes']);
  });

  test('the contestation form is downloaded under its name', async () => {
    await open('1001');
    fireEvent.press(screen.getByTestId('blockCard.download'));
    // Readable straight after the press, because the download is requested before the handler
    // first awaits.
    expect(pdfDouble.state.downloads).toEqual([
      {
        url: expect.stringMatching(
          /\/espace-client\/PDF\/Formulaire_de_contestation_Kivano_2019\.pdf$/,
        ),
        fileName: 'Formulaire_de_contestation_Kivano_2019.pdf',
        description: 'Formulaire_de_contestation_Kivano_2019.pdf',
      },
    ]);
    // Lets the download's promise settle; an alert would come only after that, so checking at once
    // would pass whatever the outcome.
    await act(async () => undefined);
    expect(pdfDouble.state.alerts).toEqual([]);
  });

  test.each([
    ['failed', 'Impossible de télécharger le formulaire.'],
    [
      'refused',
      "Impossible d'enregistrer le formulaire : l'accès au stockage de votre appareil a été refusé.",
    ],
  ] as const)('a download that ends %s is told', async (outcome, message) => {
    pdfDouble.set({ downloadOutcome: outcome });
    await open('1001');
    fireEvent.press(screen.getByTestId('blockCard.download'));
    await waitFor(() => expect(pdfDouble.state.alerts).toEqual([{ title: 'Erreur', message }]));
  });

  test('a refused page shows its banner and no warning', async () => {
    await sim.control.setDirective({ name: 'BlockCard', directive: { PAL_ACCESS: false } });
    shown = await renderScreen('BlockCard', {
      sim,
      below: [{ name: 'Main' }, { name: 'MesCartes' }],
      prepare: (store) => logInWithCards(store, '10000001', '123456'),
    });
    expect(await screen.findByText('Cette page est momentanément indisponible.')).toBeTruthy();
    // The fee dialog is still the initial state here, but the container hands the frame no dialogs
    // while access is refused.
    expect(screen.queryByText('Avertissement !')).toBeNull();
  });

  // The preset is -1 for this card, entries[-1] is undefined, and canBlock then refuses whatever
  // code is typed.
  test('a selected card that cannot be blocked is not preset: six digits alone do not send', async () => {
    const harness = await open('1006');
    fireEvent.press(screen.getByTestId('modal.cardBlockFee.ok'));
    fireEvent.changeText(screen.getByTestId('blockCard.code'), '123456');
    expect(isEnabled()).toBe(false);
    fireEvent.press(sendButton());
    expect(harness.sent(changeCardStatus)).toEqual([]);
    fireEvent.press(screen.getByTestId('blockCard.card'));
    expect(within(screen.getByTestId('blockCard.card.list')).queryByText(/^0006 /)).toBeNull();
    fireEvent.press(screen.getByTestId('blockCard.card.list.row.0'));
    expect(isEnabled()).toBe(true);
  });
});

describe('opposition rules', () => {
  const card = (type: string, status = 'ACTIVATED', fields: Partial<ClientCard> = {}) =>
    clientCard({
      type,
      status,
      panString: '9999000100004321',
      availableBalance: '12.00',
      ...fields,
    });

  test('only activated, inactive and suspended cards are listed, in the list order', () => {
    const cards = [
      'ACTIVATED',
      'LOST',
      'INACTIVE',
      'STOLEN',
      'EXPIRED',
      'SUSPENDED',
      'BLOCKED',
    ].map((status, position) => card('A', status, { cardID: String(position) }));
    // Seven cards go in and positions 0, 2 and 5 stay. Ids are numbered after the filter, so card
    // 2 becomes entry 1.
    const entries = eligibleEntries(cards);
    expect(entries.map((entry) => [entry.id, entry.card.cardID])).toEqual([
      ['0', '0'],
      ['1', '2'],
      ['2', '5'],
    ]);
    // Matched by object identity: the very object at index 2 is found at entry 1, while a copy
    // with equal fields would give -1.
    expect(presetPosition(entries, cards[2])).toBe(1);
    expect(presetPosition(entries, cards[1])).toBe(-1);
    expect(presetPosition(entries, undefined)).toBe(-1);
  });

  // The last two types have no row in CARD_KINDS and take the fallback label, which is why
  // A_Inactive reads as a red card.
  test.each([
    ['A', '4321 - Carte Noire (Solde : 12.00€)'],
    ['A_Wearable', '4321 - Mini-carte Noire (Solde : 12.00€)'],
    ['A_Virtual', '4321 - Carte Noire virtuelle (Solde : 12.00€)'],
    ['A_Main_Virtual', '4321 - Carte Noire virtuelle (Solde : 12.00€)'],
    ['B_Virtual', '4321 - Carte Rouge virtuelle (Solde : 12.00€)'],
    ['B_Wearable', '4321 - Mini-carte Rouge (Solde : 12.00€)'],
    ['B', '4321 - Carte Rouge (Solde : 12.00€)'],
    ['A_Inactive', '4321 - Carte Rouge (Solde : 12.00€)'],
  ])('a %s card is listed as "%s"', (type, title) => {
    expect(blockEntryTitle(card(type))).toBe(title);
  });

  test.each([
    ['A_Virtual', false],
    ['A_Main_Virtual', true],
    ['B_Virtual', true],
    ['A', true],
  ])('a %s card is sent with Renew %p', (type, renew) => {
    expect(renewsOnBlock(type)).toBe(renew);
  });

  test.each([
    ['B_Virtual', true],
    ['A_Virtual', true],
    ['A_Main_Virtual', false],
    ['A', false],
  ])('a %s card blocked without replacement is told of a new virtual card: %p', (type, told) => {
    expect(isVirtualReplacement(type)).toBe(told);
  });

  test('the button needs a card and exactly six digits', () => {
    const [entry] = eligibleEntries([card('A')]);
    expect(canBlock(entry, '123456')).toBe(true);
    expect(canBlock(entry, '12345')).toBe(false);
    expect(canBlock(entry, '12345a')).toBe(false);
    expect(canBlock(undefined, '123456')).toBe(false);
  });

  // BalanceForRenew counts only as the string 'true', so boolean values still succeed but give
  // 'blocked'. Null is caught before the fields are read.
  test.each([
    [{ Success: 'true', BalanceForRenew: 'true' }, 'replaced'],
    [{ Success: 'true', BalanceForRenew: 'false' }, 'blocked'],
    [{ Success: true, BalanceForRenew: true }, 'blocked'],
    [{ Success: 'false' }, 'failed'],
    [null, 'failed'],
  ])('%p is %s', (answer, outcome) => {
    expect(blockOutcomeOf(answer)).toBe(outcome);
  });
});
