/*
 * Drives the activation screen by presses against a simulated backend, then checks what is shown,
 * which actions were sent and where the navigation ends. The helpers follow the holder's path and
 * must be called in that order: `open` mounts the screen on its tiles, `chooseRoad` brings the
 * form, `fill` types the numbers, `submitted` presses the button and waits for the answers. The
 * card, pack and mobile numbers select the simulated case, so altering a digit can send a test
 * down another road.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { mobilePrefixDataArr } from '@/constants/lists/dialPrefixes';
import { popToRoute } from '@/navigation';
import { ACTIVATION_TEXTS } from '@/screens/registration/RegistrationCard/texts';
import { getClientbyPhone, onAddClient, onCheckPan, sendSms } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * Shared by the tests of this file: `open` mounts the screen on it, and its `control` makes a
 * chosen endpoint fail.
 */
const sim = registerSim();

const CARD = '9999009000000001';
const RED_CARD = '9999009000000002';
const WRISTBAND = '9999009100000001';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads a row as the holder sees it, blanks included. The anchors and the final number keep the
 * row itself, such as `activation.cardSlots`, out of the match.
 */
const slotsText = (row: string) =>
  screen
    .getAllByTestId(new RegExp(`^activation\\.${row}\\.\\d+$`))
    .map((slot) => slot.props.children)
    .join('');

/** Opens the field's keypad by its slots and types the digits. */
function type(slots: string, digits: string) {
  // This press toggles, so the field's own keypad must be closed beforehand; if it were open, the
  // press would close it and the first digit would find no key. Another field's keypad may be
  // open.
  press(slots);
  // The keypad closes itself on the digit that completes a number, so digits typed past that point
  // would fail on a missing key.
  for (const digit of digits) press(`activation.keypad.${digit}`);
}

/**
 * Expects complete numbers: each field then closes its keypad, and the form ends with none open.
 */
function fill(card: string, pack: string, mobile: string) {
  type('activation.cardSlots', card);
  type('activation.packSlots', pack);
  type('activation.mobile.slots', mobile);
}

async function open() {
  // `Home` lies below so that leaving the screen has somewhere to land; the stack checks rely on
  // it.
  const shown = await renderScreen('RegistrationCard', { sim, below: [{ name: 'Home' }] });
  await screen.findByTestId('activation.card.activate');
  return shown;
}

async function chooseRoad(road: 'card' | 'wear') {
  press(`activation.${road}.activate`);
  await screen.findByTestId('activation.cardSlots');
}

/**
 * Undefined when no alert is up.
 */
const alertOf = (store: AppStore) => store.getState().api.alert?.message;

