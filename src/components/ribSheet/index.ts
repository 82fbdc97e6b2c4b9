export { fixedPdfUrl, generateNewPdf, getRib } from '@/components/ribSheet/documents';
export { ribSheetFileName } from '@/components/ribSheet/fileName';
export { customRibHtml, RibSheetDataMissing } from '@/components/ribSheet/sheetHtml';
export { ribSheetTexts } from '@/components/ribSheet/texts';
