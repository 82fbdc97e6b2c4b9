import { SettingsComponent } from '@/components/modals';
import { isVirtualReplacement } from '@/screens/cards/BlockCard/rules';
import type { ClientCard } from '@/state/types';

/** The warning on entry, the failure, or the success with or without the replacement ordered. */
export type BlockDialog =
  { kind: 'fee' } | { kind: 'failed' } | { kind: 'replaced' | 'blocked'; card: ClientCard } | null;

export interface BlockCardDialogsProps {
  dialog: BlockDialog;
  /** True from the success dialog's "OK"; nothing from the others. */
  close: (ok?: boolean) => void;
}

/** The opposition's one open dialog. */
export function BlockCardDialogs({ dialog, close }: BlockCardDialogsProps) {
  switch (dialog?.kind) {
    case 'fee':
      return <SettingsComponent modalName="cardBlockFee" modalHandler={() => close()} />;
    case 'failed':
      return <SettingsComponent modalName="blockCardFail" modalHandler={() => close()} />;
    case 'replaced':
    case 'blocked':
      return (
        <SettingsComponent
          modalName="blockCardSuccess"
          cardRenew={dialog.kind === 'replaced'}
          blackVirtual={isVirtualReplacement(dialog.card.type)}
          modalHandler={close}
        />
      );
    default:
      return null;
  }
}
