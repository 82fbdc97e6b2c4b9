export * from '@/platform/linking/types';
export { webLinking as linking } from '@/platform/linking/web';
