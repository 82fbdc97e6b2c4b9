// The kit of controls the screens share; each reports through the functions it is given.
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, RedButton, type ButtonProps, type RedButtonProps } from './Button';
export { ChoiceModal, type ChoiceModalProps } from './ChoiceModal';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { ModalPicker, type ModalPickerProps } from './ModalPicker';
export { NotificationModal, type NotificationModalProps } from './NotificationModal';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export {
  RegistrationCheckModal,
  type ListPickerEntry,
  type RegistrationCheckModalProps,
} from './RegistrationCheckModal';
export { beneficiaryRowText, chosenBeneficiaryText, isAvailable } from './beneficiaryText';
