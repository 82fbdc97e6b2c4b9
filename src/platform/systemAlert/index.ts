// The platform's own alert. Screens import this module only; browsers get index.web.ts.
export * from '@/platform/systemAlert/types';
export { nativeAlert as systemAlert } from '@/platform/systemAlert/native';
