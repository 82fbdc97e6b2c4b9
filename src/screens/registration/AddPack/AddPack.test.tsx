/*
 * Drives the AddPack route from the keypad to the final log-in against a simulated back end,
 * checking both what the screen shows and which actions were sent. Each test opens the screen
 * through the same helper, which first runs the card check, then types codes through small helpers
 * that wait for the store to be idle. Failures are produced by wrong codes or by faults injected
 * for a single request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddPackUser } from '@/navigation';
import { systemAlertDouble } from '@/platform/systemAlert/testing';
import { ADD_PACK_TEXTS } from '@/screens/registration/AddPack/texts';
import {
  addPack,
  authUser,
  checkOneTimePassword,
  getClientbyPhone,
  initOneTimePassword,
  onCheckPan,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';

const sim = registerSim();

const CARD = '9999009000000001';
const USER: AddPackUser = {
  clientID: '900001',
  firstName: 'Camille',
  name: 'DURAND',
  KYC: 'KYC_FULL',
  PacksCount: 2,
  MobTel: '+33600000001',
  PAN: CARD,
  PackID: '20000001',
  Status: 'INACTIVE',
  Type: 'A',
  uuid: '',
};

/** The card check of the new pack, whose token the visit runs under, as on the activation road. */
const cardCheck = (store: AppStore) =>
  new Promise<unknown>((resolve) =>
    store.dispatch(
      onCheckPan({
        checkPanData: { Number: CARD, PackID: '20000001', UpToDate: 'FEB2023' },
        callback: resolve,
        callbackFail: resolve,
      }),
    ),
  );

/**
 * The two routes below AddPack give "RETOUR" a place to land, and onResetState is handed back so
 * that a test can count its calls.
 */
