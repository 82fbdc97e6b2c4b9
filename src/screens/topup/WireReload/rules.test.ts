/*
 * Checks the screen's rules as plain functions, without rendering: the board and pack block,
 * amount parsing, the sender block with its documents, and the upgrade road. The tables pair input
 * rows with expected values. The sender cases rest on the amount cases, as `senderBlock` goes
 * through `isAbove100`, itself built on `declaredAmount`.
 */
import {
  attachedPhotos,
  canLeaveStepOne,
  declaredAmount,
  ibanPackState,
  isAbove100,
  ribBoard,
  senderBlock,
  upgradeRoad,
} from '@/screens/topup/WireReload/rules';
import type { KycLevel, PathType, UserData } from '@/state/types';

const IBAN = 'FR7699999000030000000000570';

describe('RIB board', () => {
  // A KYC_FULL holder's IBAN wins whatever the creation access; without one, access OK offers the
  // creation; the rest fall back to the collective account. The IBAN of the first row changes
  // nothing, since KYC_MEDIUM does not reach the personal account.
  test.each<[KycLevel, string | null, string, object]>([
    ['KYC_MEDIUM', IBAN, 'OK', { note: true, account: 'collective', button: 'fixedPdf' }],
    ['KYC_LITE', null, 'OK', { note: true, account: 'collective', button: 'fixedPdf' }],
    ['KYC_FULL', null, 'OK', { note: false, account: null, button: 'create' }],
    ['KYC_FULL', '', 'OK', { note: false, account: null, button: 'create' }],
    ['KYC_FULL', null, 'KO', { note: true, account: 'collective', button: 'fixedPdf' }],
    // A blank IBAN counts as none everywhere, not only for the button.
    ['KYC_FULL', '  ', 'KO', { note: true, account: 'collective', button: 'fixedPdf' }],
    ['KYC_FULL', IBAN, 'OK', { note: false, account: 'personal', button: 'sheet' }],
    ['KYC_FULL', IBAN, 'KO', { note: false, account: 'personal', button: 'sheet' }],
  ])('%s, IBAN %j, creation %s', (kyc, BankAccountNumber, BankAccountGenerationAccess, board) => {
    expect(ribBoard({ kyc, BankAccountNumber, BankAccountGenerationAccess })).toEqual(board);
  });
});

describe('IBAN-pack block', () => {
  // The KYC level is tested first, so the first row gives `upgrade` even though the pack numbers
  // match. Number 10000001 equals text '10000001' because both are compared as strings, and null,
  // '' and a missing field all read as unlinked.
  test.each([
    [{ kyc: 'KYC_MEDIUM', BankAccountNumber: IBAN, PrimaryPackID: '1', packID: '1' }, 'upgrade'],
    [{ kyc: 'KYC_FULL', BankAccountNumber: '', PrimaryPackID: '1', packID: '1' }, 'none'],
    [
      { kyc: 'KYC_FULL', BankAccountNumber: IBAN, PrimaryPackID: 10000001, packID: '10000001' },
      'current',
    ],
    [
      { kyc: 'KYC_FULL', BankAccountNumber: IBAN, PrimaryPackID: null, packID: '10000001' },
      'unlinked',
    ],
    [
      { kyc: 'KYC_FULL', BankAccountNumber: IBAN, PrimaryPackID: '', packID: '10000001' },
      'unlinked',
    ],
    [{ kyc: 'KYC_FULL', BankAccountNumber: IBAN, packID: '10000001' }, 'unlinked'],
    [
      { kyc: 'KYC_FULL', BankAccountNumber: IBAN, PrimaryPackID: '10000002', packID: '10000001' },
      'other',
    ],
  ] as const)('%j: %s', (user, state) => {
    expect(ibanPackState(user)).toBe(state);
  });
});