async function submitted(shown: Awaited<ReturnType<typeof open>>) {
  press('activation.submit');
  // The fetch flag is in the store and the spinner on the screen, so each is waited for by itself
  // before a test looks at the result.
  await waitFor(() => expect(shown.store.getState().api.fetchAction).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

describe('the activation form', () => {
  test('the keypad rules: the 16th and 8th digits close their keypads, no 0 first, at most the prefix length', async () => {
    await open();
    await chooseRoad('card');
    expect(screen.getByText(ACTIVATION_TEXTS.cardLabel.card)).toBeOnTheScreen();
    expect(screen.getByText('Saisissez les 8 chiffres de votre pack Kivano :')).toBeOnTheScreen();
    expect(slotsText('cardSlot')).toBe('x'.repeat(16));
    expect(screen.getByTestId('activation.submit')).toBeDisabled();

    type('activation.cardSlots', CARD);
    expect(screen.queryByTestId('activation.keypad')).toBeNull();
    // The row is already full: its keypad opens again, but a seventeenth digit is dropped.
    type('activation.cardSlots', '9');
    expect(slotsText('cardSlot')).toBe(CARD);
    type('activation.packSlots', '20000001');
    expect(screen.queryByTestId('activation.keypad')).toBeNull();
    // Ten keys for nine places: the leading 0 is refused, 612345678 stays, and the last 8
    // completes the number and closes the keypad.
    type('activation.mobile.slots', '0612345678');
    expect(screen.queryByTestId('activation.keypad')).toBeNull();
    expect(screen.getByTestId('activation.mobile.slots')).toHaveAccessibleName(
      'Saisir le numéro de téléphone 612345678',
    );
    expect(screen.getByTestId('activation.submit')).toBeEnabled();

    // A tap beside the fields closes the keypad; erase works once the length is reached.
    press('activation.mobile.slots');
    // Sent straight to the form's view, whose release handler closes whichever keypad is open.
    fireEvent(screen.getByTestId('activation.form'), 'responderRelease');
    expect(screen.queryByTestId('activation.keypad')).toBeNull();
    // With no digits to type, this only opens the keypad again on the full number.
    type('activation.mobile.slots', '');
    press('activation.keypad.cancel');
    // One erase leaves the mobile short of its length, which is enough to disable the button.
    expect(screen.getByTestId('activation.submit')).toBeDisabled();
  });

  test('the form scrolls down 300 while the mobile keypad is open, and back up after', async () => {
    await open();
    await chooseRoad('card');
    const scrollTo = jest.fn();
    // Replaced on the mounted instance, the object the form's ref holds. The scroll done on mount
    // is already past, so only those caused by the presses are recorded.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    press('activation.mobile.slots');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
    // Goes straight from one field to the other: a keypad is still open, yet the form scrolls up
    // because it is no longer the mobile's.
    press('activation.packSlots');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  test('a longer prefix keeps its digits when France comes back; they are all sent', async () => {
    const shown = await open();
    await chooseRoad('card');
    // Looks the row up by its length of twelve digits, so the test does not depend on the order of
    // the list beyond France being row 0.
    const twelve = mobilePrefixDataArr.findIndex((row) => row.long === 12);
    press('activation.mobile.prefix');
    press(`activation.mobile.prefix.list.row.${twelve}`);
    type('activation.cardSlots', CARD);
    type('activation.packSlots', '20000001');
    type('activation.mobile.slots', '123456789012');
    press('activation.mobile.prefix');
    press('activation.mobile.prefix.list.row.0');
    // France takes nine digits and twelve are there, so the 3 is refused, but nothing already
    // typed is cut.
    type('activation.mobile.slots', '3');
    expect(slotsText('mobile.slot')).toBe('123456789012');
    await submitted(shown);
    // The look-up gets the prefix without its "+" followed by the digits as kept: 33 and
    // 123456789012.
    expect(shown.sent(getClientbyPhone)).toEqual([
      expect.objectContaining({ request: { Mobile: '33123456789012' } }),
    ]);
  });

  test('the wristband road has its own words', async () => {
    await open();
    await chooseRoad('wear');
    for (const text of [
      'Activation de votre bracelet Nilo',
      'Saisissez les 16 chiffres de votre mini-carte noire:',
      'Saisissez les 8 chiffres de votre pack Nilo :',
      'Activer ma mini-carte',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a tutorial opens over the tiles from its setting, and closes', async () => {
    // Required inside the test that uses it; `shown()` lists the pages currently displayed.
    const { webViewDouble } = require('@/platform/webview/testing');
    await open();
    press('activation.wear.tutorial');
    const [page] = webViewDouble.shown();
    expect(page.source).toEqual({
      uri: expect.stringContaining('/site/tutoriels/activation-bracelet/'),
    });
    expect(page).toMatchObject({ inlineMedia: true, origins: [expect.any(String)] });
    press('activation.tutorial.close');
    expect(screen.queryByTestId('activation.tutorial')).toBeNull();
  });
});

describe('the road of a submit', () => {
  // Checks the three actions in the order the road depends on them. The look-up takes prefix and
  // number joined as 33612345678, while the routing data keeps +33 and 612345678 apart for the
  // plan choice.
  test('a new holder: the card check, the look-up, then the plan choice with the number', async () => {
    const shown = await open();
    await chooseRoad('card');
    fill(CARD, '20000001', '612345678');
    await submitted(shown);
    expect(shown.sent(onCheckPan)).toEqual([
      expect.objectContaining({
        checkPanData: { Number: CARD, PackID: '20000001', UpToDate: 'FEB2023' },
      }),
    ]);
    expect(shown.sent(getClientbyPhone)[0]).toMatchObject({
      request: { Mobile: '33612345678' },
      transfert: false,
    });
    // A holder the look-up does not know goes on with the client number '0'.
    expect(shown.sent(onAddClient)[0]).toMatchObject({
      registrationType: 'card',
      Number: CARD,
      routingData: { selectedMobilePrefix: '+33', enteredMobile: '612345678' },
      data: { ClientID: '0', PackID: '20000001', Type: 'A' },
    });
    await waitFor(() => expect(shown.top()?.name).toBe('SelectFormula'));
    expect(shown.store.getState().user.card).toBe(CARD);
  });

  test('a known client: the pack addition gets the client, the number with "+", the card', async () => {
    const shown = await open();
    await chooseRoad('card');
    const twelve = mobilePrefixDataArr.findIndex((row) => row.long === 12);
    // The prefix goes to the twelve-digit row and back to France before anything is typed; the
    // number sent must follow the last choice.
    press('activation.mobile.prefix');
    press(`activation.mobile.prefix.list.row.${twelve}`);
    press('activation.mobile.prefix');
    press('activation.mobile.prefix.list.row.0');
    fill(CARD, '20000001', '600000001');
    await submitted(shown);
    await waitFor(() => expect(shown.top()?.name).toBe('AddPack'));
    const params = shown.top()?.params as {
      user: object;
      page: string;
      onResetState: () => void;
    };
    // Here the number carries its "+", unlike the one sent to the look-up.
    expect(params).toMatchObject({
      page: 'Check',
      user: {
        clientID: '900001',
        MobTel: '+33600000001',
        PAN: CARD,
        PackID: '20000001',
        PacksCount: 2,
        Type: 'A',
      },
    });
    // The failure page's reset: card and mobile empty, France, the pack and the road kept.
    press('activation.mobile.prefix');
    // The form stays mounted under `AddPack`, so its fields can still be pressed and read. Leaving
    // France first is what makes the reset of the prefix visible.
    press(`activation.mobile.prefix.list.row.${twelve}`);
    // Called by hand, outside a press, so `act` is needed to have the state applied before the row
    // is read.
    act(() => params.onResetState());
    expect(slotsText('cardSlot')).toBe('x'.repeat(16));
    // Nine blanks, not twelve: the length follows the prefix, which is France again.
    expect(slotsText('mobile.slot')).toBe('-'.repeat(9));
    expect(screen.getByTestId('activation.mobile.prefix')).toHaveTextContent('FRA+33 (0)');
    expect(slotsText('packSlot')).toBe('20000001');
    // What is sent next is the prefix shown: France.
    act(() => void shown.store.dispatch(popToRoute('RegistrationCard')));
    // Only the card and the mobile are typed again; the pack kept by the reset completes the form
    // and lets it be submitted.
    type('activation.cardSlots', CARD);
    type('activation.mobile.slots', '600000001');
    await submitted(shown);
    // The first submit already sent a look-up, so the last one is the one to check.
    expect(shown.sent(getClientbyPhone).at(-1)).toMatchObject({
      request: { Mobile: '33600000001' },
    });
  });

  test.each([
    [
      'three packs on the card road',
      'card',
      CARD,
      '20000001',
      '600000260',
      ACTIVATION_TEXTS.packLimit,
    ],
    [
      'an ACCESS client on the wristband road',
      'wear',
      WRISTBAND,
      '20000002',
      '600000003',
      ACTIVATION_TEXTS.wristbandRefused,
    ],
  ] as const)(
    'refused: %s, back to the landing screen',
    async (_case, road, card, pack, mobile, text) => {
      const shown = await open();
      await chooseRoad(road);
      fill(card, pack, mobile);
      await submitted(shown);
      expect(await screen.findByText('AJOUT DE PACK')).toBeOnTheScreen();
      expect(screen.getByText('Ajout de pack impossible.')).toBeOnTheScreen();
      expect(screen.getByText(`${text}\n\n`)).toBeOnTheScreen();
      press('modal.AddPackError.close');
      // Closing the refusal also takes the activation screen off the stack, leaving only `Home`.
      expect(shown.stack()).toEqual(['Home']);
    },
  );

  test('the client of a placeholder pack finishes its registration on the plan choice', async () => {
    const shown = await open();
    await chooseRoad('card');
    fill('9999000600000001', '10000007', '600000006');
    await submitted(shown);
    // The top route is polled because the navigation may come after the spinner has gone.
    await waitFor(() =>
      expect(shown.top()).toMatchObject({
        name: 'SelectFormula',
        params: {
          registrationType: 'card',
          selectedMobilePrefix: '+33',
          enteredMobile: '600000006',
        },
      }),
    );
    // Besides the route, this road must leave its flag in the store.
    expect(shown.store.getState().user.purchaseByCode).toBe(true);
  });

  test('new activations switched off: the SMS request, then the dialog closes onto the filled form', async () => {
    const shown = await open();
    await chooseRoad('card');
    fill('9999009200000001', '20000003', '612345678');
    await submitted(shown);
    expect(await screen.findByText(ACTIVATION_TEXTS.unavailableTitle)).toBeOnTheScreen();
    expect(screen.getByText(ACTIVATION_TEXTS.unavailableBody)).toBeOnTheScreen();
    expect(shown.sent(sendSms)).toEqual([
      { packID: '20000003', packType: 'KIVANO', mobTel: '33612345678' },
    ]);
    // The road ends at the SMS request: the addition of a client must not be sent as well.
    expect(shown.sent(onAddClient)).toEqual([]);
    press('modal.customModal.close');
    expect(screen.queryByText(ACTIVATION_TEXTS.unavailableTitle)).toBeNull();
    // Unlike a refused pack addition, closing this dialog stays on the form with its numbers.
    expect(shown.stack()).toEqual(['Home', 'RegistrationCard']);
    expect(slotsText('cardSlot')).toBe('9999009200000001');
  });

  // Both cases are stopped by the card check, before the mobile number is looked up, so the same
  // number can serve for the two.
  test.each([
    ['a card of the other road', 'wear', CARD, '20000001', ACTIVATION_TEXTS.roadMismatch],
    ['a red card', 'card', RED_CARD, '20000001', ACTIVATION_TEXTS.secondaryCard],
  ] as const)(
    '%s: its alert, no look-up, the form kept',
    async (_case, road, card, pack, message) => {
      const shown = await open();
      await chooseRoad(road);
      fill(card, pack, '612345678');
      await submitted(shown);
      expect(alertOf(shown.store)).toBe(message);
      expect(shown.sent(getClientbyPhone)).toEqual([]);
      expect(slotsText('cardSlot')).toBe(card);
    },
  );

  // The last column is the exact text expected. It is left undefined for the fault that carries
  // its own text, where the test only asks that some alert is shown; a bare HTTP 500 has none, so
  // the fixed text must appear.
  test.each([
    ['a fault', { kind: 'soap', text: 'SYSTEM_ERROR: indisponible' } as const, undefined],
    ['no fault to tell', { kind: 'http500' } as const, ACTIVATION_TEXTS.tryLater],
  ])(
    'a look-up failing with %s stops the road on an alert; nothing else is sent',
    async (_case, fault, message) => {
      const shown = await open();
      await chooseRoad('card');
      fill(CARD, '20000001', '612345678');
      // Set before the submit, and on the look-up's endpoint alone, so the card check ahead of it
      // still gets its normal answer.
      await sim.control.inject('/work/getClientByPhone', fault);
      await submitted(shown);
      await waitFor(() => expect(alertOf(shown.store)).toBeTruthy());
      if (message) expect(alertOf(shown.store)).toBe(message);
      expect(shown.sent(onAddClient)).toEqual([]);
      expect(shown.sent(sendSms)).toEqual([]);
      expect(shown.stack()).toEqual(['Home', 'RegistrationCard']);
      expect(slotsText('cardSlot')).toBe(CARD);
      // The numbers are kept and the button works again, so the holder can retry without typing.
      expect(screen.getByTestId('activation.submit')).toBeEnabled();
    },
  );
});
