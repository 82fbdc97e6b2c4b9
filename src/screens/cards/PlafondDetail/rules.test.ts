/*
 * Checks the figures behind the limits screen in three steps: the ceilings chosen by identity
 * level, the bar widths and used amounts worked out from them, and the blocks that `limitBlocks`
 * puts together. The functions under test are called directly, with no screen and no store.
 */
import { plafondsByKyc } from '@/constants/plafonds';
import {
  limitBlocks,
  loadBarWidth,
  usedAmount,
  withdrawalBarWidth,
} from '@/screens/cards/PlafondDetail/rules';
import type { KycLevel, UserData } from '@/state/types';

import { clientCard } from '../../../../test/cardScreens';

const TRACK = 300;

describe('ceilings by identity level', () => {
  // A missing level gets the same ceilings as KYC_LITE and KYC_NO.
  test.each<[KycLevel | undefined, (string | null)[]]>([
    ['KYC_FULL', [' 5000', '1000', '500', '1000', null]],
    ['KYC_MEDIUM', ['500', '500', '100', '500', '2 500€']],
    ['KYC_LITE', ['150', '150', '50', '50', null]],
    ['KYC_NO', ['150', '150', '50', '50', null]],
    [undefined, ['150', '150', '50', '50', null]],
  ])('%p', (kyc, [load, voucher, withdrawal, monthly, yearly]) => {
    expect(plafondsByKyc(kyc)).toEqual({
      load,
      voucherLoad: voucher,
      withdrawal,
      monthlyWithdrawal: monthly,
      loadsPerDay: '5',
      withdrawalsPerDay: '5',
      yearlyLoad: yearly,
    });
  });
});

describe('bars', () => {
  // With 149 left of 150, W is 1 ÷ 150 × 300 = 2: the load bar is raised to its minimum of 25, the
  // withdrawal bar stays at 2. With 200 left of 150, W is −100, which gives 25 and 0.
  test.each([
    // scale, remaining, load bar, withdrawal bar
    [' 5000', '5000', 0, 0],
    ['150', '149', 25, 2],
    ['150', '0', 300, 300],
    ['500', '300', 120, 120],
    ['150', '200', 25, 0],
    ['150', 'pas un nombre', 25, 0],
    ['150', undefined, 25, 0],
  ])('scale %p, %p left: load %p wide, withdrawal %p', (scale, remaining, load, withdrawal) => {
    expect(loadBarWidth(scale, remaining, TRACK)).toBe(load);
    expect(withdrawalBarWidth(scale, remaining, TRACK)).toBe(withdrawal);
  });

  // The used amount is not held within the scale: 60.00 left of 50 gives "-10". An empty remaining
  // amount gives an empty text, while the number 0 counts as nothing left.
  test.each([
    [' 5000', '5000', '0'],
    ['150', '149', '1'],
    ['150', '120.35', '29.65'],
    ['150', 0, '150'],
    ['50', '60.00', '-10'],
    ['150', '', ''],
  ])('used of %p with %p left: %p', (scale, remaining, used) => {
    expect(usedAmount(scale, remaining)).toBe(used);
  });
});

describe('blocks', () => {
  // The 200 left in all is below the 300 left by code in `user`, which is what sets off the cap at
  // the middle level.
  const black = clientCard({ dazAmount: '200', dazTrans: '3' });
  const user = (kyc: KycLevel, fields: Partial<UserData> = {}): UserData => ({
    kyc,
    VoucherReload: '300',
    CashWithdrawalAmount: '40.00',
    CashWithdrawalNumber: 2,
    ...fields,
  });

  // The cap changes the texts only: used is 500 − 200 = 300, while the bar is still drawn from 300
  // left, (500 − 300) ÷ 500 = 0.4 of the track.
  test('middle level, more left by code than in all: the code block tells the smaller', () => {
    const { load, voucher, withdrawal } = limitBlocks(user('KYC_MEDIUM'), black);
    expect(load).toMatchObject({ scale: '500', used: '300', remaining: '200', yearly: '2 500€' });
    expect(voucher).toMatchObject({ scale: '500', used: '300', remaining: '200', loadsLeft: '3' });
    // The bar keeps what the code may still load.
    expect(voucher?.width(TRACK)).toBeCloseTo(0.4 * TRACK);
    expect(withdrawal).toMatchObject({
      scale: '100',
      used: '60',
      remaining: '40.00',
      monthly: '500',
      withdrawalsLeft: '2',
    });
  });

  // No cap applies here, so the code block counts from its own 300: 1000 − 300 = 700 used.
  test('top level: the code block as received, no yearly note', () => {
    const { load, voucher } = limitBlocks(user('KYC_FULL'), black);
    expect(load).toMatchObject({ scale: ' 5000', used: '4800', yearly: null });
    expect(voucher).toMatchObject({ scale: '1000', used: '700', remaining: '300' });
  });

  test('no black card: only the withdrawal block', () => {
    const blocks = limitBlocks(user('KYC_LITE'), undefined);
    expect([blocks.load, blocks.voucher]).toEqual([null, null]);
    expect(blocks.withdrawal).toMatchObject({ scale: '50', used: '10', monthly: '50' });
  });
});
