/*
 * Checks the pure rules that turn an order record into what the history shows: the list taken from
 * the answer, the explanation, the dated steps and the activation cell. Nearly every case starts
 * from one base record and overrides only the fields that decide it, so a change to that record
 * shifts many expectations at once. The functions need neither store nor rendering.
 */
import {
  activationOf,
  explanationOf,
  normaliseOrders,
  stepsOf,
  wordsOf,
} from '@/screens/ordering/CardOrderHistory/rules';
import type { CardOrderRecord } from '@/state/types';

/**
 * The base is a black card that was posted and ordered, but neither made nor shipped, and is still
 * inactive. PAN ends in 0004 and oldPAN in 0001, so a text that used the wrong one would show. The
 * overrides are spread last and win.
 */
const order = (fields: Record<string, unknown> = {}): CardOrderRecord => ({
  Type: 'A',
  OrderType: 'BLACK_NAMED',
  PAN: '99990032****0004',
  oldPAN: '99990032****0001',
  OrderInfo: '',
  OrderDate: '2023-11-07T10:00:00',
  ManufaturingDate: null,
  ShippingDate: null,
  expeditionAddress: '5 place du Marché 44000 NANTES',
  currentStatus: 'INACTIVE',
  CardID: '32004',
  ...fields,
});
/**
 * Both fields together make a strap order; either one alone is treated as a card.
 */
const STRAP = { Type: 'A_Main_Virtual', OrderType: 'NILO_STRAP' };

describe('the answer as a list', () => {
  const one = order();
  const three = [order({ CardID: '1' }), order({ CardID: '2' }), order({ CardID: '3' })];
  const answer = (CardOrderData: unknown) => ({ CardOrders: { CardOrderData } });
  // The columns are the case, the answer, its found flag and the expected list. An empty array and
  // false are different results: the first draws an empty list, the second the banner. In a mixed
  // list only the values that are not objects are dropped, so [one, 'x', null] leaves [one].
  test.each<[string, unknown, boolean, CardOrderRecord[] | false]>([
    ['one record', answer(one), true, [one]],
    ['three records, in the order received', answer(three), true, three],
    ['an empty list: no box, no banner', answer([]), true, []],
    ['a list with a value that is no record', answer([one, 'x', null]), true, [one]],
    ['no order found', null, false, false],
    ['CardOrders null', { CardOrders: null }, true, false],
    ['a record without OrderType', answer({ PAN: '1234' }), true, false],
    ['neither a record nor a list', answer('ORDER'), true, false],
  ])('%s', (_case, data, found, listed) => {
    expect(normaliseOrders(data, found)).toEqual(listed);
  });
});

