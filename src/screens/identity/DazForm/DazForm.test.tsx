// The photo road to the DAZ plan, from the log-in that opens it over the dashboard: the front
// on `DazForm`, the back on `MinForm`, then the upload.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentSideTexts } from '@/components/identityDocument';
import { DAZ_REQUEST_COMPLETE_TITLE } from '@/constants/messages';
import { dazFormTexts } from '@/screens/identity/DazForm/texts';
import { cameraDouble, FIXTURE_PICTURE } from '@/platform/camera/testing';
import { authUser, setRecto } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { settledOn, until } from '../../../../test/simSession';
import { registerSim } from '../../../../sim/testing';

const sim = registerSim();
// A picture of the size the back end takes.
const BACK = Buffer.alloc(48, 7).toString('base64');

// The double is shared by the tests, and the check for exactly one recorded quality holds only if
// earlier picks are forgotten.
beforeEach(() => cameraDouble.reset());

/** The log-in of a holder on the DAZ path that asks for the photo upload, as registration does. */
async function logInToDazForm(store: AppStore) {
  const { pack, code } = demoAccounts.dazByPhotos;
  store.dispatch(
    authUser({ request: { Login: pack, Password: code, FootPrint: '{}' }, nextScreen: 'DazForm' }),
  );
  // The log-in goes on after the dispatch returns. Waiting for the route and then for the traffic
  // to settle keeps a late answer from changing the store in the middle of a test.
  await until(() => store.getState().nav.routes.at(-1)?.name === 'DazForm');
  await settledOn(sim.control, store);
}

const button = (name: string) => screen.getByRole('button', { name });

test('the benefits, one a line, the guillemets holding no-break spaces', () => {
  expect(dazFormTexts.benefits.split('\n')).toEqual([
    '- Rechargement jusqu’à 10 000€/mois',
    '- Paiement par carte dans le monde entier',
    '- Retraits d’espèces dans le monde entier',
    '- Retraits d’espèces jusquà 500€/jour',
    expect.stringMatching(/^- RIB\/IBAN téléchargeable sur \S+ «\u00a0mon compte\u00a0»$/),
    '- Utilisation de la 2ème carte (transfert d’argent)',
    '',
  ]);
});

test('the front: a pick given up changes nothing, the camera stands in until its capture', async () => {
  const shown = await renderScreen('DazForm', { sim, placed: true, prepare: logInToDazForm });
  // The log-in's `nextScreen` has put the form over the dashboard.
  expect(shown.stack()).toEqual(['Main', 'DazForm']);
  expect(button(dazFormTexts.next)).toBeDisabled();
  // Null stands for a pick given up, set before the press that asks for it.
  cameraDouble.pick(null);
  fireEvent.press(button(documentSideTexts.library));
  // The recorded quality proves that the library was really asked. Without this wait the next
  // check would prove nothing, since the button was already disabled before the press.
  await waitFor(() => expect(cameraDouble.qualities()).toEqual([0.5]));
  expect(button(dazFormTexts.next)).toBeDisabled();
  fireEvent.press(button(documentSideTexts.camera));
  fireEvent.press(await screen.findByRole('button', { name: 'Prendre la photo' }));
  await waitFor(() => expect(button(dazFormTexts.next)).toBeEnabled());
  expect(shown.store.getState().daz.recto).toBe(FIXTURE_PICTURE);
  fireEvent.press(button(dazFormTexts.next));
  expect(shown.top()?.name).toBe('MinForm');
});

/**
 * Brings the holder to the second step with both sides ready to send. The front is put straight
 * into the store, since the test above already covers taking it.
 */
async function openMinForm() {
  const shown = await renderScreen('MinForm', {
    sim,
    below: [{ name: 'Main' }, { name: 'DazForm' }],
    prepare: async (store) => {
      await logInToDazForm(store);
      store.dispatch(setRecto(FIXTURE_PICTURE));
    },
  });
  // The front is present at this point, so it is the missing back that keeps the button disabled.
  expect(button('VALIDER')).toBeDisabled();
  cameraDouble.pick(BACK);
  fireEvent.press(button(documentSideTexts.library));
  await waitFor(() => expect(button('VALIDER')).toBeEnabled());
  return shown;
}

test('the back, then the upload: the dashboard, the notice, and no photo kept', async () => {
  const shown = await openMinForm();
  fireEvent.press(button('VALIDER'));
  // Only the notice is waited for. The stack and the photos are then read at once, so both must be
  // settled by the time it appears.
  await waitFor(() =>
    expect(shown.store.getState().api.alert?.title).toBe(DAZ_REQUEST_COMPLETE_TITLE),
  );
  expect(shown.stack()).toEqual(['Main']);
  expect(shown.store.getState().daz).toMatchObject({ recto: '', verso: '' });
  // The simulator's own record names this holder, which shows that the request reached the back
  // end and did not just clear the app's state.
  expect(await sim.control.lastOtp('postal')).toMatchObject({
    clientId: demoAccounts.dazByPhotos.clientID,
  });
});

test('a failed upload leaves the holder on the back with both sides, to send again', async () => {
  const shown = await openMinForm();
  // Set only after the log-in and the pick, right before the press whose upload has to meet the
  // 503.
  await sim.control.inject('/work/kycService', { kind: 'status', status: 503 });
  fireEvent.press(button('VALIDER'));
  // A failure leaves the stack and the photos as they were, so there is no change to wait for.
  // Checking before the traffic settles would pass even if the answer had not come yet.
  await settledOn(sim.control, shown.store);
  expect(shown.stack()).toEqual(['Main', 'DazForm', 'MinForm']);
  // A success empties both sides; here they stay, so a new attempt needs no new photos.
  expect(shown.store.getState().daz).toMatchObject({ recto: FIXTURE_PICTURE, verso: BACK });
  expect(button('VALIDER')).toBeEnabled();
});
