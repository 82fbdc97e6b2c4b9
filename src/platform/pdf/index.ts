// PDF files: rendered from HTML, handed to the holder, downloaded. Browsers get index.web.ts.
export * from './types';
export { requestStoragePermission } from './storagePermission';
export { pdf } from './native';
