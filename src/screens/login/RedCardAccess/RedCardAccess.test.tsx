/*
 * Exercises the red-card log-in, from its pure typing rules up to whole submissions answered by
 * the simulator. openScreen seeds a store, renders the screen and keeps that store in a shared
 * variable which stackNames and idle read, so a render must come before them. The typing helpers
 * press real keys by test id, and the code keypad needs a complete number first. Outcomes are read
 * from two sides: cells and marks on screen, and alerts, routes and remembered values in the
 * store.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LOGIN_TEXTS } from '@/constants/messages';
import { pressRedCardKey, redCardCells } from '@/screens/login/RedCardAccess/entry';
import { redCardAccessTexts } from '@/screens/login/RedCardAccess/texts';
import { setCardIndex, setPushProvisioningState, setUserRedPAN } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { demoRedCard } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';

const sim = registerSim();

// Each submission is a round trip to the simulator.
configure({ asyncUtilTimeout: 5000 });

/**
 * The masked strings expected below, such as 99990001****0004, are written out for this number, so
 * a change to the fixture means changing them too.
 */
const RED_CARD = demoRedCard.number;
const RED_CARD_CODE = demoRedCard.verifCode;
// A red card of a pack sold but not registered: the back end answers ClientID "0".
const UNREGISTERED_RED_CARD = '9999009000000002';
const UNREGISTERED_CODE = '902';
/**
 * Values a fresh wallet state would not be mistaken for: a test can tell a reset, where
 * numberOfDisplay becomes 0, from a state left alone at 7.
 */
const WALLET_STATE = { lastTimeShown: 1234, numberOfDisplay: 7 };

/**
 * Replaced at each render. The helpers read it when called, so they follow the latest screen.
 */
let store: AppStore;

// Each test starts from a first install (the harness clears the device storage).
async function openScreen(remembered?: string | null) {
  // Home lies underneath, which is why a failed log-in is expected to leave Home and RedCardAccess
  // on the stack.
  const shown = await renderScreen('RedCardAccess', {
    sim,
    below: [{ name: 'Home' }],
    // Leaving out remembered keeps the first-install value, with memorise on; passing null records
    // an explicit choice not to remember, with memorise off. The two must stay distinct here.
    prepare: (prepared) => {
      if (remembered !== undefined) prepared.dispatch(setUserRedPAN(remembered));
      prepared.dispatch(setPushProvisioningState(WALLET_STATE));
      // Starts away from 0, so that the first-show test can see the index being brought back to 0.
      prepared.dispatch(setCardIndex(3));
    },
  });
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ store } = shown);
  // The page appears only once access is granted, so later synchronous lookups would fail without
  // this wait.
  await screen.findByTestId('redCard');
  return shown.view;
}

function typeNumber(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`redCard.number.keypad.${digit}`));
}

/**
 * getByTestId throws when the code keypad is absent, so calling this before the 16th digit of the
 * number fails the test.
 */
function typeCode(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`redCard.code.keypad.${digit}`));
}

/**
 * Joins the 16 cells into one string for comparison. The pattern needs at least one character, so
 * a blank cell throws instead of silently shortening the result.
 */
const shownCells = () =>
  Array.from(
    { length: 16 },
    (_, i) => within(screen.getByTestId(`redCard.number.cell.${i}`)).getByText(/./).props.children,
  ).join('');

/**
 * The query form returns an empty list when nothing matches, which lets an empty code count as 0
 * instead of throwing.
 */
const filledMarks = () => screen.queryAllByTestId(/^redCard\.code\.mark\.\d\.filled$/).length;

/**
 * Reads the keys in rendered order and keeps the last part of each id: redCard.code.keypad.7
 * becomes "7", and the erase key "cancel".
 */
const keyOrder = (keypad: 'number' | 'code') =>
  within(screen.getByTestId(`redCard.${keypad}.keypad`))
    .getAllByRole('button')
    .map((key) => String(key.props.testID).split('.').at(-1));

