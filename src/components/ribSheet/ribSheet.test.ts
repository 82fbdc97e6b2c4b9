/*
 * Checks the RIB sheet from file name to hand-over, and the fixed PDF beside it, against a double
 * of the PDF platform. The first two groups call plain functions and compare strings; the last
 * runs the asynchronous flows and reads what the double recorded: renders, hand-overs, downloads
 * and alerts. Settings given to the double before a flow starts choose its outcome, and the reset
 * ahead of each test keeps that outcome from leaking into the next.
 */
import {
  customRibHtml,
  fixedPdfUrl,
  generateNewPdf,
  getRib,
  ribSheetFileName,
  RibSheetDataMissing,
} from '@/components/ribSheet';
import { pdfDouble } from '@/platform/pdf/testing';
import type { UserData } from '@/state/types';

/**
 * The spread is shallow: an `address` given in `fields` replaces the whole default address, and a
 * field given as null or undefined overrides its default too.
 */
const holder = (fields: Partial<UserData> = {}): UserData => ({
  name: 'MARTIN',
  firstName: 'Camille',
  BankAccountNumber: 'FR76 9999-9000 0300 0000 0000 570',
  address: {
    AddressLine1: '12 rue des Lilas',
    AddressLine2: '',
    AddressLine3: '',
    PostCode: '75011',
    City: 'PARIS',
  },
  ...fields,
});

beforeEach(() => pdfDouble.reset());

describe('file name', () => {
  // Months count from 0 in the `Date` built below, so its month 2 is written 03 in the stamp. In
  // the last row `../../etc` becomes six underscores and `etc`, after the separator's own
  // underscore.
  test.each([
    ['MARTIN', 'Camille', 'IBAN_KIVANO_MARTIN_Camille_05032025090703'],
    ['LEFÈVRE', 'Zoé-Anaïs', 'IBAN_KIVANO_LEFEVRE_Zoe-Anais_05032025090703'],
    ['DE LA FONTAINE', "N'Golo", 'IBAN_KIVANO_DE LA FONTAINE_N_Golo_05032025090703'],
    ['../../etc', 'a/b\\c:*?"<>|', 'IBAN_KIVANO_______etc_a_b_c________05032025090703'],
  ])('%s %s', (name, firstName, fileName) => {
    expect(ribSheetFileName(name, firstName, new Date(2025, 2, 5, 9, 7, 3))).toBe(fileName);
  });
});

describe('sheet page', () => {
  test('the IBAN grouped by four over its bare characters, four times the tables, the holder', () => {
    const html = customRibHtml(holder());
    // Splitting on a text found twice gives three pieces, so a length of 3 stands for two copies.
    // The hyphen stored after 9999 must be gone.
    expect(html.split('FR76 9999 9000 0300 0000 0000 570')).toHaveLength(3);
    expect(html.split('<th>IBAN</th>')).toHaveLength(3);
    expect(html.split('<th>TITULAIRE DU COMPTE</th>')).toHaveLength(3);
    expect(html).toContain("RELEVÉ D'IDENTITÉ BANCAIRE");
    // Empty address lines 2 and 3 are left out: three lines for the holder.
    expect(html).toContain('Camille MARTIN<br>12 rue des Lilas<br>75011 PARIS</p>');
  });

  test('values from the record never change the page', () => {
    const html = customRibHtml(
      holder({
        name: '<img src=x onerror=alert(1)>',
        firstName: 'Léo & "Zoé"',
        address: { AddressLine1: "l'<b>", PostCode: '1', City: '2' },
      }),
    );
    // The page has an `<img` of its own, the logo, so the check looks for the name's tag with its
    // `src=x`.
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('Léo &amp; &quot;Zoé&quot; &lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('l&apos;&lt;b&gt;');
  });

  test.each([
    ['no IBAN', { BankAccountNumber: null }],
    ['a blank IBAN', { BankAccountNumber: '  ' }],
    ['no address', { address: undefined }],
  ])('%s: nothing to print', (_case, fields) => {
    expect(() => customRibHtml(holder(fields))).toThrow(RibSheetDataMissing);
  });
});

describe('handing the sheet over', () => {
  const now = new Date(2025, 2, 5, 9, 7, 3);

  test('rendered under its name and opened', async () => {
    await generateNewPdf(holder(), now);
    expect(pdfDouble.state.rendered.map((r) => r.fileName)).toEqual([
      'IBAN_KIVANO_MARTIN_Camille_05032025090703',
    ]);
    expect(pdfDouble.state.handedOver).toHaveLength(1);
    expect(pdfDouble.state.alerts).toEqual([]);
  });

  // The first two rows share a message because a missing IBAN throws while the renderer's argument
  // is built, inside the same try. A null file, a cancelled share and a refused storage end
  // silently; a failure other than CANCELLED puts its own message into the alert.
  test.each([
    [
      'a record without IBAN',
      { fields: { BankAccountNumber: '' } },
      [{ title: 'Erreur', message: 'Impossible de générer le PDF.' }],
    ],
    [
      'the renderer fails',
      { settings: { renderFails: true } },
      [{ title: 'Erreur', message: 'Impossible de générer le PDF.' }],
    ],
    ['the renderer gives no file', { settings: { renderGivesNoFile: true } }, []],
    ['the holder cancels', { settings: { handOver: { fails: 'CANCELLED' } } }, []],
    [
      'the share fails',
      { settings: { handOver: { fails: 'Disque plein' } } },
      [{ title: 'Erreur', message: 'Impossible de sauvegarder le PDF : Disque plein.' }],
    ],
    [
      'saved from the share sheet',
      { settings: { handOver: 'saved' as const } },
      [{ title: 'Succès', message: 'PDF sauvegardé sur votre appareil.' }],
    ],
    ['storage refused', { settings: { handOver: 'refused' as const } }, []],
  ])(
    '%s',
    async (
      _case,
      {
        fields,
        settings,
      }: { fields?: Partial<UserData>; settings?: Parameters<typeof pdfDouble.set>[0] },
      alerts,
    ) => {
      if (settings) pdfDouble.set(settings);
      // A row without `fields` passes undefined, which selects the default of `holder` and so the
      // complete record.
      await generateNewPdf(holder(fields), now);
      expect(pdfDouble.state.alerts).toEqual(alerts);
    },
  );

  test('the fixed PDF comes from the customer web space under its own name', async () => {
    await getRib();
    // The literal pins the joined address, which the download check below then reuses: blanks are
    // %20 in the path but plain in the file name.
    expect(fixedPdfUrl()).toBe(
      'http://127.0.0.1:8080/site/espace-client/PDF/RECHARGEMENT%20PAR%20VIREMENT%20BANCAIRE%20KV_VEVAVEVODE.pdf',
    );
    expect(pdfDouble.state.downloads).toEqual([
      {
        url: fixedPdfUrl(),
        fileName: 'RECHARGEMENT PAR VIREMENT BANCAIRE KV_VEVAVEVODE.pdf',
        description: 'PDF RECHARGEMENT PAR VIREMENT BANCAIRE KV_VEVAVEVODE.',
      },
    ]);
    expect(pdfDouble.state.alerts).toEqual([]);
  });

  test.each([
    [
      'a failed download is told',
      { downloadOutcome: 'failed' as const },
      ['Impossible de télécharger le PDF.'],
    ],
    ['a refused permission is not', { downloadGranted: false }, []],
  ])('the fixed PDF: %s', async (_case, settings, messages) => {
    pdfDouble.set(settings);
    await getRib();
    expect(pdfDouble.state.alerts).toEqual(
      messages.map((message) => ({ title: 'Erreur', message })),
    );
  });
});
