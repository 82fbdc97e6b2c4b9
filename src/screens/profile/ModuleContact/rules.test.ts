/*
 * Pins the rules of the contact form without rendering anything: when it is locked, what each
 * subject leads to, which cards are offered, which texts are accepted and what the mail contains.
 * Times are measured from a fixed `NOW`, and `filled` is a complete form from which the cases take
 * away one value at a time. The mail is checked at two levels, as the ordered parts of the request
 * and as name and value pairs.
 */
import { config } from '@/constants/config';
import {
  blockOf,
  canSubmit,
  cardLabel,
  contactMail,
  EMPTY_FORM,
  isAcceptedAmount,
  isAcceptedText,
  isContactLocked,
  selectorCards,
  showsStandardFields,
  type Block,
  type ContactForm,
  type Motif,
} from '@/screens/profile/ModuleContact/rules';
import { mailRequestParts } from '@/utils/mailRequest';
import type { KycLevel } from '@/state/types';
import { formatDateTime } from '../../../../sim/data';
import { clientCard, userRecord } from '../../../../test/fixtures';

const HOUR = 3600 * 1000;
/**
 * Built in local time and fixed, so the results do not depend on when the tests run; month 5 is
 * June.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * Gives the date `ms` before `NOW` in the server's text format; a negative value, as in
 * `before(-HOUR)`, gives a date ahead.
 */
const before = (ms: number) => formatDateTime(new Date(NOW - ms));

// The limit lies between 23 and 25 hours. A missing or unreadable date leaves the form open,
// whereas a date in the future locks it.
test.each([
  ['none', false, null],
  ['23 hours ago', true, before(23 * HOUR)],
  ['25 hours ago', false, before(25 * HOUR)],
  ['an hour ahead', true, before(-HOUR)],
  ['unreadable', false, 'hier'],
])('a last request %s locks the form: %p', (_, locked, date) =>
  expect(isContactLocked(date, NOW)).toBe(locked),
);

/**
 * Complete for every subject, so when a row below expects the button disabled, the cause is its
 * change, its block or the missing subject.
 */
const filled: ContactForm = {
  question: 'Où en est mon remboursement ?',
  merchantName: 'A&B',
  amount: '12,50',
  transactionDate: '03/06/2026',
  renewReason: 'LOST',
};

// Columns: subject, KYC level, expected block, whether the standard fields show, what is changed
// in `filled`, and whether the form can be sent. "Modifier_ma_formule" shows the effect of the
// level: a notice at KYC_FULL, an upgrade at KYC_MEDIUM.
test.each<[Motif, KycLevel | undefined, Block, boolean, Partial<ContactForm>, boolean]>([
  ['NONE', 'KYC_FULL', 'none', true, {}, false],
  ['Autre_demande', 'KYC_FULL', 'none', true, {}, true],
  ['Autre_demande', 'KYC_FULL', 'none', true, { question: '' }, false],
  ['Paiement_sur_internet', 'KYC_LITE', 'unlock3ds', true, {}, true],
  ['Modifier_ma_formule', 'KYC_FULL', 'alreadyDaz', false, {}, false],
  ['Modifier_ma_formule', 'KYC_MEDIUM', 'upgrade', false, {}, false],
  ['Virement_et_RIB', 'KYC_LITE', 'ribNotInAccess', false, {}, false],
  ['Virement_et_RIB', 'KYC_MEDIUM', 'rib', true, {}, true],
  ['Changement_adresse', 'KYC_FULL', 'address', true, {}, true],
  ['Changer_mon_numero_de_mobile', 'KYC_FULL', 'mobile', false, {}, false],
  ['Remboursement_en_attente', 'KYC_FULL', 'refund', true, {}, true],
  ['Remboursement_en_attente', 'KYC_FULL', 'refund', true, { amount: '' }, false],
  ['Remboursement_en_attente', 'KYC_FULL', 'refund', true, { transactionDate: '' }, false],
  ['Remboursement_en_attente', 'KYC_FULL', 'refund', true, { merchantName: '' }, false],
  ['Renouvellement_Remplacement_de_carte', 'KYC_FULL', 'renewal', true, {}, true],
  ['Renouvellement_Remplacement_de_carte', 'KYC_FULL', 'renewal', true, { renewReason: '' }, false],
  ['Activer_ma_carte_renouvelee', 'KYC_LITE', 'none', true, {}, true],
])(
  '%s at %s: block %s, standard fields %p, with %o "VALIDER" %p',
  (motif, kyc, block, standard, change, enabled) => {
    expect(blockOf(motif, kyc)).toBe(block);
    expect(showsStandardFields(block)).toBe(standard);
    // A block without standard fields refuses the send even though `filled` has a question;
    // 'refund' also needs its date, merchant and amount, and 'renewal' its reason.
    expect(canSubmit(motif, block, { ...filled, ...change })).toBe(enabled);
  },
);

