// The browser forms of the platform modules, drawn by react-dom into jsdom. A test file using it
// runs under `@jest-environment jsdom` and maps 'react-native' to 'react-native-web' itself
// (jest.mock is hoisted per file).
import { act, type ReactNode } from 'react';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}

/** A fresh page for each test: `render` draws into it, `find` reads it by data-testid. */
export function webPage() {
  const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The toolkit's lazy fetch would load a phone module when the page is torn down; these tests
  // make no request.
  Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

  let root: Root;
  let host: HTMLDivElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  return {
    render: (element: ReactNode) => act(() => root.render(element)),
    /** Anywhere in the page: dialogs are drawn outside the root, at the end of the body. */
    find<E extends Element>(testID: string): E {
      const found = document.querySelector<E>(`[data-testid="${testID}"]`);
      if (!found) throw new Error(`no ${testID}`);
      return found;
    },
  };
}
