/*
 * Drives the registration form through the rendered screen, with doubles for the date picker and
 * for links. The walking tests press and type by testID, then read values, marks and buttons, and
 * go back through the handler found in the route's params. The finishing tests skip the walk: a
 * small screen around `useSubmit` holds a filled form, and the card has to be checked in the store
 * before it is pressed. Requests there and in the thematic step go to a simulated server, whose
 * next answer a test can replace once.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { onHardwareBack } from '@/app/sessionRules';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/navigation';
import { config } from '@/constants/config';
import { datePickerDouble } from '@/platform/datePicker/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { emptyForm, type RegistrationForm } from '@/screens/registration/Registration/form';
import { registrationTexts as texts } from '@/screens/registration/Registration/texts';
import { useSubmit } from '@/screens/registration/Registration/useSubmit';
import { restClient } from '@/services/api/client';
import { REGISTRATION_TEXTS } from '@/services/workers/registration';
import {
  createUser,
  onCheckCDDS,
  onCheckPan,
  setPathType,
  setPhoneNumber,
  setThematic,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { PathType } from '@/state/types';
import { frenchDay, startOfDay, yearsBefore } from '@/utils/dates';

import { registerSim } from '../../../../sim/testing';
import { logInToStore } from '../../../../test/simSession';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * Handed to `renderScreen` by the tests that reach the server; the same handle injects the failing
 * answers.
 */
const sim = registerSim();

// The library waits one second by default, which is short for a finish that chains several
// requests before the next screen opens.
configure({ asyncUtilTimeout: 8000 });

/**
 * A refused field is recognised by this bottom border colour. The comparison is on the exact text,
 * so another spelling of the same red would make `marked` answer false everywhere.
 */
const MARK = '#FF0000';
/**
 * `flatten` merges nested style arrays into one object, the later entries winning, so the colour
 * read is the one in force. A field without any style counts as unmarked.
 */
const marked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderBottomColor === MARK;
const nextButton = (step: string) => screen.getByTestId(`registration.${step}.next`);
/**
 * The step's back handler travels in the params of the top route. It is read again at each call,
 * since the params may have changed with the step. Without a handler nothing happens, and the
 * expectation that follows fails.
 */
const popFunc = (harness: { top(): { params?: object } | undefined }) => {
  const params = harness.top()?.params as { popFunc?: () => void } | undefined;
  act(() => params?.popFunc?.());
};

