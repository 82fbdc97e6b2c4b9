/*
 * Picks the one dialog to show over the wire top-up screen from flags and results its caller owns;
 * it keeps no state, so a dialog goes away only when those props change.
 */
import { SettingsComponent } from '@/components/modals';
import type { ResultDialog } from '@/screens/topup/WireReload/useIbanBoard';

export interface WireReloadDialogsProps {
  dazWarning: boolean;
  warning: boolean;
  missing: boolean;
  /**
   * Three states: true for a sent mail, false for a refused one, '' for no outcome yet.
   */
  wireResult: boolean | '';
  result: ResultDialog | null;
  onCloseWarnings: () => void;
  onCloseWarning: () => void;
  onCloseMissing: () => void;
  onSuccess: () => void;
  onFailure: () => void;
  onCloseResult: () => void;
}

/** The screen's dialogs; the first that applies shows (closing the DAZ warning closes both). */
export function WireReloadDialogs(props: WireReloadDialogsProps) {
  if (props.dazWarning) {
    return <SettingsComponent modalName="wireDazReload" modalHandler={props.onCloseWarnings} />;
  }
  if (props.warning) {
    return <SettingsComponent modalName="wireReload" modalHandler={props.onCloseWarning} />;
  }
  if (props.missing) {
    return <SettingsComponent modalName="wireReloadMissing" modalHandler={props.onCloseMissing} />;
  }
  if (props.wireResult === true) {
    return <SettingsComponent modalName="wireReloadSuccess" modalHandler={props.onSuccess} />;
  }
  // The strict comparison matters: '' is falsy too, and a plain truth test would show the failure
  // dialog before any mail is sent.
  if (props.wireResult === false) {
    return <SettingsComponent modalName="wireReloadFail" modalHandler={props.onFailure} />;
  }
  if (props.result) {
    return (
      <SettingsComponent
        modalName="customModal"
        title={props.result.title}
        body={props.result.body}
        newIcon
        modalHandler={props.onCloseResult}
      />
    );
  }
  return null;
}
