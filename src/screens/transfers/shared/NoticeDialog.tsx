import { NotificationModal } from '@/components/kit';

/** A result notice of the beneficiary and wire screens. */
export interface Notice {
  type: 'success' | 'warning' | 'error';
  title: string;
  message: string;
}

export interface NoticeDialogProps {
  notice: Notice | null;
  onClose: () => void;
  testID: string;
}

/** The notice with its single "OK", while there is one. */
export function NoticeDialog({ notice, onClose, testID }: NoticeDialogProps) {
  if (notice === null) return null;
  return <NotificationModal visible {...notice} onClose={onClose} testID={testID} />;
}
