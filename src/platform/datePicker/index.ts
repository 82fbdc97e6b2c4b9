// The date picker: the phone's own dialog. Browsers take the date input of index.web.ts.
export * from '@/platform/datePicker/types';
export { DatePicker } from '@/platform/datePicker/native';
