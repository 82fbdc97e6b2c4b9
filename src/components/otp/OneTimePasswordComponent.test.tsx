/*
 * Exercises the one-time-password widget with a real store and the real REST client, which talks
 * to a simulated back end. Before each test the setup logs in through that simulator and puts the
 * user in the store, so the widget's own code requests can be answered. Most tests render the
 * widget with mock handlers and fixed properties, and check what it shows or reports. The
 * countdown tests replace the clock and must return to real timers before waiting for network
 * answers. The last test places the widget under a stateful parent and follows a code from the
 * keypad to the guarded change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { restClient } from '@/services/api/client';
import { fullUserData } from '@/services/workers/loginAnswers';
import { checkOneTimePassword, setCard, setUserData, updateClient } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { OtpMedium, OtpPurpose, UserData } from '@/state/types';

import { registerSim } from '../../../sim/testing';
import {
  OneTimePasswordComponent,
  type OneTimePasswordProps,
  type OtpKey,
} from './OneTimePasswordComponent';
import { createRestoredStore } from '../../../test/store';

const sim = registerSim();
/**
 * Both are replaced before each test, so digits, flags or user changes left in one store do not
 * reach the next test. The helpers below read them when called, not when defined.
 */
let store: AppStore;
let user: UserData;

// The order matters: the base address must be set before the log-in request, and the user data can
// be built only from its answer. The request record is cleared last, so that a test's counts start
// after the set-up.
beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment to the existing variable.
  ({ store } = await createRestoredStore());
  const { data } = await restClient.get<Record<string, unknown>>('/auth/checkAccess', {
    params: { Login: '10000001', Password: '123456', FootPrint: '{}' },
  });
  // The fingerprint is overwritten with a fixed value so that the request test can expect it
  // exactly in AdditionalData.
  user = { ...fullUserData(data), FootPrintID: 'FP0123456789ABCDEF' };
  store.dispatch(setUserData(user));
  store.dispatch(setCard('10000001'));
  await sim.control.clearRequests();
});

// Also covers a countdown test that fails before it restores the clock itself; the following tests
// wait on real network answers and would otherwise start with fake timers.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the widget with working defaults, which a test overrides through props. The returned
 * mocks are the default handlers, so a test that passes a handler of its own must check that one
 * instead.
 */
function widget(props: Partial<OneTimePasswordProps> = {}) {
  const handlers = {
    OTPOnKeyPress: jest.fn(),
    toggleOTPKeyboard: jest.fn(),
    SubmitOTP: jest.fn(),
  };
  // The digits, the number of checks and the keypad flag are properties here, and the mocks do not
  // change them. Pressing a key in these tests therefore reports the key without altering what is
  // displayed; a test has to rerender to show a new value.
  const all: OneTimePasswordProps = {
    user,
    typeOTP: 'EMAIL_UPDATE',
    typeEnvoi: 'SMS',
    numOTP: '',
    cptOtpTentative: 0,
    showOTPKeyboard: false,
    ShowForceUpdate: true,
    darkModeState: false,
    ...handlers,
    ...props,
  };
  // The same Provider and component are returned each time, so a rerender updates the mounted
  // widget instead of replacing it, and its internal state survives.
  const view = (next: Partial<OneTimePasswordProps> = {}) => (
    <Provider store={store}>
      <OneTimePasswordComponent {...all} {...next} />
    </Provider>
  );
  const rendered = render(view());
  return {
    ...handlers,
    // The new properties are laid over the initial ones, not over those of the previous rerender.
    // After rerender({ numOTP: '123456' }), a call with another property alone would bring back
    // the first numOTP.
    rerender: (next: Partial<OneTimePasswordProps>) => rendered.rerender(view(next)),
  };
}

/**
 * Counts what reached the simulator, whatever the answer was: a refused resend still raises the
 * count from 1 to 2.
 */