// Card 2 belongs to another pack and is left out of both lists. An inactive card can still be
// renewed, so card 5 stays.
test('the selector lists the pack’s cards; a renewal leaves out the lost, stolen and expired', () => {
  const cards = [
    clientCard({ cardID: '1', PackID: 'P1', status: 'ACTIVE' }),
    clientCard({ cardID: '2', PackID: 'P2', status: 'ACTIVE' }),
    clientCard({ cardID: '3', PackID: 'P1', status: 'LOST' }),
    clientCard({ cardID: '4', PackID: 'P1', status: 'EXPIRED' }),
    clientCard({ cardID: '5', PackID: 'P1', status: 'INACTIVE' }),
  ];
  const ids = (block: Block) => selectorCards(cards, 'P1', block).map((card) => card.cardID);
  expect(ids('refund')).toEqual(['1', '3', '4', '5']);
  expect(ids('renewal')).toEqual(['1', '5']);
  // Cards not loaded yet give an empty list, not an error.
  expect(selectorCards(undefined, 'P1', 'refund')).toEqual([]);
});

// The first letter alone does not decide the colour: "A" and "A_Wearable" are "Noire", but
// "A_Inactive" is "rouge".
test.each([
  ['A', 'Carte Noire'],
  ['A_Inactive', 'Carte rouge'],
  ['A_Wearable', 'Mini-carte Noire'],
  ['B_Wearable', 'Mini-carte rouge'],
  ['A_Main_Virtual', 'Carte virtuelle Noire'],
  ['B_Virtual', 'Carte virtuelle rouge'],
  ['B', 'Carte rouge'],
])('a card of type %s is labelled "%s"', (type, kind) => {
  const card = clientCard({ type, panString: '9999 **** **** 0001', availableBalance: '12,00' });
  // The label starts with the last four characters of the masked number, then the kind of card and
  // the balance, with no space before the bracket.
  expect(cardLabel(card)).toBe(`0001 - ${kind}(SOLDE : 12,00 €)`);
});

// Semicolons and colons separate the items and labels of the mail, so a typed one could pass for
// another item; quotes and angle brackets are refused too, while apostrophes are allowed.
test.each([
  ['a plain question', 'Bonjour, où en est-il ?', true],
  ['an apostrophe', "L'achat d'hier", true],
  ['a semicolon', 'a;b', false],
  ['a colon', 'Objet : test', false],
  ['a double quote', 'le "magasin"', false],
  ['a tag', '<b>', false],
])('a text with %s is accepted: %p', (_, typed, accepted) =>
  expect(isAcceptedText(typed)).toBe(accepted),
);

// An empty amount is accepted as typed text, or the field could not be cleared; `canSubmit` is
// what refuses it at the send. A comma or a point may each mark the decimals, once.
test.each([
  ['12', true],
  ['12,5', true],
  ['12.50', true],
  ['', true],
  ['1,2,3', false],
  ['1;2', false],
  ['-5', false],
  ['1e3', false],
])('the amount %p is accepted: %p', (typed, accepted) =>
  expect(isAcceptedAmount(typed)).toBe(accepted),
);

