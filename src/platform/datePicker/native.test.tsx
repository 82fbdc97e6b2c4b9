/*
 * Checks the two phone forms of the picker by what they hand to the mocked library and what they
 * answer through the holder's callbacks. For Android, the options passed to the mocked `open` are
 * read back and their callbacks called by hand, as the dialog would. For iOS, the props of the
 * mocked calendar are read from the rendered tree, while the buttons are really pressed. Months
 * count from 0 in these dates, so `new Date(2007, 5, 15)` is 15 June 2007.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { AndroidDatePicker, IosDatePicker } from '@/platform/datePicker/native';
import type { DatePickerProps } from '@/platform/datePicker/types';

// The library's native side is not in the test runtime: what matters is what it is handed.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Draws nothing, yet stays in the rendered tree, so the iOS tests can find it by type and read
  // its props.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const openDialog = jest.mocked(DateTimePickerAndroid.open);
const MIN = new Date(1925, 5, 15);
const MAX = new Date(2007, 5, 15);

function props(changes: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    visible: true,
    value: new Date(2025, 5, 15),
    minimumDate: MIN,
    maximumDate: MAX,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...changes,
  };
}

// The mock is shared by the whole module: without the reset, calls of an earlier test would add to
// the counts.
beforeEach(() => openDialog.mockReset());

describe('Android', () => {
  test('opens its dialog once shown, on a day of the range, and answers the local day', () => {
    const given = props({ visible: false });
    const { rerender } = render(<AndroidDatePicker {...given} />);
    expect(openDialog).not.toHaveBeenCalled();
    rerender(<AndroidDatePicker {...given} visible />);
    expect(openDialog).toHaveBeenCalledTimes(1);
    const asked = openDialog.mock.calls[0]![0];
    // The day asked for, 15 June 2025, lies after the latest one, so the dialog opens on 15 June
    // 2007.
    expect(asked).toMatchObject({ mode: 'date', value: MAX, minimumDate: MIN, maximumDate: MAX });
    // The dialog answers an instant: the time of day it carries is dropped.
    asked.onValueChange?.(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(1990, 6, 14, 13, 7),
    );
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1990, 6, 14));
    asked.onDismiss?.();
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    // `visible` was already true at the last render, so the effect does not run again and the
    // count stays at one.
    rerender(<AndroidDatePicker {...given} visible />);
    expect(openDialog).toHaveBeenCalledTimes(1);
  });
});

describe('iOS', () => {
  const picker = () => screen.UNSAFE_getByType(DateTimePicker).props;

  test('a sheet with the calendar: "Valider" answers the day turned to, "Annuler" nothing', () => {
    const given = props();
    render(<IosDatePicker {...given} />);
    expect(picker()).toMatchObject({
      value: MAX,
      minimumDate: MIN,
      maximumDate: MAX,
      locale: 'fr-FR',
    });
    act(() => picker().onValueChange({}, new Date(1990, 6, 14, 22, 30)));
    // "Annuler" only calls the holder, and `visible` stays true here, so the sheet is still there
    // for "Valider".
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1990, 6, 14));
  });

  test('each opening starts again on the given day', () => {
    const given = props({ value: new Date(1990, 0, 1) });
    const { rerender } = render(<IosDatePicker {...given} />);
    act(() => picker().onValueChange({}, new Date(1999, 0, 1)));
    // The hidden render is needed: the kept day is replaced only when `visible` goes from false to
    // true.
    rerender(<IosDatePicker {...given} visible={false} />);
    rerender(<IosDatePicker {...given} />);
    expect(picker().value).toEqual(new Date(1990, 0, 1));
  });
});
