import { SettingsComponent, type ModalName } from '@/components/modals';
import type { CodeDialog } from '@/screens/profile/ChangePassword/rules';
import { changePasswordTexts as texts } from '@/screens/profile/ChangePassword/texts';

/** Every dialog of the screen: a code check's, the wrong answer, and the change's result. */
export type ChangePasswordDialog = CodeDialog | 'wrongAnswer' | 'success' | 'failed';

const CATALOGUE: Readonly<
  Record<Exclude<ChangePasswordDialog, 'wrongCurrent' | 'failed'>, ModalName>
> = {
  forbidden: 'passwordForbiden',
  different: 'passwordDiff',
  same: 'samePassword',
  wrongAnswer: 'secretAnswerFail',
  success: 'passwordSuccesUpdate',
};

export interface ChangePasswordDialogsProps {
  dialog: ChangePasswordDialog | null;
  /** Closes the dialog; after a result, the screen leaves for the profile menu. */
  onClose: () => void;
}

export function ChangePasswordDialogs({ dialog, onClose }: ChangePasswordDialogsProps) {
  if (dialog === null) return null;
  if (dialog === 'wrongCurrent' || dialog === 'failed') {
    const { title, body } = dialog === 'failed' ? texts.failed : texts.wrongCurrent;
    return (
      <SettingsComponent
        modalName="customModal"
        title={title}
        body={body}
        newIcon={dialog === 'failed'}
        modalHandler={onClose}
      />
    );
  }
  return <SettingsComponent modalName={CATALOGUE[dialog]} modalHandler={onClose} />;
}