const stackNames = () => store.getState().nav.routes.map((route) => route.name);

/**
 * An alert can be in the store while the request flag is still up. Failure tests wait for the
 * alert first, then for this, before checking that the screen is given back.
 */
const idle = () => waitFor(() => expect(store.getState().api.fetchAction).toBe(false));

describe('texts', () => {
  test('the screen texts are verbatim', () => {
    // Compares just the listed entries, so other texts may be added freely; the line break ending
    // the title is part of what is checked.
    expect(redCardAccessTexts).toMatchObject({
      title: 'Carte rouge\n',
      memorise: 'MÉMORISER LA CARTE',
      changeCard: 'CHANGER DE CARTE',
      codeLead:
        'Merci de saisir les 3 derniers chiffres du cryptogramme visuel au dos de votre carte.',
      lockAlert: 'in progress',
    });
  });
});

describe('typing rules', () => {
  test('the number hides its 9th to 12th digits once typed', () => {
    expect(redCardCells('')).toEqual(Array(16).fill('#'));
    // Ten digits split into 8 shown, 2 hidden and 6 still untyped, which makes 16 cells.
    expect(redCardCells('1234567890').join('')).toBe('12345678**######');
    expect(redCardCells(RED_CARD).join('')).toBe('99990001****0004');
  });

  // Digit keys are numbers while the entry holds strings, so the cases also cover the joining:
  // "123" and 4 give "1234". The const assertion keeps keys such as "cancel" as literal types.
  test.each([
    ['a digit extends the number', { card: '123', cvv: '' }, 4, { card: '1234', cvv: '' }],
    ['erase shortens the number', { card: '123', cvv: '' }, 'cancel', { card: '12', cvv: '' }],
    ['erase on nothing', { card: '', cvv: '' }, 'cancel', { card: '', cvv: '' }],
    [
      'a digit goes to the code once the number is complete',
      { card: RED_CARD, cvv: '4' },
      5,
      { card: RED_CARD, cvv: '45' },
    ],
    [
      'erase never shortens a complete number',
      { card: RED_CARD, cvv: '' },
      'cancel',
      { card: RED_CARD, cvv: '' },
    ],
    [
      'erase shortens the code',
      { card: RED_CARD, cvv: '44' },
      'cancel',
      { card: RED_CARD, cvv: '4' },
    ],
    [
      'a fourth code digit is ignored',
      { card: RED_CARD, cvv: '444' },
      1,
      { card: RED_CARD, cvv: '444' },
    ],
  ] as const)('%s', (_case, entry, key, expected) => {
    expect(pressRedCardKey(entry, key)).toEqual(expected);
  });
});

describe('first show', () => {
  test('without a remembered number: empty cells, memorise on (first start), ordered keypad', async () => {
    await openScreen();
    expect(shownCells()).toBe('#'.repeat(16));
    expect(screen.getByTestId('redCard.memorise').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText('MÉMORISER LA CARTE')).toBeTruthy();
    expect(screen.queryByText(redCardAccessTexts.codeLead)).toBeNull();
    expect(keyOrder('number')).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      'cancel',
    ]);
    expect(store.getState().cards.currentCardIndex).toBe(0);
  });

  test('with a remembered number: the masked number, CHANGER DE CARTE, the code field and shuffled keys', async () => {
    await openScreen(RED_CARD);
    expect(shownCells()).toBe('99990001****0004');
    expect(screen.getByText('CHANGER DE CARTE')).toBeTruthy();
    expect(screen.getByText(redCardAccessTexts.codeLead)).toBeTruthy();
    const order = keyOrder('code');
    expect(order).toHaveLength(11);
    expect(order.at(-1)).toBe('cancel');
    // The order cannot be predicted, so the ten digit keys are sorted: this proves that each digit
    // is there exactly once, whatever its place.
    expect([...order.slice(0, 10)].sort()).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  test('the code keypad keeps its order from one visit to the next', async () => {
    const first = await openScreen(RED_CARD);
    const order = keyOrder('code');
    // Ends the first visit so that the second starts with new component state. Were the keys drawn
    // anew per visit, the two orders would agree by chance once in 10! = 3,628,800 draws.
    first.unmount();
    await openScreen(RED_CARD);
    expect(keyOrder('code')).toEqual(order);
  });

  test('a page the back end refuses shows the banner instead', async () => {
    // Set before rendering, because access is decided as the page opens.
    await sim.control.setDirective({
      name: 'RedCardAccess',
      directive: { PAL_ACCESS: 0, PAL_REDIRECT: 0 },
    });
    // Renders directly, since openScreen waits for the redCard element, which a refused page never
    // shows.
    ({ store } = await renderScreen('RedCardAccess', { sim }));
    expect(await screen.findByText('Cette page est momentanément indisponible.')).toBeTruthy();
    expect(screen.queryByTestId('redCard')).toBeNull();
  });
});

