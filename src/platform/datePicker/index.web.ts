export * from '@/platform/datePicker/types';
export { DatePicker } from '@/platform/datePicker/web';
