export * from '@/platform/dialog/types';
export { DialogLayer, useFocusReturn } from '@/platform/dialog/web';
