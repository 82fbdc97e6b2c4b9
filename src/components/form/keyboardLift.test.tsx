/*
 * Checks the lift arithmetic by itself, then through a rendered form. In the form, focusing the
 * field runs the mocked `measure`, whose top and height lead to a call on a replaced `scrollTo`.
 * The window height and field place are faked because the expected offsets depend on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, TextInput } from 'react-native';

import { KeyboardAwareScroll, liftedOffset, TextField } from '@/components/form';

describe('how far a focused field is lifted', () => {
  // Below 610 a 40-high field needs 40 + 275 + 25 = 340, from 610 on 360. So 609 gives 300 - (609
  // - 340) = 31 and 610 gives 50. At 700 with top 340 the room is exactly 360, and an exact fit
  // returns null.
  test.each([
    // window, field top, field height, offset, new offset
    [600, 300, 40, 0, 40],
    [600, 200, 40, 0, null],
    [600, 300, 40, 120, 160],
    [700, 400, 40, 0, 60],
    [700, 340, 40, 10, null],
    [609, 300, 40, 0, 31],
    [610, 300, 40, 0, 50],
  ])('window %p, field at %p (%p high), offset %p: %p', (window, top, height, offset, next) => {
    expect(liftedOffset({ top, height }, window, offset)).toBe(next);
  });
});

describe('a form that keeps its focused field above the keyboard', () => {
  const WINDOW = { width: 360, height: 600, scale: 2, fontScale: 1 };
  // Read by the mock when it is called, so a test sets it before the focus event; restoring mocks
  // does not reset it.
  let measured = { top: 300, height: 40 };

  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
    jest
      .spyOn(TextInput.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 200, measured.height, 0, measured.top));
  });
  afterEach(() => jest.restoreAllMocks());

  function form(onFocus = jest.fn()) {
    render(
      <KeyboardAwareScroll testID="form">
        <TextField
          label="VILLE"
          value=""
          onChangeText={jest.fn()}
          onFocus={onFocus}
          testID="city"
        />
      </KeyboardAwareScroll>,
    );
    const scrollTo = jest.fn();
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    return scrollTo;
  }

  test('a field under the keyboard is lifted from where the holder left the scroll', () => {
    const onFocus = jest.fn();
    const scrollTo = form(onFocus);
    fireEvent(screen.getByTestId('city'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 40, animated: true });
    // The offset now stands at 100, so the same 40 shortfall gives 140.
    fireEvent.scroll(screen.getByTestId('form'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    fireEvent(screen.getByTestId('city'), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 140, animated: true });
  });

  test('a field with room enough stays where it is', () => {
    measured = { top: 200, height: 40 };
    const scrollTo = form();
    fireEvent(screen.getByTestId('city'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
