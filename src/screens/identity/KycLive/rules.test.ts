/*
 * Pins the polling rules as tables of a record change and the verdict it must give. Most `kycTick`
 * cases go through `tick`, which lays the change over the shared `BEFORE` record and defaults to
 * tick 1, so that the timeout stays out of the way. The first-check, renewal and red-card groups
 * each depend on different fields, and the last group covers tick 4, where a check without a
 * result must end.
 */
import {
  errorPage,
  kycTick,
  modeOf,
  returnPageOf,
  type KycMode,
  type KycRecord,
  type TickInput,
} from '@/screens/identity/KycLive/rules';

/**
 * No trailing slash: `returnPageOf` joins it straight to paths that begin with one.
 */
const ORIGIN = 'https://www.kivano.example';

describe('mode and return pages', () => {
  // Only the exact string 'RED' picks the red card; 'red' in lower case is just another value and
  // so counts as a renewal.
  test.each([
    [undefined, 'initial'],
    [false, 'initial'],
    [null, 'initial'],
    ['RED', 'red'],
    [true, 'renew'],
    ['renew', 'renew'],
    ['red', 'renew'],
  ])('renew %p is the %s check', (renew, mode) => {
    expect(modeOf(renew)).toBe(mode);
  });

  // The match is on the whole address, so a query, a fragment, a missing last letter or a host
  // that merely begins with the origin must all give null.
  test.each([
    [`${ORIGIN}/kycresult/retourKycClient.html`, 'done'],
    [`${ORIGIN}/kycresult/erreurKycClient.html`, 'error'],
    [`${ORIGIN}/kycresult/retourKycClient.html?ok=1`, null],
    [`${ORIGIN}/kycresult/retourKycClient.html#top`, null],
    ['https://kyc.example/kycresult/retourKycClient.html', null],
    ['https://www.kivano.example.evil.test/kycresult/retourKycClient.html', null],
    [`${ORIGIN}/kycresult/retourKycClient.htm`, null],
    [`${ORIGIN}/other/kycresult/retourKycClient.html`, null],
  ])('%s is the %p page', (address, page) => {
    expect(returnPageOf(address, ORIGIN)).toBe(page);
  });

  // `as const` keeps the modes as literals, which `errorPage` needs for its `KycMode` parameter.
  test.each([
    ['initial', 'clientErrorKyc'],
    ['renew', 'ClientErrorKycRefresh'],
    ['red', 'KycRedError'],
  ] as const)('the error page of the %s check opens %s', (mode, page) => {
    expect(errorPage(mode)).toBe(page);
  });
});

/**
 * The dates are set and both statuses are null, so a case triggers a rule by changing a date and
 * names the status it wants judged.
 */
const BEFORE: KycRecord = {
  KYC: 'KYC_LITE',
  KYCIDCheckDate: '2026-01-01 10:00',
  KYCIDCheckStatus: null,
  KYCIDCheckValidityDate: '2027-01-01',
  KYCLivenessCheckDate: '2026-01-01 10:00',
  KYCLivenessCheckStatus: null,
};
const NEW_ID = { KYCIDCheckDate: '2026-12-27 09:00' };
const NEW_LIVE = { KYCLivenessCheckDate: '2026-12-27 09:00' };
/**
 * Renewals at medium level watch this field, not the check date in `NEW_ID`.
 */
const NEW_VALIDITY = { KYCIDCheckValidityDate: '2031-12-27' };

/**
 * `extra` is spread last, so a case can override the tick, the path or the code flag. A change can
 * replace a field of `BEFORE` but not remove one; cases that need an absent field call `kycTick`
 * directly.
 */
function tick(mode: KycMode, change: KycRecord, extra: Partial<TickInput> = {}) {
  return kycTick({
    mode,
    snapshot: BEFORE,
    record: { ...BEFORE, ...change },
    tick: 1,
    pathType: 'PATH_ZIDARADED',
    purchaseByCode: false,
    ...extra,
  });
}
/**
 * Expected pages are spelled out as strings rather than taken from the constants, so a changed
 * page value shows up as a failure.
 */
const page = (nextPage: string) => ({ kind: 'page', nextPage });
const REQUEST = { kind: 'request' };

