// The two documents of the wire screens: the holder's RIB sheet, made on the device, and the
// fixed PDF on wire top-ups to the collective account, fetched from the customer web space.
import { ribSheetTexts as texts } from '@/components/ribSheet/texts';
import { ribSheetFileName } from '@/components/ribSheet/fileName';
import { customRibHtml } from '@/components/ribSheet/sheetHtml';
import { config } from '@/constants/config';
import { CANCELLED, pdf, PdfHandOverError } from '@/platform/pdf';
import type { UserData } from '@/state/types';

async function savePdf(file: string, fileName: string): Promise<void> {
  try {
    const outcome = await pdf.handOver(file, fileName);
    if (outcome === 'saved') pdf.alert(texts.savedTitle, texts.saved);
  } catch (error) {
    const message = error instanceof PdfHandOverError ? error.message : '';
    if (message !== CANCELLED) pdf.alert(texts.errorTitle, texts.saveFailed(message));
  }
}

/** Builds, renders and hands over the holder's RIB sheet; failures end in the platform's alert. */
export async function generateNewPdf(user: UserData, now: Date = new Date()): Promise<void> {
  let file: string | null;
  const fileName = ribSheetFileName(user.name ?? '', user.firstName ?? '', now);
  try {
    file = await pdf.renderHtml(customRibHtml(user), fileName);
  } catch {
    pdf.alert(texts.errorTitle, texts.renderFailed);
    return;
  }
  if (file !== null) await savePdf(file, fileName);
}

/** The customer web space's address of the fixed PDF. */
export function fixedPdfUrl(): string {
  return `${config.CUSTOMER_SPACE_LINK.replace(/\/+$/, '')}${texts.fixedPdfPath}`;
}

/** Downloads and shows the fixed PDF; a refused permission shows nothing, a failure is told. */
export async function getRib(): Promise<void> {
  const outcome = await pdf.download(fixedPdfUrl(), texts.fixedPdfName, texts.fixedPdfDescription);
  if (outcome === 'failed') pdf.alert(texts.errorTitle, texts.fixedPdfFailed);
}
