/*
 * Checks the checkout rules as pure functions, without rendering or a store. The two helpers build
 * the inputs: one spreads fields over a new item, the other goes through `checkoutItem`, so that a
 * replacement gets its order type from the card's status. The main table runs each row through
 * title, picture, amount, request fee and address block together. Smaller tests cover the notice,
 * the replacement products, the additional data, missing items and the named card previews.
 */
import {
  amountOf,
  checkoutItem,
  embossedName,
  expiryPreview,
  hasAddressBlock,
  noticeOf,
  orderRequest,
  pictureOf,
  titleOf,
  type CheckoutItem,
} from '@/screens/ordering/CardOrder/rules';

import { clientCard } from '../../../../test/fixtures';

/**
 * The given fields are spread last and win over the defaults, so a row states just what differs
 * from a new named order.
 */
const item = (fields: Partial<CheckoutItem>): CheckoutItem => ({
  renew: false,
  type: 'A',
  orderType: 'MASTER_NAMED',
  cardID: '30001',
  ...fields,
});
/**
 * The order data stays undefined because the renew branch does not read it. The cast drops the
 * null of the return type, which holds since a current card is passed here.
 */
const replacing = (type: string, status = 'LOST') =>
  checkoutItem(true, undefined, clientCard({ type, status, cardID: '777' })) as CheckoutItem;

