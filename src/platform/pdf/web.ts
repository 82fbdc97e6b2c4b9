// PDF files in the browser: the page is laid out as a PDF by pdfmake (loaded on first use, so
// that it stays out of the first bundle) and handed to the browser as a download.
import { PDF_SIGNATURE, PdfHandOverError, type PdfService } from './types';

async function loadRenderer() {
  const [{ default: pdfMake }, { default: fonts }, { default: htmlToPdfmake }] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/vfs_fonts'),
    import('html-to-pdfmake'),
  ]);
  pdfMake.addVirtualFileSystem(fonts);
  return { pdfMake, htmlToPdfmake };
}

function read(blob: Blob, as: 'readAsDataURL' | 'readAsText'): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader[as](blob);
  });
}

/**
 * The page with its pictures inlined; one that cannot be fetched is left out rather than
 * failing the whole sheet.
 */
async function inlinePictures(html: string): Promise<string> {
  const page = new DOMParser().parseFromString(html, 'text/html');
  await Promise.all(
    [...page.images].map(async (image) => {
      try {
        const answer = await fetch(image.src);
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        image.src = await read(await answer.blob(), 'readAsDataURL');
      } catch {
        image.remove();
      }
    }),
  );
  return page.documentElement.outerHTML;
}

function saveAs(href: string, fileName: string, newTab = false): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  if (newTab) anchor.target = '_blank';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const webPdf: PdfService = {
  async renderHtml(html) {
    const [{ pdfMake, htmlToPdfmake }, page] = await Promise.all([
      loadRenderer(),
      inlinePictures(html),
    ]);
    const content = htmlToPdfmake(page, { window, removeExtraBlanks: true });
    const blob = await pdfMake
      .createPdf({ content, pageSize: 'A4', pageMargins: [20, 20, 20, 20] })
      .getBlob();
    return URL.createObjectURL(blob);
  },

  async handOver(file, fileName) {
    try {
      saveAs(file, `${fileName}.pdf`);
    } catch (error) {
      throw new PdfHandOverError(error instanceof Error ? error.message : String(error));
    }
    // The download has started from the address; it may go once the browser has read it.
    setTimeout(() => URL.revokeObjectURL(file), 60_000);
    return 'downloaded';
  },

  async download(url, fileName) {
    let answer: Response;
    try {
      answer = await fetch(url);
    } catch {
      // A customer space on another origin that keeps its files from scripts: the browser opens
      // the document itself.
      saveAs(url, fileName, true);
      return 'saved';
    }
    try {
      if (!answer.ok) return 'failed';
      const file = await answer.blob();
      const start = await read(file.slice(0, PDF_SIGNATURE.length), 'readAsText');
      if (start !== PDF_SIGNATURE) return 'failed';
      const address = URL.createObjectURL(file);
      saveAs(address, fileName);
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return 'saved';
    } catch {
      return 'failed';
    }
  },

  alert: (title, message) => window.alert(`${title}\n\n${message}`),
};
