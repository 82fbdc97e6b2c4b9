/*
 * Checks the settings dialogs as a user meets them: each test places one by its modal name with
 * renderDialog, then reads the screen back. Whole-screen checks compare the ordered list from
 * shownTexts, so an extra or missing text fails them as well as a wrong one. Elements are found by
 * test IDs built from the modal name, such as "modal.text2.box". The server's page is read from a
 * web view double, so no real page is loaded. Every renderDialog call makes its own store, so a
 * dark theme set in one test does not reach the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderDialog, shownTexts } from '@/components/modals/dialogTesting';
import { isModalName, MODAL_NAMES, type ModalName } from '@/components/modals/names';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { webViewDouble } from '@/platform/webview/testing';

/**
 * A style prop may be a nested list; flattening merges it with later entries winning, so the tests
 * compare the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The text must match in full and occur once, or getByText throws. The colour read is the one set
 * on that element itself, not one inherited from a text around it.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the window', () => {
  test('a dialog given only its name is open at once; an explicit false hides it', async () => {
    // With isModalOpen left out the value is undefined, and only an explicit false hides the
    // window.
    const { update } = await renderDialog({ modalName: 'badPassword' });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Le mot de passe saisi est incorrect !')).toBeTruthy();
    update({ modalName: 'badPassword', isModalOpen: false });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('the hardware back key neither closes the dialog nor calls anything', async () => {
    const modalHandler = jest.fn();
    const callPress = jest.fn();
    await renderDialog({ modalName: 'customModal', title: 'T', modalHandler, callPress });
    // The window's handler is called directly, standing in for the hardware key press that a test
    // has no device to send.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(modalHandler).not.toHaveBeenCalled();
    expect(callPress).not.toHaveBeenCalled();
    expect(screen.getByText('T')).toBeTruthy();
  });

  // "CustomModal" differs from a real name only by its capital, while "toString" and
  // "hasOwnProperty" exist on every plain object, so a lookup without an own-property check would
  // find a function and call it.
  test.each(['CustomModal', 'toString', 'hasOwnProperty', ''])(
    'an unknown name %p shows the bare overlay',
    async (name) => {
      await renderDialog({ modalName: name as ModalName });
      expect(shownTexts()).toEqual([]);
      expect(screen.queryAllByRole('button')).toEqual([]);
      // The overlay belongs to SettingsComponent and not to the dialog's content, so it is there
      // even when renderContent returns null; for the empty name its ID is "modal.".
      expect(screen.getByTestId(`modal.${name}`)).toBeTruthy();
    },
  );

  test('the overlay is the light or the dark backdrop', async () => {
    const { unmount } = await renderDialog({ modalName: 'pinDiff' });
    expect(styleOf('modal.pinDiff').backgroundColor).toBe(colours.MODAL_BACKGROUND_COLOR);
    // The theme lives in the store, and a second renderDialog brings a new one, so the light
    // dialog is taken down before the dark one is placed.
    unmount();
    await renderDialog({ modalName: 'pinDiff' }, { dark: true });
    expect(styleOf('modal.pinDiff').backgroundColor).toBe(colours.MODAL_BACKGROUND_COLOR_DARK);
  });

  test('33 names, known by exact spelling', () => {
    // Counting through a Set makes a name listed twice count once, so the 33 are distinct names.
    expect(new Set(MODAL_NAMES).size).toBe(33);
    expect(isModalName('MajData')).toBe(true);
    expect(isModalName('majdata')).toBe(false);
    expect(isModalName('constructor')).toBe(false);
  });
});

describe('customModal', () => {
  test.each([
    [undefined, 'OK'],
    ['retour', 'retour'],
  ])('with newIcon and newIconText %p the button reads %p', async (newIconText, label) => {
    const modalHandler = jest.fn();
    await renderDialog({
      modalName: 'customModal',
      title: 'Titre',
      body: 'Corps',
      newIcon: true,
      newIconText,
      modalHandler,
    });
    expect(shownTexts()).toEqual(['Titre', 'Corps', label]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // One empty inner list means exactly one call with no arguments: the press event must not leak
    // through to the screen's handler.
    expect(modalHandler.mock.calls).toEqual([[]]);
  });

  test('without newIcon the close glyph inside the box closes it', async () => {
    const modalHandler = jest.fn();
    await renderDialog({ modalName: 'customModal', title: 'Titre', body: 'Corps', modalHandler });
    const box = screen.getByTestId('modal.customModal.box');
    // Searching within the box makes the test fail if the glyph is drawn outside it.
    fireEvent.press(within(box).getByTestId('modal.customModal.close'));
    expect(modalHandler.mock.calls).toEqual([[]]);
  });

  test('the top "X" calls callPress without a number, the main button modalHandler', async () => {
    const modalHandler = jest.fn();
    const callPress = jest.fn();
    await renderDialog({
      modalName: 'customModal',
      body: 'Complétez vos données',
      topClose: true,
      newIcon: true,
      newIconText: 'Compléter',
      modalHandler,
      callPress,
    });
    // The "X" is pressed first, so that modalHandler can be seen uncalled before the main button
    // calls it.
    fireEvent.press(screen.getByTestId('modal.customModal.topClose'));
    expect(callPress.mock.calls).toEqual([[]]);
    expect(modalHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    expect(modalHandler.mock.calls).toEqual([[]]);
  });
});

describe('customModalRender', () => {
  test('shows the screen content; without newIcon the empty place still closes', async () => {
    const modalHandler = jest.fn();
    await renderDialog({
      modalName: 'customModalRender',
      title: "Paramètre de l'application",
      modalRender: <Text>Réglage du thème</Text>,
      modalHandler,
    });
    // The full list also shows that no "OK" text is drawn when newIcon is left out.
    expect(shownTexts()).toEqual(["Paramètre de l'application", 'Réglage du thème']);
    fireEvent.press(screen.getByTestId('modal.customModalRender.close'));
    expect(modalHandler.mock.calls).toEqual([[]]);
  });

  test('littleCustom takes the small box, else the tall one; newIcon adds "OK"', async () => {
    const { unmount } = await renderDialog({
      modalName: 'customModalRender',
      littleCustom: true,
      newIcon: true,
    });
    // Only the two paddings are compared, so other properties of the small box may change freely.
    expect(styleOf('modal.customModalRender.box')).toMatchObject({
      paddingTop: 30,
      paddingBottom: 50,
    });
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    unmount();
    await renderDialog({ modalName: 'customModalRender' });
    expect(styleOf('modal.customModalRender.box').height).toEqual(expect.any(Number));
    // No modalHandler was given, so the press must cope with a missing handler.
    expect(() =>
      fireEvent.press(screen.getByTestId('modal.customModalRender.close')),
    ).not.toThrow();
  });
});

describe('text2, AddPackError and MajData', () => {
  // Each row gives the text property and the two paragraphs expected. A list of one entry leaves
  // the second paragraph empty but still on screen, hence the ''.
  test.each([
    [['Votre code a été validé.'], ['Votre code a été validé.', '']],
    [
      ['Premier.', 'Second.'],
      ['Premier.', 'Second.'],
    ],
    // A single text is the first paragraph, not its first letter.
    ['Un seul paragraphe.', ['Un seul paragraphe.', '']],
  ])('text2 with %p', async (text, paragraphs) => {
    await renderDialog({ modalName: 'text2', header: 'CODE VALIDÉ', text });
    expect(shownTexts()).toEqual(['CODE VALIDÉ', ...paragraphs]);
  });

  test('AddPackError: fixed title, header, then the text and two line breaks', async () => {
    await renderDialog({
      modalName: 'AddPackError',
      header: 'Ajout de pack impossible.',
      text: 'Vous avez atteint le nombre maximum de packs.',
    });
    expect(shownTexts()).toEqual([
      'AJOUT DE PACK',
      'Ajout de pack impossible.',
      'Vous avez atteint le nombre maximum de packs.\n\n',
    ]);
  });

  test('MajData inserts the header twice, once in lower case', async () => {
    const modalHandler = jest.fn();
    await renderDialog({
      modalName: 'MajData',
      header: 'Modification e-mail',
      text: 'jean@exemple.fr \n(pensez à valider votre nouvelle adresse).',
      modalHandler,
    });
    // The header stands alone as given, then again inside the sentence, where "Modification"
    // becomes "modification". The text keeps its own line feed and is followed by two more.
    expect(shownTexts()).toEqual([
      'MISE A JOUR DE VOS DONNEES',
      'Modification e-mail',
      'La modification e-mail, a bien été prise en compte. \n\nnouvelle donnée : jean@exemple.fr \n(pensez à valider votre nouvelle adresse).\n\n',
      'OK',
    ]);
    fireEvent.press(screen.getByTestId('modal.MajData.ok'));
    expect(modalHandler.mock.calls).toEqual([[]]);
  });

  test('dark mode draws the black texts of the box white, the title stays red', async () => {
    await renderDialog(
      { modalName: 'text2', header: 'CODE VALIDÉ', text: ['Premier.', 'Second.'] },
      { dark: true },
    );
    expect(colourOf('Premier.')).toBe(colours.DARKMODE_TEXT_COLOR);
    expect(colourOf('Second.')).toBe(colours.DARKMODE_TEXT_COLOR);
    expect(colourOf('CODE VALIDÉ')).toBe(colours.MODAL_RED_TEXT_COLOR);
    expect(styleOf('modal.text2.box').backgroundColor).toBe(colours.DARKMODE_BLOCK_COLOR);
  });

  test('dark mode draws the AddPackError header white', async () => {
    await renderDialog(
      { modalName: 'AddPackError', header: 'Ajout impossible.', text: 'x' },
      { dark: true },
    );
    expect(colourOf('Ajout impossible.')).toBe(colours.DARKMODE_TEXT_COLOR);
  });
});

describe('remoteModale', () => {
  const page = '<html><head><title>Info</title></head><body><p>Bonjour</p></body></html>';
  const shownPage = () => webViewDouble.htmlOf('modal.remoteModale.page');

  test('shows the server page as it came, without running its script, and "OK" closes', async () => {
    const modalHandler = jest.fn();
    await renderDialog({ modalName: 'remoteModale', text: page, modalHandler });
    expect(shownPage()).toBe(page);
    // Either false or a property left out passes here.
    expect(webViewDouble.shown()[0]?.allowScripts).toBeFalsy();
    expect(screen.queryByTestId('modal.remoteModale.redirect')).toBeNull();
    fireEvent.press(screen.getByTestId('modal.remoteModale.ok'));
    expect(modalHandler.mock.calls).toEqual([[]]);
  });

  // The expected pages below are compared as whole strings, so this must equal the inserted style
  // character for character.
  const darkStyle =
    '<style>* {background-color:#1E222B !important;color:#ffffff !important;}</style>';
  // The style goes straight after the first "<head>" and a second one is left alone. The match is
  // case-sensitive: a page with "<HEAD>", like one with no head, is shown unchanged.
  test.each([
    [
      '<html><head><title>a</title></head></html>',
      `<html><head>${darkStyle}<title>a</title></head></html>`,
    ],
    ['<head></head><head></head>', `<head>${darkStyle}</head><head></head>`],
    ['<HTML><HEAD></HEAD></HTML>', '<HTML><HEAD></HEAD></HTML>'],
    ['<p>Sans en-tête</p>', '<p>Sans en-tête</p>'],
  ])('dark mode shows %p as %p', async (text, shown) => {
    await renderDialog({ modalName: 'remoteModale', text }, { dark: true });
    expect(shownPage()).toBe(shown);
  });

  test('the redirect layout: the top close button closes, the button leads on', async () => {
    const modalHandler = jest.fn();
    const navigateRemote = jest.fn();
    await renderDialog({
      modalName: 'remoteModale',
      text: page,
      remoteRedirect: true,
      buttonText: 'Découvrir',
      buttonColor: '#008000',
      modalHandler,
      navigateRemote,
    });
    expect(screen.queryByTestId('modal.remoteModale.ok')).toBeNull();
    expect(styleOf('modal.remoteModale.redirect').backgroundColor).toBe('#008000');
    // Leading on comes before closing, so the check in between proves that the redirect button
    // does not also call modalHandler.
    fireEvent.press(screen.getByRole('button', { name: 'Découvrir' }));
    expect(navigateRemote.mock.calls).toEqual([[]]);
    expect(modalHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.remoteModale.close'));
    expect(modalHandler.mock.calls).toEqual([[]]);
  });

  // An empty, a missing and an unreadable colour must all end in the same red, so a bad value from
  // the server still leaves a visible button.
  test.each([[''], [undefined], ['pas une couleur']])(
    'the redirect button is red for the colour %p',
    async (buttonColor) => {
      await renderDialog({
        modalName: 'remoteModale',
        remoteRedirect: true,
        buttonText: 'Go',
        buttonColor,
      });
      expect(styleOf('modal.remoteModale.redirect').backgroundColor).toBe(colours.RED_COLOR);
    },
  );
});
