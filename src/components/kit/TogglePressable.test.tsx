/**
 * @jest-environment jsdom
 */
// The space bar on the browser form, drawn by react-dom through react-native-web.
import { act } from 'react';
import type { Role } from 'react-native';

import { TogglePressable } from '@/components/kit/TogglePressable';

import { webPage } from '../../../test/webRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = webPage();

/** One key stroke as the browser sends it, then the end of its task. */
async function press(control: Element, events: readonly string[]) {
  act(() => {
    for (const type of events) {
      const event =
        type === 'click'
          ? new MouseEvent(type, { bubbles: true, cancelable: true })
          : new KeyboardEvent(type, { key: ' ', bubbles: true, cancelable: true });
      control.dispatchEvent(event);
    }
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// A button is a native one, which the browser clicks on the space bar and the toolkit presses on
// that click: the road these roles would take if the toolkit came to answer the space bar itself.
test.each<[string, Role | undefined, string[]]>([
  ['the control alone', undefined, ['keydown', 'keyup']],
  ['the toolkit too', 'button', ['keydown', 'keyup', 'click']],
])(
  "one space bar stroke toggles once (%s), and the caller's keys still run",
  async (_, role, events) => {
    const onPress = jest.fn();
    const onKeyDown = jest.fn();
    const onKeyUp = jest.fn();
    page.render(
      <TogglePressable
        accessibilityRole="checkbox"
        role={role}
        testID="toggle"
        onPress={onPress}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
      />,
    );
    await press(page.find('toggle'), events);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onKeyDown).toHaveBeenCalledWith(expect.objectContaining({ key: ' ' }));
    expect(onKeyUp).toHaveBeenCalledTimes(1);
    await press(page.find('toggle'), events);
    expect(onPress).toHaveBeenCalledTimes(2);
  },
);
