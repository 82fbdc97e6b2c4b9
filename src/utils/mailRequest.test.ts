/*
 * Checks the multipart form that asks the back end for a templated e-mail: first the general
 * builder, then the form of a wire declaration. Parts are compared as ordered name and value
 * pairs, because the back end reads them by position. In the builder a substitution value has its
 * card numbers masked, is then escaped, and is last wrapped as a list item.
 */
import { declarationForm } from '@/screens/topup/WireReload/declarationMail';
import {
  buildMailRequest,
  EMPTY_ATTACHMENT,
  mailRequestParts,
  maskCardNumbers,
} from '@/utils/mailRequest';

/** The order the back end reads: six fixed parts, the receiver, the list last. */
const partNames = (receiver: string) => [
  'Attachments',
  'From',
  'IsHTML',
  'Message',
  'Subject',
  'EmailLabel',
  receiver,
  'SubstituteList',
];

/**
 * A FormData entry may be a text or a file, so String() gives the comparisons plain text in both
 * cases.
 */
const partsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, String(value)]);

describe('mail request builder', () => {
  test('the six fixed parts first, the label sixth, the receivers, the list last', () => {
    const parts = mailRequestParts({
      label: 'MODULE_CONTACT',
      receivers: [['ReceiverEmail', 'service.client@kivano.example']],
      substitutions: [
        ['Nom', 'MARTIN'],
        ['Media', "L'APPLICATION MOBILE"],
      ],
    });
    expect(parts.map(([name]) => name)).toEqual(partNames('ReceiverEmail'));
    // Without documents the part still holds one element with empty content and name, so the
    // positions after it do not shift.
    expect(parts).toContainEqual(['Attachments', EMPTY_ATTACHMENT]);
    expect(parts[5]).toEqual(['EmailLabel', 'MODULE_CONTACT']);
    // Items follow one another with no separator. The apostrophe is escaped because textOnly is
    // not set.
    expect(parts.at(-1)?.[1]).toBe(
      '<arr:string>Nom:MARTIN</arr:string><arr:string>Media:L&apos;APPLICATION MOBILE</arr:string>',
    );
  });

  test.each([
    ['Dupont & Fils', 'Dupont &amp; Fils'],
    ['</arr:string><arr:string>Montant:1', '&lt;/arr:string&gt;&lt;arr:string&gt;Montant:1'],
    ['<vex:Name>x</vex:Name>', '&lt;vex:Name&gt;x&lt;/vex:Name&gt;'],
  ])('a hostile value stays one well-formed item: %s', (value, escaped) => {
    const list = mailRequestParts({
      label: 'L',
      receivers: [],
      substitutions: [['Emetteur', value]],
    }).at(-1)?.[1];
    // Left unescaped, the second value would close its own item and open another, and the template
    // would receive a Montant field nobody filled in.
    expect(list).toBe(`<arr:string>Emetteur:${escaped}</arr:string>`);
  });

  test.each([
    ['Numero de carte : 9999000100000001', 'Numero de carte : ************0001'],
    ['carte 9999 0001 0000 0001 perdue', 'carte ************0001 perdue'],
    [
      'pack 10000001, client 900001, montant 150,50',
      'pack 10000001, client 900001, montant 150,50',
    ],
  ])('no mail carries a full card number: %s', (typed, sent) => {
    // Sixteen digits become twelve stars and the last four. In the grouped form the blanks go as
    // well, since the whole match is replaced. The pack number has eight digits, below the 13
    // needed, and stays.
    expect(maskCardNumbers(typed)).toBe(sent);
    // The same text sent through the builder shows that masking happens there, so callers need not
    // do it first.
    const list = mailRequestParts({
      label: 'L',
      receivers: [],
      substitutions: [['Message', typed]],
    }).at(-1)?.[1];
    expect(list).toBe(`<arr:string>Message:${sent}</arr:string>`);
  });

  test('the form carries the parts in the same order', () => {
    const form = buildMailRequest({
      label: 'L',
      from: 'a@b',
      receivers: [['ReceiverClientID', '9']],
      substitutions: [],
    });
    // An empty substitution list still produces its part, with an empty value, so the list stays
    // last.
    expect(partsOf(form).map(([name]) => name)).toEqual(partNames('ReceiverClientID'));
    expect(partsOf(form)[1]).toEqual(['From', 'a@b']);
  });
});

