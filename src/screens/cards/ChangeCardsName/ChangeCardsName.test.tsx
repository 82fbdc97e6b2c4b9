/*
 * Checks the label filter and the card pictures as plain rules, then drives the rename screen
 * against a simulated backend. The screen tests must call open() first, since it fills the store
 * that they and stackOf read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labelPictureOf, nextLabel } from '@/screens/cards/ChangeCardsName/rules';
import { changeCardsNameTexts as texts } from '@/screens/cards/ChangeCardsName/texts';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';

const sim = registerSim();
const openScreen = cardScreens(sim, '10000001', '123456');
let store: AppStore;

/** Opened from card management, as the holder does. */
async function open() {
  // The parentheses let the result be destructured into the existing variable. The two routes
  // below give the screen somewhere to return to after a success.
  ({ store } = await openScreen('ChangeCardsName', {
    below: [{ name: 'Main' }, { name: 'MesCartes' }],
  }));
  // The helpers use getByTestId, which throws at once if the field is not drawn yet.
  await screen.findByTestId('cardsName.field');
}

const stackOf = () => store.getState().nav.routes.map((route) => route.name);
/**
 * Passes the whole text after an edit, not a single key.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('cardsName.field'), text);
/**
 * Reads what the screen kept after filtering, which can differ from what was typed.
 */
const field = () => screen.getByTestId('cardsName.field').props.value as string;
const submit = () => fireEvent.press(screen.getByTestId('cardsName.submit'));

describe('label filter', () => {
  // A refused edit is dropped whole, not stripped: "Léo" typed into an empty field leaves it
  // empty, not "Lo". Ten characters pass and an eleventh is refused.
  test.each([
    ['Co', 'Co ', 'Co'],
    ['Co', 'Cou', 'Cou'],
    ['', 'Léo', ''],
    ['ab', 'ab-cd', 'ab'],
    ['abcdefghij', 'abcdefghijk', 'abcdefghij'],
    ['ab', '', ''],
    ['', 'Carte2', 'Carte2'],
  ])('from %p, %p leaves %p', (previous, typed, kept) => {
    expect(nextLabel(previous, typed)).toBe(kept);
  });

  // Both inactive types share the black virtual picture, even B_Inactive.
  test.each([
    ['A', 'blackCard'],
    ['B', 'redCard'],
    ['B_Virtual', 'redVirtualCard'],
    ['A_Wearable', 'whiteWristband'],
    ['B_Wearable', 'redWristbandMiniCard'],
    ['A_Inactive', 'blackVirtualCard'],
    ['B_Inactive', 'blackVirtualCard'],
    ['A_Main_Virtual', 'blackVirtualCard'],
  ])('%s is pictured as %s', (type, picture) => {
    expect(labelPictureOf(type)).toBe(picture);
  });
});

describe('card label', () => {
  test('choose a card, rename it: told, back to card management, the new label shown', async () => {
    await open();
    expect(screen.getByTestId('cardsName.submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('cardsName.picker'));
    fireEvent.press(screen.getByTestId('cardsName.card.3'));
    expect(store.getState().cards.currentCardIndex).toBe(3);
    // Choosing a card also folds the list, so its rows are gone.
    expect(screen.queryByTestId('cardsName.card.0')).toBeNull();
    expect(screen.getByTestId('cardsName.picker.text').props.children).toBe(
      ' - Carte de Léo - 99990001****0004',
    );
    // "Leo" is kept, "Leo 2" is refused for its space, and "Leo2" then passes.
    type('Leo');
    type('Leo 2');
    expect(field()).toBe('Leo');
    type('Leo2');
    submit();
    expect(await screen.findByText(texts.success.title)).toBeTruthy();
    expect(screen.getByText(texts.success.body)).toBeTruthy();
    // The success text does not prove that the store has the new label yet, so this polls for up
    // to 30 seconds.
    await waitFor(() => expect(store.getState().cards.data[3]?.label).toBe('Leo2'), {
      timeout: 30_000,
    });
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    expect(stackOf()).toEqual(['Main', 'MesCartes']);
  });

  test('a refusal says so and keeps the label for another try', async () => {
    // The refusal is in the body, under a status of 200. It is injected before the screen opens,
    // so it is in place when submit sends.
    await sim.control.inject('/work/setCardLabel', {
      kind: 'status',
      status: 200,
      body: { Success: 'false' },
    });
    await open();
    type('Courses');
    submit();
    expect(await screen.findByText(texts.failure.title)).toBeTruthy();
    expect(screen.queryByText(texts.success.title)).toBeNull();
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    expect(stackOf()).toEqual(['Main', 'MesCartes', 'ChangeCardsName']);
    expect(field()).toBe('Courses');
  });
});
