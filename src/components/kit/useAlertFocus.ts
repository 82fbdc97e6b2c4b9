import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { useFocusReturn } from '@/platform/dialog';

/**
 * The focus of an alert dialog: while `spoken` is set, the focus is on `action` (its one action)
 * and, on phones, the screen reader says `spoken` (also when a new alert replaces the one shown).
 * When it clears, the focus goes back as from any dialog drawn in `dialog`.
 */
export function useAlertFocus(spoken: string | null) {
  const dialog = useRef<View>(null);
  const action = useRef<View>(null);
  useFocusReturn(spoken !== null, dialog);

  useEffect(() => {
    if (spoken === null) return;
    action.current?.focus();
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);

  return { dialogRef: dialog, actionRef: action };
}
