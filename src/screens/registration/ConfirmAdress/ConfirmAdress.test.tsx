/*
 * Drives the address confirmation on both its routes against the simulated back end, from a
 * logged-in demo account to the outcome page. `open` prepares the store and shows the screen,
 * `send` presses the button, and each test then reads the recorded actions, the navigation stack
 * and the fields. Together the tests fix the order of update, letter and outcome page, and what a
 * second press repeats after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formStyles } from '@/components/form/styles';
import { confirmAdressTexts as texts } from '@/screens/registration/ConfirmAdress/texts';
import {
  sendMailCode,
  setPathType,
  setPurchaseByCode,
  setUserData,
  updateClient,
} from '@/state/actions';
import type { UserData } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();
const ELISE = demoAccounts.photoDazBelgium;

interface Opening {
  route?: 'ConfirmAdress' | 'ConfirmAdressRegistred';
  purchaseByCode?: boolean;
  record?: (user: UserData) => UserData;
}

/**
 * Opens the form for the demo account. The second route also gets `fromUpgrade`, because the
 * container picks the intro and the outcome page from that parameter and not from the route's
 * name.
 */
async function open({ route = 'ConfirmAdress', purchaseByCode = false, record }: Opening = {}) {
  const shown = await renderScreen(route, {
    sim,
    below: [{ name: 'Main' }, { name: 'PhotoForm' }],
    params: route === 'ConfirmAdress' ? {} : { reset: true, fromUpgrade: true },
    // The log-in comes first because `record` edits the user data it stores. All of it must be in
    // place before the screen mounts: the container takes its snapshot of the record once, and a
    // later change would not reach the form.
    prepare: async (store) => {
      await logInToStore(store, ELISE.pack, ELISE.code);
      store.dispatch(setPathType('PATH_DAZ'));
      store.dispatch(setPurchaseByCode(purchaseByCode));
      if (record) store.dispatch(setUserData(record(store.getState().user.data)));
    },
  });
  await screen.findByTestId('confirmAdress.form');
  return shown;
}

const input = (field: keyof typeof texts.fields) => screen.getByLabelText(texts.fields[field]);
/**
 * Compares the flattened underline colour with the marked style's, since a flagged field gets an
 * empty error text and so has no message to look for.
 */
const isRed = (field: keyof typeof texts.fields) =>
  StyleSheet.flatten(input(field).props.style).borderBottomColor ===
  StyleSheet.flatten(formStyles.marked).borderBottomColor;
const send = () => fireEvent.press(screen.getByRole('button', { name: texts.send }));
/**
 * With no postal code issued yet, the optional chaining gives undefined, which matches no client,
 * so the answer is false.
 */
const letterAskedFor = async () =>
  (await sim.control.lastOtp('postal'))?.clientId === ELISE.clientID;

test('the form as prefilled is sent without an update: the letter, then the page "A8Mb"', async () => {
  const shown = await open();
  expect(input('sureName').props.value).toBe('DUPONT');
  expect(input('addressFir').props.value).toBe('Boîte 3');
  expect(input('addressSec').props.value).toBe('');
  // The plain registration intro is a single string, so `children` can be compared directly; the
  // purchase by code intro nests a red text.
  expect(screen.getByTestId('confirmAdress.intro').props.children).toBe(
    `${texts.accepted}\n\n${texts.toDaz}`,
  );
  send();
  await waitFor(() => expect(shown.top()?.name).toBe('Exception'));
  expect(shown.top()?.params).toEqual({ nextPage: 'A8Mb' });
  // The untouched form equals the snapshot, so `submit` goes straight to the letter.
  expect(shown.sent(updateClient)).toEqual([]);
  expect(await letterAskedFor()).toBe(true);
});

