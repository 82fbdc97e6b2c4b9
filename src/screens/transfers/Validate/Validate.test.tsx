/*
 * Types a code on the screen's own keypad and submits it, then checks the route reached, the
 * transfer passed on and what is sent on leaving. `typeCode` must run first in each test, since it
 * fills `shown`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TransactionData } from '@/navigation';
import { setOtpTime } from '@/state/actions';

import { renderScreen, type ScreenHarness } from '../../../../test/renderScreen';

let shown: ScreenHarness<'Validate'>;

async function typeCode(transactionData?: TransactionData) {
  shown = await renderScreen('Validate', {
    below: [{ name: 'Main' }],
    params: transactionData ? { transactionData } : {},
  });
  fireEvent.press(screen.getByTestId('validate.code'));
  // Four keys for a code of three digits: the 9 is ignored, which leaves 427.
  for (const key of [4, 2, 7, 9]) fireEvent.press(screen.getByTestId(`validate.keypad.${key}`));
  fireEvent.press(screen.getByTestId('validate.submit'));
}

test.each([
  ['the typed code is added', { PackID: '10000003', Amount: '20' }, '427'],
  [
    'a code already held comes first',
    { PackID: '10000003', Amount: '20', VerifCode: '111' },
    '111',
  ],
])('%s to the transfer passed on', async (_case, data, code) => {
  await typeCode(data);
  expect(shown.top()).toMatchObject({
    name: 'OTP',
    params: { transactionData: { ...data, VerifCode: code } },
  });
});

test('without a transfer, VALIDER does nothing; leaving clears the code time', async () => {
  await typeCode();
  expect(shown.top()?.name).toBe('Validate');
  // The three dots remain because a submit without a transfer returns before it clears the code.
  expect(screen.getAllByText('•')).toHaveLength(3);
  shown.view.unmount();
  expect(shown.sent(setOtpTime)).toEqual([false]);
});
