import { config } from '@/constants/config';
import type { MailRequestParts } from '@/utils/mailRequest';
import type { ClientCard, KycLevel, UserData } from '@/state/types';
import { wholeDaysSince } from '@/utils/dates';

export const CONTACT_LABEL = 'MODULE_CONTACT';

export type SubjectKey =
  | 'Paiement_sur_internet'
  | 'Modifier_ma_formule'
  | 'Virement_et_RIB'
  | 'Changement_adresse'
  | 'Changer_mon_numero_de_mobile'
  | 'Remboursement_en_attente'
  | 'Renouvellement_Remplacement_de_carte'
  | 'Activer_ma_carte_renouvelee'
  | 'Autre_demande';

export type Motif = SubjectKey | 'NONE';

/** What a subject shows under its field; the plan-dependent ones are resolved by `blockOf`. */
export type Block =
  | 'none'
  | 'unlock3ds'
  | 'alreadyDaz'
  | 'upgrade'
  | 'ribNotInAccess'
  | 'rib'
  | 'address'
  | 'mobile'
  | 'refund'
  | 'renewal';

export interface Subject {
  key: SubjectKey;
  label: string;
}

export const SUBJECTS: readonly Subject[] = [
  { key: 'Paiement_sur_internet', label: 'Paiement sur internet' },
  { key: 'Modifier_ma_formule', label: 'Modifier ma formule' },
  { key: 'Virement_et_RIB', label: 'Virement et RIB' },
  { key: 'Changement_adresse', label: 'Changement d’adresse' },
  { key: 'Changer_mon_numero_de_mobile', label: 'Changer mon numéro\nde mobile' },
  { key: 'Remboursement_en_attente', label: 'Remboursement en\nattente' },
  { key: 'Renouvellement_Remplacement_de_carte', label: 'Renouvellement/\nRemplacement de carte' },
  { key: 'Activer_ma_carte_renouvelee', label: 'Activer ma carte\nrenouvelée' },
  { key: 'Autre_demande', label: 'Autre demande' },
];

export type RenewReason = 'EXPIRED' | 'LOST' | 'STOLEN';

export const RENEW_REASONS: readonly { key: RenewReason; label: string }[] = [
  { key: 'EXPIRED', label: 'Carte expirée' },
  { key: 'LOST', label: 'Carte perdue' },
  { key: 'STOLEN', label: 'Carte volée' },
];

/** The subject's block at the holder's level. */
export function blockOf(motif: Motif, kyc: KycLevel | undefined): Block {
  switch (motif) {
    case 'Paiement_sur_internet':
      return 'unlock3ds';
    case 'Modifier_ma_formule':
      return kyc === 'KYC_FULL' ? 'alreadyDaz' : 'upgrade';
    case 'Virement_et_RIB':
      return kyc === 'KYC_LITE' ? 'ribNotInAccess' : 'rib';
    case 'Changement_adresse':
      return 'address';
    case 'Changer_mon_numero_de_mobile':
      return 'mobile';
    case 'Remboursement_en_attente':
      return 'refund';
    case 'Renouvellement_Remplacement_de_carte':
      return 'renewal';
    default:
      return 'none';
  }
}

/** Blocks that settle the matter elsewhere: no pack fields, no question, no "VALIDER". */
const SHORTCUT_ONLY: ReadonlySet<Block> = new Set([
  'alreadyDaz',
  'upgrade',
  'ribNotInAccess',
  'mobile',
]);

export const showsStandardFields = (block: Block) => !SHORTCUT_ONLY.has(block);

/** Blocks that name a card from the selector. */
export const CARD_BLOCKS: ReadonlySet<Block> = new Set(['unlock3ds', 'refund', 'renewal']);

export interface ContactForm {
  question: string;
  merchantName: string;
  amount: string;
  /** "DD/MM/YYYY", local day. */
  transactionDate: string;
  renewReason: RenewReason | '';
}

export const EMPTY_FORM: ContactForm = {
  question: '',
  merchantName: '',
  amount: '',
  transactionDate: '',
  renewReason: '',
};

/** "VALIDER": a subject, its own values and a question. */
export function canSubmit(motif: Motif, block: Block, form: ContactForm): boolean {
  if (motif === 'NONE' || !showsStandardFields(block) || form.question === '') return false;
  if (block === 'refund') {
    return form.transactionDate !== '' && form.merchantName !== '' && form.amount !== '';
  }
  if (block === 'renewal') return form.renewReason !== '';
  return true;
}

