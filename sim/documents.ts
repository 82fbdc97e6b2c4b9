// Files of the product web site that the app fetches: the fixed PDF on wire top-ups and the
// contestation form in the customer web space, and the logo printed on the IBAN/RIB sheet.
import { greyPng } from './cardImage';

/** A one-page PDF showing `lines` in Helvetica, enough for any viewer and for pdftotext. */
export function textPdf(lines: readonly string[]): Buffer {
  const text = lines
    .map((line, index) => {
      const escaped = line.replace(/[\\()]/g, (c) => `\\${c}`);
      return `BT /F1 12 Tf 50 ${780 - index * 20} Td (${escaped}) Tj ET`;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const FIXED_WIRE_PDF_LINES = [
  'RECHARGEMENT PAR VIREMENT BANCAIRE',
  'Document de démonstration servi par le simulateur.',
  'Précisez votre numéro de pack Kivano dans le motif du virement.',
  'Page 4 : attestation de virement bancaire.',
];

export const CONTESTATION_PDF_LINES = [
  "FORMULAIRE DE CONTESTATION D'OPÉRATIONS",
  'Document de démonstration servi par le simulateur.',
];

/** A plain dark logo, 155 by 75. */
export function logoPng(): Buffer {
  return greyPng(new Uint8Array(155 * 75).fill(40), 155, 75);
}

/** Site files by their address as requested (percent-encoded). */
export const SITE_FILES: Readonly<Record<string, { type: string; body: () => Buffer }>> = {
  '/site/espace-client/PDF/RECHARGEMENT%20PAR%20VIREMENT%20BANCAIRE%20KV_VEVAVEVODE.pdf': {
    type: 'application/pdf',
    body: () => textPdf(FIXED_WIRE_PDF_LINES),
  },
  '/site/espace-client/PDF/Formulaire_de_contestation_Kivano_2019.pdf': {
    type: 'application/pdf',
    body: () => textPdf(CONTESTATION_PDF_LINES),
  },
  '/site/images/logo-kivano.png': { type: 'image/png', body: logoPng },
};