describe('the first four steps', () => {
  test('a new holder walks them, and the header back walks back with every value kept', async () => {
    const shown = await renderScreen('Registration', {
      params: { enteredMobile: '2351234', selectedMobilePrefix: '+1264' },
      below: [{ name: 'Home' }],
      // Set for the ACCESS note expected at step 4. `void` drops what the dispatch returns.
      prepare: (store) => void store.dispatch(setPathType('PATH_ACCESS')),
    });
    // Step 1: nothing chosen, the button off.
    expect(screen.getByTestId('registration.gender')).toHaveTextContent(
      'Selectionnez une réponse',
      { exact: false },
    );
    expect(nextButton('contactFirst')).toBeDisabled();
    fireEvent.press(screen.getByTestId('registration.gender'));
    fireEvent.press(screen.getByTestId('registration.gender.list.row.1'));
    // A single blank is enough for the surname: the step lets it through, and it is found
    // untrimmed when the walk comes back.
    fireEvent.changeText(screen.getByTestId('registration.sureName'), ' ');
    fireEvent.changeText(screen.getByTestId('registration.name'), 'Léa');
    // The first name's submit key opens the birth date, 100 to 18 years back.
    fireEvent(screen.getByTestId('registration.name'), 'submitEditing');
    const today = startOfDay(new Date());
    expect(datePickerDouble.shown()).toMatchObject({
      minimumDate: yearsBefore(today, 100),
      maximumDate: yearsBefore(today, 18),
    });
    // The refusal comes from the picker double: a day 17 years back falls after the maximum of 18
    // years back, so it throws instead of handing the day to the form.
    expect(() => datePickerDouble.pick(yearsBefore(today, 17))).toThrow();
    // Months count from 0, so 3 is April and the field reads 02/04/1990.
    const birth = new Date(1990, 3, 2);
    act(() => datePickerDouble.pick(birth));
    expect(screen.getByTestId('registration.dateOfBirth')).toHaveTextContent('02/04/1990');
    // Reopened, it starts on the day picked.
    fireEvent.press(screen.getByTestId('registration.dateOfBirth'));
    expect(datePickerDouble.shown()?.value).toEqual(birth);
    // Cancelling must leave the day already picked; the way back to step 1 finds it again.
    act(() => datePickerDouble.cancel());
    fireEvent.press(nextButton('contactFirst'));

    // Step 2: the number handed by the route, read-only, the long prefix whole.
    expect(screen.getByTestId('registration.phone.prefix')).toHaveTextContent('+1264');
    expect(screen.getByTestId('registration.phone.number')).toHaveTextContent('2351234');
    fireEvent.changeText(screen.getByTestId('registration.email'), 'LEA@EXEMPLE.FR');
    fireEvent.changeText(screen.getByTestId('registration.emailConfirm'), 'lea@exemple.fr');
    // The two addresses differ in case alone and are still held to be different, so the button is
    // off. The marks wait for the return key, which marks the confirmation and not the address
    // above it.
    expect(nextButton('contactSecond')).toBeDisabled();
    fireEvent(screen.getByTestId('registration.emailConfirm'), 'submitEditing');
    expect([marked('registration.email'), marked('registration.emailConfirm')]).toEqual([
      false,
      true,
    ]);
    fireEvent.changeText(screen.getByTestId('registration.emailConfirm'), 'LEA@EXEMPLE.FR');
    // Corrected: the button comes on, the mark stays until the next run.
    expect(nextButton('contactSecond')).toBeEnabled();
    expect(marked('registration.emailConfirm')).toBe(true);
    fireEvent.press(nextButton('contactSecond'));

    // Step 3: France first; only all-digit postcodes; the city's key goes forward when off.
    expect(screen.getByTestId('registration.country')).toHaveTextContent('France', {
      exact: false,
    });
    // `69` is taken, then `69a` and `69 0` are each refused whole, so the field still holds `69`
    // and not a cleaned-up version of the last text.
    fireEvent.changeText(screen.getByTestId('registration.code'), '69');
    fireEvent.changeText(screen.getByTestId('registration.code'), '69a');
    fireEvent.changeText(screen.getByTestId('registration.code'), '69 0');
    expect(screen.getByTestId('registration.code').props.value).toBe('69');
    fireEvent.changeText(screen.getByTestId('registration.ville'), 'LYON');
    expect(nextButton('address')).toBeDisabled();
    fireEvent(screen.getByTestId('registration.ville'), 'submitEditing');
    // The return key runs the checks and marks the empty address line. The two-digit postcode
    // stays unmarked, so this step does not ask for a full-length code.
    expect(marked('registration.addressLine')).toBe(true);
    expect(marked('registration.code')).toBe(false);
    fireEvent.changeText(screen.getByTestId('registration.addressLine'), '3 rue des Essais');
    // With the address line filled, the same key passes the checks and opens step 4 without the
    // button being pressed.
    fireEvent(screen.getByTestId('registration.ville'), 'submitEditing');

    // Step 4: the ACCESS note; an expiry date long past is taken.
    expect(screen.getByTestId('registration.document.accessNote')).toHaveTextContent(
      `${texts.document.accessNoteBold} ${texts.document.accessNote}`,
    );
    expect(screen.getByTestId('registration.identifier')).toHaveTextContent(
      'Sélectionnez une réponse',
      {
        exact: false,
      },
    );
    // The number's return key opens the expiry date. Unlike the birth date it has no maximum,
    // since a document may expire in the future.
    fireEvent(screen.getByTestId('registration.idNumber'), 'submitEditing');
    expect(datePickerDouble.shown()?.maximumDate).toBeUndefined();
    act(() => datePickerDouble.pick(new Date(2001, 0, 1)));
    expect(screen.getByTestId('registration.dateOfDocument')).toHaveTextContent('01/01/2001');

    // Back to step 1, every value as left; then once more leaves the route.
    popFunc(shown);
    // Each call goes back one step: 4 to 3, 3 to 2, 2 to 1. The fourth has no earlier step to show
    // and leaves the route.
    expect(screen.getByTestId('registration.code').props.value).toBe('69');
    popFunc(shown);
    expect(screen.getByTestId('registration.emailConfirm').props.value).toBe('LEA@EXEMPLE.FR');
    popFunc(shown);
    expect(screen.getByTestId('registration.dateOfBirth')).toHaveTextContent(frenchDay(birth));
    expect(screen.getByTestId('registration.sureName').props.value).toBe(' ');
    popFunc(shown);
    expect(shown.stack()).toEqual(['Home']);
  });

  test('the device back button leaves from any step', async () => {
    const shown = await renderScreen('Registration', { below: [{ name: 'Home' }] });
    fireEvent.press(screen.getByTestId('registration.gender'));
    fireEvent.press(screen.getByTestId('registration.gender.list.row.2'));
    fireEvent.changeText(screen.getByTestId('registration.sureName'), 'NOUVEL');
    fireEvent.changeText(screen.getByTestId('registration.name'), 'Luc');
    fireEvent.press(screen.getByTestId('registration.dateOfBirth'));
    act(() => datePickerDouble.pick(new Date(1980, 0, 1)));
    fireEvent.press(nextButton('contactFirst'));
    expect(screen.getByTestId('registration.contactSecond')).toBeOnTheScreen();
    // The device button goes through the session rule and not through the step's own handler, so
    // from step 2 it lands on `Home` where the header arrow would show step 1.
    act(() => void onHardwareBack(shown.store));
    expect(shown.stack()).toEqual(['Home']);
  });

  test('a resumed pack shows its stored number in one box, once it has come', async () => {
    const shown = await renderScreen('Registration', {
      params: { isAnonimus: true, isResumeRegistration: true },
      below: [{ name: 'Home' }],
    });
    fireEvent.press(screen.getByTestId('registration.gender'));
    fireEvent.press(screen.getByTestId('registration.gender.list.row.1'));
    fireEvent.changeText(screen.getByTestId('registration.sureName'), 'A');
    fireEvent.changeText(screen.getByTestId('registration.name'), 'B');
    fireEvent.press(screen.getByTestId('registration.dateOfBirth'));
    act(() => datePickerDouble.pick(new Date(1980, 0, 1)));
    fireEvent.press(nextButton('contactFirst'));
    // Not known yet: the default prefix and no number, read-only.
    expect(screen.getByTestId('registration.phone.prefix')).toHaveTextContent('+33');
    // Dispatched once the screen is up, as a number that arrives late. The single box then
    // replaces the prefix and number pair.
    act(() => void shown.store.dispatch(setPhoneNumber('0600000006')));
    expect(screen.getByTestId('registration.phone.stored')).toHaveTextContent('0600000006');
    expect(screen.queryByTestId('registration.phone.prefix')).toBeNull();
    // Once taken it stays as it came.
    act(() => void shown.store.dispatch(setPhoneNumber('0611111111')));
    expect(screen.getByTestId('registration.phone.stored')).toHaveTextContent('0600000006');
  });
});

