export * from '@/platform/systemAlert/types';
export { webAlert as systemAlert } from '@/platform/systemAlert/web';