describe('editing', () => {
  test('the 16th digit opens the code; erase then touches only the code; CHANGER DE CARTE clears both', async () => {
    await openScreen(null);
    // Fifteen digits, one short of complete, so the erase that follows still acts on the number.
    typeNumber('999900010000009');
    fireEvent.press(screen.getByTestId('redCard.number.keypad.cancel'));
    typeNumber('0');
    expect(shownCells()).toBe('99990001****000#');
    typeNumber('4');
    expect(screen.getByTestId('redCard.code.keypad')).toBeTruthy();

    // The code is empty here, the case where an erase could wrongly reach back into the number.
    fireEvent.press(screen.getByTestId('redCard.code.keypad.cancel'));
    expect(shownCells()).toBe('99990001****0004');
    typeCode('12');
    expect(filledMarks()).toBe(2);
    fireEvent.press(screen.getByTestId('redCard.code.keypad.cancel'));
    expect(filledMarks()).toBe(1);
    fireEvent.press(screen.getByTestId('redCard.code.reload'));
    expect(filledMarks()).toBe(0);

    typeCode('1');
    fireEvent.press(screen.getByTestId('redCard.changeCard'));
    expect(shownCells()).toBe('#'.repeat(16));
    expect(screen.getByTestId('redCard.number.keypad')).toBeTruthy();
  });

  test('the reload icon clears the number; the pill toggles memorise', async () => {
    await openScreen(null);
    const memorise = screen.getByTestId('redCard.memorise');
    expect(memorise.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(memorise);
    expect(screen.getByTestId('redCard.memorise.checked')).toBeTruthy();
    typeNumber('1234');
    fireEvent.press(screen.getByTestId('redCard.number.reload'));
    expect(shownCells()).toBe('#'.repeat(16));
  });

  test('going to the background and back clears the code; the number stays', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Has to be in place before the screen mounts and subscribes, or the listeners would never be
    // captured.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const view = await openScreen(RED_CARD);
    typeCode('12');
    // Calls every captured listener, as the test does not know which belongs to the screen; act
    // applies the resulting updates before the marks are read. The code is gone as soon as the app
    // leaves, before any return.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(filledMarks()).toBe(0);
    expect(shownCells()).toBe('99990001****0004');
    view.unmount();
    // All subscriptions share this mock, so it proves that at least one was removed on unmount.
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('submission', () => {
  test('the third digit logs in: red-card record, one card, the stack reset to the red-card menu', async () => {
    await openScreen();
    typeNumber(RED_CARD);
    typeCode(RED_CARD_CODE);
    // An exact match shows that the stack was replaced: Home and the log-in page are gone, so
    // going back cannot reach them.
    await waitFor(() => expect(stackNames()).toEqual(['MainMenuRed']));
    const { user, cards, firReducer } = store.getState();
    expect(user.data).toMatchObject({ ContextType: 'B_ACCESS', kycCheckStatus: null });
    expect(cards.data).toHaveLength(1);
    expect(cards.data[0]).toMatchObject({ panString: RED_CARD, label: 'Carte rouge' });
    // Memorised (on at first start); a new number makes the wallet offer due again.
    expect(firReducer.userRedPAN).toBe(RED_CARD);
    expect(firReducer.pushProvisioningState).not.toEqual(WALLET_STATE);
    expect(firReducer.pushProvisioningState?.numberOfDisplay).toBe(0);
  });

  test('the same number as the remembered one keeps the wallet state', async () => {
    await openScreen(RED_CARD);
    typeCode(RED_CARD_CODE);
    await waitFor(() => expect(stackNames()).toEqual(['MainMenuRed']));
    expect(store.getState().firReducer.pushProvisioningState).toEqual(WALLET_STATE);
  });

  test('memorise off forgets the remembered number, whatever the outcome; the code stays', async () => {
    await openScreen(RED_CARD);
    fireEvent.press(screen.getByTestId('redCard.changeCard'));
    // A remembered number starts with memorise on, so one press turns it off.
    fireEvent.press(screen.getByTestId('redCard.memorise'));
    typeNumber(UNREGISTERED_RED_CARD);
    typeCode(UNREGISTERED_CODE);
    await waitFor(() =>
      expect(store.getState().api.alert?.message).toBe(LOGIN_TEXTS.redCardAlreadyActive),
    );
    await idle();
    expect(store.getState().firReducer.userRedPAN).toBeNull();
    expect(stackNames()).toEqual(['Home', 'RedCardAccess']);
    expect(filledMarks()).toBe(3);
    // Further digits are ignored until the code is cleared.
    typeCode('1');
    expect(filledMarks()).toBe(3);
  });

  test('a double tap on the third digit sends one check', async () => {
    await openScreen(RED_CARD);
    // Empties the request log after opening, so the count below covers this submission alone.
    await sim.control.clearRequests();
    // Four presses with no wait between them, so the fourth lands before any answer. The code
    // already holds three digits by then, and a press that adds nothing must not send again.
    typeCode('4444');
    await waitFor(() => expect(stackNames()).toEqual(['MainMenuRed']));
    const checks = (await sim.control.requests()).filter((r) =>
      r.path.endsWith('/client/checkPAN'),
    );
    expect(checks).toHaveLength(1);
  });
});

describe('failed check: the holder is told and the screen is given back', () => {
  test.each([
    ['no connection', { kind: 'drop' } as const, 'Pas de connexion Internet!'],
    ['an unreadable error answer', { kind: 'http500' } as const, LOGIN_TEXTS.unreadableAnswer],
  ])('%s: the alert, no navigation, the spinner gone', async (_case, fault, message) => {
    await openScreen(RED_CARD);
    // Placed after the page has opened and before the digit that sends, so it hits the card check
    // itself.
    await sim.control.inject('/client/checkPAN', fault);
    typeCode(RED_CARD_CODE);
    await waitFor(() => expect(store.getState().api.alert?.message).toBe(message));
    await idle();
    expect(stackNames()).toEqual(['Home', 'RedCardAccess']);
    expect(screen.getByTestId('redCard')).toBeTruthy();
    expect(filledMarks()).toBe(3);
  });

  test('a wrong verification code: the fault message of the back end', async () => {
    await openScreen(RED_CARD);
    // Wrong but complete: three digits are enough to send, and the refusal has to come from the
    // back end.
    typeCode('999');
    await waitFor(() => expect(store.getState().api.alert).not.toBeNull());
    await idle();
    expect(store.getState().api.alert?.message).toMatch(/code secret saisi est incorrect/);
    expect(stackNames()).toEqual(['Home', 'RedCardAccess']);
    // The holder clears the code and tries again.
    fireEvent.press(screen.getByTestId('redCard.code.reload'));
    // These digits count only because the reload emptied the code; with three marks still filled
    // they would be ignored.
    typeCode(RED_CARD_CODE);
    await waitFor(() => expect(stackNames()).toEqual(['MainMenuRed']));
  });
});