// The submit road, on a form already filled: its steps come later in the road.
const FREE_PACK = { pack: '20000001', card: '9999009000000001' };
/**
 * Spreading `emptyForm` keeps the defaults of the fields not listed. Choices are held as
 * positions, and the record read back shows their codes: gender 2 gives `M`, identifier 1 gives
 * `IDENTITY_CARD`, nationality 1 gives `FRA`, question 5 gives `NAME_OF_YOUR_PET`. The mobile has
 * no leading zero, because it is joined to the prefix: `+33` and `698765432` give `+33698765432`.
 */
const FILLED: RegistrationForm = {
  ...emptyForm({ card: FREE_PACK.card, captchaString: 'aB3dE9', prefilledPhoneMobile: '' }),
  gender: 2,
  sureName: 'NOUVEL',
  name: 'Luc',
  dateOfBirth: new Date(1990, 3, 2),
  phoneMobile: '698765432',
  email: 'luc.nouvel@exemple.test',
  emailConfirm: 'luc.nouvel@exemple.test',
  address: '3 rue des Essais',
  code: '69001',
  ville: 'LYON',
  identifier: 1,
  idNumber: 'ID4455',
  dateOfDocument: new Date(2031, 0, 1),
  nationality: 1,
  professionalFramwork: 'EMPLOYED',
  businessLine: 'IT_TELECOM',
  wageBracket: 'P_1501_2500',
  userUsageCase: ['TRAVELS'],
  question: 5,
  answer: 'Rex',
  password: '246810',
  passwordConfirm: '246810',
  redCheckboxesArr: [true, true, true],
};

