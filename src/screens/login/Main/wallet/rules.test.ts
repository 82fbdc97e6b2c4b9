/*
 * Checks the wallet rules in two layers. The first suites call the pure functions with plain
 * values and a fixed time, pinning which cards qualify, what wallet data decides, when cached data
 * lapses, how offers are spaced and how an address is built. The last suite runs the card check
 * and the pushes against a wallet double whose settings each test changes before calling. There, a
 * log of secret requests shows whether an answer came from the cache, an early refusal or a fresh
 * request, and a card pushed in one step is expected to be found by the next check.
 */
import {
  createWalletDouble,
  DEFAULT_WALLET_SETTINGS,
  type WalletDoubleSettings,
} from '@/platform/wallet/double';
import {
  checkCard,
  pushCardGoogle,
  pushCardIos,
  type WalletDeps,
} from '@/screens/login/Main/wallet/check';
import {
  androidReleaseTakesCards,
  decidedEntry,
  expiryOf,
  isOfferDue,
  isWalletEligible,
  pushCardAddress,
  reusableData,
  secondsUntilDue,
  stampedPacing,
} from '@/screens/login/Main/wallet/rules';
import type { ClientCard, UserData, WalletTokenEntry } from '@/state/types';

/**
 * Expiry and pacing expectations are offsets from this fixed second, so no result depends on the
 * real clock.
 */
const NOW = 1_800_000_000;
/**
 * Written out instead of imported from the rules, so that changing the interval there makes the
 * boundary cases below fail.
 */
const INTERVAL = 2628000;

/**
 * Fills only the fields these tests need, hence the cast. IDChecked defaults to false so that the
 * type alone decides eligibility.
 */
function cardOf(type: string, IDChecked = false, cardID = '42'): ClientCard {
  return { cardID, type, IDChecked, label: 'Ma carte', status: 'ACTIVATED' } as ClientCard;
}

describe('eligibility', () => {
  test.each([
    ['A', false, true],
    ['A_Inactive', false, true],
    ['A_Virtual', false, true],
    ['A_Main_Virtual', false, false],
    ['A_Main_Virtual', true, true],
    ['B', false, false],
    ['B', true, true],
    ['B_Virtual', false, false],
    ['A_Wearable', false, false],
  ] as const)('a card %s with IDChecked %s is checked: %s', (type, checked, eligible) => {
    // Starting with A is not enough: A_Main_Virtual is outside the always-eligible set, so its
    // answer follows IDChecked just as B's does.
    expect(isWalletEligible(cardOf(type, checked))).toBe(eligible);
  });

  test.each([
    ['9', true],
    ['8.1.0', false],
    ['14', true],
    ['10.0', true],
    ['', false],
    ['beta', false],
  ])('Android release %j takes cards: %s', (release, takes) => {
    // Releases compare as numbers: '10.0' gives 10, which passes the minimum of 9, while as text
    // '10' would sort before '9'. '8.1.0' gives 8, and a release with no leading digits is
    // refused.
    expect(androidReleaseTakesCards(release)).toBe(takes);
  });
});