async function open() {
  const onResetState = jest.fn();
  const shown = await renderScreen('AddPack', {
    sim,
    params: { user: USER, page: 'Check', onResetState },
    below: [{ name: 'Home' }, { name: 'RegistrationCard' }],
    // The card check has to finish before the screen opens, as the visit runs under its token. The
    // void drops its result, and a failed check resolves too instead of rejecting.
    prepare: async (store: AppStore) => void (await cardCheck(store)),
  });
  return { shown, onResetState };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Requests are over once fetchAction is false; pressing keys earlier could have them ignored.
 */
const idle = (store: AppStore) =>
  waitFor(() => expect(store.getState().api.fetchAction).toBe(false));

/**
 * No validate press here: the sixth digit sends the secret code by itself.
 */
async function typeCode(store: AppStore, code: string) {
  for (const digit of code) press(`addPack.code.keypad.${digit}`);
  await idle(store);
}

/**
 * Unlike the secret code, the one-time password is sent only by its validate button.
 */
async function typeOtp(store: AppStore, code: string) {
  press('addPack.otp.slots');
  for (const digit of code) press(`addPack.otp.keypad.${digit}`);
  press('addPack.otp.validate');
  await idle(store);
}

const triesLine = () => screen.getByTestId('addPack.tries');

describe('adding a pack to a known account', () => {
  test('the code, the one-time password, the addition with its token, the fresh log-in', async () => {
    const { shown } = await open();
    expect(screen.getByText('BONJOUR, HEUREUX DE VOUS REVOIR !')).toBeOnTheScreen();
    expect(triesLine()).toHaveTextContent('Il vous reste 3 essai(s).');
    await typeCode(shown.store, '123456');
    expect(shown.sent(getClientbyPhone)).toEqual([
      expect.objectContaining({ request: { Mobile: '+33600000001', Password: '123456' } }),
    ]);

    await screen.findByTestId('addPack.otp.slots');
    await idle(shown.store);
    expect(shown.sent(initOneTimePassword)[0]?.InitOTPData).toMatchObject({
      clientID: '900001',
      typeOTP: 'ADD_PACK',
      mediumOTP: 'SMS',
      forceUpdate: false,
    });
    // The code is made by the simulator, so it is read back from there once the request for it has
    // ended.
    const sentCode = (await sim.control.lastOtp())?.code ?? '';
    await typeOtp(shown.store, sentCode);
    expect(shown.sent(checkOneTimePassword)[0]?.checkOTPData).toEqual({
      ClientID: '900001',
      OTP: sentCode,
      TypeOTP: 'ADD_PACK',
    });
    await waitFor(() => expect(shown.sent(authUser)).toHaveLength(1));
    // Any SecurityToken with a visible character will do, as its value differs from run to run; a
    // blank one fails.
    expect(shown.sent(addPack)[0]?.addPackData).toEqual({
      ClientID: '900001',
      PackID: '20000001',
      SecurityToken: expect.stringMatching(/\S/),
    });
    // The log-in reuses the secret code typed at the first step as password, with the card number
    // as login.
    expect(shown.sent(authUser)[0]).toMatchObject({
      request: { Login: CARD, Password: '123456' },
      isAddPack: true,
    });
    // The whole stack is replaced, so going back cannot return to the activation screens.
    await waitFor(() => expect(shown.stack()).toEqual(['Main']));
    expect(shown.store.getState().user.data).toMatchObject({ packID: '20000001', isAddPack: true });
  });

  // The count follows the codes sent: 3 at the start, 2 after '000000', 1 after '111111'. The
  // third is the last try and must still be accepted.
  test('each code sent counts down the tries; a right code at the third try goes on', async () => {
    const { shown } = await open();
    await typeCode(shown.store, '000000');
    expect(triesLine()).toHaveTextContent('Il vous reste 2 essai(s).');
    await typeCode(shown.store, '111111');
    expect(triesLine()).toHaveTextContent('Il vous reste 1 essai(s).');
    await typeCode(shown.store, '123456');
    expect(await screen.findByTestId('addPack.otp.slots')).toBeOnTheScreen();
  });

  test('three wrong codes: the failure page, whose "RETOUR" empties the form and goes back to it', async () => {
    const { shown, onResetState } = await open();
    for (const code of ['000000', '111111', '222222']) await typeCode(shown.store, code);
    expect(await screen.findByText(ADD_PACK_TEXTS.failureTitle)).toBeOnTheScreen();
    expect(screen.getByText(ADD_PACK_TEXTS.failure)).toBeOnTheScreen();
    press('addPack.back');
    // The form is emptied exactly once, and AddPack itself is gone from the stack.
    expect(onResetState).toHaveBeenCalledTimes(1);
    expect(shown.stack()).toEqual(['Home', 'RegistrationCard']);
  });

  test('a seventh digit is ignored until the answer; the reload glyph empties; the lock alerts', async () => {
    systemAlertDouble.reset();
    const { shown } = await open();
    // Two digits stay below the six that would send the code, so the reload can be seen to empty
    // them with no request made.
    for (const digit of '12') press(`addPack.code.keypad.${digit}`);
    press('addPack.code.reload');
    expect(screen.queryAllByTestId(/^addPack\.code\.mask\.\d\.filled$/)).toHaveLength(0);
    press('addPack.code.lock');
    expect(systemAlertDouble.shown()).toEqual(['in progress']);
    // Six zeros send the code and the 7 is pressed before the wait for the answer, so a single
    // request shows that it was ignored.
    for (const digit of '0000007') press(`addPack.code.keypad.${digit}`);
    await idle(shown.store);
    expect(shown.sent(getClientbyPhone)).toHaveLength(1);
  });

  test('three refused one-time passwords: the failure page', async () => {
    const { shown } = await open();
    await typeCode(shown.store, '123456');
    await screen.findByTestId('addPack.otp.slots');
    await idle(shown.store);
    const right = (await sim.control.lastOtp())?.code ?? '';
    // The right code is not known in advance, so the wrong one is picked to differ from it
    // whatever it is.
    const wrong = right === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 3; attempt += 1) await typeOtp(shown.store, wrong);
    expect(await screen.findByText(ADD_PACK_TEXTS.failureTitle)).toBeOnTheScreen();
    // No addition may be sent without an accepted password.
    expect(shown.sent(addPack)).toEqual([]);
  });

  test.each([
    ['a back-end fault', { kind: 'soap', text: 'SYSTEM_ERROR' } as const],
    ['a lost connection', { kind: 'drop' } as const],
  ])('a check failed by %s keeps the digits; "Valider" sends them again', async (_, fault) => {
    const { shown } = await open();
    await typeCode(shown.store, '123456');
    await screen.findByTestId('addPack.otp.slots');
    await idle(shown.store);
    const code = (await sim.control.lastOtp())?.code ?? '';
    // The fault hits one check only, so the second press of "Valider" reaches the normal answer.
    await sim.control.inject('/work/checkOneTimePassword', fault, { once: true });
    await typeOtp(shown.store, code);
    // Slots count from 0, so slot 5 is the sixth one; finding its digit shows the entry was not
    // cleared.
    expect(screen.getByTestId('addPack.otp.slot.5')).toHaveTextContent(code.charAt(5));
    expect(screen.getByTestId('addPack.otp.tries')).toHaveTextContent(/2/);
    press('addPack.otp.validate');
    await waitFor(() => expect(shown.sent(authUser)).toHaveLength(1));
    // The same code goes out twice, with no retyping between the two.
    expect(shown.sent(checkOneTimePassword).map((sent) => sent.checkOTPData.OTP)).toEqual([
      code,
      code,
    ]);
  });

  test('a refused addition leaves the step with its digits; "Valider" sends the addition again', async () => {
    const { shown } = await open();
    await typeCode(shown.store, '123456');
    await screen.findByTestId('addPack.otp.slots');
    await idle(shown.store);
    const code = (await sim.control.lastOtp())?.code ?? '';
    // The refusal is an HTTP 200 whose body says 'false' as text, so the status alone does not
    // tell success.
    await sim.control.inject(
      '/work/addPack',
      { kind: 'status', status: 200, body: { Success: 'false' } },
      { once: true },
    );
    await typeOtp(shown.store, code);
    expect(shown.sent(addPack)).toHaveLength(1);
    expect(screen.getByTestId('addPack.otp.slot.5')).toHaveTextContent(code.charAt(5));
    expect(shown.sent(authUser)).toEqual([]);
    press('addPack.otp.validate');
    await waitFor(() => expect(shown.sent(authUser)).toHaveLength(1));
    // The password was accepted the first time, so the retry repeats only the addition and does
    // not check the code again.
    expect(shown.sent(checkOneTimePassword)).toHaveLength(1);
  });
});
