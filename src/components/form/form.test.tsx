import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  DateField,
  ListPickerField,
  PhoneInput,
  SecretCodeInput,
  TextField,
  type DateFieldHandle,
} from '@/components/form';
import { colours } from '@/constants/colours';
import { franceDialPrefix, mobilePrefixDataArr } from '@/constants/lists/dialPrefixes';
import { genderDataArr } from '@/constants/lists/genders';
import { datePickerDouble } from '@/platform/datePicker/testing';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const underline = (testID: string) => styleOf(testID).borderBottomColor;

afterEach(() => datePickerDouble.reset());

describe('TextField', () => {
  test('its label, a red asterisk when required, and every change reported', () => {
    const onChangeText = jest.fn();
    render(<TextField label="NOM" required value="" onChangeText={onChangeText} testID="f.name" />);
    expect(screen.getByText('NOM', { exact: false })).toHaveTextContent('* NOM');
    const input = screen.getByLabelText('NOM');
    expect(input.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
    fireEvent.changeText(input, 'Dupont');
    expect(onChangeText).toHaveBeenCalledWith('Dupont');
    expect(underline('f.name')).toBe(colours.FORM.UNDERLINE);
  });

  test.each([
    ['written under the field', false, true],
    ['only marked', true, false],
  ])('an error is %s', (_, markOnly, written) => {
    render(
      <TextField
        label="CODE"
        value="123"
        onChangeText={jest.fn()}
        error="La longueur du mot de passe doit être de 6 caractères !"
        markOnly={markOnly}
        testID="f.code"
      />,
    );
    expect(underline('f.code')).toBe(colours.FORM.ERROR_MARK);
    expect(screen.queryByTestId('f.code.error') !== null).toBe(written);
  });

  test('a caller may ask for corrections and capitals, and reach the input to focus it', () => {
    const ref = createRef<import('react-native').TextInput>();
    render(
      <TextField
        ref={ref}
        value=""
        onChangeText={jest.fn()}
        autoCorrect
        autoCapitalize="words"
        testID="f.city"
      />,
    );
    expect(screen.getByTestId('f.city').props).toMatchObject({
      autoCorrect: true,
      autoCapitalize: 'words',
    });
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('a long hint is drawn smaller while the field is empty, the value at its own size', () => {
    const field = (value: string) => (
      <TextField
        value={value}
        onChangeText={jest.fn()}
        placeholder="UN LONG TEXTE"
        longHint
        testID="f.target"
      />
    );
    const size = () => StyleSheet.flatten(screen.getByTestId('f.target').props.style).fontSize;
    const view = render(field(''));
    expect(size()).toBe(10);
    view.rerender(field('0612'));
    expect(size()).toBe(15);
  });
});

describe('ListPickerField', () => {
  function field(position = 0, topDown?: boolean) {
    const onChange = jest.fn();
    const view = render(
      <ListPickerField
        label="CIVILITÉ"
        required
        rows={genderDataArr}
        position={position}
        onChange={onChange}
        topDown={topDown}
        testID="f.gender"
      />,
    );
    return { onChange, view };
  }
  const listOpen = () => screen.queryByTestId('f.gender.list.list') !== null;

  test('shows the chosen row; a row pressed reports its position and closes', () => {
    const { onChange, view } = field();
    expect(screen.getByTestId('f.gender')).toHaveTextContent('Selectionnez une réponse', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('f.gender'));
    fireEvent.press(screen.getByTestId('f.gender.list.row.1'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(listOpen()).toBe(false);
    view.rerender(
      <ListPickerField
        label="CIVILITÉ"
        rows={genderDataArr}
        position={1}
        onChange={onChange}
        testID="f.gender"
      />,
    );
    expect(screen.getByTestId('f.gender')).toHaveTextContent('Mme.', { exact: false });
  });

  test('the backdrop closes without a choice', () => {
    const { onChange } = field();
    fireEvent.press(screen.getByTestId('f.gender'));
    fireEvent.press(screen.getByTestId('f.gender.list.backdrop'));
    expect(listOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, true],
    [true, false],
  ])('topDown %p: drawn from the bottom up %p', (topDown, inverted) => {
    field(0, topDown);
    fireEvent.press(screen.getByTestId('f.gender'));
    const transform = JSON.stringify(styleOf('f.gender.list.list')?.transform ?? []);
    expect(transform.includes('"scaleY":-1')).toBe(inverted);
  });
});

describe('DateField', () => {
  const MIN = new Date(1925, 5, 15);
  const MAX = new Date(2007, 5, 15);

  function field(value: Date | '' = '') {
    const onChange = jest.fn();
    const ref = createRef<DateFieldHandle>();
    render(
      <DateField
        ref={ref}
        label="DATE DE NAISSANCE"
        required
        value={value}
        onChange={onChange}
        minimumDate={MIN}
        maximumDate={MAX}
        testID="f.birth"
      />,
    );
    return { onChange, ref };
  }

  test('blank until picked; the picker opens on today within the range given', () => {
    const { onChange } = field();
    expect(screen.getByTestId('f.birth')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('f.birth'));
    const shown = datePickerDouble.shown();
    expect(shown).toMatchObject({ minimumDate: MIN, maximumDate: MAX, title: 'DATE DE NAISSANCE' });
    const today = new Date();
    expect(shown?.value).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    act(() => datePickerDouble.pick(new Date(1990, 6, 14)));
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 6, 14));
    expect(datePickerDouble.shown()).toBeNull();
  });

  test('a picked day reads DD/MM/YYYY and the picker opens on it; cancelling changes nothing', () => {
    const { onChange, ref } = field(new Date(1990, 6, 14));
    expect(screen.getByTestId('f.birth')).toHaveTextContent('14/07/1990');
    act(() => ref.current?.open());
    expect(datePickerDouble.shown()?.value).toEqual(new Date(1990, 6, 14));
    act(() => datePickerDouble.cancel());
    expect(datePickerDouble.shown()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('in error, the date is underlined in red', () => {
    render(
      <DateField
        label="DATE"
        value=""
        onChange={jest.fn()}
        error="Enter date of birth"
        markOnly
        testID="f.d"
      />,
    );
    expect(underline('f.d')).toBe(colours.FORM.ERROR_MARK);
    expect(screen.queryByTestId('f.d.error')).toBeNull();
  });
});

describe('PhoneInput', () => {
  function input(digits: string, prefix = franceDialPrefix) {
    const handlers = { onPrefixChange: jest.fn(), onSlotsPress: jest.fn() };
    render(
      <PhoneInput
        label="Saisissez votre numéro de téléphone portable :"
        digits={digits}
        prefix={prefix}
        testID="f.phone"
        {...handlers}
      />,
    );
    return handlers;
  }
  const slots = () =>
    within(screen.getByTestId('f.phone.slots'))
      .getAllByTestId(/^f\.phone\.slot\.\d+$/)
      .map((slot) => [slot.props.children, StyleSheet.flatten(slot.props.style).borderBottomColor]);

  test('France and no digit: nine grey "-" slots; a tap on them reaches the parent', () => {
    const { onSlotsPress } = input('');
    expect(screen.getByTestId('f.phone.prefix')).toHaveTextContent('FRA+33 (0)');
    expect(slots()).toEqual(Array.from({ length: 9 }, () => ['-', colours.FORM.EMPTY_SLOT]));
    fireEvent.press(screen.getByTestId('f.phone.slots'));
    expect(onSlotsPress).toHaveBeenCalledTimes(1);
  });

  test('typed digits are red-underlined; a longer entry shows whole, with no "-"', () => {
    input('61234');
    expect(slots().slice(0, 6)).toEqual([
      ['6', colours.FORM.FILLED_SLOT],
      ['1', colours.FORM.FILLED_SLOT],
      ['2', colours.FORM.FILLED_SLOT],
      ['3', colours.FORM.FILLED_SLOT],
      ['4', colours.FORM.FILLED_SLOT],
      ['-', colours.FORM.EMPTY_SLOT],
    ]);
    screen.unmount();
    input('61234567890');
    expect(
      slots()
        .map(([char]) => char)
        .join(''),
    ).toBe('61234567890');
  });

  test('the prefix list from the top: a row is handed to the parent; the backdrop hands none', () => {
    const { onPrefixChange } = input('');
    const twelve = mobilePrefixDataArr.findIndex((row) => row.long === 12);
    fireEvent.press(screen.getByTestId('f.phone.prefix'));
    fireEvent.press(screen.getByTestId('f.phone.prefix.list.backdrop'));
    expect(onPrefixChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('f.phone.prefix'));
    expect(screen.getByTestId('f.phone.prefix.list.row.0')).toHaveTextContent('FRA+33 (0)');
    fireEvent.press(screen.getByTestId(`f.phone.prefix.list.row.${twelve}`));
    expect(onPrefixChange).toHaveBeenCalledWith(mobilePrefixDataArr[twelve]);
    expect(screen.queryByTestId('f.phone.prefix.list.list')).toBeNull();
  });

  test('the prefix shown is the parent’s, so its slots follow a new prefix', () => {
    const twelve = mobilePrefixDataArr.find((row) => row.long === 12)!;
    input('', twelve);
    expect(screen.getByTestId('f.phone.prefix')).toHaveTextContent(twelve.title);
    expect(slots()).toHaveLength(12);
  });
});

describe('SecretCodeInput', () => {
  function code(typed: string, onKey = jest.fn()) {
    const handlers = { onKey, onLock: jest.fn(), onReload: jest.fn() };
    const view = render(<SecretCodeInput code={typed} testID="f.pin" {...handlers} />);
    return { ...handlers, view };
  }
  const filled = () => screen.queryAllByTestId(/^f\.pin\.mask\.\d\.filled$/).length;
  const order = (): string[] =>
    screen
      .getByTestId('f.pin.keypad')
      .children.map((key: { props: { testID?: string } } | string) =>
        typeof key === 'string' ? key : (key.props.testID ?? 'empty'),
      );

  test('six empty rings, then six filled marks: the digits never show', () => {
    const { view, onKey } = code('');
    expect(screen.getByText('Merci de saisir votre code secret')).toBeTruthy();
    expect(filled()).toBe(0);
    view.rerender(
      <SecretCodeInput
        code="123456"
        testID="f.pin"
        onKey={onKey}
        onLock={jest.fn()}
        onReload={jest.fn()}
      />,
    );
    expect(filled()).toBe(6);
    expect(screen.queryByText('123456')).toBeNull();
  });

  test('ten digits once each, a blank first in the last row, erase last; typing keeps the order', () => {
    const { view, onKey, onLock, onReload } = code('');
    const first = order();
    expect(first).toHaveLength(12);
    expect(first[9]).toBe('empty');
    expect(first[11]).toBe('f.pin.keypad.cancel');
    expect(
      first
        .filter((id) => /\.\d$/.test(id))
        .map((id) => id.slice(-1))
        .sort(),
    ).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    fireEvent.press(screen.getByTestId('f.pin.keypad.7'));
    fireEvent.press(screen.getByTestId('f.pin.keypad.cancel'));
    expect(onKey.mock.calls).toEqual([[7], ['cancel']]);
    view.rerender(
      <SecretCodeInput code="7" testID="f.pin" onKey={onKey} onLock={onLock} onReload={onReload} />,
    );
    expect(order()).toEqual(first);
    fireEvent.press(screen.getByTestId('f.pin.lock'));
    fireEvent.press(screen.getByTestId('f.pin.reload'));
    expect(onLock).toHaveBeenCalledTimes(1);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  test('a new input draws a new order', () => {
    const draws = [0.1, 0.9, 0.5, 0.3, 0.7, 0.2, 0.8, 0.4, 0.6];
    let at = 0;
    const random = () => draws[at++ % draws.length]!;
    render(
      <SecretCodeInput
        code=""
        testID="f.pin"
        onKey={jest.fn()}
        onLock={jest.fn()}
        onReload={jest.fn()}
        random={random}
      />,
    );
    const first = order();
    screen.unmount();
    at = 3;
    render(
      <SecretCodeInput
        code=""
        testID="f.pin"
        onKey={jest.fn()}
        onLock={jest.fn()}
        onReload={jest.fn()}
        random={random}
      />,
    );
    expect(order()).not.toEqual(first);
  });
});
