/*
 * Owns the questionnaire's state and links it to the shared save. A tap on a question sets the
 * open field, the choice made there updates the answers and closes the list, and saving sends the
 * answers as a change. The result then opens a dialog, and closing that dialog decides where the
 * holder goes.
 */
import { useCallback, useMemo, useState } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { popToRoute, type ScreenProps } from '@/navigation';
import {
  recordedAnswers,
  situationChange,
  SituationResultDialog,
  useSituationSave,
} from '@/screens/identity/situationUpdate';
import { canSave, chooseAnswer, roadAfterResult } from '@/screens/identity/UsageUpdate/rules';
import { UsageUpdateComponent } from '@/screens/identity/UsageUpdate/UsageUpdateComponent';
import { useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { panelEntries, toggleUsage, type SituationField } from '@/utils/situation';

/**
 * Route `UsageUpdate`: the holder's situation, business line, usages and income. The answers are
 * read once from the record; after the result, the document's renewal, the dashboard or back.
 */
export function UsageUpdateContainer({ navigation, route }: ScreenProps<'UsageUpdate'>) {
  const store = useAppStore();
  const dark = useDarkMode() === true;
  const access = usePageAccess(route.name);
  // Read from the params at the first render only, so a later change of params cannot move the
  // road. A missing param counts as false.
  const [roads] = useState(() => ({
    docUpdateNeeded: route.params.docUpdateNeeded === true,
    usageFromModal: route.params.usageFromModal === true,
  }));
  const [answers, setAnswers] = useState(() => recordedAnswers(store.getState().user.data));
  // Tells that something was touched, not that the answers differ: choosing the same code again,
  // or switching a usage on and off, leaves it true.
  const [changed, setChanged] = useState(false);
  const [field, setField] = useState<SituationField | null>(null);
  const { send, sending, result, setResult, toRenewal } = useSituationSave();

  // The entries depend on the situation as well as on the field, so the memo follows both; a null
  // field means no list.
  const panel = useMemo(
    () => (field ? { field, entries: panelEntries(field, answers.professionalFramwork) } : null),
    [field, answers.professionalFramwork],
  );
  const onChoose = useCallback(
    (code: string) => {
      // The updater form works on the latest answers. Choosing a situation may change two of them
      // at once, the situation and the business line.
      if (field) setAnswers((current) => chooseAnswer(current, field, code));
      setChanged(true);
      setField(null);
    },
    [field],
  );
  const onToggleUsage = useCallback((code: string) => {
    setAnswers((current) => ({
      ...current,
      userUsageCase: toggleUsage(current.userUsageCase, code),
    }));
    setChanged(true);
  }, []);
  const saveEnabled = canSave(answers, changed);
  // Repeats the button's condition before sending, and reads the client's id from the store at
  // that moment rather than at render.
  const onSave = useCallback(() => {
    if (saveEnabled) send(situationChange(answers, store.getState().user.data.clientID));
  }, [saveEnabled, send, answers, store]);

  const onClose = useCallback(() => {
    // Clears the result first, which takes the dialog down before any navigation. The road is the
    // same after a failure as after a success.
    setResult(null);
    switch (roadAfterResult(roads.docUpdateNeeded, roads.usageFromModal)) {
      case 'renewal':
        toRenewal(true);
        return;
      case 'dashboard':
        navigation.dispatch(popToRoute('Main'));
        return;
      case 'back':
        navigation.goBack();
    }
  }, [setResult, roads, toRenewal, navigation]);

  return (
    <ScreenFrame
      testID="usageUpdate"
      access={access}
      busy={sending}
      dialogs={result ? <SituationResultDialog result={result} onClose={onClose} /> : null}
    >
      <UsageUpdateComponent
        answers={answers}
        panel={panel}
        onOpen={setField}
        onChoose={onChoose}
        onToggleUsage={onToggleUsage}
        saveEnabled={saveEnabled}
        onSave={onSave}
        dark={dark}
      />
    </ScreenFrame>
  );
}
