/*
 * Tests the postal code entry at two levels. Tables first check the pure rules: which typed text
 * is kept, which code may be sent and when the tries run out. The screen is then rendered above
 * `Main` with a simulated session, and the tests read the requests sent, the store and the
 * navigation stack to see whether the entry stayed open or went back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { afterRefusal, triesUsed, typedCode } from '@/components/postalCode/tries';
import { canSubmit } from '@/screens/identity/ValidationCode/rules';
import { validationCodeTexts as texts } from '@/screens/identity/ValidationCode/texts';
import { sendCode, setUserData } from '@/state/actions';
import type { UserData } from '@/state/types';

import { useSim as simPerFile } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInOnSim } from '../../../../test/simSession';

const sim = simPerFile();
// The holder of pack 10000015 has a letter posted ten days ago and one try used.
const LETTER_CODE = '482915';

describe('the entry', () => {
  // A text with anything but digits is refused whole, not filtered: from `12`, typing `12 3`
  // leaves `12`, not `123`. Emptying the field is allowed, and ten digits are kept.
  test.each([
    ['', '1', '1'],
    ['12', '', ''],
    ['12', '123', '123'],
    ['12', '12a', '12'],
    ['12', '12 3', '12'],
    ['12', '1-2', '12'],
    ['', ' 48291', ''],
    ['', '4829150000', '4829150000'],
  ])('from %p, %p gives %p', (before, next, kept) => {
    expect(typedCode(before, next)).toBe(kept);
  });

  // Five digits is the lowest length that may be sent, and nine still pass.
  test.each([
    ['4829', false],
    ['48291', true],
    ['482915123', true],
    ['', false],
  ])('%p may be sent: %p', (code, allowed) => {
    expect(canSubmit(code)).toBe(allowed);
  });

  // With 2 used, the next refusal is the third and ends the entry. A counter that cannot be read
  // gives NaN and also ends at the next refusal, whereas null counts as zero.
  test.each([
    [null, 0, false],
    [0, 0, false],
    ['1', 1, false],
    [2, 2, true],
    [undefined, Number.NaN, true],
    ['deux', Number.NaN, true],
    ['', Number.NaN, true],
  ])('counter %p: %p used, the next refusal ends the entry: %p', (counter, used, ends) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(triesUsed(counter)).toBe(used);
    expect(afterRefusal(triesUsed(counter)).exhausted).toBe(ends);
  });
});

/**
 * Opens the screen with `record` laid over the logged-in user. The default applies only when no
 * argument is given: an explicit `undefined` counter inside `record` still overwrites the stored
 * one.
 */
async function open(record: Partial<UserData> = { KYCCodeCounter: '1' }) {
  const { pack, code } = demoAccounts.popupMessage;
  return renderScreen('ValidationCode', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (store) => {
      const user = await logInOnSim(sim.apiBase, pack, code);
      store.dispatch(setUserData({ ...user, ...record }));
    },
  });
}

/**
 * The field is looked up at each call, so the screen must be rendered first.
 */
const type = (code: string) => fireEvent.changeText(screen.getByLabelText(texts.label), code);
const submit = () => fireEvent.press(screen.getByRole('button', { name: texts.submit }));

describe('the check', () => {
  test('the right code: the DAZ welcome, then back, with the raised account', async () => {
    const shown = await open();
    type(LETTER_CODE);
    submit();
    expect(await screen.findByText('VOUS ÊTES EN\nFORMULE DAZ !')).toBeTruthy();
    expect(shown.sent(sendCode)[0]?.request).toEqual({
      ClientID: '900014',
      ValidationCode: LETTER_CODE,
    });
    // Closing the welcome is what leaves the screen; `Main`, placed below by `open`, is then all
    // that remains.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(shown.stack()).toEqual(['Main']);
  });

  // The counter starts at 1: the first refusal makes it 2 and shows the alert, the second makes it
  // 3 and goes back.
  test('one try used: a wrong code is told and kept, the second ends the entry silently', async () => {
    const shown = await open();
    type('11111');
    submit();
    await waitFor(() => expect(shown.sent(sendCode)).toHaveLength(1));
    await waitFor(() =>
      expect(shown.store.getState().api.alert).toMatchObject({ message: texts.refused }),
    );
    // The refused code stays in the field, so the second `submit` sends it again without typing.
    expect(screen.getByLabelText(texts.label).props.value).toBe('11111');
    submit();
    await waitFor(() => expect(shown.stack()).toEqual(['Main']));
    expect(shown.store.getState().user.data.KYCCodeCounter).toBe(3);
  });

  test.each([
    ['null counts as none: two alerts, the third ends', null, 3],
    ['a missing counter ends at the first refusal', undefined, 1],
  ])('%s', async (_case, counter, refusals) => {
    const shown = await open({ KYCCodeCounter: counter });
    type('11111');
    // Runs `refusals - 1` times: twice for a null counter, not at all for a missing one. The
    // refusal that ends the entry comes after the loop.
    for (let refusal = 1; refusal < refusals; refusal += 1) {
      submit();
      await waitFor(() => expect(shown.sent(sendCode)).toHaveLength(refusal));
      // Waits for `fetchAction` to be false again before checking the stack and submitting once
      // more.
      await waitFor(() => expect(shown.store.getState().api.fetchAction).toBe(false));
      expect(shown.stack()).toEqual(['Main', 'ValidationCode']);
    }
    submit();
    await waitFor(() => expect(shown.stack()).toEqual(['Main']));
    expect(shown.sent(sendCode)).toHaveLength(refusals);
  });

  // Four digits fail the `length > 4` test of `canSubmit`, so the press sends nothing.
  test('four digits keep "VALIDER" disabled', async () => {
    const shown = await open();
    type('4829');
    submit();
    expect(shown.sent(sendCode)).toEqual([]);
  });
});
