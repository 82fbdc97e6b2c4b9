// The part of pdfmake's browser build that the browser form uses.
declare module 'pdfmake/build/pdfmake' {
  interface OutputDocument {
    getBlob(): Promise<Blob>;
  }
  const pdfMake: {
    addVirtualFileSystem(files: Record<string, string>): void;
    createPdf(document: Record<string, unknown>): OutputDocument;
  };
  export default pdfMake;
}

declare module 'pdfmake/build/vfs_fonts' {
  const files: Record<string, string>;
  export default files;
}
