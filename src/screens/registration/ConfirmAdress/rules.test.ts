/*
 * Checks the form's rules directly on user records, without a screen. Each record goes through
 * `snapshotOf` and `prefill` as in the container, and the resulting form is then compared,
 * validated or turned into an update. Being unchanged and being valid are tested side by side
 * because they are independent: a form can differ from its record and still be complete.
 */
import {
  addressUpdate,
  checkIsSame,
  prefill,
  snapshotOf,
  validation,
  type AddressForm,
  type FieldName,
} from '@/screens/registration/ConfirmAdress/rules';
import type { UserData } from '@/state/types';

/**
 * There is deliberately no `AddressLine3` here: a missing complement is recorded as '', so the
 * prefilled form still counts as unchanged.
 */
const RECORD: UserData = {
  clientID: '900271',
  name: 'DUPONT',
  firstName: 'Élise',
  address: {
    AddressLine1: '12 rue Haute',
    AddressLine2: 'Boîte 3',
    PostCode: '1000',
    City: 'BRUXELLES',
    Country: 'Belgique',
  },
};

/**
 * `validation` reports every required field, the filled ones with false, so only those flagged
 * true are kept. They stay in the order reported, which the expected lists rely on.
 */
function flagsOf(form: AddressForm) {
  const flags: Partial<Record<FieldName, boolean>> = {};
  const valid = validation(form, (field, flagged) => {
    flags[field] = flagged;
  });
  return { valid, flagged: Object.keys(flags).filter((f) => flags[f as FieldName]) };
}

describe('unchanged, and the required check, from a record', () => {
  // The columns are the case, the record, what is typed over the prefill, whether it counts as
  // unchanged, and the flagged fields. A city of ' ' has length 1, so it passes as filled, and the
  // code '100' passes too because its length isn't checked.
  test.each<[string, UserData, Partial<AddressForm>, boolean, string[]]>([
    ['the form as prefilled', RECORD, {}, true, []],
    [
      'no third line on record: the empty complement counts as unchanged',
      RECORD,
      { addressSec: '' },
      true,
      [],
    ],
    ['an added blank', RECORD, { ville: 'BRUXELLES ' }, false, []],
    ['another case', RECORD, { sureName: 'Dupont' }, false, []],
    ['typed away and back', RECORD, { address: '12 rue Haute' }, true, []],
    ['a shorter post code', RECORD, { code: '100' }, false, []],
    ['a blank city is filled', RECORD, { ville: ' ' }, false, []],
    ['the street emptied', RECORD, { address: '' }, false, ['address']],
    [
      'no city on record: the untouched form is a change, and the city is flagged',
      { ...RECORD, address: { ...RECORD.address, City: undefined } },
      {},
      false,
      ['ville'],
    ],
    [
      'no name and no address on record',
      { clientID: '1' },
      {},
      false,
      ['sureName', 'name', 'address', 'code', 'ville'],
    ],
  ])('%s', (_case, user, typed, same, flagged) => {
    const client = snapshotOf(user);
    const form = { ...prefill(client), ...typed };
    expect(checkIsSame(form, client)).toBe(same);
    expect(flagsOf(form)).toEqual({ valid: flagged.length === 0, flagged });
  });
});

describe('the update sent', () => {
  test('the keys in order, the values as typed, the path, and the stored country unchanged', () => {
    const form = { ...prefill(snapshotOf(RECORD)), address: ' 14 Rue haute ' };
    const sent = addressUpdate(RECORD, form, 'PATH_DAZ');
    expect(Object.keys(sent)).toEqual(['ClientID', 'Client', 'By']);
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(sent.Client)).toEqual([
      ['LastName', 'DUPONT'],
      ['FirstName', 'Élise'],
      ['AddressLine1', ' 14 Rue haute '],
      ['AddressLine2', 'Boîte 3'],
      ['AddressLine3', ''],
      ['City', 'BRUXELLES'],
      ['PostCode', '1000'],
      ['PathType', 'PATH_DAZ'],
      ['Country', 'Belgique'],
    ]);
  });

  test.each([
    ['no address', undefined],
    ['no country', { City: 'RENNES' }],
    ['an empty country', { City: 'RENNES', Country: '' }],
  ])('a record with %s is sent "FRANCE"', (_case, address) => {
    // The spread replaces the whole address, so the first case really has none and the country
    // must be read without failing.
    const user = { ...RECORD, address };
    expect(addressUpdate(user, prefill(snapshotOf(user)), 'PATH_DAZ').Client.Country).toBe(
      'FRANCE',
    );
  });
});
