/**
 * @jest-environment jsdom
 */
// Where the focus goes as a browser dialog closes, drawn by react-dom through react-native-web.
import { act, useState } from 'react';

import { DialogLayer } from '@/platform/dialog/web';

import { webPage } from '../../../test/webRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = webPage();

/** A page of two scenes, the lower one hidden, and the opener of the dialog on the top one. */
function Screen({ open, opener = true, heading = true }: Partial<Record<string, boolean>>) {
  return (
    <>
      <div data-testid="scene.Below" style={{ display: 'none' }}>
        <h1>Dessous</h1>
      </div>
      <div data-testid="scene.Top">
        {heading ? <h1 data-testid="heading">Dessus</h1> : null}
        <input data-testid="field" />
        {opener ? <button data-testid="opener">Ouvrir</button> : null}
      </div>
      <DialogLayer transparent animationType="fade" visible={open} onRequestClose={() => {}}>
        <button data-testid="inside">Valider</button>
      </DialogLayer>
    </>
  );
}

function focus(testID: string) {
  act(() => page.find<HTMLElement>(testID).focus());
}

const focused = () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement;

/** Opens the dialog from the opener, the focus inside it as the holder answers. */
function openFromOpener(props: Partial<Record<string, boolean>> = {}) {
  page.render(<Screen open={false} {...props} />);
  focus('opener');
  page.render(<Screen open {...props} />);
  focus('inside');
}

/** Longer than the toolkit modal's way in or out. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

test('the focus goes back to the opener as the dialog closes, and stays where the holder goes next', async () => {
  openFromOpener();
  page.render(<Screen open={false} />);
  expect(focused()).toBe('opener');
  expect(document.querySelector('[data-testid="inside"]')).toBeNull();
  focus('field');
  await settle();
  expect(focused()).toBe('field');
});

// jsdom never ends the modal's way in, so its trap, which holds the focus once in, stays off here.
test('a dialog closing while the focus is elsewhere leaves it there', async () => {
  openFromOpener();
  focus('field');
  page.render(<Screen open={false} />);
  await settle();
  expect(focused()).toBe('field');
});

test.each([
  ['the heading of the screen shown', { heading: true }, 'heading'],
  ['its first control without a heading', { heading: false }, 'field'],
])('an opener gone hands the focus to %s', (_, props, expected) => {
  openFromOpener(props);
  page.render(<Screen open={false} opener={false} {...props} />);
  expect(focused()).toBe(expected);
});

test('a dialog removed with its owner gives the focus back too', () => {
  function Owner() {
    const [shown, setShown] = useState(true);
    return shown ? (
      <DialogLayer transparent visible onRequestClose={() => undefined}>
        <button data-testid="inside" onClick={() => setShown(false)}>
          Valider
        </button>
      </DialogLayer>
    ) : null;
  }
  page.render(
    <>
      <div data-testid="scene.Top">
        <button data-testid="opener">Ouvrir</button>
      </div>
    </>,
  );
  focus('opener');
  page.render(
    <>
      <div data-testid="scene.Top">
        <button data-testid="opener">Ouvrir</button>
      </div>
      <Owner />
    </>,
  );
  focus('inside');
  act(() => page.find<HTMLButtonElement>('inside').click());
  expect(focused()).toBe('opener');
});
