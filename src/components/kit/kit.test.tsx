/*
 * Renders the kit's controls through their public index and checks them as a user meets them: by
 * role, label and text, with presses and the back key, and by flattened style where colour carries
 * meaning. The callbacks are mocks that change nothing, so a dialog driven by props stays up after
 * a press and several answers can be tried in one render. Two helpers at the top, `styleOf` and
 * `pressBack`, serve all the groups; the sheet and picker groups add their own render helpers. The
 * last group tests a timer hook on its own, under fake timers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import {
  BottomSheet,
  Button,
  ChoiceModal,
  ConfirmationModal,
  ModalPicker,
  NotificationModal,
  RadioButton,
  RedButton,
  RegistrationCheckModal,
} from '@/components/kit';
import { useLaterWhileMounted } from '@/components/kit/useWhileMounted';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { genderDataArr } from '@/constants/lists/genders';
import { nationalityCountryList } from '@/constants/lists/nationalities';
import type { Beneficiary } from '@/state/types';

/**
 * Styles reach the element as nested arrays with nulls in them; flattening merges them in order,
 * so the value read is the one that wins. It throws if the element is not on screen.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The hardware back key, as the toolkit reports it to an open dialog. */
function pressBack() {
  // Finds the modal by component type, which throws unless exactly one is rendered, so a test
  // using this can have just one dialog mounted.
  const modal = screen.UNSAFE_getByType(Modal);
  // Called directly because there is no key event to send; `act` lets any state change it causes
  // settle before the next assertion.
  act(() => modal.props.onRequestClose());
}

