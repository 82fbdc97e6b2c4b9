import { useCallback, useState } from 'react';

import { questionSentence } from '@/components/secretQuestion/rules';
import { isSecretAnswer } from '@/components/secretQuestion/secretAnswer';
import { useAppSelector, useAppStore } from '@/state/hooks';

export interface SecretQuestion {
  /** The holder's question, as a sentence. */
  question: string;
  answer: string;
  setAnswer: (answer: string) => void;
  /** The answer given was the right one. */
  accepted: boolean;
  /** Answers compared on this visit, the accepted one included. */
  tries: number;
  /** The last answer compared was wrong. */
  refused: boolean;
  /** Compares the typed answer, on the device: nothing goes to the back end. */
  validate: () => void;
}

/**
 * The secret question alone, for a change that needs no one-time password (the PIN change): the
 * holder answers the question chosen at registration, trimmed and compared on the device with the
 * digest the log-in delivered. The screen counts the tries it allows and chooses what a refusal
 * shows; the typed answer stays as typed.
 */
export function useSecretQuestion(): SecretQuestion {
  const store = useAppStore();
  const question = useAppSelector((state) => questionSentence(state.user.data.Question));
  const [answer, setAnswer] = useState('');
  const [tries, setTries] = useState(0);
  const [accepted, setAccepted] = useState(false);
  const [refused, setRefused] = useState(false);

  const validate = useCallback(() => {
    const right = isSecretAnswer(answer, store.getState().user.data.SaltedAnswer);
    setTries((count) => count + 1);
    setAccepted(right);
    setRefused(!right);
  }, [answer, store]);

  return { question, answer, setAnswer, accepted, tries, refused, validate };
}
