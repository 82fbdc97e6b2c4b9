export * from './types';
export { webPdf as pdf } from './web';
