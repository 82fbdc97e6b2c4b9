/*
 * Plays the device check against a simulated back end, from the first log-in of an unknown phone
 * to the second one that follows an accepted code, with the notice e-mail tested apart from the
 * screen. A screen test runs openCheck, then chooseAndSend, then submitCode, often with a code
 * read from sentCode. The order matters: the entry exists after a medium is sent, and the
 * simulator has a code to give once it has been asked for one. The helpers share `sim`, which
 * records requests and injects faults, and `store`, whose navigation stack and alert show the
 * outcome.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_TEXTS } from '@/constants/messages';
import { resetStack } from '@/navigation';
import {
  LOGIN_NOTICE_LABEL,
  loginNoticeForm,
  noticeDateTime,
} from '@/screens/login/AccessValidation/noticeMail';
import { accessValidationTexts } from '@/screens/login/AccessValidation/texts';
import { restClient } from '@/services/api/client';
import { authUser, setfootPrintData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { escapeXml } from '@/utils/xml';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * One simulator serves the whole file; it keeps the list of requests and the last code sent, and
 * answers with a fault where a test has injected one.
 */
const sim = registerSim();

// Each step is a round trip to the simulator, and some take two.
configure({ asyncUtilTimeout: 5000 });

// Demo pack whose holder logs in from a phone the back end does not know.
const { pack: PACK, code: CODE, card: CARD_NUMBER } = demoAccounts.unknownDevice;
const MOBILE = '0600000004';
const EMAIL = 'hugo.robert@exemple.test';
const FOOTPRINT = {
  BrowserName: 'Mozilla/5.0',
  DeviceName: 'Pixel <8> & "Pro"',
  OSName: 'Android',
  OSVersion: '15',
};

/**
 * Set inside `prepare` and not just from the result of renderScreen, because stackNames reads it
 * while the rendering is still awaited.
 */
let store: AppStore;

const stackNames = () => store.getState().nav.routes.map((route) => route.name);

/** Logs in with the pack number, as the log-in screen does, and opens the check it leads to. */
async function openCheck(options: { isAddPack?: boolean } = {}) {
  // The screen is not pushed by hand: the log-in in `prepare` puts it on the stack, so the user
  // record it shows is the one a real answer leaves in the store.
  ({ store } = await renderScreen('AccessValidation', {
    sim,
    placed: true,
    prepare: async (prepared) => {
      store = prepared;
      // The footprint goes into the store as well as into the log-in request, because the
      // container takes the device name of the notice e-mail from the store.
      prepared.dispatch(setfootPrintData(FOOTPRINT));
      // Home and Password lie under the check, so a test can tell a return to the log-in, which
      // leaves these two, from a completed log-in, which leaves Main alone.
      prepared.dispatch(resetStack([{ name: 'Home' }, { name: 'Password' }]));
      prepared.dispatch(
        authUser({
          request: { Login: PACK, Password: CODE, FootPrint: JSON.stringify(FOOTPRINT) },
          isAddPack: options.isAddPack,
        }),
      );
      await waitFor(() => expect(stackNames()).toEqual(['Home', 'Password', 'AccessValidation']));
      // The route can change before the request flag falls; waiting for both keeps the first
      // log-in from running on into the test.
      await waitFor(() => expect(prepared.getState().api.fetchAction).toBe(false));
      // Drops the requests of the first log-in, so requestPaths lists just what the check itself
      // sends.
      await sim.control.clearRequests();
    },
  }));
  await screen.findByTestId('deviceCheck');
}

async function requestPaths() {
  return (await sim.control.requests()).map((entry) => entry.path);
}

/**
 * Presses a medium and "Envoyer", then waits for the entry and for the request it makes. Waiting
 * for the request too is what lets sentCode read the code straight afterwards.
 */
async function chooseAndSend(medium: 'SMS' | 'EMAIL') {
  fireEvent.press(screen.getByTestId(`deviceCheck.medium.${medium}`));
  fireEvent.press(screen.getByTestId('deviceCheck.send'));
  await screen.findByTestId('deviceCheck.otp');
  await waitFor(async () => expect(await requestPaths()).toContain('/work/initOneTimePassword'));
}

/**
 * Reads back the code the simulator issued. The explicit error names the cause when none was
 * issued, where reading `code` from an empty answer would fail less clearly.
 */
async function sentCode(): Promise<string> {
  const sent = await sim.control.lastOtp();
  if (!sent) throw new Error('no code sent');
  return sent.code;
}

