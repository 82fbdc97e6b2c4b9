// What the usage questionnaire and the situation refresh share: the answers as the record holds
// them, the change sent with `updateClient`, its result dialog and the road to the document's
// renewal.
import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import { resetStack, type StackEntries } from '@/navigation';
import { setBlockModalDisplay, updateClient, type UpdateClientPayload } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { UserData } from '@/state/types';
import type { SituationAnswers } from '@/utils/situation';

export const SITUATION_RESULTS = {
  updated: {
    title: 'Mise à jour réussie !',
    body: 'La mise à jour de vos données est bien prise en compte.',
  },
  failed: {
    title: 'Échec de la mise à jour !',
    body: 'La mise à jour de vos données à échouée.\nVeuillez réessayer ultèrieurement.',
  },
} as const;

export type SituationResult = keyof typeof SITUATION_RESULTS;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The usages on record that are codes, in stored order; a record without the list has none. */
export function recordedUsages(user: UserData): string[] {
  const usages = user.MainUsage?.string;
  return Array.isArray(usages)
    ? usages.filter((usage): usage is string => typeof usage === 'string')
    : [];
}

/** The four answers on record; an answer that is not a text is unanswered. */
export function recordedAnswers(user: UserData): SituationAnswers {
  return {
    professionalFramwork: textOrNull(user.ProfessionalFramework),
    businessLine: textOrNull(user.BusinessLine),
    wageBracket: textOrNull(user.WageBracket),
    userUsageCase: recordedUsages(user),
  };
}

/** The change that states the four answers, in the order the back end reads them. */
export function situationChange(
  answers: SituationAnswers,
  clientID: UserData['clientID'],
): UpdateClientPayload['setUserData'] {
  return {
    By: 'MOBILEAPP',
    Client: {
      MainUsage: [...answers.userUsageCase],
      ProfessionalFramework: answers.professionalFramwork,
      WageBracket: answers.wageBracket,
      BusinessLine: answers.businessLine,
    },
    ClientID: clientID ?? '',
  };
}

/** The dashboard under the renewal of the identity document. */
export function renewalStack(renew: true | 'renew'): StackEntries {
  return [{ name: 'Main' }, { name: 'KycLive', params: { renew } }];
}

// The result dialog closes by its "OK" only.
const noCall = () => undefined;

/**
 * Sends a situation change once at a time and keeps its result for the dialog. `onAnswer` may
 * take the answer over (no dialog then) by returning true.
 */
export function useSituationSave(
  onAnswer?: (updated: boolean, toRenewal: (renew: true | 'renew') => void) => boolean,
) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<SituationResult | null>(null);
  const running = useRef(false);

  const toRenewal = useCallback(
    (renew: true | 'renew') => {
      // The dashboard's refresh prompt stays hidden until the next log-in.
      dispatch(setBlockModalDisplay(true));
      dispatch(resetStack(renewalStack(renew)));
    },
    [dispatch],
  );

  const send = useCallback(
    (change: UpdateClientPayload['setUserData']) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      const answered = whileMounted((updated: boolean) => {
        running.current = false;
        setSending(false);
        if (onAnswer?.(updated, toRenewal) === true) return;
        setResult(updated ? 'updated' : 'failed');
      });
      dispatch(
        updateClient({ setUserData: change, callback: (value) => answered(value === true) }),
      );
    },
    [dispatch, whileMounted, onAnswer, toRenewal],
  );

  return { send, sending, result, setResult, toRenewal };
}

/** The result dialog, whose "OK" calls `onClose`. */
export function SituationResultDialog({
  result,
  onClose,
}: {
  result: SituationResult;
  onClose: () => void;
}) {
  const { title, body } = SITUATION_RESULTS[result];
  return (
    <SettingsComponent
      modalName="customModal"
      title={title}
      body={body}
      newIcon
      modalHandler={onClose}
      callPress={noCall}
    />
  );
}
