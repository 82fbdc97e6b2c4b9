/**
 * @jest-environment jsdom
 */
// The browser forms, drawn by react-dom through react-native-web.
import { act, type ReactNode } from 'react';

import { DIALLER_UNAVAILABLE } from '@/platform/linking';
import { linkingDouble } from '@/platform/linking/testing';
import { systemAlertDouble } from '@/platform/systemAlert/testing';
import { webLinking } from '@/platform/linking/web';
import { WebView } from '@/platform/webview/web';

// The component takes `View` and `StyleSheet` from react-native, which has to resolve to the
// browser build to draw into jsdom. Jest hoists this call above the imports, so they already get
// the replacement.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React's `act` warns about an unconfigured environment unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The toolkit's lazy fetch would load a phone module when the page is torn down; these tests
// make no request.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

let root: Root;
let host: HTMLDivElement;
// The host must be attached to the document, because an iframe has no window or document of its
// own until it is connected.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the host is removed, and inside `act` so that effect cleanups finish
  // within the test that caused them.
  act(() => root.unmount());
  host.remove();
});

function frame(): HTMLIFrameElement {
  const found = host.querySelector('iframe');
  if (!found) throw new Error('no iframe');
  return found;
}

describe('web view', () => {
  test('an HTML text goes in srcdoc, in a sandbox where it cannot run script', () => {
    const html = '<p onclick="steal()">Bonjour</p><script>steal()</script>';
    act(() => root.render(<WebView testID="page" source={{ html }} />));
    expect(frame().getAttribute('srcdoc')).toBe(html);
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame().hasAttribute('src')).toBe(false);
    expect(frame().dataset.testid).toBe('page');
  });

  // Leaving out `allow-same-origin` gives the frame an opaque origin. Combined with
  // `allow-scripts`, that token would let the HTML text's script reach the app's page and storage.
  test('script, when allowed, never shares the app origin with an HTML text', () => {
    act(() => root.render(<WebView source={{ html: '<p>x</p>' }} allowScripts />));
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  test('a web page loads at its http(s) address; other schemes load nothing', () => {
    const page = 'https://shop.kivano.example/reload/1/2';
    act(() => root.render(<WebView source={{ uri: page }} allowScripts />));
    expect(frame().getAttribute('src')).toBe(page);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    act(() => root.render(<WebView source={{ uri: 'javascript:alert(1)' }} allowScripts />));
    expect(frame().getAttribute('src')).toBe('about:blank');
  });

  // `camera` already includes autoplay. With neither option the `allow` attribute is left out
  // altogether, which reads back as null.
  test.each([
    [{ camera: true }, 'camera; autoplay'],
    [{ inlineMedia: true }, 'autoplay'],
    [{}, null],
  ])('a page given %p may use %p, never the microphone', (media, allowed) => {
    act(() => root.render(<WebView source={{ uri: 'https://kyc.example/' }} {...media} />));
    expect(frame().getAttribute('allow')).toBe(allowed);
  });

  test('reports the start and the end of a load', () => {
    const onNavigation = jest.fn();
    act(() => root.render(<WebView source={{ html: '<p>x</p>' }} onNavigation={onNavigation} />));
    // The start is reported by an effect on render, before the frame has loaded, so its address is
    // the fixed one for HTML texts and it carries no title.
    expect(onNavigation).toHaveBeenLastCalledWith({ url: 'about:srcdoc', loading: true });
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    // Only `loading` is pinned, since the address and title come from whatever document the frame
    // holds at that moment.
    expect(onNavigation).toHaveBeenLastCalledWith(expect.objectContaining({ loading: false }));
  });
});

test('a link tapped in an HTML text opens outside the app, not in the frame', async () => {
  linkingDouble.reset();
  act(() => root.render(<WebView source={{ html: '<p>x</p>' }} />));
  const page = frame().contentDocument;
  if (!page) throw new Error('no page');
  // The click listener sits on the frame's document and not on each link, so links written in by
  // hand are caught too.
  page.body.innerHTML =
    '<a id="safe" href="https://www.kivano.example/cgv">CGV</a><a id="plain" href="http://x.example/">x</a>';
  // The load event is what attaches the click listener; taps played before it would go unheard.
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
  const tap = (id: string) => {
    // The event must bubble to reach the listener on the document, and must be cancelable or
    // `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById(id)?.dispatchEvent(event);
    return event.defaultPrevented;
  };
  // Both taps are stopped from navigating the frame, even the plain http one, which the opener
  // then ignores. Only the https address is recorded below.
  expect([tap('safe'), tap('plain')]).toEqual([true, true]);
  await Promise.resolve();
  expect(linkingDouble.calls()).toEqual([
    expect.objectContaining({ kind: 'url', target: 'https://www.kivano.example/cgv' }),
  ]);
});

describe('link opener', () => {
  test('opens web pages in a new tab that cannot reach the app', async () => {
    // Browsers return null from `window.open` when `noopener` is given, even if the tab opened, so
    // null must still count as "opened".
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(webLinking.openUrl('https://www.kivano.example/cgv/')).resolves.toBe('opened');
    await expect(webLinking.openUrl('javascript:alert(1)')).resolves.toBe('refused');
    expect(open.mock.calls).toEqual([
      ['https://www.kivano.example/cgv/', '_blank', 'noopener,noreferrer'],
    ]);
  });

  test('a desktop browser has no dialler, and says so with the number to dial', async () => {
    systemAlertDouble.reset();
    expect(webLinking.canDial).toBe(false);
    await expect(webLinking.dial('01 40 00 00 00')).resolves.toBe('unavailable');
    // The malformed number is refused without an alert, which is why the list below holds just the
    // message for the first call.
    await expect(webLinking.dial('0140;x')).resolves.toBe('refused');
    expect(systemAlertDouble.shown()).toEqual([`${DIALLER_UNAVAILABLE} 01 40 00 00 00`]);
  });
});