async function codeRequests(): Promise<number> {
  return (await sim.control.requests()).filter((r) => r.path === '/work/initOneTimePassword')
    .length;
}

/**
 * Reads the children property directly, so the element must have one plain string as its child.
 * getByTestId throws when the element is missing; absence is therefore tested with queryByTestId.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the code request', () => {
  // The third column is the expected AdditionalData: the fingerprint for the log-in check, and an
  // empty string for the other two purposes.
  test.each([
    ['LOGIN_CHECK', 'EMAIL', 'FP0123456789ABCDEF'],
    ['ADD_PACK', 'SMS', ''],
    ['MOBILE_UPDATE', 'EMAIL', ''],
  ] as const)(
    '%s by %s is asked for once when shown, AdditionalData %j',
    async (typeOTP, typeEnvoi, extra) => {
      const bodies: unknown[] = [];
      // Axios runs request interceptors before it serialises the body, so config.data is still an
      // object that can be compared field by field. The config must be returned, or the request
      // could not go on.
      const spy = restClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
        if (config.url === '/work/initOneTimePassword') bodies.push(config.data);
        return config;
      });
      try {
        widget({ typeOTP, typeEnvoi });
        // A code recorded by the simulator proves that the request has already passed the
        // interceptor, so the list can be checked after this.
        await waitFor(async () => expect(await sim.control.lastOtp()).not.toBeNull());
      } finally {
        // The client is shared by the whole file. Ejecting in finally removes the interceptor even
        // when the wait above fails.
        restClient.interceptors.request.eject(spy);
      }
      // Comparing the whole list, not just its first element, also checks that a single request
      // was sent. A first request carries forceUpdate false.
      expect(bodies).toEqual([
        {
          clientID: '900001',
          forceUpdate: false,
          mediumOTP: typeEnvoi,
          typeOTP,
          AdditionalData: extra,
        },
      ]);
      expect(await sim.control.lastOtp()).toMatchObject({ purpose: typeOTP, medium: typeEnvoi });
    },
  );

  test('a purpose locked by three wrong codes turns the form off', async () => {
    widget({ typeOTP: 'ADD_BENEFICIARY' });
    await waitFor(async () => expect(await sim.control.lastOtp()).not.toBeNull());
    // The real code is needed in order to pick a wrong one: '000000' is sent unless that happens
    // to be the code, in which case '111111' is sent.
    const code = (await sim.control.lastOtp())?.code;
    for (let i = 0; i < 3; i += 1) {
      // A new mock for each round makes the wait below apply to this check. A shared one would
      // already count as called from the second round on, and the checks could overlap.
      const refused = jest.fn();
      store.dispatch(
        checkOneTimePassword({
          checkOTPData: {
            ClientID: '900001',
            OTP: code === '000000' ? '111111' : '000000',
            TypeOTP: 'ADD_BENEFICIARY',
          },
          callback: jest.fn(),
          callbackFail: refused,
        }),
      );
      await waitFor(() => expect(refused).toHaveBeenCalled());
    }
    // The first widget was shown before the lock. It has to go so that the next one mounts afresh
    // and asks for a code while the purpose is locked.
    screen.unmount();

    widget({ typeOTP: 'ADD_BENEFICIARY' });
    // The spaces around the sentence are part of the expected text. cptOtpTentative is still 0 in
    // this widget, so the form is turned off by the failed request and not by the count of tries.
    await waitFor(() => expect(text('otp.error')).toBe(' Une erreur est survenue. '));
    expect(screen.queryByTestId('otp.validate')).toBeNull();
    expect(screen.queryByTestId('otp.sentence')).toBeNull();
  });
});

describe('what the widget shows', () => {
  test.each([
    [
      'SMS',
      'Veuillez saisir ci-dessous le code de sécurité que nous venons de vous envoyer par SMS.',
    ],
    [
      'EMAIL',
      "Veuillez saisir ci-dessous le code de sécurité que nous venons de vous envoyer par EMAIL à l'adresse camille.martin@exemple.test.",
    ],
  ] as const)('the sentence for %s', (typeEnvoi: OtpMedium, sentence) => {
    widget({ typeEnvoi });
    expect(text('otp.sentence')).toBe(sentence);
  });

  // The tries left are 3 less the checks already made: 3 - 0 = 3, 3 - 1 = 2, 3 - 2 = 1. The last
  // row also covers the singular "essai".
  test.each([
    [0, 'Il vous reste 3 essais'],
    [1, 'Il vous reste 2 essais'],
    [2, 'Il vous reste 1 essai'],
  ])('after %i checks: %s', (cptOtpTentative, tries) => {
    widget({ cptOtpTentative });
    expect(text('otp.tries')).toBe(tries);
  });

  test('from the third check the too-many-tries text replaces the form', () => {
    // Three checks leave 3 - 3 = 0 tries, the first value at which the form disappears. The medium
    // is EMAIL so that the address is also checked in this text.
    widget({ cptOtpTentative: 3, typeEnvoi: 'EMAIL' });
    expect(text('otp.tooManyTries')).toBe(
      'Vous avez essayé trop de fois de saisir un mot de passe temporaire.\n\n' +
        "Merci de retenter ultérieurement en vous assurant de saisir le code à 6 chiffre envoyer par EMAIL à l'adresse camille.martin@exemple.test",
    );
    expect(screen.queryByTestId('otp.validate')).toBeNull();
    expect(screen.queryByTestId('otp.tries')).toBeNull();
  });

  test('the slots show the digits, then dashes; tapping them toggles the keypad', () => {
    const { toggleOTPKeyboard } = widget({ numOTP: '42' });
    // With '42', slots 0 and 1 hold the digits and slots 2 to 5 hold dashes, which makes six
    // places in all.
    expect([0, 1, 2, 3, 4, 5].map((i) => text(`otp.slot.${i}`))).toEqual([
      '4',
      '2',
      '-',
      '-',
      '-',
      '-',
    ]);
    fireEvent.press(screen.getByTestId('otp.slots'));
    expect(toggleOTPKeyboard).toHaveBeenCalledTimes(1);
    // The tap is merely reported. showOTPKeyboard is still false, as the mock changes nothing, so
    // the keypad stays hidden until the parent passes true.
    expect(screen.queryByTestId('otp.keypad')).toBeNull();
  });

  test('"Valider" is off with five digits and sends with six', () => {
    const { SubmitOTP, rerender } = widget({ numOTP: '12345' });
    expect(disabled('otp.validate')).toBe(true);
    // The press is tried as well as the disabled flag, since the flag read here is the
    // accessibility state and would not by itself prove that the press is ignored.
    fireEvent.press(screen.getByTestId('otp.validate'));
    expect(SubmitOTP).not.toHaveBeenCalled();
    rerender({ numOTP: '123456' });
    expect(disabled('otp.validate')).toBe(false);
    fireEvent.press(screen.getByTestId('otp.validate'));
    expect(SubmitOTP).toHaveBeenCalledTimes(1);
  });

  test('the keypad hands its keys over as text', () => {
    const { OTPOnKeyPress } = widget({ showOTPKeyboard: true });
    fireEvent.press(screen.getByTestId('otp.keypad.7'));
    fireEvent.press(screen.getByTestId('otp.keypad.0'));
    fireEvent.press(screen.getByTestId('otp.keypad.cancel'));
    // Each call is compared with its full argument list. The zero must arrive as the string '0',
    // so that a parent can append it to the typed digits; 'cancel' travels through the same
    // handler as the digits.
    expect(OTPOnKeyPress.mock.calls).toEqual([['7'], ['0'], ['cancel']]);
  });

  test('without the resend button "Valider" stands alone', () => {
    widget({ ShowForceUpdate: false });
    expect(screen.queryByTestId('otp.resend')).toBeNull();
    expect(screen.getByTestId('otp.validate')).toBeTruthy();
  });
});

describe('the resend countdown', () => {
  // Fake timers drive the countdown only; the requests travel on real sockets.
  const countdownTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  // Advances the fake clock by 30 steps of 1000 ms, which is the whole countdown. Each step has
  // its own act, so React applies the updates of one second before the next begins. Call
  // countdownTimers and render the widget first, or there is no fake ticker to advance.
  async function runCountdown() {
    for (let second = 0; second < 30; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  }

  test('counts 30 seconds, then one accepted resend closes it for good', async () => {
    countdownTimers();
    widget();
    const label = () => screen.getByTestId('otp.resend').props.accessibilityLabel as string;
    // The label is followed through 30, then 29 after one second, then 1 after 28 more (30 - 29),
    // and loses its number at the thirtieth second. The button must still be off at 1.
    expect(label()).toBe('Renvoyer (30)');
    expect(disabled('otp.resend')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(label()).toBe('Renvoyer (29)');
    await act(async () => {
      jest.advanceTimersByTime(28000);
    });
    expect(label()).toBe('Renvoyer (1)');
    expect(disabled('otp.resend')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(label()).toBe('Renvoyer');
    expect(disabled('otp.resend')).toBe(false);
    // No timer may remain once the countdown ends, so the ticker has to stop by itself and not
    // just when the widget is unmounted.
    expect(jest.getTimerCount()).toBe(0);
    // The waits below depend on answers from real sockets, so the real clock must be back before
    // they start.
    jest.useRealTimers();

    // The request made on mounting must be in before its time is read; otherwise there would be no
    // first value to compare the resend with.
    await waitFor(async () => expect(await codeRequests()).toBe(1));
    // Despite its name this holds the time of the first code, not its digits. A different time
    // shows that another code was issued, even if the digits were the same.
    const firstCode = (await sim.control.lastOtp())?.time;
    fireEvent.press(screen.getByTestId('otp.resend'));
    await waitFor(() => expect(disabled('otp.resend')).toBe(true));
    expect((await sim.control.lastOtp())?.time).not.toBe(firstCode);
    // The label has no number, so the button is off without a new countdown having begun.
    expect(label()).toBe('Renvoyer');
  });

  test('a refused resend leaves the button on', async () => {
    countdownTimers();
    widget();
    await runCountdown();
    jest.useRealTimers();
    // The first request must have arrived before the refusal is set up. Since that refusal is used
    // once, the request made on mounting could otherwise consume it and the resend would succeed.
    await waitFor(async () => expect(await codeRequests()).toBe(1));
    // The refusal is in the body: the HTTP status is 200 and Success is the string 'false'. This
    // covers an answer that the transport layer sees as successful.
    await sim.control.inject(
      '/work/initOneTimePassword',
      { kind: 'status', status: 200, body: { Success: 'false' } },
      { once: true },
    );
    fireEvent.press(screen.getByTestId('otp.resend'));
    await waitFor(async () => expect(await codeRequests()).toBe(2));
    // Waits until the store no longer marks a request as running, so that the button is judged
    // after the refusal has been handled and not while it is on its way.
    await waitFor(() => expect(store.getState().api.fetchAction).toBe(false));
    expect(disabled('otp.resend')).toBe(false);
  });

  test('the ticker stops when the widget goes away', () => {
    countdownTimers();
    widget();
    // Shows that a timer was running before the unmount; without this, the zero below would also
    // pass for a widget that never started one.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** A guarded step as the screens build it: digits and tries kept here, the check, the change. */
