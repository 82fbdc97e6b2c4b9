/**
 * @jest-environment jsdom
 */
// jsdom: in the browser a touch's target is the element under the finger.
import { render, screen } from '@testing-library/react-native';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { KeyboardDismissArea } from '@/components/form';
import { Text } from '@/components/Text';

/**
 * Checks which touches the dismiss area claims and what a release on it closes. The handlers are
 * called directly from the rendered view's props with a bare event holding only `target`, so no
 * real gesture runs.
 */
const touchOn = (target: unknown) => ({ target }) as GestureResponderEvent;

/**
 * The wrapper `box` is never matched itself, since `querySelector` looks only at descendants: the
 * selector 'div' finds the inner one.
 */
function element(html: string, selector: string): Element {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.querySelector(selector) as Element;
}

describe('KeyboardDismissArea', () => {
  const onDismiss = jest.fn();
  const area = () => {
    render(
      <KeyboardDismissArea onDismiss={onDismiss} testID="area">
        <Text>Montant</Text>
      </KeyboardDismissArea>,
    );
    return screen.getByTestId('area');
  };

  // The span case makes `closest` climb through its label without meeting a field; 42 fails the
  // `Element` check, so the area takes it.
  test.each([
    { on: 'a label', target: element('<label><span>Montant</span></label>', 'span'), taken: true },
    { on: 'the background', target: element('<div></div>', 'div'), taken: true },
    { on: 'a field', target: element('<input />', 'input'), taken: false },
    { on: 'a text area', target: element('<textarea></textarea>', 'textarea'), taken: false },
    { on: 'a phone view (a tag, no element)', target: 42, taken: true },
  ])('a touch on $on is taken by the area: $taken', ({ target, taken }) => {
    expect(area().props.onStartShouldSetResponder(touchOn(target))).toBe(taken);
  });

  test('a press beside the fields closes the keyboard and what the screen asks to close', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A null target suffices because the release handler ignores its event.
    area().props.onResponderRelease(touchOn(null));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
