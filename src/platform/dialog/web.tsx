import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerProps, UseFocusReturn } from '@/platform/dialog/types';

const SCENES = '[data-testid^="scene."]';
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

/** The screen under the dialog takes the focus: its first heading, else its first control. */
function focusScreen(dialog: Element | null) {
  const screen = shownScene() ?? document.body;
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

function giveFocusBack(opener: Element | null, dialog: Element | null) {
  const active = document.activeElement;
  const onNothing = active === null || active === document.body || !active.isConnected;
  // The holder has moved on outside the dialog: the focus stays where they put it.
  if (!onNothing && !dialog?.contains(active)) return;
  if (opener && takesFocus(opener)) return;
  focusScreen(dialog);
}

export const useFocusReturn: UseFocusReturn = (open, dialog) => {
  useLayoutEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    const box = dialog.current;
    return () => giveFocusBack(opener, box instanceof Element ? box : null);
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
