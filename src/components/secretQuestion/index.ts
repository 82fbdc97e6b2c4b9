export {
  answerMatches,
  GUARDED_CHANGES,
  questionText,
  tokenOf,
  WRONG_ANSWER_TEXT,
  type GuardedChangeRules,
  type GuardedChangeScreen,
} from './rules';
export {
  useGuardedChange,
  type GuardedChange,
  type GuardedChangeOptions,
  type GuardedOtpWidget,
  type SecretQuestionEntry,
} from './useGuardedChange';