describe('decision and cache', () => {
  // Carries an account as well as the state, so the Android case proves the order of the tests:
  // the state wins before the account rule could answer that the card is already in.
  const NEEDS_ID = {
    tokenState: 'TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION',
    primaryAccountIdentifier: 'P',
  };
  const ACTIVE = { tokenState: 'TOKEN_STATE_ACTIVE', primaryAccountIdentifier: 'P' };
  test.each([
    [
      'android, token to verify',
      'android',
      NEEDS_ID,
      false,
      { canBeAdded: true, yellowPath: true },
    ],
    ['android, token active', 'android', ACTIVE, false, { canBeAdded: false, yellowPath: false }],
    [
      'android, no account',
      'android',
      { tokenState: 'X' },
      false,
      { canBeAdded: true, yellowPath: false },
    ],
    [
      'ios, pass may be added',
      'ios',
      { primaryAccountIdentifier: 'P' },
      true,
      { canBeAdded: true, yellowPath: false },
    ],
    [
      'ios, pass already there',
      'ios',
      { primaryAccountIdentifier: 'P' },
      false,
      { canBeAdded: false, yellowPath: false },
    ],
    ['ios, token state ignored', 'ios', NEEDS_ID, true, { canBeAdded: true, yellowPath: false }],
  ] as const)('%s', (_, platform, data, canAdd, flags) => {
    // NOW serves here as an expiry to be passed through unchanged; the decision itself does not
    // look at the time.
    expect(decidedEntry(platform, data, NOW, canAdd)).toEqual({
      tokenizationData: data,
      expireAt: NOW,
      ...flags,
    });
  });

  const cached = (expireAt?: number, tokenizationData: unknown = { a: 1 }): WalletTokenEntry => ({
    tokenizationData,
    expireAt,
    canBeAdded: true,
    yellowPath: false,
  });
  test.each([
    ['valid for one more second', cached(NOW + 1), false, true],
    ['expiring now', cached(NOW), false, false],
    ['expired', cached(NOW - 10), false, false],
    ['valid, but a refresh is asked', cached(NOW + 100), true, false],
    ['without an expiry (a failed check)', cached(undefined), false, false],
    ['without data', { expireAt: NOW + 100, canBeAdded: true, yellowPath: false }, false, false],
    ['no entry', undefined, false, false],
  ] as const)('cached data %s: reused %s', (_, entry, refresh, reused) => {
    // The expiry must lie strictly after the present: NOW + 1 is reused, NOW is not. A missing
    // expiry or missing data also forces a new check.
    expect(reusableData(entry, NOW, refresh) !== null).toBe(reused);
  });

  test.each([
    [3600, NOW + 2700],
    [900, NOW],
    [undefined, NOW - 900],
    ['3600', NOW - 900],
  ])('validity %j expires at %d', (validFor, expireAt) => {
    // 3600 seconds less the 900-second margin leaves 2700. A missing validity or one given as text
    // counts as 0, which puts the expiry 900 seconds in the past, so the data is refused on the
    // next look.
    expect(expiryOf(validFor, NOW)).toBe(expireAt);
  });
});

describe('offer pacing', () => {
  test.each([
    ['just over the interval', NOW - INTERVAL - 1, 0, true, true],
    ['exactly the interval', NOW - INTERVAL, 0, true, false],
    ['the reset value', NOW - 2628003, 0, true, true],
    ['two offers counted', NOW - INTERVAL - 1, 2, true, true],
    ['three offers counted', NOW - INTERVAL - 1, 3, true, false],
    ['main card not addable', NOW - INTERVAL - 1, 0, false, false],
  ] as const)('%s: due %s', (_, lastTimeShown, numberOfDisplay, main, due) => {
    // Both limits are strict: 2628001 seconds elapsed is due and 2628000 is not; a count of 2
    // still allows an offer and 3 does not. A main card that cannot be added blocks the offer
    // whatever the pacing says.
    expect(isOfferDue({ lastTimeShown, numberOfDisplay }, NOW, main)).toBe(due);
  });

  // Each stamp both restarts the interval and uses up one of the three displays, so one accepted
  // offer followed by its success dialog costs two.
  test('accepting, then closing the success dialog, counts two; one more offer a window later', () => {
    let pacing = { lastTimeShown: NOW - 2628003, numberOfDisplay: 0 };
    pacing = stampedPacing(pacing, NOW);
    pacing = stampedPacing(pacing, NOW + 5);
    expect(pacing).toEqual({ lastTimeShown: NOW + 5, numberOfDisplay: 2 });
    expect(isOfferDue(pacing, NOW + 5 + INTERVAL, true)).toBe(false);
    // One second more than the interval, because isOfferDue wants the elapsed time to exceed it.
    // The two functions must agree on this second, which the next line confirms.
    expect(secondsUntilDue(pacing, NOW + 5)).toBe(INTERVAL + 1);
    expect(isOfferDue(pacing, NOW + 5 + INTERVAL + 1, true)).toBe(true);
    // The third stamp brings the count to the maximum; from then on no waiting time makes the
    // offer due, even ten intervals later.
    pacing = stampedPacing(pacing, NOW + 5 + INTERVAL + 1);
    expect(secondsUntilDue(pacing, NOW + 10 * INTERVAL)).toBeNull();
    expect(isOfferDue(pacing, NOW + 10 * INTERVAL, true)).toBe(false);
  });
});

