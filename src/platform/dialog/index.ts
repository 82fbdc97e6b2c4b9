// The layer of dialogs: the phone's modal window. Browsers take index.web.ts.
export * from '@/platform/dialog/types';
export { DialogLayer, sceneMark, useFocusReturn } from '@/platform/dialog/native';
