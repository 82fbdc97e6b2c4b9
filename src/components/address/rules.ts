import { euCountryList } from '@/constants/lists/euCountries';
import type { PostalAddress } from '@/state/types';
import { findEuCountryIndex } from '@/utils/lists';

/** The five fields the holder may change, in the order shown. */
export const ADDRESS_FIELDS = [
  'AddressLine1',
  'AddressLine2',
  'AddressLine3',
  'PostCode',
  'City',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** What was typed on the screen, by field; a field never typed is absent. */
export type TypedAddress = Partial<Record<AddressField, string>>;

export type ShownAddress = Record<AddressField, string>;

/** The fields a delivery cannot go without. */
export const REQUIRED_FIELDS: readonly AddressField[] = ['AddressLine1', 'PostCode', 'City'];

export const POST_CODE_LENGTH = 5;

/** Each field as shown: the value typed (an empty text included), else the stored one. */
export function shownAddress(typed: TypedAddress, stored: PostalAddress | undefined): ShownAddress {
  const shown = {} as ShownAddress;
  for (const field of ADDRESS_FIELDS) shown[field] = typed[field] ?? stored?.[field] ?? '';
  return shown;
}

/** A typed field differs from the stored one; typing a value and restoring it is no change. */
export function isAddressChanged(typed: TypedAddress, stored: PostalAddress | undefined): boolean {
  return ADDRESS_FIELDS.some(
    (field) => typed[field] !== undefined && typed[field] !== (stored?.[field] ?? ''),
  );
}

/** The required fields left empty (blanks only count as empty). */
export function missingFields(shown: ShownAddress): AddressField[] {
  return REQUIRED_FIELDS.filter((field) => shown[field].trim() === '');
}

/** The address lines' type gets smaller as they grow; undefined keeps the field's own size. */
export function lineFontSize(text: string): number | undefined {
  if (text.length > 32) return 11;
  if (text.length > 28) return 12;
  if (text.length > 25) return 13;
  return undefined;
}

/** A change awaiting its postal code locks the address: any value but null (missing too). */
export function isAddressLocked(addressConfirmDate: unknown): boolean {
  return addressConfirmDate !== null;
}

/**
 * The address sent with `updateClient`: the five fields as shown, and the stored country by its
 * code; a country the list does not know is left out rather than replaced.
 */
export function addressUpdate(
  typed: TypedAddress,
  stored: PostalAddress | undefined,
): Record<string, string> {
  const shown = shownAddress(typed, stored);
  const country = euCountryList[findEuCountryIndex(stored?.Country) ?? -1]?.code;
  return {
    AddressLine1: shown.AddressLine1,
    AddressLine2: shown.AddressLine2,
    AddressLine3: shown.AddressLine3,
    City: shown.City,
    ...(country === undefined ? {} : { Country: country }),
    PostCode: shown.PostCode,
  };
}
