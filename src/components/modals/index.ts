export { SettingsComponent } from '@/components/modals/SettingsComponent';
export { isModalName, MODAL_NAMES, type ModalName } from '@/components/modals/names';
export type { NamedCardData, SettingsComponentProps } from '@/components/modals/types';
