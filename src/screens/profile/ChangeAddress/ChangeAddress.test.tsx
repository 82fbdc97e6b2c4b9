/*
 * Checks the address form end to end against the simulator: what is shown, what is sent and where
 * the holder lands. Each test opens the screen on a logged-in account, presses "Modifier" to
 * unlock the fields, then looks at the `updateClient` actions recorded by the harness. Besides the
 * plain change, the tests cover a missing post code, a refused update and an address still waiting
 * for its letter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formStyles } from '@/components/form/styles';
import { changeAddressTexts as texts } from '@/screens/profile/ChangeAddress/texts';
import { setUserData, updateClient } from '@/state/actions';
import type { UserData } from '@/state/types';
import { registerSim } from '../../../../sim/testing';
import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();
const INES = { pack: '10000017', code: '990011' };
/**
 * Written out in full rather than taken from the texts module, so a change of wording there fails
 * the test.
 */
const LETTER =
  'Nous vous adressons un courrier par voie postale à votre nouvelle adresse. Dès réception, vous devrez saisir le code reçu sur votre espace client dans un délai de 30 jours.';

let shown: ScreenHarness<'ChangeAddress'>;

async function openScreen(fields: Partial<UserData> = {}) {
  // Two routes lie below, which lets a test tell a single step back from a return to `Main`.
  shown = await renderScreen('ChangeAddress', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesInformations' }],
    prepare: async (store) => {
      await logInToStore(store, INES.pack, INES.code);
      // Laid over the record after login, so a test can set a field the account does not have.
      store.dispatch(setUserData({ ...store.getState().user.data, ...fields }));
    },
  });
  await screen.findByTestId('changeAddress.modify');
}

/**
 * Finds an input by its visible label, so the keys are those of `texts.fields`.
 */
const field = (name: keyof typeof texts.fields) => screen.getByLabelText(texts.fields[name]);
const type = (name: keyof typeof texts.fields, text: string) =>
  fireEvent.changeText(field(name), text);

test('the stored Réunion shows by name; an unchanged address sends nothing; the city changed sends the whole address with REU', async () => {
  await openScreen();
  // Anchored at the start only, since the row may hold more than the country's name.
  expect(screen.getByTestId('changeAddress.country')).toHaveTextContent(/^Réunion/);
  expect(field('address').props.editable).toBe(false);
  expect(screen.queryByText(texts.required)).toBeNull();
  fireEvent.press(screen.getByTestId('changeAddress.modify'));
  expect(screen.getByText(texts.required)).toBeTruthy();
  fireEvent.press(screen.getByTestId('changeAddress.validate'));
  // Pressing "Valider" with nothing changed must not reach the server.
  expect(shown.sent(updateClient)).toEqual([]);

  // The trailing space is deliberate: the payload below expects it untouched.
  type('ville', 'SAINT-PIERRE ');
  fireEvent.press(screen.getByTestId('changeAddress.validate'));
  expect(await screen.findByText("CHANGEMENT D'ADRESSE RÉUSSI")).toBeTruthy();
  expect(screen.getByText(LETTER)).toBeTruthy();
  // One changed field still sends the whole address, the empty third line included, and the
  // country as its code "REU" rather than the name on screen.
  expect(shown.sent(updateClient)[0]?.setUserData).toEqual({
    ClientID: '900016',
    Client: {
      AddressLine1: '14 rue de Paris',
      AddressLine2: 'Résidence Les Flamboyants',
      AddressLine3: '',
      City: 'SAINT-PIERRE ',
      Country: 'REU',
      PostCode: '97400',
    },
    By: 'MOBILEAPP',
  });
  // The reloaded record awaits the letter: the form gives way to the red box.
  expect(await screen.findByTestId('changeAddress.awaited')).toBeTruthy();
  // Closing the dialog goes back one route, even though the form behind it has already given way
  // to the red box.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(shown.top()?.name).toBe('MesInformations'));
});

test('an emptied post code disables "Valider"; the city key then marks it and sends nothing', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('changeAddress.modify'));
  type('code', '');
  expect(screen.getByTestId('changeAddress.validate')).toBeDisabled();
  // The keyboard's submit key does not pass through the disabled button, so the form has to check
  // the fields on this path too.
  fireEvent(field('ville'), 'submitEditing');
  expect(screen.queryByText('Enter code')).toBeNull();
  // Flattened to a plain object to get at the colour; comparing the bottom border alone keeps the
  // check independent of the other styles.
  const red = { borderBottomColor: StyleSheet.flatten(formStyles.marked).borderBottomColor };
  expect(field('code')).toHaveStyle(red);
  // The city is filled in, so the mark must stay on the post code and not spread to the field that
  // was submitted.
  expect(field('ville')).not.toHaveStyle(red);
  expect(shown.sent(updateClient)).toEqual([]);
});

test('a country picked from the list sends its code; a refused change keeps the form as typed', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('changeAddress.modify'));
  fireEvent.press(screen.getByTestId('changeAddress.country'));
  fireEvent.press(await screen.findByText('Belgique'));
  // Fails a single call, so the second press further down succeeds with the same entries.
  await sim.control.inject(
    '/work/updateClient',
    { kind: 'soap', text: 'SYSTEM_ERROR' },
    { once: true },
  );
  fireEvent.press(screen.getByTestId('changeAddress.validate'));
  await waitFor(() => expect(shown.sent(updateClient)).toHaveLength(1));
  expect(shown.sent(updateClient)[0]?.setUserData.Client).toMatchObject({ Country: 'BEL' });
  // Without this wait the check for a missing dialog could pass simply because the answer had not
  // arrived.
  await waitFor(() => expect(shown.store.getState().api.fetchAction).toBe(false));
  expect(screen.queryByText("CHANGEMENT D'ADRESSE RÉUSSI")).toBeNull();
  // The picked country survives the refusal, so the holder can retry without choosing it again.
  expect(screen.getByTestId('changeAddress.country')).toHaveTextContent(/^Belgique/);

  fireEvent.press(screen.getByTestId('changeAddress.validate'));
  expect(await screen.findByText("CHANGEMENT D'ADRESSE RÉUSSI")).toBeTruthy();
});

// A date in `AddressConfirmDate` means a letter is still awaited and blocks a further change; null
// leaves the form open.
test.each([
  ['set', '2026-01-10T10:00:00', true],
  ['null', null, false],
])('with AddressConfirmDate %s, "Modifier" shows the red box: %s', async (_c, date, boxed) => {
  // The "Modifier" button is there in both cases, as `openScreen` waits for it; the difference
  // shows after the press.
  await openScreen({ AddressConfirmDate: date });
  fireEvent.press(screen.getByTestId('changeAddress.modify'));
  if (boxed) {
    expect(screen.getByTestId('changeAddress.awaited')).toHaveTextContent(
      /Votre nouvelle adresse a bien été enregistrée\./,
    );
    // The box replaces the fields rather than sitting above them.
    expect(screen.queryByLabelText(texts.fields.address)).toBeNull();
  } else {
    expect(screen.queryByTestId('changeAddress.awaited')).toBeNull();
    expect(field('address').props.editable).toBe(true);
  }
});