describe('Button and RedButton', () => {
  test.each([
    ['Button', Button],
    ['RedButton', RedButton],
  ] as const)('%s calls onPress, and never while disabled', (_, Control) => {
    const onPress = jest.fn();
    // Starts disabled and is then enabled with the same mock, so the final count of 1 covers both
    // halves: a press let through while disabled would make it 2.
    const { rerender } = render(<Control text="Valider" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Control text="Valider" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the label takes the caller's style, the button keeps no dimmed look of its own", () => {
    // Disabled on purpose, since that is the state in which a dimmed look would show.
    render(<Button text="Envoyer" textSyle={{ color: 'black' }} disabled />);
    expect(StyleSheet.flatten(screen.getByText('Envoyer').props.style).color).toBe('black');
    expect(styleOf('kit.button').opacity).toBeUndefined();
  });
});

describe('RadioButton', () => {
  // The second row is the one that matters: '1' and 1 look alike but must not match, because the
  // comparison is strict.
  test.each([
    [1, 1, true],
    ['1', 1, false],
    [null, 1, false],
    ['SELF', 'SELF', true],
  ] as const)('selected %p, value %p: checked %p', (selected, value, checked) => {
    render(<RadioButton label="Vous-même" value={value} selected={selected} onPress={jest.fn()} />);
    // `RadioButton` passes `aria-checked`; the toolkit's pressable turns it into
    // `accessibilityState`, which is where it can be read.
    expect(screen.getByRole('radio', { name: 'Vous-même' })).toHaveProp('accessibilityState', {
      checked,
    });
    expect(screen.queryByTestId('kit.radio.dot') !== null).toBe(checked);
  });

  test('a press hands back the value; the dot is white in the dark theme', () => {
    const onPress = jest.fn();
    render(
      <RadioButton label="Une société" value={3} selected={3} onPress={onPress} darkModeState />,
    );
    // The row is already selected, so this also shows that pressing the current choice still
    // reports it.
    fireEvent.press(screen.getByRole('radio', { name: 'Une société' }));
    expect(onPress).toHaveBeenCalledWith(3);
    expect(styleOf('kit.radio.dot').backgroundColor).toBe(colours.DARKMODE_TEXT_COLOR);
  });
});

describe('ConfirmationModal', () => {
  test('OUI and NON answer, the back key does nothing, and it shows unless told closed', () => {
    const yes = jest.fn();
    const no = jest.fn();
    const { rerender } = render(
      <ConfirmationModal
        title="Confirmation"
        text="Choisir ce pack ?"
        onPressYes={yes}
        onPressNo={no}
      />,
    );
    expect(screen.getByText('Choisir ce pack ?')).toBeTruthy();
    fireEvent.press(screen.getByText('OUI'));
    // Possible right after OUI because the dialog does not close itself; the mock leaves it open
    // and the second button still answers.
    fireEvent.press(screen.getByText('NON'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).toHaveBeenCalledTimes(1);
    pressBack();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    // The first render left `isModalOpen` out, which counts as open; only an explicit false hides
    // the dialog.
    rerender(
      <ConfirmationModal
        title="Confirmation"
        text="Choisir ce pack ?"
        onPressYes={yes}
        onPressNo={no}
        isModalOpen={false}
      />,
    );
    expect(screen.queryByText('Confirmation')).toBeNull();
  });
});

describe('BottomSheet', () => {
  // The caller's props are spread last and so override the defaults. The returned mock is the one
  // wired to `onClose`, unless a test passes its own.
  function sheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
    const onClose = jest.fn();
    render(
      <BottomSheet
        visible
        onClose={onClose}
        backdropColor="#123456"
        label="Liste"
        testID="sheet"
        {...props}
      >
        <Text>Contenu</Text>
      </BottomSheet>,
    );
    return onClose;
  }

  test('the backdrop is a button that closes; a touch on the content stays there', () => {
    const onClose = sheet();
    // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler, so if
    // the content sat inside the backdrop's button this would close the sheet.
    fireEvent.press(screen.getByText('Contenu'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer la liste' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(styleOf('sheet.backdrop').backgroundColor).toBe('#123456');
  });

  // Passing undefined explicitly selects the default, so the first row shows that the back key
  // closes a sheet unless told otherwise.
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('closeOnBack %p: the back key closes %p time', (closeOnBack, closed) => {
    const onClose = sheet({ closeOnBack });
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(closed);
  });

  test('hidden while not visible', () => {
    sheet({ visible: false });
    expect(screen.queryByText('Contenu')).toBeNull();
  });
});

describe('ModalPicker', () => {
  const iban = 'FR7630006000011234567890189';
  const available: Beneficiary = { Description: 'D', IBAN: iban, BIC: 'AGRIFRPP', Available: true };
  // Differs from the other entry in availability, so a list of both takes each branch of the row
  // text and of the press handling.
  const waiting: Beneficiary = {
    Description: 'Loyer',
    IBAN: 'DE89370400440532013000',
    BIC: 'COBADEFF',
    Available: false,
  };

  // Returns with the sheet already open, because it presses the field after rendering. Props given
  // by a test replace the defaults, including the two-entry list.
  function renderPicker(props: Partial<Parameters<typeof ModalPicker>[0]> = {}) {
    const onChangement = jest.fn();
    const buttonAction = jest.fn();
    const utils = render(
      <ModalPicker
        données={[available, waiting]}
        placeholder="Choisissez un bénéficiaire"
        onChangement={onChangement}
        buttonAction={buttonAction}
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('kit.beneficiaryPicker.field'));
    return { ...utils, onChangement, buttonAction };
  }

  // Presence of the list stands for the open state, since the sheet's content is not rendered
  // while it is closed.
  const listOpen = () => screen.queryByTestId('kit.beneficiaryPicker.list') !== null;

  test('rows mask the IBAN and mark the unavailable; the chosen entry shows in the field', () => {
    const { onChangement, rerender } = renderPicker();
    // The mask leaves the first two and the last four characters: FR7630006000011234567890189
    // becomes FR****0189.
    expect(screen.getByText('D  FR****0189 ')).toBeTruthy();
    expect(screen.getByText('Loyer  DE****3000 - indisponible')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('Loyer  DE****3000 - indisponible').props.style).color,
    ).toBe(colours.KIT.UNAVAILABLE_TEXT);
    fireEvent.press(screen.getByTestId('kit.beneficiaryPicker.row.0'));
    // Position 0 leads back to the first entry of `données`, and the whole entry is handed over.
    expect(onChangement).toHaveBeenCalledWith(available);
    expect(listOpen()).toBe(false);
    // The field shows the choice only now, when it is passed in as `valeurSélectionnée`; the press
    // alone did not change the text.
    rerender(<ModalPicker données={[available]} valeurSélectionnée={available} />);
    expect(screen.getByText('D - FR****0189')).toBeTruthy();
  });

  test('an unavailable row neither chooses nor closes', () => {
    const { onChangement } = renderPicker();
    fireEvent.press(screen.getByTestId('kit.beneficiaryPicker.row.1'));
    expect(onChangement).not.toHaveBeenCalled();
    // Still open means that the press was not passed on to the backdrop either.
    expect(listOpen()).toBe(true);
  });

  test('the add button closes and calls buttonAction; outside touch and back close only', () => {
    const { onChangement, buttonAction } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter un bénéficiaire' }));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(listOpen()).toBe(false);

    // Each way of closing ends with the sheet shut, so the field has to be pressed again before
    // the next one is tried.
    fireEvent.press(screen.getByTestId('kit.beneficiaryPicker.field'));
    fireEvent.press(screen.getByTestId('kit.beneficiaryPicker.backdrop'));
    expect(listOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('kit.beneficiaryPicker.field'));
    pressBack();
    expect(listOpen()).toBe(false);
    // Checked once at the end, to cover all three ways of leaving without a choice.
    expect(onChangement).not.toHaveBeenCalled();
  });

  test('defaults: "Sélectionnez une option", no entries, a malformed IBAN does not crash', () => {
    render(<ModalPicker />);
    expect(screen.getByText('Sélectionnez une option')).toBeTruthy();
    // The cast is needed because the type requires an IBAN; the object imitates an entry that
    // arrives without one.
    const broken = { Description: 'X', Available: true } as unknown as Beneficiary;
    // From here `screen` refers to this second render, not to the picker rendered above.
    render(<ModalPicker valeurSélectionnée={broken} />);
    expect(screen.getByText('X - ****')).toBeTruthy();
  });
});

describe('NotificationModal', () => {
  // The first row relies on the default type and the last on the fallback, so a missing type and
  // an unknown one are shown to give opposite results: success for the one, error for the other.
  test.each([
    // type, panel, colour, glyph
    [undefined, colours.NOTIFICATION.SUCCESS_PANEL, colours.NOTIFICATION.SUCCESS, '\uf058'],
    ['success', colours.NOTIFICATION.SUCCESS_PANEL, colours.NOTIFICATION.SUCCESS, '\uf058'],
    ['warning', colours.NOTIFICATION.WARNING_PANEL, colours.NOTIFICATION.WARNING, '\uf071'],
    ['error', colours.NOTIFICATION.ERROR_PANEL, colours.NOTIFICATION.ERROR, '\uf057'],
    ['other', colours.NOTIFICATION.ERROR_PANEL, colours.NOTIFICATION.ERROR, '\uf057'],
  ])('type %p: panel %s, glyph and button %s', (type, panel, colour, glyph) => {
    const onClose = jest.fn();
    render(<NotificationModal visible type={type} title="Virement" onClose={onClose} />);
    expect(styleOf('kit.notification.panel').backgroundColor).toBe(panel);
    const icon = screen.getByTestId('kit.notification.glyph');
    expect(icon).toHaveTextContent(glyph);
    expect(StyleSheet.flatten(icon.props.style).color).toBe(colour);
    // The single button shares its colour with the glyph, so both are compared with the same
    // value.
    expect(styleOf('kit.notification.close').backgroundColor).toBe(colour);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('two buttons: green validates, red closes; the back key closes', () => {
    const onClose = jest.fn();
    const onValidate = jest.fn();
    // The type is "error" so that a green validate button proves the pair does not take its
    // colours from the type. The left-hand label is left at its default, "OK".
    render(
      <NotificationModal
        visible
        type="error"
        multiBtn
        buttonText2="Annuler"
        onClose={onClose}
        onValidate={onValidate}
      />,
    );
    expect(styleOf('kit.notification.validate').backgroundColor).toBe(colours.NOTIFICATION.SUCCESS);
    expect(styleOf('kit.notification.close').backgroundColor).toBe(colours.NOTIFICATION.ERROR);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onValidate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    pressBack();
    // Two calls, one from the "Annuler" button and one from the back key; the validate button adds
    // none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('hidden while not visible', () => {
    render(<NotificationModal visible={false} title="Virement" onClose={jest.fn()} />);
    expect(screen.queryByText('Virement')).toBeNull();
  });
});

describe('ChoiceModal', () => {
  test('defaults to a green "Oui" on the left and a red "Non" on the right', () => {
    const left = jest.fn();
    const right = jest.fn();
    const onClose = jest.fn();
    // No labels or colours are given, so everything asserted below comes from the component's
    // defaults.
    render(<ChoiceModal visible onClose={onClose} actionLeft={left} actionRight={right} />);
    expect(styleOf('kit.choice.panel').backgroundColor).toBe(colours.NOTIFICATION.SUCCESS_PANEL);
    expect(styleOf('kit.choice.left').backgroundColor).toBe(colours.NOTIFICATION.SUCCESS);
    expect(styleOf('kit.choice.right').backgroundColor).toBe(colours.RED_COLOR);
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    pressBack();
    // A count of 1 after the back key also shows that neither button called `onClose`: each runs
    // only its own action.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RegistrationCheckModal', () => {
  // The ids start at 1 while positions start at 0, so a picker that reported the id would give 1
  // for "Premier" and fail.
  const three = [
    { title: 'Premier', id: 1 },
    { title: 'Deuxième', id: 2 },
    { title: 'Troisième', id: 3 },
  ];
  // An inverted `FlatList` is flipped with a `scaleY` of -1 in its transform. Searching the
  // serialised transform avoids depending on where in the array it stands, and a list without one
  // yields `[]`, hence false.
  const inverted = () =>
    JSON.stringify(styleOf('kit.listPicker.list')?.transform ?? []).includes('"scaleY":-1');

  // Undefined and false give the same result: only true puts the first entry at the top.
  test.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('reverse %p: drawn inverted (first entry at the bottom) %p', (reverse, isInverted) => {
    const setModalData = jest.fn();
    render(
      <RegistrationCheckModal
        dataArr={three}
        reverse={reverse}
        setModalData={setModalData}
        modalHandler={jest.fn()}
      />,
    );
    expect(inverted()).toBe(isInverted);
    fireEvent.press(screen.getByText('Premier'));
    // The position is the index in `dataArr`, so the first entry gives 0 whichever way the list is
    // drawn.
    expect(setModalData).toHaveBeenCalledWith(0);
  });

  test('reports the position of the row in the list, not its id', () => {
    const setModalData = jest.fn();
    render(
      <RegistrationCheckModal
        dataArr={nationalityCountryList}
        reverse
        setModalData={setModalData}
        modalHandler={jest.fn()}
      />,
    );
    // Row 3 lies within the ten rows that `FlatList` renders at first by default; a row far down a
    // long list would not be there to press.
    fireEvent.press(screen.getByTestId('kit.listPicker.row.3'));
    expect(setModalData).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('kit.listPicker.row.3')).toHaveTextContent(
      nationalityCountryList[3]?.title ?? '',
    );
  });

  test('a press outside the rows calls modalHandler; the back key does nothing', () => {
    const modalHandler = jest.fn();
    const setModalData = jest.fn();
    render(
      <RegistrationCheckModal
        dataArr={three}
        setModalData={setModalData}
        modalHandler={modalHandler}
      />,
    );
    fireEvent.press(screen.getByTestId('kit.listPicker.backdrop'));
    expect(modalHandler).toHaveBeenCalledTimes(1);
    // Pressed after the backdrop, so the count staying at 1 shows that the back key added nothing.
    // This is the reverse of a sheet left at its defaults, which does close.
    pressBack();
    expect(modalHandler).toHaveBeenCalledTimes(1);
    expect(setModalData).not.toHaveBeenCalled();
  });

  test('dark theme: dark backdrop, rows and titles', () => {
    render(
      <RegistrationCheckModal
        dataArr={three}
        setModalData={jest.fn()}
        modalHandler={jest.fn()}
        darkModeState
      />,
    );
    // The backdrop takes its dark colour from a prop of the sheet while the rows add theirs as
    // styles, so the two are checked separately.
    expect(styleOf('kit.listPicker.backdrop').backgroundColor).toBe(
      colours.MODAL_BACKGROUND_COLOR_DARK,
    );
    expect(styleOf('kit.listPicker.row.0').backgroundColor).toBe(colours.DARKMODE_BACKGROUND_COLOR);
    expect(StyleSheet.flatten(screen.getByText('Premier').props.style).color).toBe(
      colours.DARKMODE_TEXT_COLOR,
    );
  });

  // The picker gives no special treatment to a first entry that is only a prompt: it reports 0,
  // and the screen has to decide what that means.
  test('the placeholder row is reported like any row', () => {
    const setModalData = jest.fn();
    render(
      <RegistrationCheckModal
        dataArr={genderDataArr}
        setModalData={setModalData}
        modalHandler={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Selectionnez une réponse'));
    expect(setModalData).toHaveBeenCalledWith(0);
  });
});

describe('useLaterWhileMounted', () => {
  // With fake timers the delay passes only when a test advances it, and the pending timers can be
  // counted. The real ones are restored after each test so that other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the delay while the screen is there, and leaves no timer once it has gone', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useLaterWhileMounted());
    // The hook returns a function that takes the work and a delay in milliseconds; the array
    // records which of the scheduled functions really ran.
    result.current(() => ran.push('shown'), 1000);
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(['shown']);

    // Left pending on purpose, so that the unmount that follows has a timer to cancel.
    result.current(() => ran.push('late'), 1000);
    unmount();
    // Counting timers is stricter than checking that the function did not run: a timer left in
    // place that did nothing when it fired would still be counted.
    expect(jest.getTimerCount()).toBe(0);
    // The function can outlive the screen, for instance in a request that finishes late; calling
    // it then must not start a timer.
    result.current(() => ran.push('after leaving'), 1000);
    expect(jest.getTimerCount()).toBe(0);
    // Would fire whatever was still scheduled, so the unchanged array shows that neither "late"
    // nor "after leaving" ran.
    act(() => jest.runAllTimers());
    expect(ran).toEqual(['shown']);
  });
});