describe('first check', () => {
  // The document date is looked at before the video date, and the DAZ path before the code flag.
  // With both dates new and both statuses 'OK' the answer is 'A8E', not the DAZ dialog; with
  // 'PATH_DAZ' and a code purchase it is the choice, not 'A8E2'.
  test.each([
    ['nothing changed', {}, {}, REQUEST],
    ['an accepted document', { ...NEW_ID, KYCIDCheckStatus: 'OK' }, {}, page('A8E')],
    [
      'an accepted document of a pack bought with a code',
      { ...NEW_ID, KYCIDCheckStatus: 'OK' },
      { purchaseByCode: true },
      page('A8E2'),
    ],
    [
      'an accepted document on the DAZ path',
      { ...NEW_ID, KYCIDCheckStatus: 'OK' },
      { pathType: 'PATH_DAZ', purchaseByCode: true },
      { kind: 'dazChoice' },
    ],
    [
      'a document under check',
      { ...NEW_ID, KYCIDCheckStatus: 'WARNING' },
      {},
      page('A7KycNokVerifVisuelle'),
    ],
    [
      'a refused document',
      { ...NEW_ID, KYCIDCheckStatus: 'ERROR' },
      {},
      page('A7KycNokVerifVisuelle'),
    ],
    [
      'both dates: the document wins',
      { ...NEW_ID, ...NEW_LIVE, KYCIDCheckStatus: 'OK', KYCLivenessCheckStatus: 'OK' },
      {},
      page('A8E'),
    ],
    [
      'an accepted video alone',
      { ...NEW_LIVE, KYCLivenessCheckStatus: 'OK' },
      {},
      { kind: 'dazDialog' },
    ],
    [
      'a refused video',
      { ...NEW_LIVE, KYCLivenessCheckStatus: 'ERROR' },
      {},
      page('A7KycNokVerifVisuelle'),
    ],
    ['a date that became null', { KYCIDCheckDate: null, KYCIDCheckStatus: 'OK' }, {}, page('A8E')],
    ['a changed level alone', { KYC: 'KYC_MEDIUM' }, {}, REQUEST],
  ] as const)('%s', (_case, change, extra, verdict) => {
    expect(tick('initial', change, extra)).toEqual(verdict);
  });

  // Polling starts from an empty snapshot when no record is held, so a null date arriving later
  // must count as a change and have its status judged.
  test('a field absent from the snapshot differs from a null received later', () => {
    const verdict = kycTick({
      mode: 'initial',
      snapshot: {},
      record: { KYCIDCheckDate: null, KYCIDCheckStatus: 'OK' },
      tick: 1,
      pathType: 'PATH_ZIDARADED',
      purchaseByCode: false,
    });
    expect(verdict).toEqual(page('A8E'));
  });
});

describe('renewal', () => {
  const medium = { KYC: 'KYC_MEDIUM' };
  const full = { KYC: 'KYC_FULL' };
  // The level comes from the current record, not from the snapshot, which stays at 'KYC_LITE'.
  // Medium waits for a new validity date, full for a new video date. At full, a refused document
  // gives the error page, while a refused video with an accepted document gives only the warning
  // page.
  test.each([
    ['medium, nothing changed', { ...medium }, REQUEST],
    [
      'medium, only the video date',
      { ...medium, ...NEW_LIVE, KYCLivenessCheckStatus: 'OK' },
      REQUEST,
    ],
    [
      'medium, accepted',
      { ...medium, ...NEW_VALIDITY, KYCIDCheckStatus: 'OK' },
      page('RefreshKycOk'),
    ],
    [
      'medium, under check',
      { ...medium, ...NEW_VALIDITY, KYCIDCheckStatus: 'WARNING' },
      page('RefreshKycWarning'),
    ],
    [
      'medium, other status',
      { ...medium, ...NEW_VALIDITY, KYCIDCheckStatus: null },
      page('RefreshKycError'),
    ],
    ['full, only the validity date', { ...full, ...NEW_VALIDITY, KYCIDCheckStatus: 'OK' }, REQUEST],
    [
      'full, both accepted',
      { ...full, ...NEW_LIVE, KYCLivenessCheckStatus: 'OK', KYCIDCheckStatus: 'OK' },
      page('RefreshKycOk'),
    ],
    [
      'full, video refused, document under check',
      { ...full, ...NEW_LIVE, KYCLivenessCheckStatus: 'ERROR', KYCIDCheckStatus: 'WARNING' },
      page('RefreshKycWarning'),
    ],
    [
      'full, document refused',
      { ...full, ...NEW_LIVE, KYCLivenessCheckStatus: 'OK', KYCIDCheckStatus: 'ERROR' },
      page('RefreshKycError'),
    ],
    [
      'full, video refused, document accepted',
      { ...full, ...NEW_LIVE, KYCLivenessCheckStatus: 'ERROR', KYCIDCheckStatus: 'OK' },
      page('RefreshKycWarning'),
    ],
    ['lite: the first-check rules', { ...NEW_ID, KYCIDCheckStatus: 'OK' }, page('A8E')],
    ['another level: nothing asked', { KYC: 'KYC_KO', ...NEW_ID }, { kind: 'wait' }],
  ] as const)('%s', (_case, change, verdict) => {
    expect(tick('renew', change)).toEqual(verdict);
  });

  test('a level the record lacks waits', () => {
    // Destructuring removes the key itself. The waiting verdict holds at tick 2; from tick 4 the
    // timeout page would replace it.
    const { KYC: _dropped, ...noLevel } = BEFORE;
    expect(
      kycTick({
        mode: 'renew',
        snapshot: BEFORE,
        record: noLevel,
        tick: 2,
        pathType: 'PATH_NO',
        purchaseByCode: false,
      }),
    ).toEqual({ kind: 'wait' });
  });
});

