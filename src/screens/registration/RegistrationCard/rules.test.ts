/*
 * Checks the rules of the activation screen as plain function calls, with no rendering and no
 * requests. The cases follow the order of use: typing into the digit fields, reading the card
 * check, deciding where a known mobile number leads, and building what the next step receives.
 * Most are tables whose last column is the expected result, chosen around the limits where an
 * answer changes.
 */
import type { KeypadPress } from '@/components/keypad';
import { franceDialPrefix, mobilePrefixDataArr } from '@/constants/lists/dialPrefixes';
import {
  addPackUser,
  canActivate,
  cardCheckRoad,
  checkedCardOf,
  digitSlots,
  foundClientOf,
  isActivationDisabled,
  knownClientRoad,
  lookUpMobile,
  planParams,
  toggledKeypad,
  tutorialOrigins,
  typedDigits,
  type CheckedCard,
  type FoundClient,
  type Keypad,
  type Road,
} from '@/screens/registration/RegistrationCard/rules';

/**
 * The first row with a 12-digit length, longer than the French one, for the cases where the prefix
 * changes. The `!` only satisfies the compiler: the list must hold such a row.
 */
const twelve = mobilePrefixDataArr.find((row) => row.long === 12)!;
/**
 * One digit short of a full card number, so a single further key completes it.
 */
const fifteen = '123456789012345';

describe('the digit fields', () => {
  // Columns: field, digits before, key, digits after, whether the keypad closes. Only the key that
  // fills the field closes it: a 16th card digit gives true, while a 17th leaves the digits
  // unchanged and gives false. A leading 0 is kept for a card but dropped for a mobile number.
  test.each<[Keypad, string, KeypadPress, string, boolean]>([
    ['card', fifteen, 6, `${fifteen}6`, true],
    ['card', `${fifteen}6`, 7, `${fifteen}6`, false],
    ['card', '', 'cancel', '', false],
    ['card', '12', 'cancel', '1', false],
    ['card', '', 0, '0', false],
    ['pack', '2000000', 1, '20000001', true],
    ['pack', '20000001', 1, '20000001', false],
    ['mobile', '', 0, '', false],
    ['mobile', '6', 0, '60', false],
    ['mobile', '60000000', 1, '600000001', true],
    ['mobile', '600000001', 1, '600000001', false],
    ['mobile', '600000001', 'cancel', '60000000', false],
  ])('%s %p, key %p: %p, closes %p', (field, digits, key, next, closes) => {
    // The prefix matters to the mobile rows alone; card and pack have fixed lengths.
    expect(typedDigits(field, digits, key, franceDialPrefix)).toEqual({ digits: next, closes });
  });

  test('a prefix change keeps the digits: none is added past the new length, erase works', () => {
    // Twelve digits fit the longer prefix but exceed the French length of 9, as happens when the
    // prefix is changed after typing.
    const typed = '123456789012';
    expect(typedDigits('mobile', '12345678901', 2, twelve)).toEqual({
      digits: typed,
      closes: true,
    });
    expect(typedDigits('mobile', typed, 3, franceDialPrefix).digits).toBe(typed);
    // Erasing takes back one digit, from 12 to 11, and does not cut the number down to the new
    // length.
    expect(typedDigits('mobile', typed, 'cancel', franceDialPrefix).digits).toBe('12345678901');
    expect(lookUpMobile(franceDialPrefix, typed)).toBe(`33${typed}`);
  });

  // Columns: keypad open, field tapped, force, keypad open afterwards. With force the field does
  // not matter: a forced tap on the card closes the pack's keypad too, and it opens nothing when
  // none is open.
  test.each<[Keypad | null, Keypad, boolean, Keypad | null]>([
    [null, 'card', false, 'card'],
    ['card', 'card', false, null],
    ['card', 'mobile', false, 'mobile'],
    ['pack', 'card', true, null],
    [null, 'card', true, null],
  ])('open %p, tap %p (force %p): %p', (open, field, force, next) => {
    expect(toggledKeypad(open, field, force)).toBe(next);
  });

  test('slots filled up with "x"; the submit needs 16, 8 and 9 or more digits', () => {
    expect(digitSlots('', 'PAN')).toEqual(Array(16).fill('x'));
    expect(digitSlots('2000', 'PACK')).toEqual(['2', '0', '0', '0', 'x', 'x', 'x', 'x']);
    // Padding never shortens, so nine digits give nine slots although a pack number has eight.
    expect(digitSlots('123456789', 'PACK').join('')).toBe('123456789');
    const card = `${fifteen}6`;
    expect(canActivate(card, '20000001', '600000001')).toBe(true);
    // The mobile number has only a minimum here, so twelve digits pass, whereas card and pack must
    // match their lengths exactly.
    expect(canActivate(card, '20000001', '123456789012')).toBe(true);
    expect(canActivate(fifteen, '20000001', '600000001')).toBe(false);
    expect(canActivate(card, '2000000', '600000001')).toBe(false);
    expect(canActivate(card, '20000001', '60000000')).toBe(false);
  });
});