/**
 * Stands in the place of the registration screen with one button. `navToForm` writes the step it
 * is asked for into the text, so a test can read where the form would have gone; it starts on
 * `conditions`, the step that finishes the form.
 */
function Submitting({ navigation }: ScreenProps<'Registration'>) {
  const [step, setStep] = useState('conditions');
  const submit = useSubmit({
    form: FILLED,
    navToForm: setStep,
    openKycLive: () => navigation.navigate('KycLive'),
  });
  return (
    <Pressable testID="finish" accessibilityRole="button" onPress={submit}>
      <Text testID="step">{step}</Text>
    </Pressable>
  );
}

/**
 * Turns the action's two callbacks into a promise, so the setup waits for the card check. A
 * refused card rejects at once with a clear message, where a forgotten callback would leave the
 * test hanging. The path type is dispatched after the check, so the test's own value is the last
 * one written.
 */
async function checkedCard(store: AppStore, pathType: PathType) {
  await new Promise<void>((resolve, reject) => {
    store.dispatch(
      onCheckPan({
        checkPanData: { Number: FREE_PACK.card, PackID: FREE_PACK.pack, UpToDate: 'FEB2023' },
        callback: () => resolve(),
        callbackFail: () => reject(new Error('card check refused')),
      }),
    );
  });
  store.dispatch(setPathType(pathType));
}

const submitScreen = (pathType: PathType) =>
  renderScreen('Registration', {
    sim,
    below: [{ name: 'Home' }],
    component: Submitting,
    // The promise is returned, not dropped, so that the setup can be awaited before the button is
    // pressed.
    prepare: (store) => checkedCard(store, pathType),
  });