describe('red card', () => {
  // Takes both records whole, without `BEFORE`, because these cases turn on `KYC` being absent or
  // null in the snapshot itself.
  const red = (snapshot: KycRecord, record: KycRecord, at = 1) =>
    kycTick({
      mode: 'red',
      snapshot,
      record,
      tick: at,
      pathType: 'PATH_NO',
      purchaseByCode: false,
    });
  // Absent and null levels are equal here, unlike the dates of the other modes. `IDChecked` counts
  // only at the timeout, and as text: 'true' at tick 1 still asks again, while a missing value at
  // tick 4 gives the error page.
  test.each([
    ['same level', { KYC: null }, { KYC: null, IDChecked: 'true' }, 1, REQUEST],
    ['absent and null are the same', {}, { KYC: null, IDChecked: 'false' }, 1, REQUEST],
    [
      'a changed level, whatever IDChecked says',
      { KYC: null },
      { KYC: 'KYC_LITE', IDChecked: 'false' },
      2,
      page('KycRedOK'),
    ],
    [
      'timeout with IDChecked "true"',
      { KYC: null },
      { KYC: null, IDChecked: 'true' },
      4,
      page('KycRedOK'),
    ],
    [
      'timeout with IDChecked "false"',
      { KYC: null },
      { KYC: null, IDChecked: 'false' },
      4,
      page('KycRedNOK'),
    ],
    ['timeout without IDChecked', { KYC: null }, { KYC: null }, 4, page('KycRedError')],
  ] as const)('%s', (_case, snapshot, record, at, verdict) => {
    expect(red(snapshot, record, at)).toEqual(verdict);
  });
});

describe('the last tick', () => {
  // Tick 4 turns both 'request' and 'wait' into the timeout page: 'KYC_KO' waits at tick 1 but
  // ends on 'ClientErrorKycRefresh' here. The rows with a new date show that a result still wins
  // on that tick.
  test.each([
    ['initial', {}, page('clientErrorKyc')],
    ['renew', { KYC: 'KYC_MEDIUM' }, page('ClientErrorKycRefresh')],
    ['renew', { KYC: 'KYC_KO' }, page('ClientErrorKycRefresh')],
    ['initial', { ...NEW_ID, KYCIDCheckStatus: 'OK' }, page('A8E')],
    ['renew', { KYC: 'KYC_MEDIUM', ...NEW_VALIDITY, KYCIDCheckStatus: 'OK' }, page('RefreshKycOk')],
  ] as const)('%s check, record %j: %j', (mode, change, verdict) => {
    expect(tick(mode, change, { tick: 4 })).toEqual(verdict);
  });

  // With 4 ticks in all, tick 3 is the last that may ask, because tick 4 is left to judge the
  // answer.
  test.each([1, 2, 3])('tick %i without a result asks again', (at) => {
    expect(tick('initial', {}, { tick: at })).toEqual(REQUEST);
  });
});
