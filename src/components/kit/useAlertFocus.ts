import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * The focus of an alert dialog: while `spoken` is set, the focus is on the returned element (its
 * one action) and, on phones, the screen reader says `spoken` (also when a new alert replaces the
 * one shown). When it clears, the focus goes back where it was, if that element is still there.
 */
export function useAlertFocus(spoken: string | null) {
  const target = useRef<View>(null);
  const before = useRef<Element | null>(null);
  const shown = spoken !== null;

  useEffect(() => {
    if (!shown || Platform.OS !== 'web') return;
    before.current = document.activeElement;
    return () => {
      const element = before.current;
      before.current = null;
      if (element instanceof HTMLElement && element.isConnected) element.focus();
    };
  }, [shown]);

  useEffect(() => {
    if (spoken === null) return;
    target.current?.focus();
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);

  return target;
}