function EmailChangeStep({ onChanged }: { onChanged: (ok: boolean) => void }) {
  // The parent owns the digits, the tries and the keypad flag, and the widget reports keys and
  // taps back to it. Unlike the mock handlers, these really change the properties, so a whole
  // entry can be played through.
  const [numOTP, setNumOTP] = useState('');
  const [tries, setTries] = useState(0);
  const [keypad, setKeypad] = useState(false);
  const purpose: OtpPurpose = 'EMAIL_UPDATE';
  const onKey = (key: OtpKey) => {
    // Removes the last digit; on an empty entry slice(0, -1) gives an empty string again, so the
    // key is harmless there.
    if (key === 'cancel') setNumOTP((typed) => typed.slice(0, -1));
    else if (numOTP.length < 6) {
      setNumOTP(numOTP + key);
      // numOTP is still the value from before this key. A length of 5 therefore means that the
      // sixth digit has just been added: '12345' plus '6' closes the keypad. Further digits are
      // ignored by the length check above.
      if (numOTP.length === 5) setKeypad(false);
    }
  };
  const submit = () => {
    // The try is counted when the code is sent, before the answer is known, so a correct code
    // raises the count as well.
    setTries(tries + 1);
    store.dispatch(
      checkOneTimePassword({
        checkOTPData: { ClientID: '900001', OTP: numOTP, TypeOTP: purpose },
        // The change is sent from inside this callback because it needs the token of the accepted
        // check, which it passes on as SecurityToken. onChanged then receives the outcome of the
        // change, not that of the check.
        callback: (answer: { data: { Token: string } }) =>
          store.dispatch(
            updateClient({
              setUserData: {
                By: 'MOBILEAPP',
                ClientID: '900001',
                Client: { Email: 'nouvelle@exemple.test' },
                SecurityToken: answer.data.Token,
              },
              callback: onChanged,
            }),
          ),
        // Clearing the digits lets the next code be typed from the first slot; with six digits
        // left in place, onKey would ignore new ones. The count of tries is not reset.
        callbackFail: () => setNumOTP(''),
      }),
    );
  };
  return (
    <OneTimePasswordComponent
      user={user}
      typeOTP={purpose}
      typeEnvoi="SMS"
      numOTP={numOTP}
      cptOtpTentative={tries}
      showOTPKeyboard={keypad}
      ShowForceUpdate={false}
      OTPOnKeyPress={onKey}
      toggleOTPKeyboard={() => setKeypad((shown) => !shown)}
      SubmitOTP={submit}
    />
  );
}

