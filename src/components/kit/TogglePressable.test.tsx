/**
 * @jest-environment jsdom
 */
// Enter and the space bar on the browser form, drawn by react-dom through react-native-web.
import { act } from 'react';

import { TogglePressable, type ToggleRole } from '@/components/kit/TogglePressable';

import { webPage } from '../../../test/webRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = webPage();

/** One key stroke as the browser sends it. */
function stroke(control: Element, key: string) {
  act(() => {
    for (const type of ['keydown', 'keyup']) {
      control.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
    }
  });
}

// The toolkit presses these roles on Enter, and the control on the space bar: never both.
test.each<[ToggleRole, string]>([
  ['checkbox', ' '],
  ['checkbox', 'Enter'],
  ['radio', ' '],
  ['radio', 'Enter'],
  ['switch', ' '],
  ['switch', 'Enter'],
])("a %s toggles once a stroke of %p, and the caller's keys still run", (role, key) => {
  const onPress = jest.fn();
  const onKeyDown = jest.fn();
  const onKeyUp = jest.fn();
  page.render(
    <TogglePressable
      accessibilityRole={role}
      testID="toggle"
      onPress={onPress}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    />,
  );
  stroke(page.find('toggle'), key);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onKeyDown).toHaveBeenCalledWith(expect.objectContaining({ key }));
  expect(onKeyUp).toHaveBeenCalledTimes(1);
  stroke(page.find('toggle'), key);
  expect(onPress).toHaveBeenCalledTimes(2);
});
