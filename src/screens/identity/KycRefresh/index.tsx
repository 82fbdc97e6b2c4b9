/*
 * Shows the recorded situation as labels and takes one of two answers. For an unchanged situation
 * it reads the record from the store, notes in a ref whether the document is due, then sends the
 * recorded answers again through `useSituationSave`; the `onAnswer` callback reads that ref to
 * decide whether to go on to the renewal. For a changed one it saves nothing itself and hands over
 * to `UsageUpdate`.
 */
import { useCallback, useRef } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { businessLineList } from '@/constants/lists/businessLines';
import { professionalFramworkList } from '@/constants/lists/professionalFrameworks';
import { usageCase } from '@/constants/lists/usageCases';
import { wageBracketList } from '@/constants/lists/wageBrackets';
import { popToRoute, type ScreenProps } from '@/navigation';
import { KycRefreshComponent } from '@/screens/identity/KycRefresh/KycRefreshComponent';
import {
  recordedAnswers,
  recordedUsages,
  situationChange,
  SituationResultDialog,
  useSituationSave,
} from '@/screens/identity/situationUpdate';
import { useAppStore } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';
import { labelOf } from '@/utils/labelMap';

/**
 * Route `KycRefresh`: the periodic confirmation of the situation on record, unchanged (sent
 * again, then the document's renewal when it is due too) or changed (the questionnaire).
 */
export function KycRefreshContainer({ navigation, route }: ScreenProps<'KycRefresh'>) {
  // The press handlers read the store through this when they run, so they use the record of that
  // moment, not of the last render.
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const user = useUserData();
  const access = usePageAccess(route.name);
  // Whether the document is due, as the record said when the holder confirmed.
  const documentDue = useRef(false);
  // True means the holder was sent to the renewal. A failed save, or `updated` true with no
  // document due, gives false and no navigation. It reads only a ref, so the empty dependency list
  // cannot leave it with a stale value.
  const onAnswer = useCallback((updated: boolean, toRenewal: (renew: 'renew') => void) => {
    if (!updated || !documentDue.current) return false;
    toRenewal('renew');
    return true;
  }, []);
  const { send, sending, result, setResult } = useSituationSave(onAnswer);

  const onUnchanged = useCallback(() => {
    const current = store.getState().user.data;
    // Must be set before `send`, because `onAnswer` reads it when the answer arrives. The flag is
    // text: only the exact string 'true' counts as due.
    documentDue.current = current.KYCRefreshDoc === 'true';
    send(situationChange(recordedAnswers(current), current.clientID));
  }, [store, send]);
  const onChanged = useCallback(() => {
    // Passed on as a boolean parameter, so the ref above plays no part on this path.
    const docUpdateNeeded = store.getState().user.data.KYCRefreshDoc === 'true';
    navigation.navigate('UsageUpdate', { docUpdateNeeded, usageFromModal: true });
  }, [store, navigation]);
  const onClose = useCallback(() => {
    // `result` is the value this callback captured, so clearing the state first does not change
    // the test below. Any result but 'updated' closes the dialog and keeps the screen for another
    // try.
    setResult(null);
    if (result === 'updated') navigation.dispatch(popToRoute('Main'));
  }, [setResult, result, navigation]);

  return (
    <ScreenFrame
      testID="kycRefresh"
      access={access}
      gate={{ loading: sending }}
      busy={false}
      dialogs={result ? <SituationResultDialog result={result} onClose={onClose} /> : null}
    >
      <KycRefreshComponent
        situation={labelOf(professionalFramworkList, user.ProfessionalFramework)}
        businessLine={labelOf(businessLineList, user.BusinessLine)}
        usages={recordedUsages(user).map((code) => labelOf(usageCase, code))}
        wageBracket={labelOf(wageBracketList, user.WageBracket)}
        onUnchanged={onUnchanged}
        onChanged={onChanged}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