// Titles of new items end in a space, because the template puts one before the empty replacement
// text. The price depends on `renew` as well as on the type: a black mini-card costs 20 new and 10
// as a replacement.
describe('the checkout of each item', () => {
  // title end, picture, amount (shown, quoted and sent), address block
  test.each<[string, CheckoutItem, string, string, number, boolean]>([
    ['named black card', item({ type: 'A_NAMED' }), 'carte noire ', 'namedBlackCard', 10, true],
    [
      'black virtual card',
      item({ type: 'A_Virtual', orderType: 'MASTER_VIRTUAL' }),
      'carte noire ',
      'blackVirtualCard',
      0,
      false,
    ],
    [
      'red physical card',
      item({ type: 'B', orderType: 'SLAVE_ADDITIONAL' }),
      'carte rouge ',
      'redCard',
      10,
      true,
    ],
    [
      'red virtual card',
      item({ type: 'B_Virtual', orderType: 'SLAVE_VIRTUAL' }),
      'carte rouge ',
      'redVirtualCard',
      0,
      false,
    ],
    [
      'black mini-card',
      item({ type: 'A_Wearable', orderType: 'MASTER_MCARD' }),
      'mini-carte noire ',
      'whiteWristband',
      20,
      true,
    ],
    [
      'red mini-card',
      item({ type: 'B_Wearable', orderType: 'SLAVE_MCARD' }),
      'mini-carte rouge ',
      'redWristbandMiniCard',
      20,
      true,
    ],
    [
      'conversion',
      item({ type: 'A_Main_Virtual', orderType: 'MASTER_PHYSICAL' }),
      'carte noire ',
      'conversion',
      10,
      true,
    ],
    [
      'named conversion',
      item({ type: 'A_Main_Virtual', orderType: 'MASTER_PHYSICAL_NAMED' }),
      'carte noire ',
      'conversion',
      10,
      true,
    ],
    [
      'lost red virtual card',
      replacing('B_Virtual'),
      'carte rouge de remplacement',
      'redVirtualCard',
      1,
      false,
    ],
    [
      'stolen black mini-card',
      replacing('A_Wearable', 'STOLEN'),
      'mini-carte noire de remplacement',
      'whiteWristband',
      10,
      true,
    ],
    [
      'lost A_Inactive card',
      replacing('A_Inactive'),
      'carte noire de remplacement',
      'blackCard',
      10,
      true,
    ],
    [
      'lost main virtual card',
      replacing('A_Main_Virtual'),
      'carte noire de remplacement',
      'blackVirtualCard',
      1,
      false,
    ],
    [
      'lost black virtual card',
      replacing('A_Virtual'),
      'carte noire de remplacement',
      'blackVirtualCard',
      1,
      false,
    ],
    [
      'expired red card',
      replacing('B', 'EXPIRED'),
      'carte rouge de remplacement',
      'redCard',
      10,
      true,
    ],
    [
      'an unknown type',
      replacing('Z'),
      'mini-carte rouge de remplacement',
      'redWristbandMiniCard',
      10,
      true,
    ],
  ])('%s', (_case, shown, titleEnd, picture, amount, delivered) => {
    expect(titleOf(shown)).toBe(`Récapitulatif de commande de la ${titleEnd}`);
    expect(pictureOf(shown)).toBe(picture);
    expect(amountOf(shown)).toBe(amount);
    // The request's fee is held to the same expected number as the amount shown, so the two cannot
    // drift apart unnoticed.
    expect(orderRequest(shown, shown.orderType).Fee).toBe(amount);
    expect(hasAddressBlock(shown)).toBe(delivered);
  });

  test('the notice quotes the amount; free items have none', () => {
    expect(noticeOf(1)).toBe(
      'En cliquant sur "JE VALIDE MA COMMANDE", vous acceptez que votre carte noire soit immédiatement débitée de 1 €.',
    );
    // Zero fails the `amount > 0` test and gives null instead of a notice quoting 0 €.
    expect(noticeOf(0)).toBeNull();
  });

  test.each([
    ['LOST', 'LOST_STOLEN'],
    ['STOLEN', 'LOST_STOLEN'],
    ['EXPIRED', 'RENEW'],
  ])('a replacement of a %s card orders %s on the card itself', (status, Product) => {
    // The whole request is compared, so an extra field with a value would fail too. `CardId` is
    // the replaced card's own 777, and `AdditionalData` is empty because a replacement carries
    // none.
    expect(orderRequest(replacing('B', status), replacing('B', status).orderType)).toEqual({
      AdditionalData: '',
      CardId: '777',
      Fee: 10,
      Product,
    });
  });

  test('the colour code travels; any other AdditionalData is sent empty', () => {
    const mini = item({
      type: 'B_Wearable',
      orderType: 'SLAVE_MCARD',
      AdditionalData: 'nilo:[Blanc-Corail]',
    });
    expect(orderRequest(mini, 'SLAVE_MCARD').AdditionalData).toBe('nilo:[Blanc-Corail]');
    // The number 3 is not turned into "3": a value that is not a string is replaced by the empty
    // string.
    expect(orderRequest({ ...mini, AdditionalData: 3 }, 'SLAVE_MCARD').AdditionalData).toBe('');
  });

  test('a replacement without a current card, or a new item without orderData, is no item', () => {
    // With `renew` true, even complete order data is ignored, so a missing current card cannot
    // turn into the order of a new one.
    expect(
      checkoutItem(true, { type: 'A', orderType: 'MASTER_NAMED', fee: 10 }, undefined),
    ).toBeNull();
    expect(checkoutItem(false, undefined, clientCard())).toBeNull();
  });
});

describe('the previews of the named card', () => {
  // The rows sit around the limit of 27. "Inès" and a space take 5 characters, so 22 letters make
  // exactly 27 and stay whole, while 23 make 28 and switch to the initial. "I." leaves room for 25
  // letters, so longer names are cut there.
  test.each([
    ['Inès', 'D'.repeat(22), `Inès ${'D'.repeat(22)}`],
    ['Inès', 'D'.repeat(23), `I.${'D'.repeat(23)}`],
    ['Inès', 'D'.repeat(25), `I.${'D'.repeat(25)}`],
    ['Inès', 'D'.repeat(26), `I.${'D'.repeat(25)}`],
    ['Inès', 'D'.repeat(40), `I.${'D'.repeat(25)}`],
  ])('%s %s is embossed %s', (firstName, name, printed) => {
    expect(embossedName(firstName, name)).toBe(printed);
    expect(printed.length).toBeLessThanOrEqual(27);
  });

  // A date without a day still works, since the year and month come from the first two parts. An
  // undefined date leaves both empty, and the slash remains.
  test.each([
    ['2029-06-30', '06/29'],
    ['2031-11', '11/31'],
    [undefined, '/'],
  ])('expiry %p reads %p', (expDate, shown) => {
    expect(expiryPreview(expDate)).toBe(shown);
  });
});
