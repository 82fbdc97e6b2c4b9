/**
 * @jest-environment jsdom
 */
// The browser form, drawn by react-dom through react-native-web.
import { act } from 'react';

import type { DatePickerProps } from '@/platform/datePicker/types';
import { DatePicker } from '@/platform/datePicker/web';

import { webPage } from '../../../test/webRoot';

// `DialogLayer` takes its modal from react-native, so this swap makes it draw real DOM elements
// that the tests can query.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = webPage();

const MIN = new Date(1925, 5, 15);
const MAX = new Date(2007, 5, 15);

/**
 * Renders an open picker and returns its props, so that a test can check the callbacks it was
 * given. `changes` is spread last and wins over the defaults.
 */
function show(changes: Partial<DatePickerProps> = {}) {
  const given: DatePickerProps = {
    visible: true,
    value: new Date(1990, 6, 14),
    minimumDate: MIN,
    maximumDate: MAX,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    title: 'DATE DE NAISSANCE',
    ...changes,
  };
  page.render(<DatePicker {...given} />);
  return given;
}

const byTestId = <E extends Element>(id: string) => page.find<E>(id);
const input = () => byTestId<HTMLInputElement>('datePicker.input');

/** Types a day as the browser reports it, through React's own value setter. */
function type(value: string) {
  // React puts its own `value` setter on the element to remember the last value. Assigning through
  // it would make the event look like no change, and `onChange` would not run; the prototype's
  // setter goes around it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input(), value);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('a labelled date input on the given day, bounded by the range', () => {
  show();
  expect(input().type).toBe('date');
  // Month index 6 is July, written 07 in the input.
  expect(input().value).toBe('1990-07-14');
  expect(input().min).toBe('1925-06-15');
  expect(input().max).toBe('2007-06-15');
  expect(document.querySelector('label')?.textContent).toBe('DATE DE NAISSANCE');
  // The toolkit's modal is the dialog; jsdom never ends its opening, so its role stays off here.
  const dialog = byTestId('datePicker').closest('[aria-modal]');
  expect(dialog?.getAttribute('aria-label')).toBe('DATE DE NAISSANCE');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
});

test('the typed day is the local day, whatever the time zone', () => {
  const zone = process.env.TZ;
  process.env.TZ = 'America/Los_Angeles';
  try {
    const given = show();
    type('1985-12-31');
    act(() => byTestId<HTMLButtonElement>('datePicker.confirm').click());
    const day = jest.mocked(given.onConfirm).mock.calls[0]![0];
    // Taken as an instant in UTC, "1985-12-31" would fall on 30 December at 16:00 in Los Angeles.
    // The local reading gives 31 December (month index 11) at hour 0.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      1985, 11, 31, 0,
    ]);
  } finally {
    process.env.TZ = zone;
  }
});

test('a day typed outside the range, or no day, cannot be confirmed', () => {
  const given = show();
  // A real day, but past the maximum of 15 June 2007: the script sets it regardless of `max`, so
  // the component's own check is what refuses it.
  type('2010-01-01');
  expect(byTestId<HTMLButtonElement>('datePicker.confirm').disabled).toBe(true);
  expect(document.querySelector('[role="alert"]')?.textContent).toBe(
    'Cette date ne peut pas être choisie.',
  );
  // An emptied input gives no day at all, which blocks the confirmation just as a day out of range
  // does.
  type('');
  expect(byTestId<HTMLButtonElement>('datePicker.confirm').disabled).toBe(true);
  act(() => byTestId<HTMLButtonElement>('datePicker.cancel').click());
  expect(given.onCancel).toHaveBeenCalledTimes(1);
  expect(given.onConfirm).not.toHaveBeenCalled();
});

test('a given day outside the range opens on the nearest day of the range', () => {
  // 15 June 2025 lies past the maximum, so the input starts on that maximum.
  show({ value: new Date(2025, 5, 15) });
  expect(input().value).toBe('2007-06-15');
});
