import { Modal } from 'react-native';

import type { DialogLayerProps, UseFocusReturn } from '@/platform/dialog/types';

/** The phone's modal window, with its own sliding or fading way out. */
export function DialogLayer(props: DialogLayerProps) {
  return <Modal {...props} />;
}

// The system moves the focus of its screen reader itself when a modal window closes.
export const useFocusReturn: UseFocusReturn = () => undefined;
