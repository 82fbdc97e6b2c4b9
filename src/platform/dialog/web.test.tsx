/**
 * @jest-environment jsdom
 */
// Where the focus goes as a browser dialog closes, drawn by react-dom through react-native-web.
import { act, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DialogLayer, sceneMark } from '@/platform/dialog/web';

import { webPage } from '../../../test/webRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = webPage();

/** A route's scene as the navigator marks it, hidden unless it is on top. */
function Scene({ route, shown, children }: { route: string; shown: boolean; children: ReactNode }) {
  return (
    <View {...sceneMark(route)} style={shown ? null : { display: 'none' }}>
      {children}
    </View>
  );
}

/** A page of two scenes, the lower one hidden, and the opener of the dialog on the top one. */
function Screen({ open, opener = true, heading = true }: Partial<Record<string, boolean>>) {
  return (
    <>
      <Scene route="Below" shown={false}>
        <h1>Dessous</h1>
      </Scene>
      <Scene route="Top" shown>
        {heading ? <h1 data-testid="heading">Dessus</h1> : null}
        <input data-testid="field" />
        {opener ? <button data-testid="opener">Ouvrir</button> : null}
      </Scene>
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
  const top = (
    <Scene route="Top" shown>
      <button data-testid="opener">Ouvrir</button>
    </Scene>
  );
  page.render(top);
  focus('opener');
  page.render(
    <>
      {top}
      <Owner />
    </>,
  );
  focus('inside');
  act(() => page.find<HTMLButtonElement>('inside').click());
  expect(focused()).toBe('opener');
});

test("a dialog opened in the place of another gives the focus back to the first one's opener", () => {
  function Swap({ shown }: { shown: 'none' | 'first' | 'second' }) {
    return (
      <>
        <Scene route="Top" shown>
          <h1>Dessus</h1>
          <button data-testid="opener">Ouvrir</button>
        </Scene>
        {(['first', 'second'] as const).map((name) => (
          <DialogLayer key={name} transparent visible={shown === name} onRequestClose={() => {}}>
            <button data-testid={name}>Valider</button>
          </DialogLayer>
        ))}
      </>
    );
  }
  page.render(<Swap shown="none" />);
  focus('opener');
  page.render(<Swap shown="first" />);
  page.render(<Swap shown="second" />);
  expect(focused()).toBe('second');
  page.render(<Swap shown="none" />);
  expect(focused()).toBe('opener');
});

/**
 * A stack whose top scene opens a dialog; its button closes it and, in the same press, goes back
 * (the opener's scene removed) or on (a scene pushed over the opener's, which stays hidden).
 */
function Stack({ leads }: { leads: 'back' | 'on' }) {
  const [routes, setRoutes] = useState(['Main', 'Result']);
  const [open, setOpen] = useState(false);
  const ok = () => {
    setOpen(false);
    setRoutes((stack) => (leads === 'back' ? stack.slice(0, -1) : [...stack, 'Next']));
  };
  return (
    <>
      {routes.map((route, index) => (
        <Scene key={route} route={route} shown={index === routes.length - 1}>
          <h2 data-testid={`${route}.heading`}>{route}</h2>
          <button data-testid={`${route}.open`} onClick={() => setOpen(true)}>
            Valider
          </button>
          {route === 'Result' ? (
            <DialogLayer transparent visible={open} onRequestClose={() => undefined}>
              <button data-testid="ok" onClick={ok}>
                OK
              </button>
            </DialogLayer>
          ) : null}
        </Scene>
      ))}
    </>
  );
}

test.each([
  ['back, its scene gone', 'back', 'Main.heading'],
  ['on, its scene hidden', 'on', 'Next.heading'],
] as const)(
  'a dialog whose button leads %s hands the focus to the heading of the scene then shown',
  (_, leads, expected) => {
    page.render(<Stack leads={leads} />);
    focus('Result.open');
    act(() => page.find<HTMLButtonElement>('Result.open').click());
    expect(focused()).toBe('ok');
    act(() => page.find<HTMLButtonElement>('ok').click());
    expect(focused()).toBe(expected);
  },
);
