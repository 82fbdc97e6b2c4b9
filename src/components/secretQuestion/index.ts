export {
  answerMatches,
  digestMatches,
  GUARDED_CHANGES,
  questionSentence,
  questionText,
  SECRET_ANSWER_PLACEHOLDER,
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
export { isSecretAnswer } from './secretAnswer';
export { useSecretQuestion, type SecretQuestion } from './useSecretQuestion';
