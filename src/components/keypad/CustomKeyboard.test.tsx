/*
 * Renders the fixed-order keypad and checks its contract with the screen: what a press hands over,
 * where the keys stand, when it asks to be scrolled into view, and its colours in both modes. Keys
 * are found by testIDs built from the keypad's prefix, which lets the order be read back from the
 * rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomKeyboard } from '@/components/keypad';
import { colours } from '@/constants/colours';

/**
 * Strings, because they are compared with testID endings; the press handler gets digits as
 * numbers.
 */
const READING_ORDER = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'empty', '0', 'cancel'];

/**
 * Reads the keys in rendered order. The pattern needs a dot after the prefix, so the container's
 * own testID does not match; the slice then drops prefix and dot, turning `keypad.7` into `7`.
 */
function keyOrder(prefix = 'keypad') {
  return within(screen.getByTestId(prefix))
    .getAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.`))
    .map((key) => String(key.props.testID).slice(prefix.length + 1));
}

describe('CustomKeyboard', () => {
  test('digits reach the screen as numbers with scrollToStart, erase as "cancel"', () => {
    const onButtonPress = jest.fn();
    const scrollToStart = jest.fn();
    render(<CustomKeyboard onButtonPress={onButtonPress} scrollToStart={scrollToStart} />);
    fireEvent.press(screen.getByTestId('keypad.7'));
    fireEvent.press(screen.getByTestId('keypad.0'));
    fireEvent.press(screen.getByRole('button', { name: 'Effacer' }));
    expect(onButtonPress.mock.calls).toEqual([
      [7, scrollToStart],
      [0, scrollToStart],
      ['cancel', scrollToStart],
    ]);
    // The keypad only passes the function along; calling it is left to the handler.
    expect(scrollToStart).not.toHaveBeenCalled();
  });

  test('the blank place is not a key and calls nothing', () => {
    const onButtonPress = jest.fn();
    render(<CustomKeyboard onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByTestId('keypad.empty'));
    expect(onButtonPress).not.toHaveBeenCalled();
    // Ten digits and the erase key; the blank slot has no button role.
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  test('keys keep their places on every appearance, and never shuffle', () => {
    const { unmount } = render(<CustomKeyboard onButtonPress={jest.fn()} />);
    expect(keyOrder()).toEqual(READING_ORDER);
    unmount();
    render(<CustomKeyboard onButtonPress={jest.fn()} testID="login.code.keypad" />);
    expect(keyOrder('login.code.keypad')).toEqual(READING_ORDER);
  });

  test('scrollToEnd runs once when placed, not on later renders', () => {
    const scrollToEnd = jest.fn();
    const { rerender } = render(
      <CustomKeyboard onButtonPress={jest.fn()} scrollToEnd={scrollToEnd} />,
    );
    // The changed dark mode forces a real render, which must not run the placement effect again.
    rerender(<CustomKeyboard onButtonPress={jest.fn()} scrollToEnd={scrollToEnd} darkModeState />);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  test('the latest handler gets the press after the screen re-renders', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CustomKeyboard onButtonPress={first} />);
    rerender(<CustomKeyboard onButtonPress={second} />);
    fireEvent.press(screen.getByTestId('keypad.5'));
    expect(first).not.toHaveBeenCalled();
    // The keys keep one stable callback that looks up the newest handler. The second argument is
    // undefined because no `scrollToStart` was given.
    expect(second).toHaveBeenCalledWith(5, undefined);
  });

  test.each([
    [false, colours.COLOR_KEYBOARD.CONTAINER_BACKGROUND, colours.COLOR_KEYBOARD.KEY_BACKGROUND],
    [true, colours.DARKMODE_BACKGROUND_COLOR, colours.DARKMODE_BLOCK_COLOR],
  ])('dark %p: container %s, keys %s', (dark, container, key) => {
    render(<CustomKeyboard onButtonPress={jest.fn()} darkModeState={dark} />);
    // Flattening merges the style array with later entries winning, so this reads the colour in
    // effect once the dark style is laid over the light one.
    expect(StyleSheet.flatten(screen.getByTestId('keypad').props.style).backgroundColor).toBe(
      container,
    );
    expect(StyleSheet.flatten(screen.getByTestId('keypad.4').props.style).backgroundColor).toBe(
      key,
    );
  });
});
