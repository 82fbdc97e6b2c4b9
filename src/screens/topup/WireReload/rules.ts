// Rules of the wire top-up screen: what the board offers, which sender block and document slots
// the declaration shows, when it may move on or be sent, and the plan-upgrade road.
import type { RootStackParamList } from '@/navigation';
import type { PathType, UserData } from '@/state/types';
import { hasIban } from '@/utils/iban';

// Board and IBAN-pack block

export type BoardAccount = 'personal' | 'collective';
export type BoardButton = 'fixedPdf' | 'create' | 'sheet';

export interface RibBoard {
  /** The light blue note on wiring with the pack number in the reference. */
  note: boolean;
  /** The account table's account; null when the holder is offered the creation instead. */
  account: BoardAccount | null;
  button: BoardButton;
}

type IbanFields = Pick<UserData, 'kyc' | 'BankAccountNumber' | 'BankAccountGenerationAccess'>;

/** The RIB/IBAN board of a holder; a blank IBAN counts as none. */
export function ribBoard({
  kyc,
  BankAccountNumber,
  BankAccountGenerationAccess,
}: IbanFields): RibBoard {
  const full = kyc === 'KYC_FULL';
  const has = hasIban(BankAccountNumber);
  const can = BankAccountGenerationAccess === 'OK';
  if (full && has) return { note: false, account: 'personal', button: 'sheet' };
  if (full && can) return { note: false, account: null, button: 'create' };
  return { note: true, account: 'collective', button: 'fixedPdf' };
}

export type IbanPackState = 'upgrade' | 'none' | 'current' | 'unlinked' | 'other';

function isBlankId(id: unknown): boolean {
  return id === null || id === undefined || String(id).trim() === '';
}

/** What the IBAN-pack block shows; pack numbers compare by value, number or text. */
export function ibanPackState(
  user: Pick<UserData, 'kyc' | 'BankAccountNumber' | 'packID'> & {
    /** The back end sends null while the IBAN is tied to no pack. */
    PrimaryPackID?: UserData['PrimaryPackID'] | null;
  },
): IbanPackState {
  if (user.kyc !== 'KYC_FULL') return 'upgrade';
  if (!hasIban(user.BankAccountNumber)) return 'none';
  if (isBlankId(user.PrimaryPackID)) return 'unlinked';
  return String(user.PrimaryPackID) === String(user.packID) ? 'current' : 'other';
}

// Declaration

export type SenderKind = 'Yourself' | 'Other' | 'Company';
export type DocumentSlot = 'ficheDePaie' | 'piBankAccountOwner' | 'otherDoc';

/** The attachment order of the documents. */
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = [
  'ficheDePaie',
  'piBankAccountOwner',
  'otherDoc',
];

// Digits, then at most two decimals after a point or a comma; blanks around are ignored.
const AMOUNT = /^\d+(?:[.,]\d{1,2})?$/;

/** The declared amount in euros, a comma read as a point; null unless a positive amount. */
export function declaredAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return value > 0 ? value : null;
}

/** Above 100 €, the sender must be justified; an unreadable amount counts as above. */
export function isAbove100(text: string): boolean {
  const value = declaredAmount(text);
  return value === null || value > 100;
}

export interface SenderBlock {
  /** The sender name field: the holder's own name, read-only, or typed. */
  field: 'own' | 'typed' | null;
  placeholder?: 'person' | 'company';
  /** The note under the field. */
  note?: 'ownAccount' | 'justify';
  /** The upload boxes, in their order on the page. */
  slots: readonly DocumentSlot[];
}

const NO_SENDER: SenderBlock = { field: null, slots: [] };

/** By sender kind: the block for at most 100 €, then above. */
const SENDER_BLOCKS: Readonly<Record<SenderKind, readonly [SenderBlock, SenderBlock]>> = {
  Yourself: [
    { field: 'own', slots: [] },
    { field: 'own', note: 'ownAccount', slots: [] },
  ],
  Other: [
    { field: 'typed', placeholder: 'person', slots: [] },
    {
      field: 'typed',
      placeholder: 'person',
      note: 'justify',
      slots: ['piBankAccountOwner', 'otherDoc'],
    },
  ],
  Company: [
    { field: 'typed', placeholder: 'company', slots: [] },
    { field: 'typed', placeholder: 'company', note: 'justify', slots: ['ficheDePaie', 'otherDoc'] },
  ],
};

/** The sender block for the kind chosen and the amount typed. */
export function senderBlock(kind: SenderKind | null, amount: string): SenderBlock {
  if (kind === null) return NO_SENDER;
  return SENDER_BLOCKS[kind][isAbove100(amount) ? 1 : 0];
}

export type DocumentPhotos = Readonly<Record<DocumentSlot, string>>;

export const NO_PHOTOS: DocumentPhotos = { ficheDePaie: '', piBankAccountOwner: '', otherDoc: '' };

/**
 * The photos sent: only those of the boxes shown for the sender and amount now, so that a photo
 * taken under another choice never leaves the phone unseen.
 */
export function attachedPhotos(
  kind: SenderKind | null,
  amount: string,
  photos: DocumentPhotos,
): { slot: DocumentSlot; photo: string }[] {
  const shown = senderBlock(kind, amount).slots;
  return DOCUMENT_SLOTS.filter((slot) => shown.includes(slot) && photos[slot] !== '').map(
    (slot) => ({ slot, photo: photos[slot] }),
  );
}

/** Step 1 may move on with a positive amount of at most two decimals and a date. */
export function canLeaveStepOne(amount: string, date: Date | null): boolean {
  return declaredAmount(amount) !== null && date !== null;
}

/** What must be set before the declaration goes: the sender, a valid amount and a date. */
export function isDeclarationComplete(sender: string, amount: string, date: Date | null): boolean {
  return sender.trim() !== '' && canLeaveStepOne(amount, date);
}

// Plan upgrade

export type UpgradeRoad =
  | { kind: 'pending' }
  | { kind: 'open'; route: 'DazMethodChoice' }
  | { kind: 'open'; route: 'SelectFormula'; params: RootStackParamList['SelectFormula'] };

/** Where the upgrade button leads; a DAZ move already under check leads nowhere. */
export function upgradeRoad(
  user: Pick<UserData, 'KYCLivenessCheckStatus' | 'KYCConfirmDate'>,
  pathType: PathType,
): UpgradeRoad {
  const awaited = (value: unknown) => value !== null && value !== undefined;
  if (awaited(user.KYCLivenessCheckStatus) || awaited(user.KYCConfirmDate))
    return { kind: 'pending' };
  if (pathType === 'PATH_DAZ') return { kind: 'open', route: 'DazMethodChoice' };
  const startIndex = pathType === 'PATH_ZIDARADED' ? 2 : 1;
  return { kind: 'open', route: 'SelectFormula', params: { startIndex, fromUpgrade: true } };
}
