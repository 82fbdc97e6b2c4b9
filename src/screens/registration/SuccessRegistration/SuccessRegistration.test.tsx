/*
 * Draws the `SuccessRegistration` route over a `Main` page and checks its wording, its light
 * colours, the order of its blocks and where its two buttons lead. `open` sets the theme in the
 * store before the page is drawn, and runs an idle saga, so the tests need no back end. The
 * assertions read either the drawn tree or the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { successRegistrationTexts as texts } from '@/screens/registration/SuccessRegistration/texts';
import { setDarkModeState } from '@/state/actions';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * Ends at once, so no worker answers the actions dispatched here.
 */
function* noWorkers() {}

function open(dark: boolean) {
  return renderScreen('SuccessRegistration', {
    saga: noWorkers,
    below: [{ name: 'Main' }],
    prepare: (store) => void store.dispatch(setDarkModeState(dark)),
  });
}

/**
 * A `style` prop may be a nested array; flattening merges it with later entries winning, which
 * gives the colour really applied.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('the texts word for word, in the light look even with the dark theme on', async () => {
  await open(true);
  expect(screen.getByTestId('successRegistration.heading')).toHaveTextContent(
    'INSCRIPTION VALIDÉE',
  );
  expect(screen.getByTestId('successRegistration.notice')).toHaveTextContent(
    'VOUS RECEVREZ VOTRE CODE PIN À 4 CHIFFRES PAR SMS DÈS LE PREMIER CHARGEMENT DE VOTRE CARTE NOIRE.',
  );
  for (const line of [
    '- Retraits d’espèces à un DAB non autorisés',
    '- Retraits d’espèces jusquà 500€/jour',
    '- Utilisation de la 2ème carte (transfert d’argent)',
  ]) {
    expect(colourOf(line)).toBe('#000');
  }
  expect(colourOf(texts.notice.red)).toBe('#D6001C');
  expect(screen.getByTestId('successRegistration')).toHaveStyle({
    backgroundColor: 'rgb(255, 255, 255)',
  });
  // The DAZ button sits between the two options, the menu button last.
  const drawn = JSON.stringify(screen.toJSON());
  // The closing quote in the search text keeps `daz` from matching inside `dazOption`.
  const places = ['access', 'daz', 'dazOption', 'menu'].map((id) =>
    drawn.indexOf(`"successRegistration.${id}"`),
  );
  // The first place is compared with -1. An id that is not drawn has place -1 and fails too, since
  // -1 is never greater than the place before it.
  expect(places.every((place, i) => place > (places[i - 1] ?? -1))).toBe(true);
});

test.each([
  [texts.toDaz, { nextScreen: 'DazForm' }],
  [texts.toMenu, undefined],
])('"%s" opens the log-in above the page, which stays beneath', async (label, params) => {
  const shown = await open(false);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(shown.top()).toMatchObject({ name: 'Password', params });
  expect(shown.stack()).toEqual(['Main', 'SuccessRegistration', 'Password']);
});