/** One request per 24 hours; a date ahead locks too, an unreadable one does not. */
export function isContactLocked(lastRequest: unknown, now: number): boolean {
  const days = wholeDaysSince(lastRequest, now);
  return days !== null && days < 1;
}

const GONE_STATUSES: ReadonlySet<string> = new Set(['LOST', 'STOLEN', 'EXPIRED']);

/** The cards the selector offers: the current pack's, only the usable ones for a renewal. */
export function selectorCards(
  cards: readonly ClientCard[] | undefined,
  packID: UserData['packID'],
  block: Block,
): ClientCard[] {
  return (cards ?? []).filter(
    (card) =>
      String(card.PackID) === String(packID) &&
      (block !== 'renewal' || !GONE_STATUSES.has(card.status)),
  );
}

const MINI = new Set(['A_Wearable', 'B_Wearable']);
const VIRTUAL = new Set(['A_Virtual', 'B_Virtual', 'A_Main_Virtual']);
const BLACK = new Set(['A', 'A_Wearable', 'A_Main_Virtual', 'A_Virtual']);

export function cardLabel(card: ClientCard): string {
  const kind = MINI.has(card.type)
    ? 'Mini-carte'
    : VIRTUAL.has(card.type)
      ? 'Carte virtuelle'
      : 'Carte';
  const colour = BLACK.has(card.type) ? 'Noire' : 'rouge';
  return `${card.panString.slice(-4)} - ${kind} ${colour}(SOLDE : ${card.availableBalance} €)`;
}

// Characters the back end's template reads as separators or markup.
const REFUSED = /[;<>:"]/;

/** A typed text is taken whole or not at all, so no value can forge a mail item. */
export const isAcceptedText = (text: string) => !REFUSED.test(text);

/** An amount: digits with at most one decimal separator. */
export const isAcceptedAmount = (text: string) => /^\d*(?:[.,]\d*)?$/.test(text);

export const LIMITS = { question: 200, merchantName: 20, amount: 5 } as const;

/** The typed fields, and the blank room kept under the form on iOS while each has the focus. */
export const KEYBOARD_ROOM = { merchantName: 100, amount: 150, question: 300 } as const;
export type TypedField = keyof typeof KEYBOARD_ROOM;

const FORMULES: Readonly<Partial<Record<KycLevel, string>>> = {
  KYC_FULL: 'DAZ',
  KYC_MEDIUM: 'ZIDARADED',
};

function itemList(block: Block, form: ContactForm, card: ClientCard | undefined): string | null {
  // With no card to choose from the form stays usable and the mail names no card.
  const number = card ? [`Numero de carte : ${card.panString}`] : [];
  const reason = RENEW_REASONS.find((row) => row.key === form.renewReason)?.label ?? '';
  const items =
    block === 'unlock3ds'
      ? number
      : block === 'refund'
        ? [
            ...number,
            `Date de la transaction : ${form.transactionDate}`,
            `Nom du commerçant : ${form.merchantName}`,
            `Montant de la transaction : ${form.amount}€`,
          ]
        : block === 'renewal'
          ? [`Motif de renouvellement : ${reason}`, ...number]
          : [];
  return items.length === 0 ? null : items.join(';');
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The mail request's parts for the customer service's template. */
export function contactMail(
  user: UserData,
  motif: SubjectKey,
  form: ContactForm,
  card: ClientCard | undefined,
): MailRequestParts {
  const items = itemList(blockOf(motif, user.kyc), form, card);
  return {
    label: CONTACT_LABEL,
    receivers: [['ReceiverEmail', config.CUSTOMER_SERVICE_MAILBOX]],
    textOnly: true,
    substitutions: [
      ['Nom', text(user.name)],
      ['Prenom', text(user.firstName)],
      ['Pack', text(user.packID)],
      ['e-mail', text(user.email)],
      ['Media', "L'APPLICATION MOBILE"],
      ['ObjetDemande', motif.replace(/_/g, ' ')],
      ['Formule', (user.kyc && FORMULES[user.kyc]) ?? 'ACCESS'],
      ['Message', form.question],
      ...(items === null ? [] : [['ItemList', items] as const]),
    ],
  };
}
