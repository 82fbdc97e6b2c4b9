/*
 * Exercises the questionnaire on a rendered screen with the simulator as back end. `open` logs in
 * a demo account and waits for the form; the small helpers then press and read fields by test
 * identifier. The cases cover how one answer limits another, when saving is allowed, what is sent,
 * and where the holder lands afterwards. The stack placed under the screen matters, since several
 * cases check what is left of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StackEntry } from '@/navigation';
import { SITUATION_RESULTS } from '@/screens/identity/situationUpdate';
import { setUserData, updateClient } from '@/state/actions';
import type { AppStore } from '@/state/createStore';

import { demoAccounts, type DemoAccount } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';
import { registerSim } from '../../../../sim/testing';

const sim = registerSim();

/**
 * By default the stack below is the one left by coming from the profile menu. Cases that start at
 * the dashboard pass their own.
 */
async function open(
  account: DemoAccount,
  params: { usageFromModal?: boolean; docUpdateNeeded?: boolean } = {},
  below: readonly StackEntry[] = [{ name: 'Main' }, { name: 'MesInformations' }],
) {
  const shown = await renderScreen('UsageUpdate', {
    sim,
    params,
    below,
    // The trailing `then` drops the log-in's result, leaving a promise of nothing.
    prepare: (store) => logInToStore(store, account.pack, account.code).then(() => undefined),
  });
  // The form may not be there when the render returns, so callers get control only once the save
  // button exists.
  await screen.findByTestId('usageUpdate.save');
  return shown;
}

/**
 * Keeps the name, and the parameters when there are some, so that expected stacks can be written
 * without the other fields of a route.
 */
const routesOf = (store: AppStore) =>
  store.getState().nav.routes.map(({ name, params }) => (params ? { name, params } : { name }));
const box = (code: string) => screen.getByTestId(`usageUpdate.usage.${code}`);
/**
 * The checked state is accepted from either the `aria-checked` property or the older accessibility
 * state.
 */
const ticked = (code: string) => {
  const { props } = box(code);
  return props['aria-checked'] === true || props.accessibilityState?.checked === true;
};
/**
 * Looked up again at each call, so an assertion sees the button as last rendered.
 */
const save = () => screen.getByTestId('usageUpdate.save');

/**
 * Opens the field's panel, then presses the option; the option is looked up after the first press
 * because it belongs to the panel.
 */
function choose(field: string, code: string) {
  fireEvent.press(screen.getByTestId(`usageUpdate.${field}`));
  fireEvent.press(screen.getByTestId(`usageUpdate.${field}.panel.${code}`));
}

test('a student has no business line to choose; a working situation asks for one again', async () => {
  await open(demoAccounts.daz);
  const line = screen.getByTestId('usageUpdate.businessLine');
  // Nothing has been changed yet, so there is nothing to save.
  expect(save()).toBeDisabled();
  choose('professionalFramwork', 'STUDENT');
  expect(line).toHaveTextContent('Sans emploi', { exact: false });
  expect(line).toBeDisabled();
  expect(screen.getByTestId('usageUpdate.businessLine.ban')).toBeOnTheScreen();
  expect(save()).toBeEnabled();
  // Going back to a working situation does not restore the earlier business line: the field is
  // empty again and blocks saving until it is answered.
  choose('professionalFramwork', 'EMPLOYED');
  expect(line).toHaveTextContent('Sélectionnez une réponse', { exact: false });
  expect(save()).toBeDisabled();
  fireEvent.press(line);
  // 'JOBLESS' is what a student is given, and it is not offered to someone who works.
  expect(screen.queryByTestId('usageUpdate.businessLine.panel.JOBLESS')).toBeNull();
  fireEvent.press(screen.getByTestId('usageUpdate.businessLine.panel.BUILDING'));
  expect(line).toHaveTextContent('BTP / Construction', { exact: false });
  expect(save()).toBeEnabled();
});

