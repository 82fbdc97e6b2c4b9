// The address confirmation's form: prefill and snapshot from the user record, the change and
// required checks, and the update sent before the postal code letter.
import { OUTCOME_PAGES } from '@/constants/outcomePages';
import type { UpdateClientPayload } from '@/state/actions';
import type { PathType, UserData } from '@/state/types';

/** The seven fields in screen order, with what each is prefilled from. */
export const FIELDS = [
  ['sureName', (user: UserData) => user.name],
  ['name', (user: UserData) => user.firstName],
  ['address', (user: UserData) => user.address?.AddressLine1],
  ['addressFir', (user: UserData) => user.address?.AddressLine2],
  ['addressSec', (user: UserData) => user.address?.AddressLine3],
  ['code', (user: UserData) => user.address?.PostCode],
  ['ville', (user: UserData) => user.address?.City],
] as const;

export type FieldName = (typeof FIELDS)[number][0];
export type AddressForm = Record<FieldName, string>;
/** The values as the record held them; a missing required value stays absent. */
export type Snapshot = Record<FieldName, string | undefined>;
export type ErrorFlags = Partial<Record<FieldName, boolean>>;

export const REQUIRED: readonly FieldName[] = ['sureName', 'name', 'address', 'code', 'ville'];
const COMPLEMENTS: ReadonlySet<FieldName> = new Set(['addressFir', 'addressSec']);

export const POST_CODE_LENGTH = 5;

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record's values: complements empty when missing, the other five absent when missing. */
export function snapshotOf(user: UserData): Snapshot {
  const snapshot = {} as Snapshot;
  for (const [field, read] of FIELDS) {
    const value = textOrAbsent(read(user));
    snapshot[field] = value ?? (COMPLEMENTS.has(field) ? '' : undefined);
  }
  return snapshot;
}

/** What the fields show first: every missing value is the empty text. */
export function prefill(snapshot: Snapshot): AddressForm {
  const form = {} as AddressForm;
  for (const [field] of FIELDS) form[field] = snapshot[field] ?? '';
  return form;
}

/** Nothing was changed: every field holds exactly its recorded value (an absent one never). */
export function checkIsSame(form: AddressForm, client: Snapshot): boolean {
  return FIELDS.every(([field]) => form[field] === client[field]);
}

/**
 * The five required fields are filled. Each is flagged by emptiness alone, in screen order;
 * blanks, case and the post code's digits play no part.
 */
export function validation(
  form: AddressForm,
  setErrorState: (field: FieldName, flagged: boolean) => void,
): boolean {
  let valid = true;
  for (const field of REQUIRED) {
    const empty = form[field].length === 0;
    setErrorState(field, empty);
    if (empty) valid = false;
  }
  return valid;
}

/**
 * The update of the record: the seven values as typed, the current path and the record's own
 * country, which the screen does not show and so cannot change ("FRANCE" when it holds none).
 */
export function addressUpdate(
  user: UserData,
  form: AddressForm,
  pathType: PathType,
): UpdateClientPayload['setUserData'] {
  const country = user.address?.Country;
  return {
    ClientID: user.clientID ?? '',
    Client: {
      LastName: form.sureName,
      FirstName: form.name,
      AddressLine1: form.address,
      AddressLine2: form.addressFir,
      AddressLine3: form.addressSec,
      City: form.ville,
      PostCode: form.code,
      PathType: pathType,
      Country: typeof country === 'string' && country !== '' ? country : 'FRANCE',
    },
    By: 'MOBILEAPP',
  };
}

/** Which heading text the screen opens with. */
export type Intro = 'upgrade' | 'purchaseByCode' | 'registration';

export function introOf(fromUpgrade: boolean, purchaseByCode: boolean): Intro {
  if (fromUpgrade) return 'upgrade';
  return purchaseByCode ? 'purchaseByCode' : 'registration';
}

export function outcomeOf(fromUpgrade: boolean) {
  return fromUpgrade ? OUTCOME_PAGES.upgradeCodeSent : OUTCOME_PAGES.postalCodeSent;
}
