import type { RefObject } from 'react';
import type { ModalProps } from 'react-native';

/**
 * The layer every dialog, sheet and list is drawn in: the phone's modal window, or in the browser
 * the toolkit's modal dialog, removed the moment it closes.
 */
export type DialogLayerProps = ModalProps;

/**
 * Where the focus goes when a dialog closes (browsers; phones leave it to the system): while
 * `open`, the element focused at its opening is kept; as it closes, and once more when that commit
 * is drawn (a button that also leads to another screen has shown that screen by then), the focus
 * goes back to it if the focus is still inside `dialog` or on nothing (a screen no longer shown
 * counts as nothing). An opener that is gone, on a screen now hidden or gone, or that cannot take
 * the focus hands it to the screen shown: its first heading, else its first control. Nothing is
 * scheduled for later.
 */
export type UseFocusReturn = (open: boolean, dialog: RefObject<unknown>) => void;

/** What the navigator spreads on a route's scene so that the focus can find the one shown. */
export type SceneMark = (route: string) => { dataSet?: Readonly<{ scene: string }> };
