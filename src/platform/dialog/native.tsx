import { Modal } from 'react-native';

import type { DialogLayerProps, SceneMark, UseFocusReturn } from '@/platform/dialog/types';

/** The phone's modal window, with its own sliding or fading way out. */
export function DialogLayer(props: DialogLayerProps) {
  return <Modal {...props} />;
}

// The system moves the focus of its screen reader itself when a modal window closes.
export const useFocusReturn: UseFocusReturn = () => undefined;

// Nothing looks for the scenes on phones.
const NO_MARK = Object.freeze({});
export const sceneMark: SceneMark = () => NO_MARK;
