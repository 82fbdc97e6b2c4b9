/*
 * Renders `ModalView` with one dialog name at a time and checks the wording, the presses and the
 * panel height. Each test goes through `show`, which mounts the dialog and hands back the mock
 * handlers, then reads the result from the library's shared `screen`. Layout does not run in these
 * tests, so the height tests send a layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ModalView, type ModalViewProps } from '@/screens/login/Main/ModalView';
import type { PathType } from '@/state/types';

/**
 * The path defaults to ZIDARADED, so tests that do not look at the plan can leave it out.
 * `isModalOpen` is true because the resume dialog takes its visibility from it.
 */
function show(modalType: string, pathType: PathType = 'PATH_ZIDARADED') {
  const handlers = { onResumePress: jest.fn(), onClosePress: jest.fn(), onEmailPress: jest.fn() };
  const props: ModalViewProps = {
    modalType,
    pathType,
    isModalOpen: true,
    darkModeState: false,
    ...handlers,
  };
  render(<ModalView {...props} />);
  return handlers;
}

describe('bottom modals', () => {
  test.each([
    ['ResumeRegistration', /la Formule (\w+)\s/],
    ['MailToActivator', /Pour passer en Formule (\w+),/],
    ['WaitForApprove', /de la Formule (\w+)\s/],
  ])('%s names DAZ on the DAZ path only', (modalType, wording) => {
    // `PATH_NO` is listed to hold the fallback: a path other than DAZ reads ZIDARADED.
    for (const [pathType, plan] of [
      ['PATH_DAZ', 'DAZ'],
      ['PATH_ZIDARADED', 'ZIDARADED'],
      ['PATH_NO', 'ZIDARADED'],
    ] as const) {
      show(modalType, pathType);
      const shown = screen.getByText(wording, { exact: false });
      // `children` is a single string in some dialogs and an array in the mail panel; `concat`
      // accepts both. The nested mailbox element joins as an object string, which the patterns do
      // not touch.
      const texts = ([] as unknown[]).concat(shown.props.children).join('');
      expect(wording.exec(texts)?.[1]).toBe(plan);
      screen.unmount();
    }
  });

  test('the resume dialog: its five lines, CONTINUER and the close "X"', () => {
    const { onResumePress, onClosePress } = show('ResumeRegistration');
    expect(
      screen.getByText(
        'Vous avez choisi\nla Formule ZIDARADED\nmais vous n’avez pas\nsoumis votre\ndocument d’identité.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUER' }));
    fireEvent.press(screen.getByTestId('dashboard.bottom.ResumeRegistration.close'));
    expect([onResumePress.mock.calls.length, onClosePress.mock.calls.length]).toEqual([1, 1]);
  });

  test('the mail panel sends the documents and closes', () => {
    const { onEmailPress, onClosePress } = show('MailToActivator', 'PATH_DAZ');
    fireEvent.press(screen.getByRole('button', { name: 'ENVOYER MES DOCUMENTS' }));
    fireEvent.press(screen.getByTestId('dashboard.bottom.MailToActivator.close'));
    expect([onEmailPress.mock.calls.length, onClosePress.mock.calls.length]).toEqual([1, 1]);
  });

  test('a mail panel too tall for the window is cut to 64 % of it, once', () => {
    show('MailToActivator');
    const { height } = Dimensions.get('window');
    const panel = screen.getByTestId('dashboard.bottom.MailToActivator');
    // 0.32 + 0.7 = 1.02 of the window, just over the limit, so the cut applies.
    fireEvent(panel, 'layout', { nativeEvent: { layout: { height: height * 0.7 } } });
    expect(StyleSheet.flatten(panel.props.style).height).toBeCloseTo(height * 0.64);
  });

  test('a short mail panel keeps its own height', () => {
    show('MailToActivator');
    const { height } = Dimensions.get('window');
    const panel = screen.getByTestId('dashboard.bottom.MailToActivator');
    // 0.32 + 0.5 = 0.82 of the window, so no height is set and the style keeps none.
    fireEvent(panel, 'layout', { nativeEvent: { layout: { height: height * 0.5 } } });
    expect(StyleSheet.flatten(panel.props.style).height).toBeUndefined();
  });

  test('the review panel has only its close glyph', () => {
    const { onClosePress } = show('WaitForApprove');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dashboard.bottom.WaitForApprove.close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // These names have no entry in the dialog table, so the component returns null.
  test.each(['Promo', 'PushSuccess', 'Autre'])('%s draws nothing here', (modalType) => {
    show(modalType);
    expect(screen.toJSON()).toBeNull();
  });
});
