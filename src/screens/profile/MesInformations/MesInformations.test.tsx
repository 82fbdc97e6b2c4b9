/*
 * Opens the profile menu in a simulated session and checks its entries, its page gate and where a
 * press leads. `openMenu` logs in, renders the route and keeps the new store, so that a test can
 * read the last route after a press. `shownEntries` reduces the buttons on screen to a label and a
 * disabled flag for comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mesInformationsTexts as texts } from '@/screens/profile/MesInformations/texts';
import type { AppStore } from '@/state/createStore';

import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';
import { registerSim } from '../../../../sim/testing';

const sim = registerSim();
/**
 * Replaced by each `openMenu` call, so it must be read after the menu has been opened.
 */
let store: AppStore;

async function openMenu(
  params?: { reset?: boolean },
  login: [string, string] = ['10000001', '123456'],
) {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store } = await renderScreen('MesInformations', {
    sim,
    params,
    below: [{ name: 'Main' }],
    prepare: (created) => logInToStore(created, ...login).then(() => undefined),
  }));
}

/**
 * Order counts, and so does completeness: the list is compared with all the buttons found, so one
 * extra button on the screen fails the test.
 */
const ENTRY_LABELS = [
  "Gérer l'authentification biométrique",
  'Adresse e-Mail',
  'Adresse postale',
  'Mot de passe',
  'Numéro de téléphone mobile',
  'Identification',
  'Données personnelles',
  'Gérer mes abonnements',
];

/**
 * A button without an accessibility state counts as enabled, because only an explicit `true` marks
 * it disabled.
 */
const shownEntries = () =>
  screen.getAllByRole('button').map((button) => ({
    label: button.props.accessibilityLabel as string,
    disabled: button.props.accessibilityState?.disabled === true,
  }));

test('the eight entries, all enabled; the first opens the biometric registration', async () => {
  await openMenu();
  await screen.findByTestId('profileMenu');
  expect(screen.getByText(texts.title)).toBeTruthy();
  expect(shownEntries()).toEqual(ENTRY_LABELS.map((label) => ({ label, disabled: false })));
  fireEvent.press(screen.getByTestId('profileMenu.RegisterBiometric'));
  expect(store.getState().nav.routes.at(-1)?.name).toBe('RegisterBiometric');
});

test('a page gate that refuses the page shows only the banner', async () => {
  // Set before the menu opens, so the gate meets the refusal on its first check.
  await sim.control.setDirective({ name: 'MesInformations', directive: { PAL_ACCESS: 0 } });
  await openMenu();
  expect(await screen.findByText('Cette page est momentanément indisponible.')).toBeTruthy();
  expect(screen.queryByTestId('profileMenu')).toBeNull();
});

test('opened with `reset`, for a KYC_LITE holder, the menu is the same', async () => {
  await openMenu({ reset: true }, ['10000004', '345678']);
  await screen.findByTestId('profileMenu');
  expect(shownEntries()).toEqual(ENTRY_LABELS.map((label) => ({ label, disabled: false })));
  fireEvent.press(screen.getByTestId('profileMenu.DonnéesPersonnelles'));
  expect(store.getState().nav.routes.at(-1)?.name).toBe('DonnéesPersonnelles');
});
