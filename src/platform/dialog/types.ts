import type { RefObject } from 'react';
import type { ModalProps } from 'react-native';

/**
 * The layer every dialog, sheet and list is drawn in: the phone's modal window, or in the browser
 * the toolkit's modal dialog, removed the moment it closes.
 */
export type DialogLayerProps = ModalProps;

/**
 * Where the focus goes when a dialog closes (browsers; phones leave it to the system): while
 * `open`, the element focused at its opening is kept; at the closing, in the same commit, the focus
 * goes back to it if the focus is still inside `dialog` or on nothing. An opener that is gone or
 * cannot take the focus hands it to the screen under the dialog: its first heading, else its first
 * control. Nothing is scheduled for later.
 */
export type UseFocusReturn = (open: boolean, dialog: RefObject<unknown>) => void;

/** The test id of a route's scene: the focus falls back to the one shown. */
export const sceneTestID = (route: string) => `scene.${route}`;
