import dayjs from 'dayjs';

// Accents are folded, then anything but letters, digits, blanks, "_" and "-" becomes "_": a
// name may hold "/" or ":", which no file system takes.
function fileNamePart(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 _-]/g, '_');
}

/** "IBAN_KIVANO_", name, first name and the local time as DDMMYYYYHHmmss, without extension. */
export function ribSheetFileName(name: string, firstName: string, now: Date): string {
  const stamp = dayjs(now).format('DDMMYYYYHHmmss');
  return `IBAN_KIVANO_${fileNamePart(name)}_${fileNamePart(firstName)}_${stamp}`;
}
