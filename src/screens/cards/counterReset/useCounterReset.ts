import { useCallback, useState } from 'react';

import type { DialogTexts } from '@/screens/cards/ResultDialog';
import { resetLimit } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCurrentCard } from '@/state/selectors';

/** The counter a reset sets back to 0: contactless without PIN, or online without 3-D Secure. */
export type CounterLimit = 'NO_PIN' | 'NO_3DS';

export interface ResetResultTexts {
  successTitle: string;
  successBody: string;
  failureTitle: string;
  failureBody: string;
}

export type ResetDialog = DialogTexts;

/** The dialog of a reset's answer: only the text "true" is a success. */
export function resetDialogOf(result: unknown, texts: ResetResultTexts): ResetDialog {
  return result === 'true'
    ? { title: texts.successTitle, body: texts.successBody }
    : { title: texts.failureTitle, body: texts.failureBody };
}

export interface CounterReset {
  loading: boolean;
  /** The result dialog while it is open. */
  dialog: ResetDialog | null;
  sendResetLimit: () => void;
  closeDialog: () => void;
}

/** The reset of one security counter of the selected card, with its result dialog. */
export function useCounterReset(limit: CounterLimit, texts: ResetResultTexts): CounterReset {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<ResetDialog | null>(null);

  const sendResetLimit = useCallback(() => {
    const card = selectCurrentCard(store.getState());
    if (!card) return;
    setLoading(true);
    dispatch(
      resetLimit({
        data: { CardID: card.cardID, Limit: limit },
        callback: (result: unknown) => {
          setDialog(resetDialogOf(result, texts));
          setLoading(false);
        },
      }),
    );
  }, [dispatch, limit, store, texts]);

  const closeDialog = useCallback(() => setDialog(null), []);

  return { loading, dialog, sendResetLimit, closeDialog };
}
