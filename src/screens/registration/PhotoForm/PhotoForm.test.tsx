/*
 * Drives the rendered photo form through a logged-in store, a simulated back end and a camera
 * double, and checks marks, buttons, the form sent and the navigation stack. A test opens the
 * screen for an account and a path, chooses a document kind, fills sides by camera or library,
 * then sends. The kind has to come first, because the sides stay closed without one. The simulator
 * and the camera double are shared by all the tests, and the double is reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';
import { cameraDouble, FIXTURE_PICTURE } from '@/platform/camera/testing';
import { sendPhoto, setPathType } from '@/state/actions';
import type { PathType } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts, type DemoAccount } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();
/**
 * Picture the library hands back in these tests. The two-sided test expects it under verso and the
 * camera's FIXTURE_PICTURE under recto, which shows that each side kept its own picture.
 */
const BACK = 'QkFDSyBPRiBUSEUgRE9DVU1FTlQ=';

beforeEach(() => cameraDouble.reset());

/**
 * Logs the account in before setting the path, and returns only once the form is on screen, so
 * callers can press at once. Main lies below, which gives the stack checks their first entry.
 */
async function openAs(account: DemoAccount, pathType: PathType) {
  const shown = await renderScreen('PhotoForm', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (store) => {
      await logInToStore(store, account.pack, account.code);
      store.dispatch(setPathType(pathType));
    },
  });
  await screen.findByTestId('photoForm.form');
  return shown;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The mark is visible only as a background colour. The style may be a nested array, so it is
 * flattened first; the last value set for the colour is the one compared.
 */
const isMarked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor ===
  colours.IDENTITY_PHOTOS.MARKED;

/**
 * Each number ends the test id of a picker row: "Passeport" presses photoForm.kind.list.row.4.
 * They have to follow the row ids if the list changes.
 */
const KINDS = { Passeport: 4, 'Titre de séjour': 5 } as const;

async function chooseKind(title: keyof typeof KINDS) {
  press('photoForm.kind');
  fireEvent.press(await screen.findByTestId(`photoForm.kind.list.row.${KINDS[title]}`));
}

/**
 * The capture button appears only after the camera opens, and the form only after the picture is
 * taken, so both are awaited. The async act lets the capture's promise settle.
 */
async function byCamera(side: string) {
  press(`photoForm.${side}.camera`);
  const capture = await screen.findByTestId('photoForm.camera.capture');
  await act(async () => fireEvent.press(capture));
  await screen.findByTestId('photoForm.form');
}

/**
 * The pick must be set before the press that asks for it. A null picture plays a holder who
 * cancels.
 */
async function byLibrary(side: string, picture: string | null) {
  cameraDouble.pick(picture);
  await act(async () => press(`photoForm.${side}.library`));
}

/**
 * Entries come out in the order they were appended, so a comparison checks the order of the sides
 * too. An undefined form gives an empty list, and the test then fails on the comparison instead of
 * throwing here.
 */
function fieldsOf(form: FormData | undefined) {
  return [...(form?.entries() ?? [])].map(([name, value]) => [name, String(value)]);
}

test('no kind: both sides dimmed and closed, "ENVOYER" off', async () => {
  await openAs(demoAccounts.photoDazBelgium, 'PATH_DAZ');
  for (const side of ['recto', 'verso']) {
    expect(screen.getByTestId(`photoForm.${side}`)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId(`photoForm.${side}.camera`)).toBeDisabled();
  }
  expect(screen.getByTestId('photoForm.send')).toBeDisabled();
});

test('a two-sided kind on the DAZ path: both sides sent in order, then the address above an empty form', async () => {
  const shown = await openAs(demoAccounts.photoDazBelgium, 'PATH_DAZ');
  await chooseKind('Titre de séjour');
  expect(screen.getByTestId('photoForm.verso')).not.toHaveStyle({ opacity: 0.5 });
  await byCamera('recto');
  expect(isMarked('photoForm.recto.camera')).toBe(true);
  // This kind needs both sides, so one picture is not enough to send.
  expect(screen.getByTestId('photoForm.send')).toBeDisabled();
  await byLibrary('verso', BACK);
  expect(isMarked('photoForm.verso.library')).toBe(true);

  press('photoForm.send');
  await waitFor(() => expect(shown.top()?.name).toBe('ConfirmAdress'));
  expect(fieldsOf(shown.sent(sendPhoto)[0]?.formdata)).toEqual([
    ['recto', FIXTURE_PICTURE],
    ['verso', BACK],
  ]);
  // PhotoForm stays mounted under the address screen. Its fields would survive a plain navigation,
  // which is why the emptied form is checked next.
  expect(shown.stack()).toEqual(['Main', 'PhotoForm', 'ConfirmAdress']);
  // The form the holder comes back to is empty.
  expect(screen.getByTestId('photoForm.kind')).toHaveTextContent(/- - - - - - - - -/);
  expect(isMarked('photoForm.recto.camera')).toBe(false);
});

// A passport needs the recto alone: verso stays dimmed, and the one picture is enough to enable
// sending.
test('the mark follows the way last used; a cancelled pick keeps it; a kind chosen again clears both sides', async () => {
  await openAs(demoAccounts.photoZidaraded, 'PATH_ZIDARADED');
  await chooseKind('Passeport');
  expect(screen.getByTestId('photoForm.verso')).toHaveStyle({ opacity: 0.5 });
  await byCamera('recto');
  await byLibrary('recto', BACK);
  expect([isMarked('photoForm.recto.camera'), isMarked('photoForm.recto.library')]).toEqual([
    false,
    true,
  ]);
  await byLibrary('recto', null);
  expect(isMarked('photoForm.recto.library')).toBe(true);
  expect(screen.getByTestId('photoForm.send')).toBeEnabled();

  // The kind is the same as before, yet choosing it counts as a fresh start: the picture goes, and
  // sending is off again.
  await chooseKind('Passeport');
  expect(isMarked('photoForm.recto.library')).toBe(false);
  expect(screen.getByTestId('photoForm.send')).toBeDisabled();
});

// A null fault marks the second case, where the back end answers normally and the account itself
// leads to the visual-check page. Both cases must leave the form filled, unlike the successful
// send on the DAZ path.
test.each([
  ['a back-end fault', { kind: 'soap', text: 'SYSTEM_ERROR' } as const, 'PhotoForm'],
  ['a document held for a visual check', null, 'Exception'],
])('%s keeps the kind and the picture, ready to send again', async (_case, fault, top) => {
  const account = fault ? demoAccounts.photoZidaraded : demoAccounts.photoControl;
  const shown = await openAs(account, 'PATH_ZIDARADED');
  // Injected after the log-in and for one request only, so it is the send that meets the fault.
  if (fault) await sim.control.inject('/work/kycService', fault, { once: true });
  await chooseKind('Passeport');
  await byLibrary('recto', BACK);
  press('photoForm.send');
  await waitFor(() => expect(shown.store.getState().api.fetchAction).toBe(false));
  await waitFor(() => expect(shown.top()?.name).toBe(top));
  if (!fault) {
    expect(shown.top()?.params).toEqual({ nextPage: 'A7KycNokVerifVisuelle' });
  } else {
    // The form is on top from the start in this case, so the wait on the route cannot tell that
    // the send failed; the alert does.
    expect(shown.store.getState().api.alert).toBeTruthy();
  }
  expect(screen.getByTestId('photoForm.kind')).toHaveTextContent(/Passeport/);
  expect(isMarked('photoForm.recto.library')).toBe(true);
  expect(screen.getByTestId('photoForm.send')).toBeEnabled();
});