describe('the explanation', () => {
  // The fields given are laid over the base record, so {} is the plain BLACK_NAMED order. Fixed
  // texts ignore the number, others are built around oldPAN, and the replacement texts also take
  // the kind and colour from Type: B_Wearable gives "Mini-Carte Rouge". The last case has the
  // strap's OrderType on Type A, so it falls through to the default sentence.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a strap order ends with its description',
      { ...STRAP, OrderInfo: '4 bracelets : 2 Noirs, 2 Corail' },
      "Les bracelets commandé viennent en complément de ceux que vous possédez déja. Insérez la mini-carte en votre possession dans votre nouveau bracelet Nilo avant de l'utiliser.\n\nInformation sur la commande : \n\n4 bracelets : 2 Noirs, 2 Corail",
    ],
    ['BLACK_NAMED', {}, 'Cette carte remplace votre carte noire non nominative.'],
    [
      'BLACK_VIRTUAL',
      { Type: 'A_Virtual', OrderType: 'BLACK_VIRTUAL' },
      'Cette carte virtuelle vient en complément de votre carte noire 99990032****0001.',
    ],
    [
      'BLACK_MCARD',
      { Type: 'A_Wearable', OrderType: 'BLACK_MCARD' },
      'Cette mini-carte vient en complément de votre carte noire 99990032****0001.\r\nInsérez cette mini-carte dans le bracelet Nilo.',
    ],
    [
      'RED_MCARD, two blanks before "ou"',
      { Type: 'B_Wearable', OrderType: 'RED_MCARD' },
      "Insérez cette mini-carte dans le bracelet Nilo et confiez-le à votre enfant (dès 13 ans)  ou à toute autre personne de votre choix.\r\nCette mini-carte s'active au premier transfert depuis votre carte noire (minimum 10€).",
    ],
    [
      'RED_PHYSICAL',
      { Type: 'B', OrderType: 'RED_PHYSICAL' },
      'Cette carte vient en complément de votre carte rouge virtuelle 99990032****0001.',
    ],
    [
      'a red mini-card lost or stolen',
      { Type: 'B_Wearable', OrderType: 'LOST_STOLEN' },
      'Cette Mini-Carte remplace votre Mini-Carte Rouge 99990032****0001 déclarée perdue ou volée.',
    ],
    [
      'a black card renewed',
      { OrderType: 'RENEW' },
      'Cette Carte remplace votre Carte Noire 99990032****0001 expirée.',
    ],
    [
      'NILO_STRAP on another type: any other order',
      { OrderType: 'NILO_STRAP' },
      'Cette Carte Noire Physique remplace votre carte 99990032****0001.',
    ],
  ])('%s', (_case, fields, text) => {
    // toBe compares character by character, so the double blank and the \r\n in the texts are part
    // of what is checked.
    expect(explanationOf(order(fields))).toBe(text);
  });
});

describe('the steps', () => {
  // Keeps only label and day, the two values that go blank together.
  const days = (fields: Record<string, unknown>) =>
    stepsOf(order(fields)).map(({ label, day }) => [label, day]);

  // The time after the "T" is cut off and the date turned round, so 2023-11-09T08:45:00 gives
  // 09-11-2023. The list has three entries because the activation line, the fourth, is drawn by
  // the component and not returned by stepsOf.
  test('a card posted: four steps, dated day first; a step not taken yet is blank', () => {
    expect(days({ ManufaturingDate: '2023-11-09T08:45:00' })).toEqual([
      ['COMMANDÉE', '07-11-2023'],
      ['FABRICATION EN COURS', '09-11-2023'],
      ['', ''],
    ]);
  });

  test('a virtual card: two steps; a strap order: four, a wristband picture, "Supplémentaire"', () => {
    // One entry, the order itself; with the activation line that makes the two steps of the title.
    expect(stepsOf(order({ Type: 'B_Virtual' }))).toHaveLength(1);
    expect(stepsOf(order(STRAP))).toHaveLength(3);
    expect(wordsOf(order(STRAP))).toMatchObject({ form: 'Supplémentaire', picture: 'strapSeries' });
    // "hier" does not match the date pattern, so its day is empty and its label goes with it, just
    // like the two steps whose dates are null.
    expect(days({ OrderDate: 'hier' })).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  // lastFour is cut from the end of PAN: 99990032****0004 gives 0004.
  const activate = { kind: 'activate', lastFour: '0004', type: 'A', cardID: '32004' };
  // The status is looked at first: whatever is not INACTIVE counts as activated, even LOST, except
  // that a strap order stays blank. Only for an inactive order does shipping matter, and then only
  // if it is posted, so the virtual card can be activated with a null ShippingDate while the
  // posted one has to wait for its date.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['a card posted, not shipped yet', {}, { kind: 'blank' }],
    ['a card posted and shipped', { ShippingDate: '2023-11-12T14:00:00' }, activate],
    ['a virtual card', { Type: 'A_Virtual' }, { ...activate, type: 'A_Virtual' }],
    ['a lost card', { currentStatus: 'LOST' }, { kind: 'activated' }],
    ['a strap order, its card active', { ...STRAP, currentStatus: 'ACTIVATED' }, { kind: 'blank' }],
  ])('activation of %s', (_case, fields, cell) => {
    expect(activationOf(order(fields))).toEqual(cell);
  });
});
