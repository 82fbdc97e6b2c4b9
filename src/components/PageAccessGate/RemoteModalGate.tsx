import { SettingsComponent } from '@/components/modals';
import type { RemoteModal } from '@/components/PageAccessGate/useRemoteModal';

/** The server-driven dialog, up once the answer has come and until it is closed or followed. */
export function RemoteModalGate({ modal }: { modal: RemoteModal }) {
  if (!modal.ready || !modal.remoteModal) return null;
  return (
    <SettingsComponent
      modalName="remoteModale"
      text={modal.rdsSource}
      remoteRedirect={modal.remoteRedirect}
      buttonText={modal.remoteModaleButtonText}
      buttonColor={modal.remoteModaleButtonColor}
      modalHandler={modal.close}
      navigateRemote={modal.redirect}
    />
  );
}
