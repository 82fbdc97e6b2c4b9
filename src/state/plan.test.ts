/*
 * Runs one table of back-end values through the three readers of plan paths and identity levels,
 * to show that only exact, known texts are accepted.
 */
import { readKycLevel, readOptionalPathType, readPathType } from '@/state/plan';

describe('plan path and identity level from the back end', () => {
  // Columns are the input, then the results of readPathType, readOptionalPathType and
  // readKycLevel. The two path columns differ only for null and undefined: a missing value stays
  // undefined in a record, whereas an unknown one such as 3 becomes PATH_NO.
  test.each<[unknown, string, string | undefined, string | undefined]>([
    ['PATH_DAZ', 'PATH_DAZ', 'PATH_DAZ', undefined],
    ['PATH_NO', 'PATH_NO', 'PATH_NO', undefined],
    ['KYC_FULL', 'PATH_NO', 'PATH_NO', 'KYC_FULL'],
    ['KYC_KO', 'PATH_NO', 'PATH_NO', 'KYC_KO'],
    // Misspelt, differently cased or padded texts name nothing.
    ['PATH_GOLD', 'PATH_NO', 'PATH_NO', undefined],
    ['path_daz', 'PATH_NO', 'PATH_NO', undefined],
    [' KYC_LITE', 'PATH_NO', 'PATH_NO', undefined],
    ['', 'PATH_NO', 'PATH_NO', undefined],
    // Inherited names of a plain object are not values either.
    ['toString', 'PATH_NO', 'PATH_NO', undefined],
    [3, 'PATH_NO', 'PATH_NO', undefined],
    [{ PathType: 'PATH_DAZ' }, 'PATH_NO', 'PATH_NO', undefined],
    [null, 'PATH_NO', undefined, undefined],
    [undefined, 'PATH_NO', undefined, undefined],
  ])('%p: path %p, path of a record %p, level %p', (value, path, recordPath, level) => {
    expect(readPathType(value)).toBe(path);
    expect(readOptionalPathType(value)).toBe(recordPath);
    expect(readKycLevel(value)).toBe(level);
  });
});