describe('finishing the registration', () => {
  test('a new card is created with the whole record, then the identity check opens', async () => {
    const shown = await submitScreen('PATH_ZIDARADED');
    fireEvent.press(screen.getByTestId('finish'));
    await waitFor(() => expect(shown.top()?.name).toBe('KycLive'));
    expect(shown.sent(createUser)).toHaveLength(1);
    // Logs in with the pack and the code just chosen, so the answer proves that the secret code
    // was stored along with the record.
    const { data } = await restClient.get('/auth/checkAccess', {
      params: { Login: FREE_PACK.pack, Password: '246810', FootPrint: '{}' },
    });
    expect(data).toMatchObject({
      Name: 'NOUVEL',
      FirstName: 'Luc',
      DOB: '1990-04-02',
      Title: 'M',
      Sexe: 'M',
      MobTel: '+33698765432',
      IdType: 'IDENTITY_CARD',
      DateValidityPI: '2031-01-01',
      Nationality: 'FRA',
      PathType: 'PATH_ZIDARADED',
      Question: 'NAME_OF_YOUR_PET',
    });
  });

  test('an ACCESS registration goes on to the thematic step; pressed again, nothing is sent', async () => {
    const shown = await submitScreen('PATH_ACCESS');
    fireEvent.press(screen.getByTestId('finish'));
    await waitFor(() => expect(screen.getByTestId('step')).toHaveTextContent('theme'));
    // The second press finds the holder already created. `createUser` stays at one, and the
    // screening is not asked for on this path.
    fireEvent.press(screen.getByTestId('finish'));
    expect(shown.sent(createUser)).toHaveLength(1);
    expect(shown.sent(onCheckCDDS)).toHaveLength(0);
  });

  test('after a failed screening only the screening runs again', async () => {
    const shown = await submitScreen('PATH_DAZ');
    // The creation succeeds and the screening behind it fails once with a 500, so the second press
    // meets a healthy server.
    await sim.control.inject('/client/cddsService', { kind: 'http500' }, { once: true });
    fireEvent.press(screen.getByTestId('finish'));
    await waitFor(() =>
      expect(shown.store.getState().api.alert).toMatchObject({
        message: REGISTRATION_TEXTS.tryLater,
      }),
    );
    expect(shown.top()?.name).toBe('Registration');
    // The alert can show while the request is still flagged as running, so the second press waits
    // for the flag to fall.
    await waitFor(() => expect(shown.store.getState().api.fetchAction).toBe(false));
    fireEvent.press(screen.getByTestId('finish'));
    await waitFor(() => expect(shown.top()?.name).toBe('KycLive'));
    expect(shown.sent(createUser)).toHaveLength(1);
    // This one belongs to the second press. The screening that failed had followed `createUser`
    // without this action being sent.
    expect(shown.sent(onCheckCDDS)).toHaveLength(1);
  });

  test('an answer without success is told, and the form stays', async () => {
    const shown = await submitScreen('PATH_ZIDARADED');
    // The HTTP status is a success and the refusal is in the body, where `Success` is the text
    // `false` and not a boolean. A check on the status, or on the mere truth of the field, would
    // take it for a created client.
    await sim.control.inject(
      '/client/createClient',
      { kind: 'status', status: 200, body: { Success: 'false' } },
      { once: true },
    );
    fireEvent.press(screen.getByTestId('finish'));
    await waitFor(() =>
      expect(shown.store.getState().api.alert).toMatchObject({
        message: "Une erreur c'est produite. Veuillez réessayer plus tard !",
      }),
    );
    expect(shown.top()?.name).toBe('Registration');
    expect(screen.getByTestId('step')).toHaveTextContent('conditions');
  });
});

/**
 * Opens the field's panel, then presses the row with the given code. The panel has to be closed
 * beforehand, as a press on the field is what brings its rows up.
 */
