import { useCallback, useMemo, useRef, useState } from 'react';

import type { OneTimePasswordProps } from '@/components/otp';
import { useOtpEntry } from '@/components/otp';
import { checkOneTimePassword } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useUserData } from '@/state/selectors';

import {
  answerMatches,
  GUARDED_CHANGES,
  questionText,
  tokenOf,
  WRONG_ANSWER_TEXT,
  type GuardedChangeRules,
  type GuardedChangeScreen,
} from './rules';

export interface SecretQuestionEntry {
  /** The holder's question as this screen words it. */
  question: string;
  /** The field's text. */
  typed: string;
  /** The answer held for the check (on a screen that takes it when editing ends, the last taken). */
  answer: string;
  passed: boolean;
  /** The validate button may be pressed. */
  canCheck: boolean;
  /** The `secretAnswerFail` dialog is open. */
  wrongAnswerDialog: boolean;
  /** The text under the field, on a screen that tells a wrong answer that way. */
  wrongAnswerText: string;
  /** Each change of the field. */
  changeAnswer: (text: string) => void;
  /** Editing ended: the text typed since the focus becomes the held answer. */
  endAnswer: () => void;
  /** The field has the focus again: the held answer is forgotten until editing ends. */
  focusAnswer: () => void;
  /** Checks `answer` when given (a view that keeps its own text), else the held one. */
  check: (answer?: string) => void;
  closeWrongAnswer: () => void;
}

/** The widget's props but the user and the theme, which the screen gives. */
export type GuardedOtpWidget = Omit<OneTimePasswordProps, 'user' | 'darkModeState' | 'testID'>;

export interface GuardedChange {
  rules: GuardedChangeRules;
  secretQuestion: SecretQuestionEntry;
  otp: {
    widget: GuardedOtpWidget;
    /** A code check is on its way. */
    checking: boolean;
    /** The back end accepted the code: the widget goes. */
    accepted: boolean;
  };
}

export interface GuardedChangeOptions {
  /** The code was accepted; `token` goes with the change as `SecurityToken`. */
  onToken: (token: string) => void;
}

/**
 * The two confirmations of a guarded profile change: the secret question, checked on the phone
 * against the digest of the user record (tries unlimited; nothing is sent, and neither the answer
 * nor its digest is logged or kept once passed), then the one-time password of the screen's
 * purpose, whose accepted check hands over its token.
 */
export function useGuardedChange(
  screen: GuardedChangeScreen,
  { onToken }: GuardedChangeOptions,
): GuardedChange {
  const rules = GUARDED_CHANGES[screen];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { Question } = useUserData();

  const [answer, setAnswer] = useState('');
  const [typedText, setTypedText] = useState('');
  const typed = useRef('');
  const [passed, setPassed] = useState(false);
  const [wrongAnswerDialog, setWrongAnswerDialog] = useState(false);
  const [wrongAnswerText, setWrongAnswerText] = useState('');
  const [accepted, setAccepted] = useState(false);

  const changeAnswer = useCallback(
    (text: string) => {
      typed.current = text;
      setTypedText(text);
      if (rules.takeAnswer === 'onChange') setAnswer(text);
    },
    [rules],
  );
  const endAnswer = useCallback(() => setAnswer(typed.current), []);
  const focusAnswer = useCallback(() => {
    if (rules.takeAnswer === 'onEndEditing') setAnswer('');
  }, [rules]);

  const check = useCallback(
    (given?: string) => {
      const { SaltedAnswer } = store.getState().user.data;
      if (answerMatches(screen, given ?? answer, SaltedAnswer)) {
        typed.current = '';
        setTypedText('');
        setAnswer('');
        setWrongAnswerText('');
        setPassed(true);
      } else if (rules.wrongAnswer === 'dialog') {
        setWrongAnswerDialog(true);
      } else {
        setWrongAnswerText(WRONG_ANSWER_TEXT);
      }
    },
    [store, screen, answer, rules],
  );
  const closeWrongAnswer = useCallback(() => setWrongAnswerDialog(false), []);

  const entry = useOtpEntry({
    onAccepted: (reply) => {
      setAccepted(true);
      onToken(tokenOf(reply));
    },
  });

  const { submit } = entry;
  const SubmitOTP = useCallback(
    () =>
      submit((code, replies) =>
        dispatch(
          checkOneTimePassword({
            checkOTPData: {
              ClientID: store.getState().user.data.clientID ?? '',
              OTP: code,
              TypeOTP: rules.typeOTP,
            },
            callback: replies.accepted,
            callbackFail: replies.refused,
            callbackError: replies.failed,
          }),
        ),
      ),
    [submit, dispatch, store, rules],
  );

  const widget = useMemo<GuardedOtpWidget>(
    () => ({
      ...entry.widget,
      typeOTP: rules.typeOTP,
      typeEnvoi: rules.typeEnvoi,
      ShowForceUpdate: rules.showForceUpdate,
      SubmitOTP,
    }),
    [entry.widget, rules, SubmitOTP],
  );

  return {
    rules,
    secretQuestion: {
      question: questionText(screen, Question),
      typed: typedText,
      answer,
      passed,
      canCheck: !rules.emptyAnswerDisables || answer !== '',
      wrongAnswerDialog,
      wrongAnswerText,
      changeAnswer,
      endAnswer,
      focusAnswer,
      check,
      closeWrongAnswer,
    },
    otp: { widget, checking: entry.checking, accepted },
  };
}
