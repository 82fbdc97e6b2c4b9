/*
 * Checks the address rules as plain functions, without drawing the block or running its hook. Most
 * cases lay a few typed fields over one stored address and look at what counts as changed, missing
 * or sent. The rest cover the type size of long lines and the lock.
 */
import {
  addressUpdate,
  isAddressChanged,
  isAddressLocked,
  lineFontSize,
  missingFields,
  shownAddress,
  type TypedAddress,
} from '@/components/address/rules';
import type { PostalAddress } from '@/state/types';

/**
 * Has no `AddressLine3`, which lets the cases tell an absent line from one that was emptied.
 */
const STORED: PostalAddress = {
  AddressLine1: '14 avenue des Lilas',
  AddressLine2: 'Bât. C',
  PostCode: '33000',
  City: 'BORDEAUX',
  Country: 'France',
};

describe('adrChanged', () => {
  test.each<[string, TypedAddress, boolean]>([
    ['nothing typed', {}, false],
    ['a value typed then restored', { City: 'BORDEAUX' }, false],
    ['a city changed', { City: 'PESSAC' }, true],
    ['a stored line 2 emptied', { AddressLine2: '' }, true],
    ['an absent line 3 typed empty', { AddressLine3: '' }, false],
    ['an absent line 3 filled', { AddressLine3: 'Porte 2' }, true],
  ])('%s: %p', (_case, typed, changed) => {
    expect(isAddressChanged(typed, STORED)).toBe(changed);
  });
});

describe('the address sent', () => {
  test('typed fields over stored ones, an emptied line sent empty, the country by its code', () => {
    expect(addressUpdate({ AddressLine2: '', City: 'PESSAC' }, STORED)).toEqual({
      AddressLine1: '14 avenue des Lilas',
      AddressLine2: '',
      AddressLine3: '',
      City: 'PESSAC',
      Country: 'FRA',
      PostCode: '33000',
    });
  });

  test.each([
    ['France', 'FRA'],
    ['FRANCE', 'FRA'],
    ['Belgique', 'BEL'],
    ['ESP', 'ESP'],
    ['Suisse', undefined],
    ['FR', undefined],
    [undefined, undefined],
  ])('stored country %p is sent as %p, never a fixed one', (Country, code) => {
    // Undefined means the key was left out: `addressUpdate` adds `Country` only when the lookup
    // finds a code.
    expect(addressUpdate({}, { ...STORED, Country }).Country).toBe(code);
  });
});

describe('the block', () => {
  test('street, post code and city are required; blanks count as empty', () => {
    // Typed blanks hide the stored street and city, because only a field never typed falls back to
    // the stored value.
    const shown = shownAddress({ AddressLine1: '  ', City: '' }, STORED);
    expect(missingFields(shown)).toEqual(['AddressLine1', 'City']);
    expect(missingFields(shownAddress({ AddressLine2: '' }, STORED))).toEqual([]);
  });

  // The lengths sit on both sides of the limits 25, 28 and 32, so moving one by a single character
  // fails a case.
  test.each([
    [25, undefined],
    [26, 13],
    [28, 13],
    [29, 12],
    [32, 12],
    [33, 11],
  ])('a line of %i characters takes size %p', (length, size) => {
    expect(lineFontSize('x'.repeat(length))).toBe(size);
  });

  test.each([
    [null, false],
    ['2026-12-01T10:00:00', true],
    [undefined, true],
    ['', true],
  ])('AddressConfirmDate %p locks the address: %p', (date, locked) => {
    expect(isAddressLocked(date)).toBe(locked);
  });
});