describe('declared amount', () => {
  // Pattern first, value second: '0,00' fits the pattern but is not above zero, while '1e3' would
  // be 1000 for `Number` yet fails the pattern, as does '12.345' with its three decimals.
  test.each([
    ['50', 50],
    [' 100 ', 100],
    ['100.01', 100.01],
    ['150,5', 150.5],
    ['0,99', 0.99],
    ['', null],
    [' ', null],
    ['0', null],
    ['0,00', null],
    ['-5', null],
    ['12.345', null],
    ['1,2,3', null],
    ['50€', null],
    ['1e3', null],
  ])('%j reads %j', (typed, value) => {
    expect(declaredAmount(typed)).toBe(value);
  });

  // The limit is strict, so 100 is not above and 100,01 is. 'abc' has no readable amount and
  // counts as above, which leans towards asking for documents.
  test.each([
    ['100', false],
    ['100,00', false],
    ['99,99', false],
    ['100.01', true],
    // A decimal comma is a decimal point, for the threshold too.
    ['100,01', true],
    ['abc', true],
  ])('%j is above 100 €: %s', (typed, above) => {
    expect(isAbove100(typed)).toBe(above);
  });

  test.each([
    ['50', new Date(), true],
    ['50', null, false],
    [' ', new Date(), false],
    ['12,345', new Date(), false],
  ])('step 1 with %j and %j may move on: %s', (typed, date, may) => {
    expect(canLeaveStepOne(typed, date)).toBe(may);
  });
});

describe('sender block', () => {
  // Exactly 100 takes the first block of the pair, 100,5 the second. With no sender chosen, the
  // amount is not looked at.
  test.each([
    [null, '500', { field: null, slots: [] }],
    ['Yourself', '50', { field: 'own', slots: [] }],
    ['Yourself', '500', { field: 'own', note: 'ownAccount', slots: [] }],
    ['Other', '100', { field: 'typed', placeholder: 'person', slots: [] }],
    [
      'Other',
      '100,5',
      {
        field: 'typed',
        placeholder: 'person',
        note: 'justify',
        slots: ['piBankAccountOwner', 'otherDoc'],
      },
    ],
    [
      'Company',
      '500',
      {
        field: 'typed',
        placeholder: 'company',
        note: 'justify',
        slots: ['ficheDePaie', 'otherDoc'],
      },
    ],
  ] as const)('%s, %s €', (kind, amount, block) => {
    expect(senderBlock(kind, amount)).toEqual(block);
  });

  // All three slots are filled, so a slot missing from a result was left out by the sender and
  // amount, not for want of a photo.
  const photos = { ficheDePaie: 'PAY', piBankAccountOwner: 'ID', otherDoc: 'MORE' };

  test.each([
    ['Company', '500', ['ficheDePaie', 'otherDoc']],
    ['Other', '500', ['piBankAccountOwner', 'otherDoc']],
    // Photos taken under another choice are not sent once their boxes are gone.
    ['Other', '50', []],
    ['Yourself', '500', []],
  ] as const)('%s, %s €: sends %j', (kind, amount, slots) => {
    expect(attachedPhotos(kind, amount, photos).map((item) => item.slot)).toEqual(slots);
  });

  test('an emptied slot is not sent', () => {
    expect(attachedPhotos('Company', '500', { ...photos, ficheDePaie: '' })).toEqual([
      { slot: 'otherDoc', photo: 'MORE' },
    ]);
  });
});

describe('plan upgrade', () => {
  // `{}` reads like two nulls: nothing is awaited, so the path decides. One set field is enough
  // for `pending`, whatever its value, and it wins over the path.
  test.each<[Pick<UserData, 'KYCLivenessCheckStatus' | 'KYCConfirmDate'>, PathType, object]>([
    [{ KYCLivenessCheckStatus: 'OK', KYCConfirmDate: null }, 'PATH_DAZ', { kind: 'pending' }],
    [
      { KYCLivenessCheckStatus: null, KYCConfirmDate: '2024-01-01' },
      'PATH_DAZ',
      { kind: 'pending' },
    ],
    [
      { KYCLivenessCheckStatus: null, KYCConfirmDate: null },
      'PATH_DAZ',
      { kind: 'open', route: 'DazMethodChoice' },
    ],
    [
      {},
      'PATH_ZIDARADED',
      { kind: 'open', route: 'SelectFormula', params: { startIndex: 2, fromUpgrade: true } },
    ],
    [
      {},
      'PATH_ACCESS',
      { kind: 'open', route: 'SelectFormula', params: { startIndex: 1, fromUpgrade: true } },
    ],
  ])('%j on %s', (user, pathType, road) => {
    expect(upgradeRoad(user, pathType)).toEqual(road);
  });
});
