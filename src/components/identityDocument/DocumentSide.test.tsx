/*
 * Renders one document side with mock callbacks and checks what the user reads and what the screen
 * receives. A shared helper mounts the side and hands back both mocks, so each case can press the
 * buttons by testID and then read the recorded calls. The cases cover the exact wording, both
 * looks, and the closed state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentSide, documentSideTexts, type Side } from '@/components/identityDocument';

const IDS = { Photo: 'side.camera', Lib: 'side.library' } as const;

function show(side: Side, look: 'box' | 'step', open = true) {
  const onCamera = jest.fn();
  const onLibrary = jest.fn();
  render(
    <DocumentSide
      side={side}
      look={look}
      buttonTestIDs={IDS}
      open={open}
      onCamera={onCamera}
      onLibrary={onLibrary}
      darkModeState={false}
    />,
  );
  return { onCamera, onLibrary };
}

test('the texts, verbatim', () => {
  expect(documentSideTexts).toEqual({
    recto: { heading: 'RECTO', line: 'Veuillez photographier le recto de votre pièce d’identité.' },
    verso: { heading: 'VERSO', line: 'Veuillez photographier le verso de votre pièce d’identité.' },
    camera: 'PRENEZ UNE PHOTO',
    library: 'TÉLÉCHARGEZ UN FICHIER',
  });
});

// Two boxes share a form, so their buttons say which side they take; a step is the side alone
// on its screen, under its heading.
test.each([
  ['recto', 'box', ['PRENEZ UNE PHOTO (RECTO)', 'TÉLÉCHARGEZ UN FICHIER (RECTO)'], 0],
  ['verso', 'box', ['PRENEZ UNE PHOTO (VERSO)', 'TÉLÉCHARGEZ UN FICHIER (VERSO)'], 0],
  ['verso', 'step', ['PRENEZ UNE PHOTO', 'TÉLÉCHARGEZ UN FICHIER'], 1],
] as const)('%s as a %s: buttons named %j, %i heading', (side, look, names, headings) => {
  const { onCamera, onLibrary } = show(side, look);
  // The list is compared in order, so the camera button must come before the library one.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    names,
  );
  // The query form returns an empty list for a box, where the get form would throw.
  expect(screen.queryAllByRole('header')).toHaveLength(headings);
  fireEvent.press(screen.getByTestId(IDS.Photo));
  fireEvent.press(screen.getByTestId(IDS.Lib));
  // One call each, holding the side alone: the press event must not leak through.
  expect([onCamera.mock.calls, onLibrary.mock.calls]).toEqual([[[side]], [[side]]]);
});

test('a closed side takes no picture', () => {
  const { onCamera, onLibrary } = show('verso', 'box', false);
  for (const id of Object.values(IDS)) {
    expect(screen.getByTestId(id)).toBeDisabled();
    // Pressed although disabled, to show that neither callback runs.
    fireEvent.press(screen.getByTestId(id));
  }
  expect([onCamera, onLibrary].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
});