describe('with its parent', () => {
  // Expects an empty entry and a closed keypad, since the tap on the slots toggles it. A six-digit
  // code makes the parent close the keypad after the last key, which is checked before the press
  // on "Valider". A shorter code would leave the keypad open and the button off.
  async function typeCode(code: string) {
    fireEvent.press(screen.getByTestId('otp.slots'));
    for (const digit of code) fireEvent.press(screen.getByTestId(`otp.keypad.${digit}`));
    expect(screen.queryByTestId('otp.keypad')).toBeNull();
    fireEvent.press(screen.getByTestId('otp.validate'));
  }

  test('a wrong code costs a try; the right one gives the token that the change carries', async () => {
    const onChanged = jest.fn();
    render(
      <Provider store={store}>
        <EmailChangeStep onChanged={onChanged} />
      </Provider>,
    );
    await waitFor(async () => expect(await sim.control.lastOtp()).not.toBeNull());
    const code = (await sim.control.lastOtp())?.code ?? '';

    await typeCode(code === '000000' ? '111111' : '000000');
    // The dash in the first slot shows that the refusal has come back and cleared the entry.
    // Typing the right code before that would lose its digits.
    await waitFor(() => expect(text('otp.slot.0')).toBe('-'));
    // One check was made, so 3 - 1 = 2 tries are left.
    expect(text('otp.tries')).toBe('Il vous reste 2 essais');

    await typeCode(code);
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(true));
    // The new address must also be in the store, which shows that an accepted change updates the
    // user data and does not just call back.
    expect(store.getState().user.data.email).toBe('nouvelle@exemple.test');
  });
});