describe('the card check', () => {
  // The other road's types are tested first: "A" belongs to the card road, so on the wristband
  // road it is a mismatch. A type in neither list, or no type at all, is secondary.
  test.each<[string | undefined, Road, ReturnType<typeof cardCheckRoad>]>([
    ['A', 'card', 'lookUp'],
    ['A_Main_Virtual', 'card', 'lookUp'],
    ['A_Wearable', 'wear', 'lookUp'],
    ['A', 'wear', 'mismatch'],
    ['A_Main_Virtual', 'wear', 'mismatch'],
    ['A_Wearable', 'card', 'mismatch'],
    ['A_Virtual', 'card', 'secondary'],
    ['B', 'card', 'secondary'],
    ['B_Wearable', 'wear', 'secondary'],
    [undefined, 'card', 'secondary'],
  ])('type %p on the %s road: %s', (type, road, expected) => {
    expect(cardCheckRoad(type, road)).toBe(expected);
  });

  test('the answer is read from the response; a response without a record is none', () => {
    // The numeric PackID comes back as a string and the absent FirstName as an empty one, so
    // callers need not handle either case.
    expect(
      checkedCardOf({ data: { ClientID: '0', PackID: 20000001, Type: 'A', uuid: 't' } }),
    ).toMatchObject({ ClientID: '0', PackID: '20000001', Type: 'A', FirstName: '', uuid: 't' });
    expect(checkedCardOf({ data: 'OK' })).toBeNull();
    expect(checkedCardOf(null)).toBeNull();
  });

  // Only true, 1 and "1" count; the string "true" does not.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('activation switched off by %p: %p', (value, disabled) => {
    expect(isActivationDisabled(value)).toBe(disabled);
  });
});

