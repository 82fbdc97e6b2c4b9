export { DocumentSide, type DocumentSideProps, type Side, type Way } from './DocumentSide';
export { documentSideTexts } from './texts';
export { useDocumentPictures } from './useDocumentPictures';
