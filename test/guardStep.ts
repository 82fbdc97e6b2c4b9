// Steps of the one-time-password widget in a screen test.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SimHandle } from '../sim/testing';

/** The last code the simulator sent, once the widget has asked for one. */
export async function sentCode(sim: SimHandle, purpose: string): Promise<string> {
  let code = '';
  await waitFor(async () => {
    const sent = await sim.control.lastOtp();
    expect(sent?.purpose).toBe(purpose);
    code = sent?.code ?? '';
  });
  return code;
}

/** Types six digits on the widget's keypad and presses its "Valider". */
export function submitCode(testID: string, code: string) {
  fireEvent.press(screen.getByTestId(`${testID}.slots`));
  for (const digit of code) fireEvent.press(screen.getByTestId(`${testID}.keypad.${digit}`));
  fireEvent.press(screen.getByTestId(`${testID}.validate`));
}