const holder = userRecord({
  name: 'Durand',
  firstName: 'Élise',
  packID: '10000001',
  email: 'elise@exemple.fr',
  kyc: 'KYC_MEDIUM',
});

// The question here holds a "<" that `isAcceptedText` would refuse at the keyboard: the mail
// escapes it on its own, without relying on that check.
test('the refund mail: its template and mailbox, items back to back, & < > escaped, apostrophes kept', () => {
  const card = clientCard({ panString: '9999000100000001' });
  const parts = mailRequestParts(
    contactMail(
      holder,
      'Remboursement_en_attente',
      { ...filled, question: "Où est l'argent ? <3" },
      card,
    ),
  );
  // The parts are read by position, so their order is tested as well: template at 5, mailbox at 6,
  // substitutions at 7.
  expect(parts[6]).toEqual(['ReceiverEmail', config.CUSTOMER_SERVICE_MAILBOX]);
  expect(parts[5]?.[1]).toBe('MODULE_CONTACT');
  // Of the 16-digit card number, the first 12 digits become asterisks and 0001 remains. The items
  // of `ItemList` follow each other with a semicolon and no space, and the euro sign is added to
  // the amount.
  expect(parts[7]?.[1]).toBe(
    '<arr:string>Nom:Durand</arr:string><arr:string>Prenom:Élise</arr:string>' +
      '<arr:string>Pack:10000001</arr:string><arr:string>e-mail:elise@exemple.fr</arr:string>' +
      "<arr:string>Media:L'APPLICATION MOBILE</arr:string>" +
      '<arr:string>ObjetDemande:Remboursement en attente</arr:string>' +
      '<arr:string>Formule:ZIDARADED</arr:string>' +
      "<arr:string>Message:Où est l'argent ? &lt;3</arr:string>" +
      '<arr:string>ItemList:Numero de carte : ************0001;Date de la transaction : 03/06/2026' +
      ';Nom du commerçant : A&amp;B;Montant de la transaction : 12,50€</arr:string>',
  );
});

// The plan follows the KYC level: DAZ at KYC_FULL, ACCESS at KYC_LITE and also when the level is
// undefined. Underscores of the subject's key become spaces. The first row expects no items
// although `filled` carries refund details and a reason.
test.each([
  ['Autre_demande', 'KYC_FULL', 'Autre demande', 'DAZ', null],
  [
    'Paiement_sur_internet',
    'KYC_LITE',
    'Paiement sur internet',
    'ACCESS',
    'Numero de carte : 0001',
  ],
  [
    'Renouvellement_Remplacement_de_carte',
    undefined,
    'Renouvellement Remplacement de carte',
    'ACCESS',
    'Motif de renouvellement : Carte perdue;Numero de carte : 0001',
  ],
] as const)('%s at %s: subject "%s", plan %s, items %p', (motif, kyc, subject, plan, items) => {
  const { substitutions } = contactMail(
    { ...holder, kyc },
    motif,
    filled,
    clientCard({ panString: '0001' }),
  );
  const values = new Map(substitutions);
  expect(values.get('ObjetDemande')).toBe(subject);
  expect(values.get('Formule')).toBe(plan);
  // A mail without items has no `ItemList` entry at all; `?? null` turns the missing entry into
  // the null used in the table.
  expect(values.get('ItemList') ?? null).toBe(items);
});

// Without a card, the card item is dropped instead of being sent empty: the renewal keeps its
// reason, and the payment subject, which had nothing else to list, loses the whole `ItemList`.
test.each([
  ['Paiement_sur_internet', undefined],
  ['Renouvellement_Remplacement_de_carte', 'Motif de renouvellement : Carte perdue'],
] as const)('without a card the %s mail names none: items %p', (motif, items) => {
  const { substitutions } = contactMail(
    holder,
    motif,
    { ...EMPTY_FORM, renewReason: 'LOST' },
    undefined,
  );
  expect(new Map(substitutions).get('ItemList')).toBe(items);
});
