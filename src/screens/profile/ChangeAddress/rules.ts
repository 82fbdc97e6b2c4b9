import { euCountryList } from '@/constants/lists/euCountries';
import type { PostalAddress } from '@/state/types';
import { findEuCountryIndex } from '@/utils/lists';
import { silentReport, validationAddress } from '@/utils/validators';

/** The five text fields of the form, in the order shown, with the record's line each fills. */
export const TEXT_FIELDS = [
  ['address', 'AddressLine1'],
  ['addressFir', 'AddressLine2'],
  ['addressSec', 'AddressLine3'],
  ['code', 'PostCode'],
  ['ville', 'City'],
] as const;

export type TextFieldName = (typeof TEXT_FIELDS)[number][0];
export type Marked = Partial<Record<'address' | 'code' | 'ville', string | null>>;

export type AddressForm = Record<TextFieldName, string> & {
  /** Position of the chosen country in `euCountryList`; null when none is chosen. */
  country: number | null;
};

/** The form as the record holds the address; a country the list lacks leaves none chosen. */
export function addressForm(stored: PostalAddress | undefined): AddressForm {
  const form = Object.fromEntries(
    TEXT_FIELDS.map(([field, line]) => [field, stored?.[line] ?? '']),
  ) as Record<TextFieldName, string>;
  return { ...form, country: findEuCountryIndex(stored?.Country) };
}

/** "Valider" may be pressed: street, post code and city filled, and a country chosen. */
export function canValidate(form: AddressForm): boolean {
  return form.country !== null && validationAddress(form, silentReport);
}

export function isSameAddress(form: AddressForm, old: AddressForm): boolean {
  return form.country === old.country && TEXT_FIELDS.every(([field]) => form[field] === old[field]);
}

/**
 * The address as `updateClient` takes it: the lines as typed, untrimmed, the country by its code.
 * A line the record lacks and the holder left empty stays out.
 */
export function addressRequest(
  form: AddressForm,
  stored: PostalAddress | undefined,
): Record<string, string> {
  const value = (field: TextFieldName, line: (typeof TEXT_FIELDS)[number][1]) =>
    stored?.[line] === undefined && form[field] === '' ? {} : { [line]: form[field] };
  const country = form.country === null ? undefined : euCountryList[form.country]?.code;
  return {
    ...value('address', 'AddressLine1'),
    ...value('addressFir', 'AddressLine2'),
    ...value('addressSec', 'AddressLine3'),
    ...value('ville', 'City'),
    ...(country === undefined ? {} : { Country: country }),
    ...value('code', 'PostCode'),
  };
}