describe('a known mobile number', () => {
  // Both builders spread the overrides last, so each case names just the fields that matter to it.
  const checked = (fields: Partial<CheckedCard> = {}): CheckedCard => ({
    ClientID: '0',
    FirstName: '',
    Name: '',
    PackID: '20000001',
    KYC: 'KYC_NO',
    Status: 'INACTIVE',
    Type: 'A',
    activationDisabled: false,
    uuid: 'token',
    ...fields,
  });
  const found = (fields: Partial<FoundClient> = {}): FoundClient => ({
    ClientID: '900001',
    FirstName: 'Camille',
    Name: 'DURAND',
    KYC: 'KYC_FULL',
    PacksCount: 2,
    ...fields,
  });
  // Shares its ClientID with the default `found()`, because the plans road needs both a
  // placeholder name and the same client.
  const placeholder = checked({ ClientID: '900001', FirstName: 'ACTIVATION SMS' });

  // The order of the rules decides these rows. Three packs reach the card limit of 3 but stay
  // under the wristband limit of 4. The limit wins over a client's own placeholder, and that
  // placeholder wins over the wristband refusal, so a KYC_LITE client still reaches the plans.
  test.each<[string, FoundClient, CheckedCard, Road, ReturnType<typeof knownClientRoad>]>([
    ['2 packs, card', found(), checked(), 'card', 'addPack'],
    ['3 packs, card', found({ PacksCount: 3 }), checked(), 'card', 'packLimit'],
    ['3 packs, wristband', found({ PacksCount: 3 }), checked(), 'wear', 'addPack'],
    ['4 packs, wristband', found({ PacksCount: 4 }), checked(), 'wear', 'packLimit'],
    ['ACCESS, wristband', found({ KYC: 'KYC_LITE' }), checked(), 'wear', 'wristbandRefused'],
    ['ACCESS, card', found({ KYC: 'KYC_LITE' }), checked(), 'card', 'addPack'],
    ['its own placeholder pack', found({ KYC: 'KYC_LITE' }), placeholder, 'wear', 'plans'],
    [
      'its own placeholder, limit first',
      found({ PacksCount: 3 }),
      placeholder,
      'card',
      'packLimit',
    ],
    ['another client’s placeholder', found({ ClientID: '900002' }), placeholder, 'card', 'addPack'],
    [
      'its own code-bought pack',
      found(),
      checked({ ClientID: '900001', FirstName: 'ACHAT CODE' }),
      'card',
      'plans',
    ],
  ])('%s', (_case, client, card, road, expected) => {
    expect(knownClientRoad(client, card, road)).toBe(expected);
  });

  test('an answer without a client, or its packs, is none', () => {
    // A count sent as text is converted to a number. A missing count becomes NaN and makes the
    // whole answer null, as does a ClientID of "0".
    expect(foundClientOf({ ClientID: 900001, PacksCount: '2', KYC: 'KYC_FULL' })).toMatchObject({
      ClientID: '900001',
      PacksCount: 2,
    });
    expect(foundClientOf({ ClientID: '0', PacksCount: 1 })).toBeNull();
    expect(foundClientOf({ ClientID: '900001' })).toBeNull();
    expect(foundClientOf('')).toBeNull();
  });

  test('the number as each request takes it', () => {
    const entry = { card: `${fifteen}6`, prefix: franceDialPrefix, digits: '600000001' };
    expect(lookUpMobile(franceDialPrefix, '600000001')).toBe('33600000001');
    // The look-up takes the number without a plus, this record with one. Identity comes from the
    // client found, the pack's fields from the checked card, and the PAN from what was typed.
    expect(addPackUser(found(), checked(), entry)).toEqual({
      clientID: '900001',
      firstName: 'Camille',
      name: 'DURAND',
      KYC: 'KYC_FULL',
      PacksCount: 2,
      MobTel: '+33600000001',
      PAN: `${fifteen}6`,
      PackID: '20000001',
      Status: 'INACTIVE',
      Type: 'A',
      uuid: 'token',
    });
    // Here prefix and digits stay apart, and `toEqual` also shows that the card road sets no
    // `startIndex`.
    expect(planParams('card', franceDialPrefix, '600000001')).toEqual({
      registrationType: 'card',
      selectedMobilePrefix: '+33',
      enteredMobile: '600000001',
    });
    // Three digits pass through unchanged: the length is not checked at this step.
    expect(planParams('wear', twelve, '123')).toEqual({
      startIndex: 1,
      registrationType: 'wear',
      selectedMobilePrefix: twelve.prefix,
      enteredMobile: '123',
    });
  });
});

// A null origin stands for an empty list. Plain http passes only when its origin equals the
// site's, port included; the path may differ.
test.each([
  ['https://video.example/player?v=1', 'https://video.example'],
  ['http://video.example/player', null],
  ['http://127.0.0.1:8080/site/tutoriels/activation-carte/', 'http://127.0.0.1:8080'],
  ['javascript:alert(1)', null],
])('the tutorial %s may load from %p', (link, origin) => {
  expect(tutorialOrigins(link, 'http://127.0.0.1:8080/site/')).toEqual(origin ? [origin] : []);
});