describe('push address', () => {
  const user: UserData = {
    firstName: 'Léa',
    name: 'Martin',
    MobTel: '0600000001',
    address: {
      AddressLine1: '1 rue A',
      AddressLine3: 'Bât. C',
      PostCode: '1000',
      City: 'Bruxelles',
      Country: 'BE',
    },
  };
  // Mended: the holder's own country, not a fixed one.
  test('is the holder’s own, country included', () => {
    // An exact match on the whole address. With no AddressLine2 in the record, the second line is
    // AddressLine3 alone, without a leading space, and the country fills both administrativeArea
    // and countryCode.
    expect(pushCardAddress(user)).toEqual({
      address1: '1 rue A',
      address2: 'Bât. C',
      administrativeArea: 'BE',
      countryCode: 'BE',
      locality: 'Bruxelles',
      name: 'Léa Martin',
      phoneNumber: '0600000001',
      postalCode: '1000',
    });
  });

  test.each([
    [{ AddressLine2: 'Esc. 2', AddressLine3: 'Bât. C', Country: 'fr' }, 'Esc. 2 Bât. C', 'FR'],
    [{ AddressLine2: 'Esc. 2', Country: 'France' }, 'Esc. 2', 'FR'],
    [{}, '', 'FR'],
  ])('%j: second line %j, country %j', (address, address2, countryCode) => {
    // The three FR results come about differently: 'fr' is a two-letter code put in capitals,
    // while 'France' and an absent country fall back to the issuer's country.
    expect(pushCardAddress({ address })).toMatchObject({ address2, countryCode });
  });
});