test('three usages grey the others until one is cleared; untouched answers cannot be saved', async () => {
  await open(demoAccounts.daz);
  // Stored: everyday purchases, web shopping.
  expect(ticked('EVERYDAY_PURCHASES') && ticked('WEB_SHOPPINGS')).toBe(true);
  // The third usage, after the two stored ones, reaches the limit. Only unticked boxes are
  // disabled, since a ticked one must stay usable to get below three again.
  fireEvent.press(box('TRAVELS'));
  expect(box('GAMBLES')).toBeDisabled();
  expect(box('TRAVELS')).toBeEnabled();
  fireEvent.press(box('TRAVELS'));
  expect(box('GAMBLES')).toBeEnabled();
  // Back to the stored answers, but changed all the same.
  expect(save()).toBeEnabled();
});

test('four stored usages are shown and sent whole; "OK" goes back to the profile menu', async () => {
  const shown = await open(demoAccounts.fourUsages);
  const four = ['TRAVELS', 'WEB_SHOPPINGS', 'EVERYDAY_PURCHASES', 'POCKET_MONEY'];
  expect(four.every(ticked)).toBe(true);
  // Four stored usages exceed the limit of three, yet all stay ticked; the limit only stops more
  // from being added.
  expect(box('GAMBLES')).toBeDisabled();
  choose('wageBracket', 'P_5001');
  fireEvent.press(save());
  // A second press while the first save is under way; the count below shows that it sends nothing
  // more.
  fireEvent.press(save());
  expect(await screen.findByText(SITUATION_RESULTS.updated.title)).toBeTruthy();
  expect(screen.getByText(SITUATION_RESULTS.updated.body)).toBeTruthy();
  expect(shown.sent(updateClient)).toHaveLength(1);
  // The array is compared in order, so all four usages must go out in this sequence, with the
  // answers that were not touched alongside the new wage bracket.
  expect(shown.sent(updateClient)[0]?.setUserData.Client).toEqual({
    MainUsage: four,
    ProfessionalFramework: 'EMPLOYED',
    WageBracket: 'P_5001',
    BusinessLine: 'IT_TELECOM',
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(shown.stack()).toEqual(['Main', 'MesInformations']);
});

// Both cases make the save fail, then check that the way out is decided by the parameters and not
// by success.
describe('after the result, failure included', () => {
  test.each([
    [
      'the document due: the renewal over the dashboard',
      { usageFromModal: true, docUpdateNeeded: true },
      [{ name: 'Main' }, { name: 'KycLive', params: { renew: true } }],
    ],
    [
      'from the dashboard prompt: the dashboard',
      { usageFromModal: true, docUpdateNeeded: false },
      [{ name: 'Main' }],
    ],
  ])('%s', async (_case, params, stack) => {
    // Set before the screen opens, so it is in place when the save is sent.
    await sim.control.inject('/work/updateClient', { kind: 'soap', text: 'SYSTEM_ERROR' });
    const shown = await open(demoAccounts.daz, params, [{ name: 'Main' }]);
    fireEvent.press(box('TRAVELS'));
    fireEvent.press(save());
    expect(await screen.findByText(SITUATION_RESULTS.failed.title)).toBeTruthy();
    expect(
      screen.getByText(
        'La mise à jour de vos données à échouée.\nVeuillez réessayer ultèrieurement.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The move may come after the press on 'OK' has returned, so the stack is polled.
    // `MesInformations` is absent because these cases start straight from the dashboard.
    await waitFor(() => expect(routesOf(shown.store)).toEqual(stack));
    // The flag follows the document: true when the renewal opens, false when the holder lands on
    // the dashboard.
    expect(shown.store.getState().user.blockModalDisplay).toBe(params.docUpdateNeeded);
  });
});

test('a stored code no list holds shows no label, yet counts as answered', async () => {
  await renderScreen('UsageUpdate', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (store) => {
      const { pack, code } = demoAccounts.daz;
      await logInToStore(store, pack, code);
      // Replaces the stored bracket after the log-in with a code that has no label.
      store.dispatch(setUserData({ ...store.getState().user.data, WageBracket: 'P_9999' }));
    },
  });
  const bracket = await screen.findByTestId('usageUpdate.wageBracket');
  // Matching on part of the text rules out both a bracket's label and the prompt to choose, so the
  // field shows neither.
  expect(bracket).not.toHaveTextContent('de', { exact: false });
  expect(bracket).not.toHaveTextContent('Sélectionnez', { exact: false });
  fireEvent.press(box('TRAVELS'));
  // One changed usage is enough to save, which shows that the unlabelled bracket was not taken for
  // a missing answer.
  expect(save()).toBeEnabled();
});
