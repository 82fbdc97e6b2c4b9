import { SettingsComponent } from '@/components/modals';

export interface DialogTexts {
  title: string;
  body: string;
}

// The result dialogs have no close cross: "OK" is their only way out.
const noCall = () => undefined;

/** A request's result, told by the catalogue dialog with its "OK" button; nothing without one. */
export function ResultDialog({ result, onOk }: { result: DialogTexts | null; onOk: () => void }) {
  if (!result) return null;
  return (
    <SettingsComponent
      modalName="customModal"
      title={result.title}
      body={result.body}
      newIcon
      modalHandler={onOk}
      callPress={noCall}
    />
  );
}