describe('wallet check on the wallet double', () => {
  let settings: WalletDoubleSettings;
  let secrets: string[];
  let deps: WalletDeps;
  beforeEach(() => {
    // A fresh copy for each test, since tests alter it in place with Object.assign and would
    // otherwise change the shared defaults for the tests after them.
    settings = { ...DEFAULT_WALLET_SETTINGS };
    secrets = [];
    // The double receives a function rather than the object, and tests change settings after this
    // point; the changes must reach a double that is already built.
    deps = {
      sdk: createWalletDouble(() => settings),
      // Logs the card id before answering, so the length of the list is the number of requests
      // made.
      fetchSecret: async (cardID) => {
        secrets.push(cardID);
        return 'secret';
      },
      nowSeconds: () => NOW,
    };
  });

  // The last column is the expected number of secret requests: 0 where the phone itself rules the
  // card out, 1 where the wallet had to be consulted.
  test.each([
    ['android, no token yet', {}, { canBeAdded: true, yellowPath: false }, 1],
    [
      'android 8.1.0',
      { osRelease: '8.1.0' },
      { tokenizationData: {}, canBeAdded: false, yellowPath: false },
      0,
    ],
    [
      'android without a wallet',
      { walletAvailable: false },
      { tokenizationData: {}, canBeAdded: false, yellowPath: false },
      0,
    ],
    ['android, a wallet error', { checkFails: true }, { canBeAdded: false, yellowPath: false }, 1],
    [
      'android, token to verify',
      { tokenState: 'TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION' },
      { canBeAdded: true, yellowPath: true, expireAt: NOW + 2700 },
      1,
    ],
    [
      'android, token active',
      { tokenState: 'TOKEN_STATE_ACTIVE' },
      { canBeAdded: false, yellowPath: false },
      1,
    ],
    [
      'ios, pass may be added',
      { platform: 'ios' },
      { canBeAdded: true, yellowPath: false, expireAt: NOW + 2700 },
      1,
    ],
    [
      'ios, already in the wallet',
      { platform: 'ios', alreadyInWallet: true },
      { canBeAdded: false },
      1,
    ],
  ] as const)('%s', async (_, change, entry, requests) => {
    Object.assign(settings, change);
    const outcome = await checkCard(deps, cardOf('A'), undefined, true);
    expect(outcome.spinner).toBe(true);
    // A partial match: fields a row leaves out, such as expireAt in most of them, are not checked.
    expect(outcome.entry).toMatchObject(entry);
    expect(secrets).toHaveLength(requests);
  });

  test('an ineligible card is not checked and shows no spinner; a wearable shows one', async () => {
    expect(await checkCard(deps, cardOf('B'), undefined, true)).toEqual({
      entry: { canBeAdded: false, yellowPath: false },
      spinner: false,
    });
    // With IDChecked true this card passes isWalletEligible, yet the empty log below shows that no
    // secret is requested for it either.
    expect((await checkCard(deps, cardOf('A_Wearable', true), undefined, true)).spinner).toBe(true);
    expect(secrets).toEqual([]);
  });

  test('a failed secret request makes the card not addable, with nothing to reuse', async () => {
    // The error carries no code, so it cannot pass for the token-not-found answer that leaves an
    // Android card addable.
    deps.fetchSecret = () => Promise.reject(new Error('refused'));
    expect((await checkCard(deps, cardOf('A'), undefined, false)).entry).toEqual({
      canBeAdded: false,
      yellowPath: false,
    });
  });

  test('valid cached data decides without a request and keeps its expiry', async () => {
    Object.assign(settings, { platform: 'ios' });
    const first = await checkCard(deps, cardOf('A'), undefined, true);
    const again = await checkCard(deps, cardOf('A'), first.entry, false);
    // Equality covers expireAt too: reuse must not extend the life of the data, or repeated checks
    // could keep it alive for ever.
    expect(again.entry).toEqual(first.entry);
    expect(secrets).toHaveLength(1);
    // Once past its expiry, the data is fetched anew.
    deps.nowSeconds = () => NOW + 2700;
    // The clock now stands exactly at the entry's expiry, NOW + 2700, which already counts as
    // expired.
    await checkCard(deps, cardOf('A'), first.entry, false);
    expect(secrets).toHaveLength(2);
  });

  test('android push: a fresh secret, the label and address; the card is then found in the wallet', async () => {
    const card = cardOf('A');
    // The cast gives access to what the double records, here its pushes, beyond the interface the
    // code under test relies on.
    const sdk = deps.sdk as ReturnType<typeof createWalletDouble>;
    expect(
      await pushCardGoogle(
        deps,
        card,
        { canBeAdded: true, yellowPath: false },
        { address: { Country: 'BE' } },
      ),
    ).toBe(true);
    expect(sdk.pushes).toEqual([
      expect.objectContaining({
        cardId: '42',
        label: 'Ma carte',
        address: expect.objectContaining({ countryCode: 'BE' }),
      }),
    ]);
    // Has to come before the check below, which makes a secret request of its own.
    expect(secrets).toEqual(['42']);
    expect((await checkCard(deps, card, undefined, true)).entry.canBeAdded).toBe(false);
  });

  test('android yellow path finishes the token only, without a secret or a success', async () => {
    const sdk = deps.sdk as ReturnType<typeof createWalletDouble>;
    const entry = { tokenizationData: { t: 1 }, canBeAdded: true, yellowPath: true };
    // False although the token was handed over: on this path the result does not report a newly
    // added card.
    expect(await pushCardGoogle(deps, cardOf('A'), entry, {})).toBe(false);
    expect(sdk.tokenized).toEqual([{ data: { t: 1 }, label: 'Ma carte' }]);
    expect(secrets).toEqual([]);
  });

  test('a refused push or add-pass sheet is no success', async () => {
    settings.pushSucceeds = false;
    expect(await pushCardGoogle(deps, cardOf('A'), undefined, {})).toBe(false);
    Object.assign(settings, { platform: 'ios', pushSucceeds: true });
    // Fails even with pushSucceeds back to true, as the empty data names no account. The check
    // that follows supplies real data, and the same call then succeeds.
    expect(await pushCardIos(deps, {})).toBe(false);
    const { entry } = await checkCard(deps, cardOf('A'), undefined, true);
    expect(await pushCardIos(deps, entry.tokenizationData)).toBe(true);
    expect((await checkCard(deps, cardOf('A'), undefined, true)).entry.canBeAdded).toBe(false);
  });
});
