/*
 * Checks the square button through what it renders and calls: which handler a press reaches, which
 * background goes with it, and how its place in the row changes the glyph's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExportSquareButtonComponent } from '@/components/ExportSquareButtonComponent';
import { colours } from '@/constants/colours';

/**
 * Renders an enabled button with defaults; `props` is spread last, so a test's own values win. The
 * style is flattened because the component passes an array.
 */
function button(props: Partial<Parameters<typeof ExportSquareButtonComponent<string>>[0]> = {}) {
  const pushData = jest.fn();
  render(
    <ExportSquareButtonComponent
      testID="square"
      value={'MES\nCARTES'}
      icon={'\ue807'}
      name="MesCartes"
      pushData={pushData}
      {...props}
    />,
  );
  const pressable = screen.getByTestId('square');
  return { pushData, pressable, style: StyleSheet.flatten(pressable.props.style) };
}

describe('press', () => {
  test('enabled: hands its name and link to pushData, on its colour or red', () => {
    const { pushData, pressable, style } = button({ link: true });
    fireEvent.press(pressable);
    expect(pushData).toHaveBeenCalledWith('MesCartes', true);
    expect(style.backgroundColor).toBe(colours.RED_COLOR);
    // A second button is rendered here; `screen` follows the latest render, so the helper reads
    // the new one.
    expect(button({ color: colours.BLUE_BUTTON_COLOR }).style.backgroundColor).toBe(
      colours.BLUE_BUTTON_COLOR,
    );
  });

  test.each([
    ['without a disabled action: grey and deaf', false],
    ['with a disabled action: grey and runs it instead', true],
  ])('disabled %s', (_, withAction) => {
    const disabledAction = jest.fn();
    const { pushData, pressable, style } = button({
      disabled: true,
      disabledAction: withAction ? disabledAction : undefined,
    });
    fireEvent.press(pressable);
    expect(style.backgroundColor).toBe(colours.DISABLED_BUTTON_COLOR);
    expect(pushData).not.toHaveBeenCalled();
    // In both cases `pushData` stays silent; only the presence of `disabledAction` decides whether
    // the press has an effect.
    expect(disabledAction).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });
});

test('the third button of a row draws the smaller glyph; without an index the full size', () => {
  // Index 2 asks for a base size of 40, no index for 50. Both are scaled to the window's width, so
  // the test compares them instead of expecting exact numbers.
  const sizes = [2, undefined].map((index) => {
    const view = render(
      <ExportSquareButtonComponent
        testID="square"
        value="ACHETER"
        icon={'\ue817'}
        name="x"
        index={index}
      />,
    );
    const size: unknown = StyleSheet.flatten(
      screen.getByTestId('square.glyph').props.style,
    ).fontSize;
    view.unmount();
    return size;
  });
  expect(sizes[0]).toBeLessThan(sizes[1] as number);
});
