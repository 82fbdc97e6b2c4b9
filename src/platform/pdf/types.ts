/**
 * How a file reached the holder: opened in the phone's PDF viewer (Android), saved from the share
 * sheet (iOS), left by the holder who closed the share sheet, written but not opened because the
 * storage permission was refused (Android before 10), or downloaded by the browser.
 */
export type PdfHandOver = 'opened' | 'saved' | 'dismissed' | 'refused' | 'downloaded';

/** The hand-over failed; `message` is the platform's, shown to the holder. */
export class PdfHandOverError extends Error {}

/** The message of a hand-over the holder cancelled, which is not reported. */
export const CANCELLED = 'CANCELLED';

/**
 * How a download ended: saved where the holder finds it and shown (on Android before 10, in the
 * download notification), stopped by a refused storage permission (Android before 10), or failed,
 * leaving no file behind.
 */
export type DownloadOutcome = 'saved' | 'refused' | 'failed';

/** How every PDF document starts; an error page answered with a success status does not. */
export const PDF_SIGNATURE = '%PDF-';

export interface PdfService {
  /**
   * Renders an HTML page to a PDF file named `fileName` (without extension) among the app's
   * documents; the file's address, or null when the renderer gave none. Throws when it fails.
   */
  renderHtml(html: string, fileName: string): Promise<string | null>;
  /** Hands a rendered file over; throws a `PdfHandOverError` when the platform fails. */
  handOver(file: string, fileName: string): Promise<PdfHandOver>;
  /**
   * Downloads the PDF document at `url` as `fileName` and shows it: on Android into the device's
   * downloads (from Android 10 the shared Downloads collection, then opened in the viewer; before,
   * the public download folder, with the download notification carrying `description`); on iOS
   * into the app's documents, then shown in the document viewer; in the browser as a download.
   * An answer that is no PDF document fails, and a failure keeps no file.
   */
  download(url: string, fileName: string, description: string): Promise<DownloadOutcome>;
  /** The platform's own alert, with one OK button. */
  alert(title: string, message: string): void;
}