const tapPanel = (field: string, key: string) => {
  fireEvent.press(screen.getByTestId(`registration.${field}`));
  fireEvent.press(screen.getByTestId(`registration.${field}.panel.${key}`));
};
/**
 * A tick may be exposed through either property, so both are read. A box that has neither counts
 * as not ticked.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] === true || props.accessibilityState?.checked === true;
};

describe('the situation, the secret code and the consents', () => {
  // `nextPage` opens the route straight on the situation step, so the four steps before it need no
  // answers here.
  test('a holder answers them; the locks, filters and marks hold on the way', async () => {
    const shown = await renderScreen('Registration', {
      params: { nextPage: 'declaration' },
      below: [{ name: 'Home' }],
    });
    // Situation: nothing answered, the button off; "STUDENT" locks the business line.
    expect(screen.getByTestId('registration.businessLine')).toHaveTextContent(
      'Sélectionnez une réponse',
      { exact: false },
    );
    expect(nextButton('declaration')).toBeDisabled();
    fireEvent.press(screen.getByTestId('registration.businessLine'));
    // `JOBLESS` is not offered as a choice by hand. Picking a row closes the panel without any
    // further press.
    expect(screen.queryByTestId('registration.businessLine.panel.JOBLESS')).toBeNull();
    fireEvent.press(screen.getByTestId('registration.businessLine.panel.BUILDING'));
    expect(screen.queryByTestId('registration.businessLine.panel')).toBeNull();
    tapPanel('professionalFramwork', 'STUDENT');
    // The element is kept and read again after the next choice, which works as long as the field
    // stays mounted. `STUDENT` has replaced the `BUILDING` picked just before.
    const line = screen.getByTestId('registration.businessLine');
    expect(line).toHaveTextContent('Sans emploi', { exact: false });
    expect(line).toBeDisabled();
    expect(screen.getByTestId('registration.businessLine.ban')).toBeOnTheScreen();
    // A working situation clears it again.
    tapPanel('professionalFramwork', 'EMPLOYED');
    // The line comes back empty: neither the forced value nor the earlier `BUILDING` is restored,
    // so it has to be chosen again.
    expect(line).toHaveTextContent('Sélectionnez une réponse', { exact: false });
    tapPanel('businessLine', 'IT_TELECOM');
    tapPanel('wageBracket', 'P_1501_2500');
    // Three answers are in, but no usage is ticked yet, and that keeps the button off.
    expect(nextButton('declaration')).toBeDisabled();
    // Three usages are the limit. The first three presses tick their boxes; the fourth box is then
    // disabled, so its press changes nothing.
    for (const code of ['TRAVELS', 'WEB_SHOPPINGS', 'POCKET_MONEY', 'GAMBLES']) {
      fireEvent.press(screen.getByTestId(`registration.usage.${code}`));
    }
    expect(checked('registration.usage.GAMBLES')).toBe(false);
    expect(screen.getByTestId('registration.usage.GAMBLES')).toBeDisabled();
    fireEvent.press(nextButton('declaration'));

    // Questions: the code takes digits only; marks come from the captcha's return key.
    const captcha = screen.getByTestId('registration.captchaDrawing.text').props.children as string;
    fireEvent.press(screen.getByTestId('registration.question'));
    fireEvent.press(screen.getByTestId('registration.question.list.row.5'));
    fireEvent.changeText(screen.getByTestId('registration.answer'), ' Rex ');
    fireEvent.changeText(screen.getByTestId('registration.password'), '12345');
    // One letter makes the whole text refused, so the five digits stay as they were.
    fireEvent.changeText(screen.getByTestId('registration.password'), '12345a');
    expect(screen.getByTestId('registration.password').props.value).toBe('12345');
    fireEvent.changeText(screen.getByTestId('registration.passwordConfirm'), '12345');
    fireEvent.changeText(screen.getByTestId('registration.captcha'), captcha);
    expect(nextButton('questions')).toBeDisabled();
    // Both codes hold the same five digits, so the length is the fault reported. The confirmation
    // agrees with the code and stays unmarked.
    fireEvent(screen.getByTestId('registration.captcha'), 'submitEditing');
    expect(screen.getByTestId('registration.password.error')).toHaveTextContent(
      'La longueur du mot de passe doit être de 6 caractères !',
    );
    expect(marked('registration.passwordConfirm')).toBe(false);
    fireEvent.changeText(screen.getByTestId('registration.password'), '123456');
    fireEvent.changeText(screen.getByTestId('registration.passwordConfirm'), '123456');
    // Everything else is now right, so the leading blank alone keeps the button off: the captcha
    // is compared without trimming.
    fireEvent.changeText(screen.getByTestId('registration.captcha'), ` ${captcha}`);
    expect(nextButton('questions')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('registration.captcha'), captcha);
    expect(nextButton('questions')).toBeEnabled();
    fireEvent.press(nextButton('questions'));

    // Conditions: the links open the documents; the two first boxes open the button.
    linkingDouble.reset();
    fireEvent.press(screen.getByTestId('registration.link.use'));
    fireEvent.press(screen.getByTestId('registration.link.privacy'));
    expect(linkingDouble.calls().map((call) => call.target)).toEqual([
      config.TERMS_OF_USE_LINK,
      config.MANAGER_PRIVACY_LINK,
    ]);
    // No-break spaces inside the quotation marks, as written.
    expect(screen.getByTestId('registration.conditions.note').props.children).toContain(
      '«\u00a0Mes informations - Gérer mes abonnements\u00a0».',
    );
    const finish = nextButton('conditions');
    expect(finish).toHaveTextContent('Finaliser l’enregistrement');
    fireEvent.press(screen.getByTestId('registration.consent.0'));
    fireEvent.press(screen.getByTestId('registration.consent.2'));
    // Two ticks are not enough by their number: box 2 does not make up for box 1.
    expect(finish).toBeDisabled();
    fireEvent.press(screen.getByTestId('registration.consent.1'));
    expect(finish).toBeEnabled();

    // Back on the questions: the same captcha, every value kept.
    popFunc(shown);
    expect(screen.getByTestId('registration.captchaDrawing.text')).toHaveTextContent(captcha);
    expect(screen.getByTestId('registration.answer').props.value).toBe(' Rex ');
    popFunc(shown);
    expect(checked('registration.usage.POCKET_MONEY')).toBe(true);
  });
});

test('an open choice panel closes only by a choice; the device back button leaves the form', async () => {
  const shown = await renderScreen('Registration', {
    params: { nextPage: 'declaration' },
    below: [{ name: 'Home' }],
  });
  fireEvent.press(screen.getByTestId('registration.wageBracket'));
  expect(screen.getByTestId('registration.wageBracket.panel')).toBeOnTheScreen();
  // The open panel does not take the device's back press for itself; the whole route goes.
  act(() => void onHardwareBack(shown.store));
  expect(shown.stack()).toEqual(['Home']);
});

describe('the thematic step', () => {
  // Starts on the thematic step with a logged-in session, which `prepare` waits for. `void` drops
  // the login's result once it has been awaited.
  const openTheme = () =>
    renderScreen('Registration', {
      sim,
      params: { nextPage: 'theme', isResumeRegistration: true },
      below: [{ name: 'Home' }],
      prepare: async (store) => void (await logInToStore(store, '10000008', '789012')),
    });

  test('"Valider" alone marks the list; "MODE" is sent as 7; its back leaves', async () => {
    const shown = await openTheme();
    // The labels go on after the title with a part in brackets, which is cut off here so that the
    // titles and their order are compared.
    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
    expect(rows.map((label) => label.split(' (')[0])).toEqual([
      'ANNONCES',
      'SERVICES À LA PERSONNE',
      'ÉLECTRONIQUE ET TÉLÉCOMS',
      'VOYAGES ET TRANSPORTS',
      'MAISON ET TRAVAUX',
      'MODE',
      'ALIMENTATION ET GASTRONOMIE',
      'BEAUTÉ, HYGIÈNE ET SANTÉ',
      'LOISIRS ET CULTURE',
      'AUTOMOBILE',
    ]);
    // Unlike the buttons of the other steps, this one can be pressed with nothing chosen. The
    // press then shows the error and sends nothing.
    fireEvent.press(nextButton('theme'));
    expect(screen.getByTestId('registration.theme.error')).toHaveTextContent(
      'Merci de sélectionner une thématique pour pouvoir activer votre pack',
    );
    expect(shown.sent(setThematic)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('registration.theme.5'));
    // A second press on the same row must leave it ticked, as a radio does, and not clear it.
    fireEvent.press(screen.getByTestId('registration.theme.5'));
    expect(checked('registration.theme.5')).toBe(true);
    fireEvent.press(nextButton('theme'));
    // `MODE` is row 5 counting from 0, yet its code is `7`, so the position on screen must not be
    // sent in its place. The code goes out as text.
    expect(shown.sent(setThematic)).toEqual([{ Thematic: '7', isResumeRegistration: true }]);
    await waitFor(() => expect(shown.top()).toMatchObject({ params: { nextPage: 'A3' } }));
  });

  test('an answer without success is told, and the tick stays', async () => {
    const shown = await openTheme();
    await sim.control.inject(
      '/work/setThematic',
      { kind: 'status', status: 200, body: { Success: 'false' } },
      { once: true },
    );
    fireEvent.press(screen.getByTestId('registration.theme.2'));
    fireEvent.press(nextButton('theme'));
    await waitFor(() =>
      expect(shown.store.getState().api.alert?.message).toBe(REGISTRATION_TEXTS.tryLater),
    );
    expect(shown.top()?.name).toBe('Registration');
    // The choice survives the refusal, so the holder can press again without ticking anew.
    expect(checked('registration.theme.2')).toBe(true);
    popFunc(shown);
    expect(shown.stack()).toEqual(['Home']);
  });
});
