import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerProps, SceneMark, UseFocusReturn } from '@/platform/dialog/types';

// The navigator's scenes carry `data-scene`, their route.
export const sceneMark: SceneMark = (scene) => ({ dataSet: { scene } });
const SCENES = '[data-scene]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** Focuses `element` and tells whether it took the focus (a hidden or inert one does not). */
function takesFocus(element: Element): boolean {
  if (!(element instanceof HTMLElement) || element === document.body) return false;
  element.focus();
  return document.activeElement === element;
}

/** The scene shown on top of the stack (the others stay in the page, not displayed). */
function shownScene(): Element | null {
  const scenes = [...document.querySelectorAll(SCENES)];
  return scenes.reverse().find((scene) => getComputedStyle(scene).display !== 'none') ?? null;
}

/** The screen shown takes the focus: its first heading, else its first control. */
function focusScreen(screen: Element, dialog: Element | null) {
  const outside = (element: Element) => !dialog?.contains(element);
  for (const heading of screen.querySelectorAll(HEADINGS)) {
    if (!outside(heading)) continue;
    // A heading is not in the tab order; it takes the focus only when the page gives it.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    if (takesFocus(heading)) return;
  }
  for (const control of screen.querySelectorAll(CONTROLS)) {
    if (outside(control) && takesFocus(control)) return;
  }
}

/** What a dialog noted as it opened: the element focused then, and its own box. */
interface Opened {
  opener: Element | null;
  dialog: Element | null;
}

function giveFocusBack({ opener, dialog }: Opened) {
  const screen = shownScene();
  // In the page and shown: on the scene shown, or on none (in another dialog).
  const isShown = (element: Element) => {
    if (!element.isConnected) return false;
    const scene = element.closest(SCENES);
    return scene === null || scene === screen;
  };
  const active = document.activeElement;
  const onNothing = active === null || active === document.body || !isShown(active);
  // The holder has moved on outside the dialog: the focus stays where they put it.
  if (!onNothing && !dialog?.contains(active)) return;
  if (opener && isShown(opener) && takesFocus(opener)) return;
  focusScreen(screen ?? document.body, dialog);
}

export const useFocusReturn: UseFocusReturn = (open, dialog) => {
  const opened = useRef<Opened | null>(null);
  // As it closes, in the commit's layout phase: a dialog opened in its place in the same commit
  // finds the focus on this opener and takes it for its own.
  useLayoutEffect(() => {
    if (!open) return;
    const box = dialog.current;
    const noted = { opener: document.activeElement, dialog: box instanceof Element ? box : null };
    opened.current = noted;
    return () => giveFocusBack(noted);
  }, [open, dialog]);
  // Once more when the commit is drawn, in its passive effects: a button that also leads to
  // another screen has by then hidden or removed the opener's scene (in the layout phase it was
  // still shown, the next one not yet), so the focus goes on to the scene shown.
  useEffect(() => {
    const noted = opened.current;
    if (!open || !noted) return;
    return () => giveFocusBack(noted);
  }, [open, dialog]);
};

/** The first element of the dialog that takes the focus, else the dialog itself. */
function enter(dialog: HTMLElement) {
  for (const element of dialog.querySelectorAll('*')) if (takesFocus(element)) return;
  dialog.setAttribute('tabindex', '-1');
  dialog.focus();
}

/**
 * The focus of a dialog while it is mounted, drawn after the dialog so that it goes after it. It
 * takes the focus into the dialog as it opens: the toolkit's modal, which would do so once in,
 * then notes the focus there and not the opener, and so never hands it back on its own, later.
 */
function FocusKeeper({ dialog }: { dialog: RefObject<unknown> }) {
  useFocusReturn(true, dialog);
  useLayoutEffect(() => {
    const box = dialog.current;
    if (box instanceof HTMLElement) enter(box);
  }, [dialog]);
  return null;
}

/**
 * The toolkit's modal, drawn only while visible. Left to slide or fade away, it would keep its
 * focus trap on the way out and hand the focus to its opener once gone, taking it from the field
 * the holder has gone on to meanwhile; removed at once, the focus goes back as it closes. The
 * keeper comes after the modal, so that whether the layer hides or its owner goes, the modal (its
 * trap with it) is gone when the keeper gives the focus back.
 */
export function DialogLayer({ visible = true, children, ...props }: DialogLayerProps) {
  const box = useRef<View>(null);
  if (!visible) return null;
  return (
    <>
      <Modal {...props} visible>
        <View ref={box} style={styles.box}>
          {children}
        </View>
      </Modal>
      <FocusKeeper dialog={box} />
    </>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
