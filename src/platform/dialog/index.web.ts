export * from '@/platform/dialog/types';
export { DialogLayer, sceneMark, useFocusReturn } from '@/platform/dialog/web';
