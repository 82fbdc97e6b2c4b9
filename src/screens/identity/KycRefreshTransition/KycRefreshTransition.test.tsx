/*
 * Checks the renewal prompt in two ways: the wording chosen for a level is tested directly, and
 * the two buttons are tested on a rendered screen by looking at the navigation stack. `gateOnly`
 * stands in for the app's sagas there, so the page check gets its answer without a back end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { defaultDirective } from '@/services/workers/directives';
import {
  kycRefreshTransitionTexts as texts,
  wordingOf,
} from '@/screens/identity/KycRefreshTransition/texts';
import { checkDirectives } from '@/state/actions';
import type { KycLevel } from '@/state/types';

import { renderScreen } from '../../../../test/renderScreen';

/**
 * Answers each `checkDirectives` action with the default directive, which lets the screen's
 * content appear. The callback is optional in the payload, hence the `?.`.
 */
function* gateOnly(): SagaIterator<void> {
  yield takeEvery(checkDirectives.match, ({ payload }) => payload.callback?.(defaultDirective()));
}

test.each<[KycLevel | undefined, unknown]>([
  ['KYC_FULL', texts.full],
  ['KYC_MEDIUM', texts.documents],
  ['KYC_LITE', texts.documents],
  [undefined, texts.documents],
])('level %p has its wording', (type, wording) => {
  // `toBe` compares by identity, so `wordingOf` must return the shared object itself, not a copy.
  expect(wordingOf(type)).toBe(wording);
});

test('both wordings: paragraphs apart, the later ones indented, a final line break', () => {
  expect(texts.full.text).toBe(
    'Dans le cadre de la formule Daz, nous devons procéder à la vérification de votre identité.\n\n' +
      "    Cette vérification doit être faite par l'intermédiaire d'une caméra.\n\n" +
      "    Vous devrez alors valider l'autorisation demandée pour accéder à la caméra.\n",
  );
  expect(texts.documents.text).toMatch(
    /^Nous allons .*\n\n {4}Cette actualisation .*\n\n {4}Vous .*\n$/,
  );
});

test('refresh now opens the renewal check; later goes back to the dashboard', async () => {
  const shown = await renderScreen('KycRefreshTransition', {
    params: { type: 'KYC_FULL' },
    below: [{ name: 'Main' }],
    saga: gateOnly,
  });
  expect(await screen.findByText(texts.full.title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: texts.refresh }));
  expect(shown.top()).toMatchObject({ name: 'KycLive', params: { renew: true } });
  // The prompt stays mounted under the pushed route, so going back is enough to press its other
  // button.
  shown.navigation.goBack();
  fireEvent.press(screen.getByRole('button', { name: texts.later }));
  expect(shown.stack()).toEqual(['Main']);
});
