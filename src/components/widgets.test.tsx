/*
 * Renders small shared widgets and checks what comes out: the style in force after merging, the
 * text on screen, and whether a press reaches its handler. Rendered elements are found by role,
 * text or testID, while the glyph checks call the lookup directly and compare its code points with
 * those of the cut icon font.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import { glyphCode } from '@/components/Glyph';
import { fontelloGlyphs, iconFontCodePoints, solidGlyphs } from '@/components/glyphTable';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { colours } from '@/constants/colours';

/**
 * Flattening merges the style array with later entries winning, so the tests compare the value in
 * force, whatever the layers. getByRole throws unless exactly one button has this name.
 */
function buttonStyle(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}
function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe('SubmitButtonComponent', () => {
  // The width depends on the label's length: 9 characters give 200, while 10 and 11 give 250, so
  // the step falls between 9 and 10.
  test.each([
    ['TRANSFERT', 200],
    ['TRANSFERTS!', 250],
    ['ABCDEFGHIJ', 250],
  ])('label %s is %i wide', (text, width) => {
    render(<SubmitButtonComponent text={text} />);
    expect(buttonStyle(text).width).toBe(width);
  });

  // True inverts the scheme: white with a red label, or the dark block with a white one. The blue
  // is matched by exact spelling: '#008CB6' becomes the background in both themes, but lower-case
  // '#008cb6' gets the same white as true.
  test.each([
    // color, dark, background, label
    [undefined, false, colours.RED_COLOR, colours.WHITE_COLOR],
    [undefined, true, colours.RED_COLOR, colours.WHITE_COLOR],
    [true, false, colours.WHITE_COLOR, colours.RED_COLOR],
    [true, true, colours.DARKMODE_BLOCK_COLOR, colours.WHITE_COLOR],
    ['#008CB6', false, '#008CB6', colours.RED_COLOR],
    ['#008CB6', true, '#008CB6', colours.WHITE_COLOR],
    ['#008cb6', false, colours.WHITE_COLOR, colours.RED_COLOR],
  ] as const)('color %p dark %p: background %s, label %s', (color, dark, background, label) => {
    render(<SubmitButtonComponent text="VALIDER" color={color} darkModeState={dark} />);
    expect(buttonStyle('VALIDER').backgroundColor).toBe(background);
    expect(labelColor('VALIDER')).toBe(label);
  });

  // The first render has no color, so green and 42 replace the default red and the computed width.
  // The later ones keep the same style, so a background other than green shows that the block or
  // the blue overrides it.
  test("the caller's style wins over scheme and width, not over dark block or blue", () => {
    const style = { backgroundColor: 'green', width: 42, opacity: 0.3 };
    const { rerender } = render(<SubmitButtonComponent text="OK" style={style} />);
    expect(buttonStyle('OK')).toMatchObject(style);
    rerender(<SubmitButtonComponent text="OK" style={style} color darkModeState />);
    expect(buttonStyle('OK').backgroundColor).toBe(colours.DARKMODE_BLOCK_COLOR);
    rerender(<SubmitButtonComponent text="OK" style={style} color="#008CB6" />);
    expect(buttonStyle('OK').backgroundColor).toBe('#008CB6');
  });

  test('disabled: dimmed and never submits; enabled: submits', () => {
    const submit = jest.fn();
    const { rerender } = render(<SubmitButtonComponent text="VALIDER" submit={submit} disabled />);
    expect(buttonStyle('VALIDER').opacity).toBe(0.6);
    fireEvent.press(screen.getByRole('button', { name: 'VALIDER' }));
    expect(submit).not.toHaveBeenCalled();
    // The mock is not reset between renders, so the final count of 1 covers both presses.
    rerender(<SubmitButtonComponent text="VALIDER" submit={submit} />);
    fireEvent.press(screen.getByRole('button', { name: 'VALIDER' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('ExportRedMessage', () => {
  test.each([[false], [''], [undefined]] as const)('message %p shows the unavailable text', (m) => {
    render(<ExportRedMessage message={m} />);
    expect(screen.getByText('Cette page est momentanément indisponible.')).toBeTruthy();
  });

  test('shows its own message', () => {
    render(<ExportRedMessage message="Service indisponible" />);
    expect(screen.getByText('Service indisponible')).toBeTruthy();
  });
});

describe('RedHeaderComponent', () => {
  test('title alone without icon', () => {
    render(<RedHeaderComponent name={'GÉRER MES\nCARTES'} />);
    expect(screen.getByText('GÉRER MES\nCARTES')).toBeTruthy();
    expect(screen.queryByTestId('redHeader.icon')).toBeNull();
  });

  test('draws the glyph, from the app icon font unless told otherwise', () => {
    render(<RedHeaderComponent name="MES PLAFONDS" icon={'\ue807'} />);
    expect(screen.getByTestId('redHeader.icon')).toBeTruthy();
    // An app-font character is translated to another code point (0xe807 to 0xf09d), while a solid
    // one keeps its own under both spellings of the font name. Without a font name the app font is
    // assumed, so 0xf0c0 gives null there.
    expect(glyphCode('\ue807')).toBe(0xf09d);
    expect(glyphCode('\uf0c0', 'FontAwesome5_Solid')).toBe(0xf0c0);
    expect(glyphCode('\uf0c0', 'FontAwesome5Free-Solid')).toBe(0xf0c0);
    expect(glyphCode('\uf0c0')).toBeNull();
    expect(glyphCode('\uf0c0', 'Ionicons')).toBeNull();
  });
});

describe('glyph table', () => {
  test('every glyph of the table is drawn from the cut icon font', () => {
    const fontello = Object.keys(fontelloGlyphs).map((code) =>
      glyphCode(String.fromCodePoint(Number(code))),
    );
    const solid = solidGlyphs.map((code) =>
      glyphCode(String.fromCodePoint(code), 'FontAwesome5_Solid'),
    );
    const cut = new Set(iconFontCodePoints());
    // Failures are collected rather than counted, so a failed run lists the code points the cut
    // font lacks, or null where the lookup found none.
    expect([...fontello, ...solid].filter((code) => code === null || !cut.has(code))).toEqual([]);
    // A solid code point outside the table has no icon, even though the full set has one.
    expect(glyphCode('\uf2b9', 'FontAwesome5_Solid')).toBeNull();
  });
});

describe('ActivityIndicatorComponent', () => {
  // A theme not chosen yet, undefined or null, counts as light.
  test.each([
    [undefined, colours.SPINNER_VEIL_COLOR],
    [null, colours.SPINNER_VEIL_COLOR],
    [true, colours.DARKMODE_BACKGROUND_COLOR],
  ] as const)('darkModeState %p: veil %s', (dark, veil) => {
    render(<ActivityIndicatorComponent darkModeState={dark} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style).backgroundColor).toBe(
      veil,
    );
  });

  // The dim flag replaces the veil of either theme, even the opaque black of the dark one.
  test.each([false, true])('dimmed, the layer is half-black in both themes (dark %p)', (dark) => {
    render(<ActivityIndicatorComponent darkModeState={dark} dim />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style).backgroundColor).toBe(
      colours.KIT.BACKDROP,
    );
  });
});
