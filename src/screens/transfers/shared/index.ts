// What the beneficiary screens and the outgoing wire share.
export { CountedField, type CountedFieldProps } from './CountedField';
export {
  AmountField,
  CvvField,
  DebitCardRow,
  type AmountFieldProps,
  type DebitCardRowProps,
} from './DebitParts';
export { FormButtons, type FormButtonsProps } from './FormButtons';
export { GuardStep, type GuardStepProps } from './GuardStep';
export { NoticeDialog, type Notice, type NoticeDialogProps } from './NoticeDialog';
export {
  NAME_MAX_LENGTH,
  NOTICE_DELAY_MS,
  beneficiaryNameInput,
  isNameEnough,
  isNameMarked,
  tokenOf,
} from './rules';
export { sharedStyles } from './styles';
export { beneficiaryTexts } from './texts';