test('a changed street is saved as typed with the Belgian country, and a later log-in has it', async () => {
  const shown = await open();
  fireEvent.changeText(input('address'), '14 rue Haute ');
  send();
  await waitFor(() => expect(shown.top()?.name).toBe('Exception'));
  expect(shown.sent(updateClient)[0]?.setUserData).toEqual({
    ClientID: ELISE.clientID,
    Client: {
      LastName: 'DUPONT',
      FirstName: 'Élise',
      AddressLine1: '14 rue Haute ',
      AddressLine2: 'Boîte 3',
      AddressLine3: '',
      City: 'BRUXELLES',
      PostCode: '1000',
      PathType: 'PATH_DAZ',
      Country: 'Belgique',
    },
    By: 'MOBILEAPP',
  });
  // The letter is asked for only after the update.
  const order = shown.actions.map((action) => action.type);
  // `indexOf` gives -1 for a missing action, so being greater than the update's position also
  // proves that the letter was requested.
  expect(order.indexOf(sendMailCode.type)).toBeGreaterThan(order.indexOf(updateClient.type));
  const again = await logInToStore(shown.store, ELISE.pack, ELISE.code);
  // The update carried '14 rue Haute ' with its trailing blank, while the simulated back end
  // returns the street without it.
  expect(again.Address).toMatchObject({ AddressLine1: '14 rue Haute', Country: 'Belgique' });
});

// The snapshot keeps a missing city as undefined while the field shows '', so the two differ. The
// form therefore goes to validation instead of straight to the letter, and the empty city stops it
// there.
test('a record without a city: the untouched form is a change, "VILLE" turns red and nothing is sent', async () => {
  const shown = await open({
    record: (user) => ({ ...user, address: { ...user.address, City: undefined } }),
  });
  send();
  expect(isRed('ville')).toBe(true);
  expect(isRed('address')).toBe(false);
  // The mark stays while typing, until the next check.
  fireEvent.changeText(input('ville'), 'NAMUR');
  // Typing updates only the form; the error flags are replaced when `submit` validates again.
  expect(isRed('ville')).toBe(true);
  expect(shown.sent(updateClient)).toEqual([]);
  expect(shown.sent(sendMailCode)).toEqual([]);
});

test.each([
  [
    'the update refused',
    '/work/updateClient',
    { kind: 'status', status: 200, body: { Success: 'false' } },
  ],
  ['the letter request failing', '/work/sendMailCode', { kind: 'soap', text: 'SYSTEM_ERROR' }],
] as const)('%s: the form stays as typed, no outcome page', async (_case, path, fault) => {
  const shown = await open();
  await sim.control.inject(path, fault);
  fireEvent.changeText(input('address'), '14 rue Haute');
  send();
  // The two faults stop at different points: a refused update never reaches the letter, while a
  // failed letter comes after an update that was already taken.
  if (path === '/work/updateClient') {
    // The update's run ends: busy, then idle.
    await waitFor(() =>
      expect(shown.actions).toContainEqual({ type: 'setFetchAction', payload: false }),
    );
    expect(shown.sent(sendMailCode)).toEqual([]);
  } else {
    await waitFor(() => expect(shown.store.getState().api.alert).toBeTruthy());
    expect(shown.sent(sendMailCode)).toHaveLength(1);
  }
  expect(shown.top()?.name).toBe('ConfirmAdress');
  expect(input('address').props.value).toBe('14 rue Haute');

  // Pressed again: a change the back end took is not sent twice.
  await sim.control.clearInjections();
  send();
  await waitFor(() => expect(shown.top()?.name).toBe('Exception'));
  // A refused update leaves the snapshot old, so the second press sends it again, making 2. When
  // only the letter failed, the form had already become the snapshot, so the second press finds no
  // change and the count stays 1.
  expect(shown.sent(updateClient)).toHaveLength(path === '/work/updateClient' ? 2 : 1);
});

// The first route has no validated heading, as the upgrade intro is a single text; the second
// keeps the heading and its usual outcome page, and only the intro changes.
test.each([
  ['ConfirmAdressRegistred', false, 'A17_2', texts.upgrade],
  ['ConfirmAdress', true, 'A8Mb', texts.purchaseByCode.important],
] as const)(
  '%s (purchase by code %s) opens "%s" under its own text',
  async (route, byCode, page, text) => {
    const shown = await open({ route, purchaseByCode: byCode });
    expect(screen.getByTestId('confirmAdress.intro')).toHaveTextContent(text, { exact: false });
    expect(screen.queryAllByText(texts.validated)).toHaveLength(route === 'ConfirmAdress' ? 1 : 0);
    send();
    await waitFor(() => expect(shown.top()?.params).toEqual({ nextPage: page }));
  },
);