describe('wire declaration form', () => {
  const holder = {
    packID: '10000001',
    name: 'MARTIN <script>',
    firstName: 'Camille & Co',
    email: 'camille@exemple.test',
    clientID: '900001',
  };
  // Months count from 0, so this is 5 March 2025. One-digit day, hour, minute and second values
  // show whether the stamp is padded with zeros.
  const now = new Date(2025, 2, 5, 9, 7, 3);

  test('nine fields in order, the amount as typed, the date as DD-MM-YYYY', () => {
    const parts = partsOf(
      declarationForm({
        sender: 'ACME <SA> & Cie',
        amount: '150,5',
        wireDate: new Date(2025, 0, 9),
        documents: [],
        holder,
        now,
      }),
    );
    expect(parts.slice(0, 8).map(([name]) => name)).toEqual(partNames('ReceiverEmail'));
    // Six fixed parts, one receiver and the list make eight; the nine declaration fields all sit
    // inside the last one.
    expect(parts).toHaveLength(8);
    expect(parts[0]).toEqual(['Attachments', EMPTY_ATTACHMENT]);
    expect(parts[1]).toEqual(['From', 'contact@kivano.example']);
    expect(parts[5]).toEqual(['EmailLabel', 'VIREMENT_DECLARATION']);
    expect(parts[6]).toEqual(['ReceiverEmail', 'service.financier@kivano.example']);
    // The Date field comes from wireDate, 9 January, and not from now. The amount keeps its comma
    // and single decimal.
    expect(parts[7]?.[1]).toBe(
      '<arr:string>Location:MOBILEAPP</arr:string>' +
        '<arr:string>Emetteur:ACME &lt;SA&gt; &amp; Cie</arr:string>' +
        '<arr:string>Montant:150,5</arr:string>' +
        '<arr:string>Date:09-01-2025</arr:string>' +
        '<arr:string>PackNum:10000001</arr:string>' +
        '<arr:string>Nom:MARTIN &lt;script&gt;</arr:string>' +
        '<arr:string>Prenom:Camille &amp; Co</arr:string>' +
        '<arr:string>Courriel:camille@exemple.test</arr:string>' +
        '<arr:string>ClientID:900001</arr:string>',
    );
  });

  test('a payslip and an extra document: two elements, payslip first, one stamp, names escaped', () => {
    // Only the first part is taken, since both documents share one Attachments part.
    const [attachments] = partsOf(
      declarationForm({
        sender: 'ACME',
        amount: '500',
        wireDate: now,
        documents: [
          { slot: 'ficheDePaie', photo: 'UEFZ' },
          { slot: 'otherDoc', photo: 'T1RI' },
        ],
        holder,
        now,
      }),
    );
    // Pack number, name and first name are joined by underscores, and the special characters of
    // the names appear escaped.
    const owner = '10000001_MARTIN &lt;script&gt;_Camille &amp; Co';
    // The slot decides the end of the file name: ficheDePaie gives FICHE_DE_PAIE. Both names carry
    // the stamp taken from now, with dashes in the time as well as in the date.
    expect(attachments?.[1]).toBe(
      '<vex:AttachmentsData><vex:Content>UEFZ</vex:Content>' +
        `<vex:Name>[2025-03-05 09-07-03]-${owner}_FICHE_DE_PAIE.jpg</vex:Name></vex:AttachmentsData>` +
        '<vex:AttachmentsData><vex:Content>T1RI</vex:Content>' +
        `<vex:Name>[2025-03-05 09-07-03]-${owner}_DOCUMENT_COMPLEMENTAIRE_VIREMENT.jpg</vex:Name></vex:AttachmentsData>`,
    );
  });
});
