/*
 * Renders the `DazMethodChoice` route above `Main` and checks where its header back and its two
 * buttons lead. `open` prepares the store and waits for the screen; the tests then read the
 * dispatched actions and the navigation stack. The holder's record decides which blocks are shown,
 * so each test picks its fields to reach one case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { defaultDirective } from '@/services/workers/directives';
import { dazMethodChoiceTexts as texts } from '@/screens/identity/DazMethodChoice/texts';
import { authUser, checkDirectives, setCard, setUserData } from '@/state/actions';
import type { UserData } from '@/state/types';

import { userRecord } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * Answers each directive check at once with the default directive. It has no handler for
 * `authUser`, so a login stays a recorded action and moves nothing.
 */
function* gateOnly(): SagaIterator<void> {
  yield takeEvery(checkDirectives.match, ({ payload }) => payload.callback?.(defaultDirective()));
}

/**
 * Leaving `afterIdCheck` out opens the screen with the upgrade parameters instead.
 */
async function open(record: Partial<UserData>, afterIdCheck?: boolean) {
  const shown = await renderScreen('DazMethodChoice', {
    params:
      afterIdCheck === undefined
        ? { reset: true, fromUpgrade: true }
        : { afterIdCheck, reset: true },
    below: [{ name: 'Main' }],
    saga: gateOnly,
    prepare: (store) => {
      store.dispatch(setUserData(userRecord(record)));
      store.dispatch(setCard('10000013'));
    },
  });
  // The title is drawn whatever the choice holds, so this wait works even when both method blocks
  // are hidden.
  await screen.findByText(texts.title);
  return shown;
}

/**
 * The container publishes its back handler as the route parameter `popFunc`, so the test takes it
 * from the top route and calls it directly instead of pressing a button.
 */
function pressHeaderBack(shown: Awaited<ReturnType<typeof open>>) {
  const params: { popFunc?: unknown } = shown.top()?.params ?? {};
  const { popFunc } = params;
  if (typeof popFunc !== 'function') throw new Error('the screen took no header back');
  act(() => popFunc());
}

describe('the header back', () => {
  // Both conditions of the handler hold, so it dispatches a login in place of going back, and the
  // stack keeps the screen.
  test('after the live check, with a secret code: the silent re-login', async () => {
    const shown = await open({ Pass: '556677', KYCConfirmDate: null }, true);
    pressHeaderBack(shown);
    expect(shown.sent(authUser)).toEqual([
      { request: { Login: '10000013', Password: '556677', FootPrint: 'null' } },
    ]);
    expect(shown.stack()).toEqual(['Main', 'DazMethodChoice']);
  });

  // Each row breaks one condition of the re-login: the first gives no `Pass`, the second has one
  // but no `afterIdCheck`.
  test.each([
    ['after the live check, without a secret code', {}, true],
    ['from the upgrade road', { Pass: '556677' }, undefined],
  ])('%s: one screen back', async (_case, record, afterIdCheck) => {
    const shown = await open({ ...record, KYCConfirmDate: null }, afterIdCheck);
    pressHeaderBack(shown);
    expect(shown.sent(authUser)).toEqual([]);
    expect(shown.stack()).toEqual(['Main']);
  });
});

// A null date gives no day count and the status is not `ERROR`, the one combination that offers
// both methods together.
test('the two methods open the live check and the address confirmation', async () => {
  const shown = await open({ KYCConfirmDate: null, KYCLivenessCheckStatus: 'OK' });
  expect(screen.getByText(texts.intro)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: texts.videoButton }));
  expect(shown.top()).toMatchObject({ name: 'KycLive', params: { reset: true } });
  // The first press pushed `KycLive` on top, so it has to be popped before the second button is
  // tried.
  shown.navigation.goBack();
  fireEvent.press(screen.getByRole('button', { name: texts.postalButton }));
  expect(shown.top()).toMatchObject({
    name: 'ConfirmAdressRegistred',
    params: { reset: true, fromUpgrade: true },
  });
});

// The refusal removes the video block, and a date more than 20 days old removes the postal one and
// the intro.
test('a refused video with the code window over shows the header band alone', async () => {
  await open({ KYCConfirmDate: '2020-01-01 10:00:00', KYCLivenessCheckStatus: 'ERROR' });
  expect(screen.queryAllByRole('button', { name: /Vérification par/ })).toEqual([]);
  expect(screen.queryByText(texts.intro)).toBeNull();
});