/** Types six digits on the widget's keypad and presses "Valider". */
function submitCode(code: string) {
  // Pressing the slots opens the keypad; it closes by itself on the sixth digit, so each new code
  // has to start with this press.
  fireEvent.press(screen.getByTestId('deviceCheck.otp.slots'));
  for (const digit of code) fireEvent.press(screen.getByTestId(`deviceCheck.otp.keypad.${digit}`));
  fireEvent.press(screen.getByTestId('deviceCheck.otp.validate'));
}

/**
 * Gives a code sure to differ from the right one: 482913 yields 000000, and 000000 itself yields
 * 111111.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');
/**
 * Reads the six cells as one string: "------" when nothing is typed, "123498" when full.
 */
const slots = () =>
  Array.from(
    { length: 6 },
    (_, i) => screen.getByTestId(`deviceCheck.otp.slot.${i}`).props.children,
  ).join('');
/**
 * Waits for the overlay to go. The container shows it for the code check and for the second log-in
 * alike, so this covers both waits.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());

describe('notice e-mail', () => {
  test('its parts in order, the label sixth, user values escaped, the local time', () => {
    // Months count from zero in this constructor: 2 is March, which gives 07-03-2025 below, and
    // 9:05 reads 9h5 because neither hour nor minute is padded.
    const form = loginNoticeForm({
      clientID: '900004',
      deviceName: FOOTPRINT.DeviceName,
      mobile: "06<00>&'",
      now: new Date(2025, 2, 7, 9, 5),
    });
    // The pairs are kept as an array because the order of the parts is under test; the object
    // comparison further down ignores key order and could not show it.
    const parts = [...(form as unknown as Iterable<[string, string]>)];
    expect(parts.map(([name]) => name)).toEqual([
      'Attachments',
      'From',
      'IsHTML',
      'Message',
      'Subject',
      'EmailLabel',
      'ReceiverClientID',
      'ReceiverEmail',
      'SubstituteList',
    ]);
    // The substitutions travel as one string of XML elements, so this comparison also fixes their
    // order. The device name and the mobile number carry special characters to show that both are
    // escaped before they enter the markup.
    expect(Object.fromEntries(parts)).toEqual({
      Attachments:
        '<vex:AttachmentsData><vex:Content></vex:Content><vex:Name></vex:Name></vex:AttachmentsData>',
      From: '',
      IsHTML: 'true',
      Message: '',
      Subject: '',
      EmailLabel: LOGIN_NOTICE_LABEL,
      ReceiverClientID: '900004',
      ReceiverEmail: '',
      SubstituteList:
        '<arr:string>info1:MOBILEAPP</arr:string>' +
        '<arr:string>info2:Pixel &lt;8&gt; &amp; &quot;Pro&quot;</arr:string>' +
        '<arr:string>info3:[COUNTRY]</arr:string>' +
        '<arr:string>info4:[IP]</arr:string>' +
        '<arr:string>info5:07-03-2025 à 9h5</arr:string>' +
        '<arr:string>TelephoneMobile:06&lt;00&gt;&amp;&apos;</arr:string>',
    });
    expect(LOGIN_NOTICE_LABEL).toBe('CHECK_LOGIN_EMAIL_NOTIF');
  });

  // The last minute of one year and the first of the next: midnight gives 0h0, not 00h00, while
  // day and month keep their two digits.
  test.each([
    [new Date(2025, 11, 31, 23, 59), '31-12-2025 à 23h59'],
    [new Date(2026, 0, 1, 0, 0), '01-01-2026 à 0h0'],
  ])('%s reads %s', (date, text) => expect(noticeDateTime(date)).toBe(text));

  test('plain values pass unchanged', () => expect(escapeXml('Pixel 8')).toBe('Pixel 8'));
});

describe('choice of medium', () => {
  test('the texts, both addresses, and "Envoyer" only with a medium chosen', async () => {
    await openCheck();
    // The wording is compared with literals first, since the checks on the rendered text reuse the
    // same constants and would follow a changed text without failing.
    expect(accessValidationTexts).toMatchObject({
      title: 'Vérification de sécurité',
      intro:
        "Pour plus de sécurité, nous allons procéder à la vérification de votre identité en vous envoyant un code qu’il faudra saisir à l'étape suivante.",
      choose: 'Veuillez choisir par quel moyen vous souhaitez recevoir votre code de sécurité :',
    });
    expect(screen.getByText('Vérification de sécurité')).toBeTruthy();
    expect(
      screen.getByText(`${accessValidationTexts.intro}\n\n${accessValidationTexts.choose}`),
    ).toBeTruthy();
    expect(screen.getByText(`par SMS sur votre numéro ${MOBILE}`)).toBeTruthy();
    expect(screen.getByText(`par email à votre adresse ${EMAIL}`)).toBeTruthy();

    const send = screen.getByTestId('deviceCheck.send');
    expect(send.props.accessibilityState).toEqual({ disabled: true });
    // With no medium chosen the press leads nowhere: the button is disabled, and the container's
    // handler returns early on an empty medium as well.
    fireEvent.press(send);
    expect(screen.queryByTestId('deviceCheck.otp')).toBeNull();

    const sms = screen.getByTestId('deviceCheck.medium.SMS');
    fireEvent.press(sms);
    expect(sms.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('deviceCheck.medium.EMAIL'));
    // Choosing e-mail has to clear SMS, as the container holds a single medium.
    expect(sms.props.accessibilityState).toEqual({ checked: false });
    // A second press on the chosen medium takes the choice back, which leaves no medium and
    // disables "Envoyer" again.
    fireEvent.press(screen.getByTestId('deviceCheck.medium.EMAIL'));
    expect(screen.getByTestId('deviceCheck.send').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  test('SMS road: one notice e-mail, sent before the code is asked for', async () => {
    await openCheck();
    await chooseAndSend('SMS');
    const paths = await requestPaths();
    // Exactly one notice must have gone out. This also supports the order check below: with no
    // notice, indexOf would give -1 and still come out smaller.
    expect(paths.filter((path) => path === '/work/sendMail')).toHaveLength(1);
    expect(paths.indexOf('/work/sendMail')).toBeLessThan(
      paths.indexOf('/work/initOneTimePassword'),
    );
    expect((await sim.control.lastOtp())?.medium).toBe('SMS');
  });
});

describe('code entry', () => {
  test('e-mail road: no notice; the accepted code logs in again with the card number', async () => {
    await openCheck();
    // The spy is set after openCheck, so the first log-in is not among its calls; it lets the
    // requests through to the simulator.
    const get = jest.spyOn(restClient, 'request');
    await chooseAndSend('EMAIL');
    expect(await requestPaths()).not.toContain('/work/sendMail');
    expect((await sim.control.lastOtp())?.purpose).toBe('LOGIN_CHECK');
    submitCode(await sentCode());
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    const logins = get.mock.calls
      .map(([config]) => String(config.url))
      .filter((url) => url.startsWith('/auth/checkAccess'));
    expect(logins).toHaveLength(1);
    // The first log-in went out with the pack number; the one after the code must carry the card
    // number in its query string.
    expect(new URLSearchParams(logins[0]!.split('?')[1]).get('Login')).toBe(CARD_NUMBER);
    get.mockRestore();
  });

  test('the keypad: six digits at most, closes on the sixth, erase takes one back', async () => {
    await openCheck();
    await chooseAndSend('EMAIL');
    fireEvent.press(screen.getByTestId('deviceCheck.otp.slots'));
    for (const digit of '12345')
      fireEvent.press(screen.getByTestId(`deviceCheck.otp.keypad.${digit}`));
    // Erasing turns 12345 into 1234; 9 and 8 then make 123498, and the sixth digit closes the
    // keypad.
    fireEvent.press(screen.getByTestId('deviceCheck.otp.keypad.cancel'));
    fireEvent.press(screen.getByTestId('deviceCheck.otp.keypad.9'));
    fireEvent.press(screen.getByTestId('deviceCheck.otp.keypad.8'));
    expect(slots()).toBe('123498');
    expect(screen.queryByTestId('deviceCheck.otp.keypad')).toBeNull();
  });

  test('wrong codes empty the field and spend a try; the third ends the tries', async () => {
    await openCheck();
    await chooseAndSend('SMS');
    const wrong = wrongCode(await sentCode());
    // Three tries in all: the first wrong code leaves two, the second leaves one, in the singular.
    for (const left of ['Il vous reste 2 essais', 'Il vous reste 1 essai']) {
      submitCode(wrong);
      await settled();
      expect(slots()).toBe('------');
      expect(screen.getByTestId('deviceCheck.otp.tries').props.children).toBe(left);
    }
    submitCode(wrong);
    await settled();
    expect(screen.getByTestId('deviceCheck.otp.tooManyTries')).toBeTruthy();
    // Running out of tries does not navigate: the check stays on top of the stack.
    expect(stackNames()).toEqual(['Home', 'Password', 'AccessValidation']);
  });

  test('the third code, when right, still logs in; an add-pack log-in stays one', async () => {
    await openCheck({ isAddPack: true });
    await chooseAndSend('EMAIL');
    const code = await sentCode();
    submitCode(wrongCode(code));
    await settled();
    submitCode(wrongCode(code));
    await settled();
    submitCode(code);
    // Read straight after the press, before the answer: the third try is counted when it is sent,
    // not when it is refused, yet an accepted answer still logs in.
    expect(screen.getByTestId('deviceCheck.otp.tooManyTries')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    // The container copies this flag from the user record into the second log-in; without that,
    // adding a pack would end as an ordinary log-in.
    expect(store.getState().user.data.isAddPack).toBe(true);
  });
});

describe('failures give the screen back', () => {
  test.each([
    ['an error answer without a fault', { kind: 'http500' } as const, LOGIN_TEXTS.unreadableAnswer],
    [
      'a fault of the code check',
      { kind: 'soap', text: 'OTPtype not found' } as const,
      "Aucun otp valide trouver pour ce type d'opération.\nMerci de réessayer.",
    ],
  ])(
    'a check that gets %s: the message, the spinner gone, a new try',
    async (_c, fault, message) => {
      await openCheck();
      await chooseAndSend('EMAIL');
      const code = await sentCode();
      // The fault applies once, so the same code sent again reaches the simulator's own check.
      await sim.control.inject('/work/checkOneTimePassword', fault, { once: true });
      submitCode(code);
      await settled();
      expect(store.getState().api.alert?.message).toBe(message);
      // A failed check empties the field and costs a try, as a wrong code does, though the code
      // itself was right and is accepted on the next press.
      expect(slots()).toBe('------');
      expect(screen.getByTestId('deviceCheck.otp.tries').props.children).toBe(
        'Il vous reste 2 essais',
      );
      submitCode(code);
      await waitFor(() => expect(stackNames()).toEqual(['Main']));
    },
  );

  test('a check without connection returns to the log-in with its message', async () => {
    await openCheck();
    await chooseAndSend('EMAIL');
    await sim.control.inject('/work/checkOneTimePassword', { kind: 'drop' });
    submitCode(await sentCode());
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Password']));
    expect(store.getState().api.alert?.message).toBe('Pas de connexion Internet!');
  });

  test('a failed second log-in: the message, the spinner gone; "Valider" logs in again', async () => {
    await openCheck();
    await chooseAndSend('EMAIL');
    // Injected after openCheck, so the fault meets the second log-in and not the first.
    await sim.control.inject('/auth/checkAccess', { kind: 'http500' }, { once: true });
    submitCode(await sentCode());
    await settled();
    expect(store.getState().api.alert?.message).toBe(LOGIN_TEXTS.unreadableAnswer);
    expect(stackNames()).toEqual(['Home', 'Password', 'AccessValidation']);

    // Forgets the accepted check, so the last assertion sees just what the next press of "Valider"
    // sends.
    await sim.control.clearRequests();
    fireEvent.press(screen.getByTestId('deviceCheck.otp.validate'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    // The accepted code is not sent a second time.
    expect(await requestPaths()).not.toContain('/work/checkOneTimePassword');
  });

  test('a phone still unknown opens a new check; this one is not left behind its spinner', async () => {
    await openCheck();
    await chooseAndSend('EMAIL');
    // A successful answer whose FootPrintValidation is the text 'false': the log-in goes through
    // but the phone is still unknown, which pushes another check on top of this one.
    await sim.control.inject(
      '/auth/checkAccess',
      {
        kind: 'status',
        status: 200,
        body: { uuid: 'token', ClientID: '900004', PAN: CARD_NUMBER, FootPrintValidation: 'false' },
      },
      { once: true },
    );
    submitCode(await sentCode());
    await waitFor(() =>
      expect(stackNames()).toEqual(['Home', 'Password', 'AccessValidation', 'AccessValidation']),
    );
    // The covered screen gets no callback to end its wait here; it drops its log-in flag when its
    // route leaves the top of the stack.
    await settled();
  });
});
