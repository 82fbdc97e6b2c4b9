/*
 * Checks the upgrade decision as a table: each row gives identity fields and a path, and expects
 * the complete route object back. The clock is handed to `upgradeRoute` as an argument, so a fixed
 * `NOW` and dates counted back from it keep the rows stable on any day. A second, separate table
 * covers the masking of phone numbers.
 */
import { upgradeRoute } from '@/screens/profile/ModuleContact/upgradeRoute';
import { readKycLevel } from '@/state/plan';
import type { PathType, UserData } from '@/state/types';
import { masquerNumeros, SHORT_NUMBER_TEXT } from '@/utils/maskPhone';
import { formatDateTime } from '../../../../sim/data';
import { userRecord } from '../../../../test/fixtures';

/**
 * One day in milliseconds, 86,400,000, the unit `daysAgo` subtracts.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 in `Date`, so 5 is June: noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * Takes fractions and negatives: 0.5 gives midnight at the start of 15 June, and -3 gives 18 June,
 * a date ahead of `NOW`.
 */
const daysAgo = (days: number) => formatDateTime(new Date(NOW - days * DAY));

/**
 * Written out again instead of imported, so a change to the route's parameters fails here.
 */
const PLAN_CHOICE = { name: 'SelectFormula', params: { startIndex: 1, fromUpgrade: true } };
/**
 * The page names in the rows are literals too, which pins the values held in `OUTCOME_PAGES`.
 */
const page = (nextPage: string) => ({ name: 'Exception', params: { nextPage, noRefresh: true } });

// Neighbouring rows sit on each side of a limit: 20 days still opens the code entry and 21 does
// not, 2 tries pass and 3 do not. The counter '3' is a string on purpose, as the rule converts it
// to a number first.
test.each<[string, Partial<UserData>, PathType, object]>([
  [
    'ACCESS, no identity check',
    { kyc: 'KYC_LITE', KYCIDCheckStatus: null },
    'PATH_NO',
    PLAN_CHOICE,
  ],
  ['ACCESS, empty check', { kyc: 'KYC_LITE', KYCIDCheckStatus: '' }, 'PATH_NO', PLAN_CHOICE],
  [
    'ACCESS, check under review',
    { kyc: 'KYC_LITE', KYCIDCheckStatus: 'WARNING' },
    'PATH_DAZ',
    page('A7KycNokVerifVisuelle'),
  ],
  [
    'ACCESS, check failed on the DAZ path',
    { kyc: 'KYC_LITE', KYCIDCheckStatus: 'ERROR' },
    'PATH_DAZ',
    page('A7MKycNok'),
  ],
  [
    'ACCESS, check failed on another path',
    { kyc: 'KYC_LITE', KYCIDCheckStatus: 'ERROR' },
    'PATH_ZIDARADED',
    page('A7EKycNok'),
  ],
  ['ACCESS, check passed', { kyc: 'KYC_LITE', KYCIDCheckStatus: 'OK' }, 'PATH_NO', PLAN_CHOICE],
  [
    'ZIDARADED, nothing started',
    { kyc: 'KYC_MEDIUM', KYCLivenessCheckStatus: null, KYCConfirmDate: null },
    'PATH_NO',
    { name: 'DazMethodChoice' },
  ],
  [
    'an unknown level',
    { kyc: readKycLevel('KYC_OTHER'), KYCLivenessCheckStatus: 'OK' },
    'PATH_NO',
    { name: 'DazMethodChoice' },
  ],
  [
    'ZIDARADED, liveness failed',
    { kyc: 'KYC_MEDIUM', KYCLivenessCheckStatus: 'KO', KYCConfirmDate: daysAgo(5) },
    'PATH_NO',
    page('LivenessError'),
  ],
  [
    'ZIDARADED, letter 20 days old, 2 tries',
    {
      kyc: 'KYC_MEDIUM',
      KYCLivenessCheckStatus: 'OK',
      KYCConfirmDate: daysAgo(20),
      KYCCodeCounter: 2,
    },
    'PATH_NO',
    { name: 'ValidationCode' },
  ],
  [
    'ZIDARADED, letter 1 day old, no counter',
    { kyc: 'KYC_MEDIUM', KYCLivenessCheckStatus: 'OK', KYCConfirmDate: daysAgo(1) },
    'PATH_NO',
    { name: 'ValidationCode' },
  ],
  [
    'ZIDARADED, letter 20 days old, 3 tries',
    {
      kyc: 'KYC_MEDIUM',
      KYCLivenessCheckStatus: 'OK',
      KYCConfirmDate: daysAgo(20),
      KYCCodeCounter: '3',
    },
    'PATH_NO',
    page('A17_2'),
  ],
  [
    'ZIDARADED, letter 21 days old',
    {
      kyc: 'KYC_MEDIUM',
      KYCLivenessCheckStatus: 'OK',
      KYCConfirmDate: daysAgo(21),
      KYCCodeCounter: 0,
    },
    'PATH_NO',
    page('DazCodeExpired'),
  ],
  [
    'ZIDARADED, letter under a day old',
    { kyc: 'KYC_MEDIUM', KYCLivenessCheckStatus: 'OK', KYCConfirmDate: daysAgo(0.5) },
    'PATH_NO',
    page('A17_2'),
  ],
  [
    'ZIDARADED, letter dated ahead',
    { kyc: 'KYC_MEDIUM', KYCLivenessCheckStatus: 'OK', KYCConfirmDate: daysAgo(-3) },
    'PATH_NO',
    page('A17_2'),
  ],
  [
    'ZIDARADED, liveness passed, no letter',
    { kyc: 'KYC_MEDIUM', KYCLivenessCheckStatus: 'OK', KYCConfirmDate: null },
    'PATH_NO',
    page('A17_2'),
  ],
])('%s leads to %j', (_, fields, pathType, route) =>
  expect(upgradeRoute(userRecord(fields), pathType, NOW)).toEqual(route),
);

// The first three and last two digits stay, with one star for each digit between: ten digits give
// five stars, six give one. Five digits or fewer, and absent values, give the short-number text.
test.each([
  ['0612345678', '061*****78'],
  ['061234', '061*34'],
  ['06123', SHORT_NUMBER_TEXT],
  ['', SHORT_NUMBER_TEXT],
  [null, SHORT_NUMBER_TEXT],
  [undefined, SHORT_NUMBER_TEXT],
])('the number %p shows as %p', (number, shown) => expect(masquerNumeros(number)).toBe(shown));
